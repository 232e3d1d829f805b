// Conversion of a large list answer into beans, timed against JSON.parse of the same text in one run.
export const title = 'a 2,000-house list answer (about 1 MB) into beans, as a ratio to JSON.parse';

const HOUSES = 2000;

/** Median milliseconds of `fn` over `runs` runs, after two warm-up runs. */
function time(fn, runs, median) {
  fn();
  fn();
  const times = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    fn();
    times.push(performance.now() - started);
  }
  return median(times);
}

/** @param {import('./run.mjs').BenchContext} ctx */
export default async function jsonConvert(ctx) {
  const fixture = await ctx.importSource('bench/json_convert_fixture.ts');
  const text = fixture.houseListText(HOUSES);
  const page = fixture.readHouseList(text);
  if (page?.list.length !== HOUSES) throw new Error(`read ${page?.list.length} houses, not ${HOUSES}`);
  const envelope = fixture.decodeAnswer(text);

  const runs = Math.max(ctx.runs, 9);
  const parse = time(() => JSON.parse(text), runs, ctx.median);
  const whole = time(() => fixture.readHouseList(text), runs, ctx.median);
  const decode = time(() => fixture.decodeAnswer(text), runs, ctx.median);
  const beans = time(() => fixture.readPage(envelope), runs, ctx.median);

  ctx.log(`${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB of JSON; JSON.parse ${parse.toFixed(1)} ms`);
  ctx.report('decode + beans', whole / parse, '× JSON.parse', `${whole.toFixed(1)} ms`);
  ctx.report('lossless decode', decode / parse, '× JSON.parse', `${decode.toFixed(1)} ms`);
  ctx.report('beans from decoded', beans / parse, '× JSON.parse', `${beans.toFixed(1)} ms`);
}
