// What the conversion benchmark times, in Node and in the browser alike: a list answer's text to the
// envelope with its `SecondHouseMainEntity` bean, the app's way and the other ways measured against it.
import { z } from 'zod';
import { decodeAnswer, jsonConvert } from '../src/generated/json/base/json_convert_content';
import type { BeanClass, FieldSpec } from '../src/generated/json/base/json_field';
import { decodeJsonLossless, LosslessNumber, needsText } from '../src/generated/json/base/json_text';
import { registerBeans } from '../src/generated/json/registered_beans';
import { beans as secondHouseBeans } from '../src/http/api/api_second_house_beans';
import type { SecondHouseMainEntity } from '../src/http/bean/second_house/second_house_main_entity';
import { SecondHouseMainEntity as MainEntity } from '../src/http/bean/second_house/second_house_main_entity';
import { NetResponse } from '../src/http/net_response';
import type { BigIds } from './json_convert_fixture';

const TYPE = 'SecondHouseMainEntity';

// the second-hand list's beans, as the area registers them with its first call
registerBeans('api_second_house', secondHouseBeans);

type SourceReviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

/** Whether the runtime hands a reviver the number's source text (`context.source`). */
export const hasSourceText = ((): boolean => {
  let seen: string | undefined;
  JSON.parse('1', ((_key, value, context) => {
    seen = context?.source;
    return value;
  }) as SourceReviver as Parameters<typeof JSON.parse>[1]);
  return seen === '1';
})();

const keepSpoiledNumbers: SourceReviver = (_key, value, context) =>
  typeof value === 'number' && context?.source !== undefined && needsText(context.source)
    ? new LosslessNumber(context.source)
    : value;

/** Decoding by a reviver that reads each number's source text; only where `hasSourceText`. */
function decodeWithSource(text: string): unknown {
  return JSON.parse(text, keepSpoiledNumbers as Parameters<typeof JSON.parse>[1]);
}

/**
 * The envelope and its bean, as the app makes them of an answer's text: the HTTP client decodes it for
 * the endpoint's type, and the endpoint reads the envelope.
 */
export function convert(text: string): NetResponse<SecondHouseMainEntity> {
  return NetResponse.fromJson<SecondHouseMainEntity>(decodeAnswer(text, TYPE), TYPE);
}

// A zod schema of the bean's shape, made from its field table: optional fields, the same leniency.
const lenientBool = z
  .union([z.boolean(), z.number(), z.string()])
  .transform((v) => v === true || v === 1 || v === '1' || v === 'true');

function zodOf(spec: FieldSpec<unknown>): z.ZodType {
  switch (spec.kind) {
    case 'scalar':
      switch (spec.scalar) {
        case 'String':
          return z.coerce.string();
        case 'bool':
          return lenientBool;
        case 'DateTime':
          return z.coerce.date();
        case 'Map':
          return z.record(z.string(), z.unknown());
        case 'dynamic':
          return z.unknown();
        default:
          return z.coerce.number();
      }
    case 'bean':
      return zodObject(spec.bean?.() as BeanClass<object> | undefined);
    case 'named':
      return zodObject(
        jsonConvert.convertFuncMap.classOf(spec.typeName ?? '') as BeanClass<object> | undefined,
      );
    default:
      return z.array(zodOf(spec.elem ?? { kind: 'scalar', scalar: 'dynamic' }));
  }
}

function zodObject(cls: BeanClass<object> | undefined): z.ZodType {
  if (!cls?.fields) throw new Error('a nested bean of the list answer is not registered');
  const fields = Object.entries(cls.fields as Record<string, FieldSpec<unknown>>);
  return z.object(
    Object.fromEntries(fields.map(([name, spec]) => [spec.key ?? name, zodOf(spec).nullish()])),
  );
}

const answerSchema = z.object({ code: z.number(), msg: z.string().nullish(), data: zodObject(MainEntity) });

