import { CODE_FILE, codeFiles, gzipSizes, libraryFiles } from './build_files.mjs';
import {
  GUIDE,
  LOCATED,
  markTime,
  RETURNING_USER,
  recordRequests,
  seedStorage,
  TAB_SHELL,
  watchMarks,
} from './page_load.mjs';

export const title =
  'gzipped code (scripts, modules, workers, wasm) a phone fetches before the first screen (build without the demo)';

/** KB gzip; files. */
const BUDGET = { guide: 110, shell: 120, card: 160, cardFiles: 40, laterChunk: 60 };

/** The home tab's first real list card (a listing of its first list, not a skeleton). */
export const FIRST_CARD = '[data-page="HomePageV3"] [data-list] [data-kind]';

/** The moments measured: each in a fresh phone, the app's against React alone. */
const SCENES = [
  { key: 'guide', label: "before the first start's guide", build: 'app', storage: {}, ready: GUIDE },
  {
    key: 'shell',
    label: "before a returning user's tab shell",
    build: 'app',
    storage: RETURNING_USER,
    ready: TAB_SHELL,
  },
  {
    key: 'card',
    label: 'before the first list card, no location',
    build: 'app',
    storage: RETURNING_USER,
    ready: FIRST_CARD,
  },
  {
    key: 'cardLocated',
    label: 'before the first list card, location granted',
    build: 'app',
    storage: RETURNING_USER,
    ready: FIRST_CARD,
    phone: LOCATED,
  },
  {
    key: 'react',
    label: 'React alone, before its first render',
    build: 'react',
    storage: {},
    ready: '#root > *',
  },
];

/** @param {import('./run.mjs').BenchContext} ctx */
export default async function startupJs(ctx) {
  const builds = { app: await ctx.build('app'), react: await ctx.build('react') };
  // the app's calls answered by the demo back end, so that the list's first card comes
  const urls = { app: await ctx.serve('app', { backEnd: true }), react: await ctx.serve('react') };
  const gzipKb = gzipSizes();

  /** @type {Record<string, number[]>} */
  const sizes = Object.fromEntries(SCENES.map((s) => [s.key, []]));
  /** @type {Record<string, number[]>} */
  const counts = Object.fromEntries(SCENES.map((s) => [s.key, []]));
  /** @type {Record<string, Set<string>>} every code file some round fetched before the moment */
  const fetched = Object.fromEntries(SCENES.map((s) => [s.key, new Set()]));
  const rounds = Math.max(3, Math.ceil(ctx.runs / 2));
  for (let round = 0; round < rounds; round++) {
    for (const scene of SCENES) {
      const phone = await ctx.newPhone(scene.phone);
      try {
        await seedStorage(phone, scene.storage);
        await watchMarks(phone, { ready: scene.ready });
        const page = await phone.newPage();
        const requests = recordRequests(page);
        await page.goto(urls[scene.build]);
        const files = [...new Set(await requests.before(await markTime(page, 'ready')))].filter((f) =>
          CODE_FILE.test(f),
        );
        const { dir } = builds[scene.build];
        for (const file of files) fetched[scene.key].add(file);
        sizes[scene.key].push(files.reduce((sum, file) => sum + gzipKb(dir, file), 0));
        counts[scene.key].push(files.length);
      } finally {
        await phone.close();
      }
    }
  }

  const react = ctx.median(sizes.react);
  for (const scene of SCENES.filter((s) => s.key !== 'react')) {
    const kb = ctx.median(sizes[scene.key]);
    const files = ctx.median(counts[scene.key]);
    const card = scene.key.startsWith('card');
    ctx.report(
      `JS ${scene.label}`,
      kb,
      'KB gzip',
      `${(kb / react).toFixed(2)}× React alone; ${files} files`,
      {
        max: card ? BUDGET.card : BUDGET[scene.key],
      },
    );
    if (card)
      ctx.report(`files ${scene.label}`, files, 'files', 'code files of every kind', {
        max: BUDGET.cardFiles,
      });
  }
  ctx.report('JS of React alone, before its first render', react, 'KB gzip', 'built in this run');

  for (const key of ['guide', 'shell', 'card', 'cardLocated']) {
    const files = [...fetched[key]].sort((a, b) => gzipKb(builds.app.dir, b) - gzipKb(builds.app.dir, a));
    for (const file of files) {
      const kb = gzipKb(builds.app.dir, file).toFixed(1).padStart(5);
      ctx.log(`${key.padEnd(11)} ${kb} KB  ${file}  ${topModules(builds.app, file, 3)}`);
    }
  }

  // a library's worker or wasm goes with the pages that load it, and never on the way to the first screen
  const early = new Set(Object.values(fetched).flatMap((set) => [...set]));
  const libraries = libraryFiles(builds.app);
  for (const { file, kind, pages } of libraries) {
    const kb = gzipKb(builds.app.dir, file);
    if (kb > BUDGET.laterChunk)
      ctx.report(`${kind} ${shortFile(file)}, with its page`, kb, 'KB gzip', `loaded by ${pages.join(', ')}`);
  }
  const onStart = libraries.filter((l) => early.has(l.file));
  for (const { file } of onStart) ctx.log(`OVER   on the start path: ${file}`);
  ctx.report(
    'library workers and wasm fetched before the first screen',
    onStart.length,
    'files',
    'guide, shell, card',
    {
      max: 0,
    },
  );

  // every other chunk fetched later, on the way to some page
  const own = new Set(libraries.map((l) => l.file));
  const later = codeFiles(builds.app.dir).filter((file) => !early.has(file) && !own.has(file));
  const large = later.map((file) => ({ file, kb: gzipKb(builds.app.dir, file) })).sort((a, b) => b.kb - a.kb);
  for (const { file, kb } of large.filter((c) => c.kb > BUDGET.laterChunk))
    ctx.log(`OVER   ${kb.toFixed(1).padStart(5)} KB  ${file}  ${topModules(builds.app, file, 5)}`);
  ctx.report('largest later chunk', large[0]?.kb ?? 0, 'KB gzip', large[0] ? `${large[0].file}` : '', {
    max: BUDGET.laterChunk,
  });
  ctx.report(
    'later chunks over 60 KB',
    large.filter((c) => c.kb > BUDGET.laterChunk).length,
    'chunks',
    `of ${later.length}`,
    { max: 0 },
  );
}

/** "assets/pdf.worker.min-FHbmGBN0.mjs" → "pdf.worker.min.mjs". */
function shortFile(file) {
  return file.replace(/^assets\//, '').replace(/-[\w-]{8}(\.\w+)$/, '$1');
}

/** The biggest modules of a chunk, with their share of its bytes. */
function topModules(build, file, count) {
  const modules = build.modules[file] ?? [];
  const total = modules.reduce((sum, [, bytes]) => sum + bytes, 0) || 1;
  return modules
    .slice(0, count)
    .map(([id, bytes]) => `${shortName(id)} ${Math.round((bytes / total) * 100)}%`)
    .join(', ');
}

function shortName(id) {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(id);
  if (!inPackage) return id;
  const rest = inPackage[2].split('/');
  return `${inPackage[1]}/…/${rest.at(-1)}`;
}
