/*
 * Checks the two halves of the code fetch plugin on small hand-written modules and bundles.
 * Rewritten imports are really run, with a recorder in place of `import`, so the tests compare the
 * addresses asked for and not the generated text. The build checks are driven through the plugin's
 * own `generateBundle` handler, which runs the preload helper check before the failure handler
 * check; a fixture meant for the second must therefore satisfy the first.
 */
import { describe, expect, it } from 'vitest';
import { CODE_ADDRESS_GLOBAL } from './src/route/code_fetch.ts';
import { codeFetch, routeImports, staticClosure } from './vite_code_fetch.ts';

/** Runs a module's code with `import` standing in for the browser's, and the page's code address. */
async function importedAddresses(code: string, address?: (specifier: string) => string): Promise<string[]> {
  const asked: string[] = [];
  // `import.meta` is a syntax error inside `new Function`, and a real `import(` would try to load
  // the file, so both are replaced before the code runs.
  const body = code
    .replaceAll('import.meta.url', '"http://x/assets/host.js"')
    .replace(/\bimport\(/g, 'load(');
  const global = globalThis as Record<string, unknown>;
  const before = global[CODE_ADDRESS_GLOBAL];
  global[CODE_ADDRESS_GLOBAL] = address;
  try {
    // Awaited inside the `try`, so the global is put back only after the last import has asked for
    // its address.
    await new Function('load', `return (async () => { ${body} })();`)(async (href: string) =>
      asked.push(href),
    );
  } finally {
    global[CODE_ADDRESS_GLOBAL] = before;
  }
  return asked;
}

describe("the imports' addresses", () => {
  const code = [
    'await import(`./a-1.js`).then((m) => m.n);',
    'await import("../b-2.js");',
    'const name = "./c.js"; await import(name);',
    'await import("https://cdn.example/d.js");',
  ].join('\n');

  it('go through the code address where the page has one, relative imports only', async () => {
    const routed = routeImports(code);
    // The third import names a variable, so its address is not known as text and stays unrouted
    // although it is relative at run time.
    expect(await importedAddresses(routed, (s) => `moved:${s}`)).toEqual([
      'moved:./a-1.js',
      'moved:../b-2.js',
      './c.js',
      'https://cdn.example/d.js',
    ]);
  });

  it('stay as they were before the page has one', async () => {
    expect(await importedAddresses(routeImports(code))).toEqual([
      './a-1.js',
      '../b-2.js',
      './c.js',
      'https://cdn.example/d.js',
    ]);
  });

  // The text `import(` sits in a string here: it gets past the quick text search, and only the
  // parse shows there is no import to route.
  it('leave code without imports as it is', () => {
    const plain = 'export const a = "import(";';
    expect(routeImports(plain)).toBe(plain);
  });
});

it("a chunk's static closure follows its imports, not its dynamic ones", () => {
  const chunk = (fileName: string, imports: string[]) => ({
    type: 'chunk' as const,
    fileName,
    isEntry: false,
    imports,
    code: '',
  });
  // a.js and b.js import each other, so the walk must stop at files already seen; d.js imports
  // into the closure but nothing in it imports d.js, so it stays out.
  const bundle = {
    'a.js': chunk('a.js', ['b.js']),
    'b.js': chunk('b.js', ['c.js', 'a.js']),
    'c.js': chunk('c.js', []),
    'd.js': chunk('d.js', ['c.js']),
    'x.css': { type: 'asset' as const },
  };
  expect([...staticClosure(bundle, ['a.js'])].sort()).toEqual(['a.js', 'b.js', 'c.js']);
});

/** The plugin's own step over a finished output, as the bundler calls it. */
const run = (output: Record<string, unknown>) => {
  // The handler uses no `this`, so an empty object will do; a new plugin for each run keeps state
  // from passing between cases.
  const hook = codeFetch().generateBundle as { handler: (this: unknown, o: unknown, b: unknown) => void };
  hook.handler.call({}, {}, output);
};

describe('the build', () => {
  const chunk = (fileName: string, moduleIds: string[], dynamicImports: string[] = [], code = '') => ({
    type: 'chunk' as const,
    fileName,
    isEntry: fileName === 'index.js',
    imports: [],
    dynamicImports,
    moduleIds,
    code,
  });
  it('fails with a clear message when its dynamic imports do not go through the helper it replaces', () => {
    const output = {
      'index.js': chunk('index.js', ['/src/main.tsx', '\0vite/preload-helper-v2.js'], ['a.js']),
    };
    expect(() => run(output)).toThrow(/preload helper .* is not in the build/);
  });

  // The first case needs the mark in its code as well as the helper's module id, or the handler
  // check would throw for want of marks. The second has neither dynamic imports nor the helper, so
  // both checks let it through.
  it.each([
    [
      'with the helper',
      {
        'index.js': chunk(
          'index.js',
          ['/src/main.tsx', '\0vite/preload-helper.js'],
          ['a.js'],
          'p(()=>import("./a.js"),__VITE_PRELOAD__);',
        ),
      },
    ],
    ['without dynamic imports', { 'index.js': chunk('index.js', ['/src/main.tsx']) }],
  ])('goes on %s', (_case, output) => {
    expect(() => run(output)).not.toThrow();
  });
});

describe("the check of the handlers of an import's failure", () => {
  /** A minified chunk as the bundler hands it to the plugin: `p` is the preload helper, before the files. */
  const bundleOf = (code: string) => ({
    'bar.js': {
      type: 'chunk' as const,
      fileName: 'bar.js',
      isEntry: false,
      imports: ['index.js'],
      dynamicImports: ['makers.js'],
      moduleIds: ['/src/bar.ts'],
      code,
    },
    'index.js': {
      type: 'chunk' as const,
      fileName: 'index.js',
      isEntry: true,
      imports: [],
      moduleIds: ['\0vite/preload-helper.js'],
      code: 'export const p=(l,d)=>l();',
    },
  });

  // The last row holds because a mark is recognised by its start, whatever follows it.
  it.each([
    [
      'a reset written as the second argument of .then on the import',
      'function L(){return I??=p(()=>import(`./makers.js`).then(e=>F=e.MAKERS,e=>{throw I=void 0,e}),__VITE_PRELOAD__)}',
    ],
    ['a .catch on the import', 'p(()=>import("./makers.js").catch(e=>null),__VITE_PRELOAD__);'],
    [
      'a .finally',
      'p(function(){return import("./makers.js").then(e=>e.r).finally(done)},__VITE_PRELOAD__);',
    ],
    [
      'a mark of the hashed form',
      'p(()=>import("./makers.js").catch(e=>null),__VITE_PRELOAD__0123456789abcdef0123456789abcdef);',
    ],
  ])('fails on %s inside the load function', (_case, code) => {
    // The message must name the chunk and quote the handler from the import it is chained on.
    expect(() => run(bundleOf(code))).toThrow(/bar\.js: import\(.*makers\.js/);
  });

  // What counts is where the handler sits: outside the load function in the first two rows, and in
  // the third inside a callback given to `.then`, where the search does not go.
  it.each([
    [
      'the reset chained on a function that returns the import',
      'const c=v(()=>p(()=>import(`./makers.js`),__VITE_PRELOAD__));function L(){return c.fetch().then(e=>e.MAKERS)}',
    ],
    [
      "a handler chained on the helper's answer",
      'p(()=>import("./makers.js").then(e=>e.answer()),__VITE_PRELOAD__).catch(e=>warn(e));',
    ],
    [
      "a handler of the module's own work, inside its success",
      'p(()=>import("./makers.js").then(e=>e.go().catch(warn)),__VITE_PRELOAD__);',
    ],
  ])('passes %s', (_case, code) => {
    expect(() => run(bundleOf(code))).not.toThrow();
  });

  // With `[0,1]` in place of the mark the chunk is skipped, so its `.catch` goes unreported; the
  // count of marks stays 0 while index.js holds the helper, and that alone fails the build.
  it('fails where the helper is in the build but no call of it carries the mark it looks for', () => {
    expect(() => run(bundleOf('p(()=>import("./makers.js").catch(e=>null),[0,1]);'))).toThrow(
      /no call of the preload helper carries/,
    );
  });
});
