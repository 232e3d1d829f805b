// A second-hand list answer's text into its envelope and beans, as a ratio to JSON.parse of the same text,
// in Node and in Chromium, side by side with a zod 4 schema of the same shape. The converter runs in a
// context of its own, as in the app: the other decoders hand the same bean readers objects and numbers
// of other shapes, which would leave their caches mixed, so they are timed against JSON.parse apart.
// Both runtimes read by the bean readers the app's build makes (vite_bean_readers.ts), none compiled.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const title = 'second-hand list answers (20 and 2,000 houses) into beans, as a ratio to JSON.parse';

/** The converter's budgets at 2,000 houses, × JSON.parse. */
const BUDGET = { plain: 1.5, bigIds: 2.0 };
/** Milliseconds to read a 20-house answer with one field of the wrong kind this long, its log included. */
const WRONG_KIND = [
  [200_000, '200 KB', undefined],
  [1_000_000, '1 MB', 50],
];
const ROUNDS = 31;
const PAGE_MODULE = 'bench/json_convert_page.ts';
const ORIGIN = 'http://bench.quvia.test';

/**
 * The page module built for the browser, as one script that sets `globalThis.JsonConvertBench`; its bean
 * readers made by `readersPlugin` as the app's build makes them (a phone compiles none).
 */
async function browserScript(root, readersPlugin) {
  const { build } = await import('vite');
  const outDir = mkdtempSync(join(tmpdir(), 'quvia-json-bench-'));
  try {
    await build({
      root,
      configFile: false,
      logLevel: 'warn',
      publicDir: false,
      plugins: [readersPlugin],
      build: {
        outDir,
        emptyOutDir: true,
        target: 'es2022',
        minify: true,
        lib: {
          entry: join(root, PAGE_MODULE),
          formats: ['iife'],
          name: 'JsonConvertBench',
          fileName: () => 'bench.js',
        },
      },
    });
    return readFileSync(join(outDir, 'bench.js'), 'utf8');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** Runs the page module in a phone-sized Chromium page of its own origin (it stores preferences). */
async function inChromium(ctx, script) {
  const phone = await ctx.newPhone();
  await phone.route(`${ORIGIN}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
  );
  const page = await phone.newPage();
  await page.goto(`${ORIGIN}/`);
  await page.addScriptTag({ content: script });
  return {
    variantNames: () => page.evaluate(() => Object.keys(globalThis.JsonConvertBench.variants)),
    hasSourceText: () => page.evaluate(() => globalThis.JsonConvertBench.hasSourceText),
    idsKept: (text, ids, names) =>
      page.evaluate(([t, i, n]) => globalThis.JsonConvertBench.idsKept(t, i, n), [text, ids, names]),
    timeVariants: (text, rounds, names) =>
      page.evaluate(([t, r, n]) => globalThis.JsonConvertBench.timeVariants(t, r, n), [text, rounds, names]),
    timeRead: (text, rounds) =>
      page.evaluate(([t, r]) => globalThis.JsonConvertBench.timeRead(t, r, false), [text, rounds]),
    close: () => phone.close(),
  };
}

/** The page module in Node, its bean readers made as in the browser's script. */
async function nodeModule(root, readersPlugin) {
  const { runnerImport } = await import('vite');
  const options = { root, logLevel: 'warn', plugins: [readersPlugin] };
  return (await runnerImport(join(root, PAGE_MODULE), options)).module;
}

function inNode(module) {
  return {
    variantNames: async () => Object.keys(module.variants),
    hasSourceText: async () => module.hasSourceText,
    idsKept: async (text, ids, names) => module.idsKept(text, ids, names),
    timeVariants: async (text, rounds, names) => module.timeVariants(text, rounds, names),
    timeRead: async (text, rounds) => module.timeRead(text, rounds, true),
    close: async () => {},
  };
}

/** @param {import('./run.mjs').BenchContext} ctx */
export default async function jsonConvert(ctx) {
  const fixture = await ctx.importSource('bench/json_convert_fixture.ts');
  const answers = [await fixture.secondHandAnswer(20), await fixture.secondHandAnswer(2000)];
  const large = answers[1];
  ctx.log(
    `2,000 houses: ${(large.text.length / 1e6).toFixed(2)} M characters as served, ` +
      `${(large.bigIdText.length / 1e6).toFixed(2)} M with 19-digit ids`,
  );
  const { beanReaders } = await ctx.importSource('vite_bean_readers.ts');
  const script = await browserScript(ctx.root, beanReaders());
  const inNodeModule = async () => inNode(await nodeModule(ctx.root, beanReaders()));
  // each runtime twice: the app's way, and the others
  const runtimes = [
    ['Node', await inNodeModule(), await inNodeModule()],
    ['Chromium', await inChromium(ctx, script), await inChromium(ctx, script)],
  ];
  const rounds = Math.max(ROUNDS, ctx.runs);
  const wrongKind = [];
  for (const [length, name, max] of WRONG_KIND)
    wrongKind.push([await fixture.wrongKindAnswer(length), name, max]);
  try {
    for (const [runtime, app] of runtimes) {
      for (const [text, name, max] of wrongKind) {
        const ms = await app.timeRead(text, Math.max(7, ctx.runs));
        const budget = max === undefined ? undefined : { max };
        ctx.report(`${runtime}, 20 houses, one ${name} field of the wrong kind`, ms, 'ms', 'logged', budget);
      }
    }
    for (const [runtime, app, others] of runtimes) {
      ctx.log(`${runtime}: ${(await app.hasSourceText()) ? 'has' : 'has no'} source text in revivers`);
      const sides = [
        [app, ['JSON.parse', 'converter']],
        [others, (await others.variantNames()).filter((name) => name !== 'converter')],
      ];
      for (const answer of answers) {
        for (const [kind, text] of [
          ['plain', answer.text],
          ['bigIds', answer.bigIdText],
        ]) {
          const label = `${runtime}, ${answer.items} houses${kind === 'bigIds' ? ', 19-digit ids' : ''}`;
          for (const [run, names] of sides) {
            if (kind === 'bigIds') {
              const kept = await run.idsKept(text, answer.bigIds, names);
              const ids = answer.bigIds.reduce((n, item) => n + Object.keys(item).length, 0);
              for (const [name, { houses, kept: exact }] of Object.entries(kept)) {
                const line = `${label}: ${name} read ${houses} houses, ${exact} of ${ids} ids exact`;
                if (name !== 'zod 4 over JSON.parse' && (houses !== answer.items || exact !== ids))
                  throw new Error(`${line}: an id was lost`);
                ctx.log(line);
              }
            }
            const timings = await run.timeVariants(text, rounds, names);
            for (const [name, { ratio, ms }] of Object.entries(timings)) {
              if (name === 'JSON.parse') continue;
              const note = `${ms.toFixed(2)} ms (JSON.parse ${timings['JSON.parse'].ms.toFixed(2)} ms)`;
              const budget =
                name === 'converter' && answer.items === 2000 ? { max: BUDGET[kind] } : undefined;
              ctx.report(`${label}: ${name}`, ratio, '× JSON.parse', note, budget);
            }
          }
        }
      }
    }
  } finally {
    for (const [, app, others] of runtimes) {
      await app.close();
      await others.close();
    }
  }
}
