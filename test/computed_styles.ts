import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * A faster `getComputedStyle` for the component tests, with jsdom's own answers.
 *
 * jsdom computes a style afresh at every call, walking the ancestors for each inherited property (about 2 ms
 * an element), and a query by role computes the accessible name of each candidate, which asks for the style of
 * every node below it: on a page of a few hundred nodes, one `findByRole` poll cost seconds of CPU, and on a
 * busy machine a test's wait ran out on it.
 *
 * The tests load no style sheet of their own (CSS files are not processed), so an element's style follows from
 * jsdom's built-in sheet and the inline styles alone: from the names and the attributes that sheet reads, and the
 * `style` attribute, of the element and of each ancestor. Elements alike in all of that (the cards of a list,
 * their rows) get the style jsdom computed for the first of them. Where something else counts (a style sheet in
 * the document, the focused element, a link, a dialog, a popover, a disclosure), jsdom computes it.
 */

interface NodeImpl {
  _modified(): void;
  _childTextContentChangeSteps(): void;
}
interface DocumentImpl extends NodeImpl {
  _styleCache: object;
}

interface Described {
  /** What the element's style follows from, or null where jsdom must compute it. */
  readonly signature: string | null;
  readonly at: number;
}

export interface ComputedStyles {
  /** Calls of `getComputedStyle` jsdom answered, and those answered with an alike element's style. */
  readonly counts: { computed: number; alike: number };
}

/** Elements whose style hangs on a state no attribute holds (`:link:active`, `:modal`, `:popover-open`, order). */
const OWN_STATE = new Set(['a', 'area', 'link', 'dialog', 'details', 'summary']);

const installed = new WeakMap<Window, ComputedStyles>();

/** The attributes jsdom's built-in style sheet reads; undefined where it cannot be found. */
function sheetAttributes(): ReadonlySet<string> | undefined {
  try {
    const require = createRequire(import.meta.url);
    const sheet = join(
      dirname(require.resolve('jsdom/package.json')),
      'lib/jsdom/browser/default-stylesheet.css',
    );
    const names = [...readFileSync(sheet, 'utf8').matchAll(/\[\s*([a-zA-Z-]+)/g)].map((m) =>
      m[1]!.toLowerCase(),
    );
    return new Set(names);
  } catch {
    return undefined;
  }
}

function ownerOf(from: object, name: string): Record<string, unknown> | undefined {
  for (let proto = Object.getPrototypeOf(from); proto; proto = Object.getPrototypeOf(proto))
    if (Object.hasOwn(proto, name)) return proto as Record<string, unknown>;
  return undefined;
}

/**
 * Puts the faster `getComputedStyle` on `window` (once). Where jsdom lacks what it relies on (its change step,
 * its style cache, its built-in sheet), jsdom's own stays.
 */
export function keepComputedStyles(window: Window): ComputedStyles | undefined {
  const done = installed.get(window);
  if (done) return done;
  const { document } = window;
  const impl = Object.getOwnPropertySymbols(document).find((s) => s.description === 'impl');
  const documentImpl = impl && (document as unknown as Record<symbol, DocumentImpl | undefined>)[impl];
  const attributes = sheetAttributes();
  if (!impl || !documentImpl || !('_styleCache' in documentImpl) || !attributes) return undefined;
  const modifiedOwner = ownerOf(documentImpl, '_modified');
  const textOwner = ownerOf(documentImpl, '_childTextContentChangeSteps');
  const modified = modifiedOwner?.['_modified'];
  const textChanged = textOwner?.['_childTextContentChangeSteps'];
  if (typeof modified !== 'function' || typeof textChanged !== 'function') return undefined;

  /** A count of changes; what was read of an element holds while nothing of it or its ancestors changed since. */
  let now = 0;
  /** The last change of each node's attributes or children, as jsdom reports it. */
  const changedAt = new WeakMap<object, number>();
  /** Everything read before this is read again (a style sheet changed). */
  let forgotBefore = 0;
  /** jsdom's style cache as the changes seen here left it: another one means a change not seen here. */
  let seenCache = documentImpl._styleCache;

  modifiedOwner!['_modified'] = function (this: NodeImpl) {
    modified.call(this);
    changedAt.set(this, ++now);
    seenCache = documentImpl._styleCache;
  };
  // a text that changes affects no style
  textOwner!['_childTextContentChangeSteps'] = function (this: NodeImpl) {
    textChanged.call(this);
    seenCache = documentImpl._styleCache;
  };

  const described = new WeakMap<Element, Described>();
  let styles = new Map<string, CSSStyleDeclaration>();
  const counts = { computed: 0, alike: 0 };
  const compute = window.getComputedStyle.bind(window);
  const implOf = (node: Node) => (node as unknown as Record<symbol, object>)[impl] as object;

  const unchangedSince = (element: Element, at: number): boolean => {
    for (let node: Node | null = element; node; node = node.parentNode)
      if ((changedAt.get(implOf(node)) ?? 0) > at) return false;
    return true;
  };

  const ownPart = (element: Element): string | null => {
    if (OWN_STATE.has(element.localName) || element.hasAttribute('popover')) return null;
    let part = `${element.namespaceURI} ${element.localName}`;
    for (const attribute of element.attributes)
      if (attribute.name === 'style' || attributes.has(attribute.name))
        part += ` ${attribute.name}=${JSON.stringify(attribute.value)}`;
    return part;
  };

  const signatureOf = (element: Element): string | null => {
    const known = described.get(element);
    if (known && known.at >= forgotBefore && unchangedSince(element, known.at)) return known.signature;
    const own = ownPart(element);
    const parent = element.parentElement;
    const above = parent ? signatureOf(parent) : '';
    const signature = own === null || above === null ? null : `${above}>${own}`;
    described.set(element, { signature, at: now });
    return signature;
  };

  window.getComputedStyle = (element: Element, pseudo?: string | null): CSSStyleDeclaration => {
    if (documentImpl._styleCache !== seenCache) {
      seenCache = documentImpl._styleCache;
      forgotBefore = ++now;
      styles = new Map();
    }
    const signature =
      pseudo ||
      !element.isConnected ||
      (element === document.activeElement && element !== document.body) ||
      document.styleSheets.length > 0
        ? null
        : signatureOf(element);
    if (signature === null) {
      counts.computed += 1;
      return compute(element, pseudo);
    }
    let style = styles.get(signature);
    if (style) counts.alike += 1;
    else {
      counts.computed += 1;
      styles.set(signature, (style = compute(element)));
    }
    return style;
  };
  const kept = { counts };
  installed.set(window, kept);
  return kept;
}
