// The answer the conversion benchmark reads: the demo back end's own second-hand list answer (a
// `SecondHouseMainEntity` page), asked for with the page size wanted, as the app asks for it.
import { getResponse } from 'msw';
import { handlers } from '../demo/handlers';
import { routePath } from '../demo/identity';
import { encodeJson } from '../src/generated/json/base/json_text';
import { secondHouseEndpoints } from '../src/http/api/api_second_house';

/** One answer in two spellings: as the demo serves it, and with 19-digit ids as JSON numbers. */
export interface ListAnswer {
  /** The answer as served: no integer beyond 2^53. */
  readonly text: string;
  /** The same answer with the house, compound and agent ids of every item as 19-digit numbers. */
  readonly bigIdText: string;
  /** The 19-digit ids of each item, in order, as text, under their keys. */
  readonly bigIds: readonly BigIds[];
  readonly items: number;
}

/** The keys of an item that hold a 19-digit id in `bigIdText`. */
export const BIG_ID_KEYS = ['id', 'villageId', 'bagentId'] as const;
export type BigIds = Readonly<Record<(typeof BIG_ID_KEYS)[number], string>>;

interface Envelope {
  code: number;
  msg: string;
  data: { list: Record<string, unknown>[]; total: number; titleDisplay: boolean };
}

async function servedPage(size: number): Promise<Envelope> {
  const path = routePath(secondHouseEndpoints.ApiSecondHouse.querySecondHouseDataByFitter);
  const request = new Request(`http://127.0.0.1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ page: 1, size, cityId: '5101' }),
  });
  const response = await getResponse(handlers, request);
  if (!response?.ok) throw new Error(`the demo answered ${response?.status ?? 'nothing'} for ${path}`);
  return (await response.json()) as Envelope;
}

/** Ids shaped like a snowflake generator's: 19 digits, all beyond 2^53. */
const bigId = (kind: number, i: number): bigint =>
  1790012345678901234n + BigInt(kind) * 10n ** 15n + BigInt(i) * 7919n;

/**
 * The demo's answer with `items` houses. Should the seed hold fewer, its houses come round again under
 * new ids, so that every item stays a real one.
 */
export async function secondHandAnswer(items: number): Promise<ListAnswer> {
  const served = await servedPage(items);
  const seeded = served.data.list;
  if (seeded.length === 0) throw new Error('the demo has no second-hand house');
  const list = Array.from({ length: items }, (_, i) => {
    const item = seeded[i % seeded.length] as Record<string, unknown>;
    return i < seeded.length ? item : { ...item, id: `${item.id}-${Math.floor(i / seeded.length)}` };
  });
  const answer = { ...served, data: { ...served.data, list } };
  const bigIds = list.map(
    (_, i): BigIds => ({
      id: String(bigId(0, i)),
      villageId: String(bigId(1, i)),
      bagentId: String(bigId(2, i)),
    }),
  );
  const bigList = list.map((item, i) => ({
    ...item,
    ...Object.fromEntries(BIG_ID_KEYS.map((key) => [key, BigInt(bigIds[i]?.[key] ?? '')])),
  }));
  return {
    text: JSON.stringify(answer),
    bigIdText: encodeJson({ ...answer, data: { ...answer.data, list: bigList } }),
    bigIds,
    items,
  };
}

/**
 * The demo's answer of 20 houses whose first house carries a run of word characters `length` long where
 * a number belongs (its sale price): a base64 picture a server sent in the wrong field. The converter
 * leaves the field empty and logs the failure, whose text holds the run.
 */
export async function wrongKindAnswer(length: number): Promise<string> {
  const served = await servedPage(20);
  const [first, ...rest] = served.data.list;
  if (!first) throw new Error('the demo has no second-hand house');
  const run = 'iVBORw0KGgoAAAANSUhEUgAA'.repeat(Math.ceil(length / 24)).slice(0, length);
  return JSON.stringify({
    ...served,
    data: { ...served.data, list: [{ ...first, salePrice: run }, ...rest] },
  });
}