/** The variants timed, each from the answer's text to its data. */
export const variants: Record<string, (text: string) => unknown> = {
  'JSON.parse': (text) => JSON.parse(text),
  converter: (text) => convert(text),
  'zod 4 over JSON.parse': (text) => answerSchema.parse(JSON.parse(text)),
  'lossless decoder + beans': (text) => NetResponse.fromJson(decodeJsonLossless(text), TYPE),
  ...(hasSourceText
    ? { 'source-text reviver + beans': (text: string) => NetResponse.fromJson(decodeWithSource(text), TYPE) }
    : {}),
};

/** How many houses each of the ways named read, and how many of their 19-digit ids it kept exactly. */
export function idsKept(
  text: string,
  ids: readonly BigIds[],
  names: readonly string[],
): Record<string, { houses: number; kept: number }> {
  const count = (houses: readonly Record<string, unknown>[] | undefined) => ({
    houses: houses?.length ?? 0,
    kept:
      houses?.reduce(
        (kept, house, i) =>
          kept + Object.entries(ids[i] ?? {}).filter(([key, id]) => String(house[key]) === id).length,
        0,
      ) ?? 0,
  });
  const out: Record<string, { houses: number; kept: number }> = {};
  for (const name of names) {
    if (name === 'JSON.parse') continue;
    const read = (variants[name] as (text: string) => unknown)(text);
    // zod's answer is the plain object; the others give the envelope with its beans
    const data = (read as { data?: { list?: Record<string, unknown>[] } }).data;
    out[name] = count(data?.list);
  }
  return out;
}

export interface Timing {
  /** Median over the rounds of the variant's time / JSON.parse's time in the same round. */
  ratio: number;
  /** Median milliseconds of one conversion. */
  ms: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/**
 * Times the variants named (JSON.parse among them) on one text side by side: every round runs each of them once (in turns, so no one
 * always goes first), each run repeated until it takes some 12 ms (so that one collection or one
 * moment off the processor weighs less), after warming up.
 */
export function timeVariants(text: string, rounds: number, names: readonly string[]): Record<string, Timing> {
  const runs = (name: string) => variants[name] as (text: string) => unknown;
  let repeat = 1;
  for (;;) {
    const started = performance.now();
    for (let i = 0; i < repeat; i++) runs('JSON.parse')(text);
    if (performance.now() - started >= 12 || repeat >= 4096) break;
    repeat *= 2;
  }
  const sample = (name: string): number => {
    const fn = runs(name);
    const started = performance.now();
    for (let i = 0; i < repeat; i++) fn(text);
    return (performance.now() - started) / repeat;
  };
  for (const name of names) for (let i = 0; i < 3; i++) sample(name);
  const times: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  const ratios: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    const order = names.map((_, i) => names[(i + round) % names.length] as string);
    const took: Record<string, number> = {};
    for (const name of order) took[name] = sample(name);
    for (const name of names) {
      times[name]?.push(took[name] as number);
      ratios[name]?.push((took[name] as number) / (took['JSON.parse'] as number));
    }
  }
  return Object.fromEntries(
    names.map((name) => [name, { ratio: median(ratios[name] ?? []), ms: median(times[name] ?? []) }]),
  );
}

/**
 * Median milliseconds of reading one answer the app's way, logging included (a field of the wrong kind is
 * logged with its value). `quiet`: the console prints nothing meanwhile (Node, whose console is the
 * benchmark's own output); a browser's console keeps what it costs the app.
 */
export function timeRead(text: string, rounds: number, quiet: boolean): number {
  const methods = ['log', 'warn', 'error'] as const;
  const kept = methods.map((m) => console[m]);
  if (quiet) for (const m of methods) console[m] = () => undefined;
  try {
    const times: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const started = performance.now();
      convert(text);
      times.push(performance.now() - started);
    }
    return median(times);
  } finally {
    methods.forEach((m, i) => {
      console[m] = kept[i] as (typeof console)[typeof m];
    });
  }
}
