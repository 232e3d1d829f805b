import { fileURLToPath } from 'node:url';
import { type Plugin, parseAst } from 'vite';
import { CODE_ADDRESS_GLOBAL } from './src/route/code_fetch.ts';
import { eachNode, isNode, type Node } from './vite_ast.ts';

/**
 * Step 1 of the road of one import, its wiring (the whole road: src/route/code_fetch.ts).
 *
 * Code fetched on demand that can be asked for again. A browser may keep a failed module fetch for the life
 * of the document, so a dynamic import that failed once would fail at once ever after. Here every dynamic
 * import first fetches all its files as plain requests (src/route/code_fetch.ts), which the browser does not
 * keep when they fail, and asks for the module only once they have all come; and every import's address
 * passes through the page's code address, which can move a module the browser refused to a fresh address.
 */

const PRELOAD_HELPER = '\0vite/preload-helper.js';
const CODE_FETCH = fileURLToPath(new URL('./src/route/code_fetch.ts', import.meta.url));

interface Chunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly moduleIds?: readonly string[];
  code: string;
}

type Bundle = Record<string, Chunk | { readonly type: 'asset' }>;

/**
 * Fails the build when its dynamic imports do not go through the preload helper this plugin replaces: a
 * bundler that renamed its helper would otherwise keep its own, whose failed links stay failed, and the
 * recovery would be gone without a word.
 */
export function checkPreloadHelper(bundle: Bundle): void {
  const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
  const imports = chunks.some((c) => (c.dynamicImports?.length ?? 0) > 0);
  if (!imports || chunks.some((c) => c.moduleIds?.includes(PRELOAD_HELPER))) return;
  throw new Error(
    `code fetch: the bundler's preload helper (${JSON.stringify(PRELOAD_HELPER)}) is not in the build, so its ` +
      'dynamic imports would not fetch their code as plain requests; find the id the bundler now gives it',
  );
}

/** The files `from` imports through its static imports, itself included. */
export function staticClosure(bundle: Bundle, from: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    const chunk = bundle[file];
    if (seen.has(file) || chunk?.type !== 'chunk') return;
    seen.add(file);
    for (const next of chunk.imports) visit(next);
  };
  for (const file of from) visit(file);
  return seen;
}

/** The relative address an import names as plain text (`'./x.js'` or a template without parts). */
function plainSource(node: Node): string | undefined {
  if (node.type === 'Literal' && typeof node['value'] === 'string') return node['value'];
  if (node.type === 'TemplateLiteral' && (node['expressions'] as unknown[]).length === 0) {
    const [quasi] = node['quasis'] as { value: { cooked: string | null } }[];
    return quasi?.value.cooked ?? undefined;
  }
  return undefined;
}

/** The bundler's mark, in place of each import's files, on the call of the preload helper it wraps it in. */
const PRELOAD_MARK = '__VITE_PRELOAD__';
const isPreloadMark = (node: unknown): boolean =>
  isNode(node) &&
  ((node.type === 'Identifier' && String(node['name']).startsWith(PRELOAD_MARK)) ||
    (node.type === 'CallExpression' && isPreloadMark(node['callee'])));

const isFunction = (node: Node): boolean =>
  node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression';

/**
 * The handlers of a failure (`.catch`, `.finally`, a second argument of `.then`) that `load`, a function
 * the bundler hands to the preload helper, chains itself: those inside functions it passes on are not
 * its own.
 */
function failureHandlersIn(load: Node): Node[] {
  const found: Node[] = [];
  const body = load['body'];
  eachNode(isNode(body) && body.type === 'BlockStatement' ? body['body'] : body, (node) => {
    if (isFunction(node)) return false;
    if (node.type === 'CallExpression') {
      const callee = node['callee'];
      const name = isNode(callee) && callee.type === 'MemberExpression' ? propertyName(callee) : undefined;
      const args = node['arguments'] as unknown[];
      if (name === 'catch' || name === 'finally' || (name === 'then' && args.length > 1)) found.push(node);
    }
    return true;
  });
  return found;
}

function propertyName(member: Node): string | undefined {
  const property = member['property'];
  if (!isNode(property)) return undefined;
  if (property.type === 'Identifier' && member['computed'] !== true) return String(property['name']);
  return property.type === 'Literal' && typeof property['value'] === 'string' ? property['value'] : undefined;
}

/**
 * Fails the build where a handler of an import's failure (a reset, a toast, a fallback) sits inside the load
 * function the bundler hands to the preload helper: the helper rejects before it calls that function when
 * the import's files do not come, so the handler would never run. The bundler moves a `.then` written on
 * an import inside; a handler written on a function that returns the import stays outside. Read before the
 * bundler writes each import's files in place of its mark; a build that holds the helper but no mark fails
 * too, rather than pass unchecked.
 */
