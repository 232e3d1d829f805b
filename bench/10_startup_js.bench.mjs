import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  GUIDE,
  markTime,
  RETURNING_USER,
  scriptsBefore,
  seedStorage,
  TAB_SHELL,
  watchMarks,
} from './page_load.mjs';

export const title = 'gzipped JavaScript a phone fetches before the first screen (build without the demo)';

/** KB gzip. */
const BUDGET = { guide: 110, shell: 120, laterChunk: 60 };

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
  const urls = { app: await ctx.serve('app'), react: await ctx.serve('react') };
  const gz = new Map();
  const gzipKb = (dir, file) => {
    const key = join(dir, file);
    if (!gz.has(key)) gz.set(key, gzipSync(readFileSync(key), { level: 9 }).length / 1024);
    return gz.get(key);
  };

  /** @type {Record<string, number[]>} */
  const sizes = { guide: [], shell: [], react: [] };
  /** @type {Record<string, Set<string>>} every file some round fetched before the moment */
  const fetched = { guide: new Set(), shell: new Set(), react: new Set() };
  const rounds = Math.max(3, Math.ceil(ctx.runs / 2));
  for (let round = 0; round < rounds; round++) {
    for (const scene of SCENES) {
      const phone = await ctx.newPhone();
      try {
        await seedStorage(phone, scene.storage);
        await watchMarks(phone, { ready: scene.ready });
        const page = await phone.newPage();
        await page.goto(urls[scene.build]);
        const files = await scriptsBefore(page, await markTime(page, 'ready'));
        const { dir } = builds[scene.build];
        for (const file of files) fetched[scene.key].add(file);
        sizes[scene.key].push(files.reduce((sum, file) => sum + gzipKb(dir, file), 0));
      } finally {
        await phone.close();
      }
    }
  }

  const react = ctx.median(sizes.react);
  for (const scene of SCENES.filter((s) => s.key !== 'react')) {
    const kb = ctx.median(sizes[scene.key]);
    ctx.report(
      `JS ${scene.label}`,
      kb,
      'KB gzip',
      `${(kb / react).toFixed(2)}× React alone; ${fetched[scene.key].size} files`,
      { max: BUDGET[scene.key] },
    );
  }
  ctx.report('JS of React alone, before its first render', react, 'KB gzip', 'built in this run');

  for (const key of ['guide', 'shell']) {
    const files = [...fetched[key]].sort((a, b) => gzipKb(builds.app.dir, b) - gzipKb(builds.app.dir, a));
    for (const file of files) {
      const kb = gzipKb(builds.app.dir, file).toFixed(1).padStart(5);
      ctx.log(`${key.padEnd(5)} ${kb} KB  ${file}  ${topModules(builds.app, file, 3)}`);
    }
  }

  // every chunk fetched later, on the way to some page
  const early = new Set([...fetched.guide, ...fetched.shell]);
  const later = Object.values(builds.app.manifest)
    .map((chunk) => chunk.file)
    .filter((file, i, all) => file.endsWith('.js') && !early.has(file) && all.indexOf(file) === i);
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
