// The production builds a bench run makes: the app without the demo (what a phone gets from the operator),
// the app as the browser tests serve it with the demo back end, and React alone, the floor every start pays.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const BUILDS = {
  /** The app without the demo back end. */
  app: { env: { VITE_DEMO: '0' }, demo: false },
  /** The app with the demo back end, as `npm start` and the browser tests serve it. */
  demo: { env: { VITE_DEMO: '1' }, demo: true },
  /** A page that renders one heading with React and react-dom, built with the same target. */
  react: { env: {}, demo: false, reactOnly: true },
};

const REACT_ONLY_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8" /><title>React</title></head>
<body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>`;

const REACT_ONLY_MAIN = `import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')).render(<h1>React</h1>);`;

/** Records each chunk's modules with their rendered size, for "what is in it". */
function moduleSizes(into, root) {
  return {
    name: 'quvia-bench-module-sizes',
    generateBundle(_options, bundle) {
      for (const [file, chunk] of Object.entries(bundle)) {
        if (chunk.type !== 'chunk') continue;
        into[file] = Object.entries(chunk.modules)
          .map(([id, info]) => [id.replace(`${root}/`, '').replace(/^\0/, ''), info.renderedLength])
          .sort((a, b) => b[1] - a[1]);
      }
    },
  };
}

let queue = Promise.resolve();

/**
 * Builds one kind into `outDir` and returns its folder, manifest and module sizes. Builds run one after
 * another, since each reads its switches from the environment.
 * @param {keyof typeof BUILDS} kind
 * @param {string} root the repository
 * @param {string} outDir
 */
export function buildKind(kind, root, outDir) {
  const spec = BUILDS[kind];
  if (!spec) throw new Error(`no build kind ${kind}`);
  const run = async () => {
    const { build } = await import('vite');
    const modules = {};
    const saved = { ...process.env };
    Object.assign(process.env, spec.env);
    try {
      if (spec.reactOnly) {
        const source = join(outDir, '..', `${kind}-src`);
        mkdirSync(source, { recursive: true });
        writeFileSync(join(source, 'index.html'), REACT_ONLY_PAGE);
        writeFileSync(join(source, 'main.jsx'), REACT_ONLY_MAIN);
        const { default: react } = await import('@vitejs/plugin-react');
        await build({
          root: source,
          configFile: false,
          logLevel: 'warn',
          plugins: [react(), moduleSizes(modules, root)],
          build: { outDir, emptyOutDir: true, manifest: true, target: 'es2022' },
        });
      } else {
        await build({
          root,
          logLevel: 'warn',
          plugins: [moduleSizes(modules, root)],
          build: { outDir, emptyOutDir: true, manifest: true },
        });
      }
    } finally {
      for (const key of Object.keys(spec.env)) {
        if (saved[key] === undefined) delete process.env[key];
        else process.env[key] = saved[key];
      }
    }
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
    // beside the build, for a closer look after the run
    writeFileSync(`${outDir}.modules.json`, JSON.stringify(modules, null, 1));
    return { dir: outDir, manifest, modules };
  };
  const result = queue.then(run);
  queue = result.catch(() => undefined);
  return result;
}