export function checkImportHandlers(bundle: Bundle): void {
  const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
  const faults: string[] = [];
  let marks = 0;
  for (const chunk of chunks) {
    if (!chunk.code.includes(PRELOAD_MARK)) continue;
    eachNode(parseAst(chunk.code), (node) => {
      if (node.type === 'CallExpression') {
        const [load, ...rest] = node['arguments'] as unknown[];
        if (rest.some(isPreloadMark) && isNode(load) && isFunction(load)) {
          marks += 1;
          for (const handler of failureHandlersIn(load))
            faults.push(`${chunk.fileName}: ${chunk.code.slice(handler.start, handler.end).slice(0, 200)}`);
        }
      }
      return true;
    });
  }
  if (faults.length > 0)
    throw new Error(
      "code fetch: a handler of an import's failure sits inside the function the bundler hands to the " +
        'preload helper, which does not call it when the files do not come, so it never runs. Chain it on a ' +
        `function that returns the import instead (as src/route/preloadable.ts does):\n${faults.join('\n')}`,
    );
  if (marks === 0 && chunks.some((c) => c.moduleIds?.includes(PRELOAD_HELPER)))
    throw new Error(
      `code fetch: no call of the preload helper carries the bundler's mark (${PRELOAD_MARK}), so the ` +
        "handlers of the imports' failures were not checked; find the mark's new form",
    );
}

/**
 * Puts each relative dynamic import's address of an output chunk through the code address
 * (`globalThis[CODE_ADDRESS_GLOBAL]`), falling back to the address itself where the page has none yet.
 */
export function routeImports(code: string): string {
  if (!code.includes('import(')) return code;
  const found: { start: number; end: number; text: string }[] = [];
  eachNode(parseAst(code), (node) => {
    if (node.type === 'ImportExpression' && isNode(node['source'])) {
      const source = node['source'];
      const text = plainSource(source);
      if (text?.startsWith('./') || text?.startsWith('../'))
        found.push({ start: source.start, end: source.end, text: code.slice(source.start, source.end) });
    }
    return true;
  });
  if (found.length === 0) return code;
  let out = '';
  let at = 0;
  for (const { start, end, text } of found.sort((a, b) => a.start - b.start)) {
    out += `${code.slice(at, start)}globalThis.${CODE_ADDRESS_GLOBAL}?.(${text},import.meta.url)??${text}`;
    at = end;
  }
  return out + code.slice(at);
}

/**
 * The plugin. It takes the place of the build's own preload helper (which links the files it preloads, and a
 * link that failed stays failed) and hands it each import's files: the module's own first, then every file
 * it imports that its importer does not already hold. Workers' bundles keep their imports as they are.
 */
export function codeFetch(): Plugin {
  let bundle: Bundle | undefined;
  let base = '/';
  const held = new Map<string, Set<string>>();
  let started: Set<string> | undefined;
  /** Whether `file` is of the start's own code: an entry or what the entries import. */
  const isStart = (file: string) => {
    if (!started && bundle) {
      const entries = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk' && c.isEntry);
      started = staticClosure(
        bundle,
        entries.map((c) => c.fileName),
      );
    }
    return started?.has(file) ?? false;
  };
  const heldBy = (host: string): Set<string> => {
    let files = held.get(host);
    if (!files && bundle) {
      const entries = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk' && c.isEntry);
      files = staticClosure(bundle, [host, ...entries.map((c) => c.fileName)]);
      held.set(host, files);
    }
    return files ?? new Set();
  };
  return {
    name: 'quvia-code-fetch',
    apply: 'build',
    enforce: 'pre',
    config(config) {
      if (config.build?.modulePreload === undefined) {
        return {
          build: {
            modulePreload: {
              polyfill: false,
              resolveDependencies: (file: string, deps: string[], { hostId }: { hostId: string }) => {
                // the start's own code, which every start carries, names only the module: the page code map
                // lists the rest (vite_page_code.ts)
                if (isStart(hostId)) return [file];
                const have = heldBy(hostId);
                return [file, ...deps.filter((dep) => dep !== file && !have.has(dep))];
              },
            },
          },
        };
      }
      throw new Error('code fetch: leave build.modulePreload to this plugin');
    },
    configResolved(config) {
      base = config.base;
    },
    resolveId(id) {
      return id === PRELOAD_HELPER ? PRELOAD_HELPER : null;
    },
    load(id) {
      if (id !== PRELOAD_HELPER) return null;
      return [
        `import { preloadCode } from ${JSON.stringify(CODE_FETCH)};`,
        `export const __vitePreload = (load, deps) => preloadCode(load, deps, ${JSON.stringify(base)});`,
      ].join('\n');
    },
    renderStart() {
      bundle = undefined;
      started = undefined;
      held.clear();
    },
    generateBundle: {
      order: 'pre',
      handler(_options, output) {
        // read by the build's own step that lists each import's files, which comes after this one
        bundle = output as unknown as Bundle;
        checkPreloadHelper(bundle);
        checkImportHandlers(bundle);
      },
    },
  };
}

/** The second half, after the build has written each import's files into its chunk: the imports' addresses. */
export function codeAddresses(): Plugin {
  return {
    name: 'quvia-code-addresses',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, output) {
        for (const chunk of Object.values(output))
          if (chunk.type === 'chunk') chunk.code = routeImports(chunk.code);
      },
    },
  };
}
