import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const PREFIX = 'drawn:';
const RESOLVED = '\0drawn:';

interface DrawnNode {
  readonly tag: string;
  readonly attrs: Record<string, string>;
  readonly children: (DrawnNode | string)[];
}

/** React's name of an SVG attribute: "stroke-width" → "strokeWidth"; the namespace declarations go. */
function reactName(name: string): string | null {
  if (name === 'xmlns' || name.startsWith('xmlns:')) return null;
  if (name === 'class') return 'className';
  if (name === 'xlink:href') return 'href';
  return name.replace(/[-:]([a-z])/g, (_, c: string) => c.toUpperCase());
}

/** Reads one of the app's own drawings (elements, attributes in double quotes, text; no entities). */
export function parseDrawing(text: string, idPrefix: string): DrawnNode {
  const ids = new Set([...text.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]));
  const renamed = text.replace(/(\sid="|url\(#|href="#)([^")]+)/g, (whole, lead: string, id: string) =>
    ids.has(id) ? `${lead}${idPrefix}-${id}` : whole,
  );
  const body = renamed.replace(/<\?xml[^>]*\?>|<!--[\s\S]*?-->/g, '').trim();
  const root: DrawnNode = { tag: '', attrs: {}, children: [] };
  const open = [root];
  const token = /<(\/?)([\w:-]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>|([^<]+)/g;
  for (const m of body.matchAll(token)) {
    const parent = open.at(-1)!;
    if (m[5] !== undefined) {
      if (m[5].trim() !== '') parent.children.push(m[5]);
      continue;
    }
    if (m[1] === '/') {
      if (parent.tag !== m[2]) throw new Error(`drawing: </${m[2]}> closes <${parent.tag}>`);
      open.pop();
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const a of (m[3] ?? '').matchAll(/([\w:-]+)="([^"]*)"/g)) {
      const name = reactName(a[1]!);
      if (name !== null) attrs[name] = a[2]!;
    }
    const node: DrawnNode = { tag: m[2]!, attrs, children: [] };
    parent.children.push(node);
    if (m[4] !== '/') open.push(node);
  }
  const svg = root.children[0];
  if (open.length !== 1 || root.children.length !== 1 || typeof svg === 'string' || svg?.tag !== 'svg')
    throw new Error('drawing: expected one <svg> element');
  return svg;
}

function elementCode(node: DrawnNode | string): string {
  if (typeof node === 'string') return JSON.stringify(node);
  const kids = node.children.map(elementCode);
  return `h(${JSON.stringify(node.tag)}, ${JSON.stringify(node.attrs)}${kids.map((k) => `, ${k}`).join('')})`;
}

/** The module of one drawing: a component whose inner elements are made once and shared by every render. */
export function drawingModule(text: string, idPrefix: string): string {
  const svg = parseDrawing(text, idPrefix);
  return [
    "import { createElement as h } from 'react';",
    `const root = ${JSON.stringify({ ...svg.attrs, 'aria-hidden': 'true', focusable: 'false' })};`,
    `const kids = [${svg.children.map(elementCode).join(', ')}];`,
    'export default function Drawing(props) { return h("svg", { ...root, ...props }, ...kids); }',
  ].join('\n');
}

/**
 * `import Icon from 'drawn:images/x.svg'` gives a component drawing public/images/x.svg inline. A picture
 * shown by an <img> costs an SVG document of its own, built on the main thread; inline it is a few elements
 * of the page. The file's ids take a prefix of their own, so two drawings' gradients never meet.
 */
export function drawnIcons(): Plugin {
  let publicDir = 'public';
  return {
    name: 'quvia-drawn-icons',
    enforce: 'pre',
    configResolved(config) {
      publicDir = config.publicDir || join(config.root, 'public');
    },
    resolveId(source) {
      // named .js, so no asset rule takes the drawing for a file to copy
      return source.startsWith(PREFIX) ? `${RESOLVED}${source.slice(PREFIX.length)}.js` : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const path = id.slice(RESOLVED.length, -'.js'.length);
      const file = join(publicDir, path);
      this.addWatchFile(file);
      const prefix = `d${createHash('sha1').update(path).digest('hex').slice(0, 6)}`;
      return { code: drawingModule(readFileSync(file, 'utf8'), prefix), moduleType: 'js' };
    },
  };
}
