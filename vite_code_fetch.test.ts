import { describe, expect, it } from 'vitest';
import { CODE_ADDRESS_GLOBAL } from './src/route/code_fetch.ts';
import { codeFetch, routeImports, staticClosure } from './vite_code_fetch.ts';

/** Runs a module's code with `import` standing in for the browser's, and the page's code address. */
async function importedAddresses(code: string, address?: (specifier: string) => string): Promise<string[]> {
  const asked: string[] = [];
  const body = code
    .replaceAll('import.meta.url', '"http://x/assets/host.js"')
    .replace(/\bimport\(/g, 'load(');
  const global = globalThis as Record<string, unknown>;
  const before = global[CODE_ADDRESS_GLOBAL];
  global[CODE_ADDRESS_GLOBAL] = address;
  try {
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
  const bundle = {
    'a.js': chunk('a.js', ['b.js']),
    'b.js': chunk('b.js', ['c.js', 'a.js']),
    'c.js': chunk('c.js', []),
    'd.js': chunk('d.js', ['c.js']),
    'x.css': { type: 'asset' as const },
  };
  expect([...staticClosure(bundle, ['a.js'])].sort()).toEqual(['a.js', 'b.js', 'c.js']);
});

describe('the build', () => {
  const chunk = (fileName: string, moduleIds: string[], dynamicImports: string[] = []) => ({
    type: 'chunk' as const,
    fileName,
    isEntry: fileName === 'index.js',
    imports: [],
    dynamicImports,
    moduleIds,
    code: '',
  });
  /** The plugin's own step over a finished output, as the bundler calls it. */
  const run = (output: Record<string, unknown>) => {
    const hook = codeFetch().generateBundle as { handler: (this: unknown, o: unknown, b: unknown) => void };
    hook.handler.call({}, {}, output);
  };

  it('fails with a clear message when its dynamic imports do not go through the helper it replaces', () => {
    const output = {
      'index.js': chunk('index.js', ['/src/main.tsx', '\0vite/preload-helper-v2.js'], ['a.js']),
    };
    expect(() => run(output)).toThrow(/preload helper .* is not in the build/);
  });

  it.each([
    [
      'with the helper',
      { 'index.js': chunk('index.js', ['/src/main.tsx', '\0vite/preload-helper.js'], ['a.js']) },
    ],
    ['without dynamic imports', { 'index.js': chunk('index.js', ['/src/main.tsx']) }],
  ])('goes on %s', (_case, output) => {
    expect(() => run(output)).not.toThrow();
  });
});
