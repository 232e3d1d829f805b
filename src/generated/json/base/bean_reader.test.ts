import '../../../../test/all_bean_areas';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { SecondHouseDataEntity } from '../../../http/bean/second_house/second_house_main_entity';
import { freshStart } from '../../../http/http_test_helpers';
import { NetResponse } from '../../../http/net_response';
import { Logger } from '../../../utils/logger';
import { registerBeans } from '../registered_beans';
import { named } from './json_convert_content';
import { type BeanFields, type FieldSpec, f, JsonBean } from './json_field';
import { json, listText, objectText } from './json_test_helpers';
import { decodeJson, decodeJsonLossless, decodeWaysForTesting } from './json_text';

let printed: MockInstance<(...args: unknown[]) => void>;
const lines = () => printed.mock.calls.map((call) => String(call[0]).replace(/ at .*$/, ''));

beforeEach(() => {
  freshStart();
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** The keys the house bean reads, and a few it does not. */
const houseKeys = [
  ...Object.entries(SecondHouseDataEntity.fields as Record<string, FieldSpec<unknown>>).map(
    ([name, spec]) => spec.key ?? name,
  ),
  'unknownKey',
  'constructor',
];
const house = fc
  .uniqueArray(fc.tuple(fc.constantFrom(...houseKeys), json), { selector: ([k]) => k, maxLength: 12 })
  .chain((entries) => objectText(entries));
const answer = fc
  .tuple(fc.array(fc.oneof(house, json), { maxLength: 4 }), json, json)
  .chain(([list, total, extra]) =>
    listText(list).chain((listJson) =>
      objectText([
        ['list', listJson],
        ['total', total],
        ['titleDisplay', extra],
      ]).chain((data) =>
        objectText([
          ['code', '0'],
          ['msg', '""'],
          ['data', data],
        ]),
      ),
    ),
  );

/** The envelope and its beans of a text by one decoder, with what was printed while reading. */
function read(decode: (text: string) => unknown, textOfAnswer: string) {
  printed.mockClear();
  const response = NetResponse.fromJson(decode(textOfAnswer), 'SecondHouseMainEntity');
  return { response, printed: lines() };
}

describe('reading answers into beans', () => {
  it.each<[string, (text: string) => unknown]>([
    ['the decoder', decodeJson],
    // where a way declines a text, the decoder takes the next
    [
      'the ids-in-place way',
      (text) => decodeWaysForTesting.placed(text) ?? decodeWaysForTesting.marked(text),
    ],
    ['the marked way', decodeWaysForTesting.marked],
  ])(
    'gives the same beans by %s as by the lossless decoder, 19-digit ids and numbers in texts included',
    (_name, decode) => {
      fc.assert(
        fc.property(answer, (textOfAnswer) => {
          expect(read(decode, textOfAnswer)).toEqual(read(decodeJsonLossless, textOfAnswer));
        }),
        { numRuns: 300 },
      );
    },
  );

  it('never throws on any JSON', () => {
    for (const type of ['SecondHouseMainEntity', 'List<SecondHouseDataEntity>', 'SecondHouseDataEntity']) {
      fc.assert(
        fc.property(json, (anyJson) => {
          NetResponse.fromJson(decodeJson(anyJson), type);
          NetResponse.fromJson(decodeJson(`{"code":0,"data":${anyJson}}`), type);
        }),
        { numRuns: 150 },
      );
    }
  });

  it('keeps every digit of 19-digit ids, in numbers and in texts', () => {
    const textOfAnswer =
      '{"code":0,"msg":"","data":{"list":[{"id":1790012345678901234,"villageId":"1790012345678909999",' +
      '"bagentId": 1790012345678905555 ,"houseTitle":"近地铁, 1790012345678900001, 南北通透","salePrice":120.0}],' +
      '"total":1}}';
    const item = read(decodeJson, textOfAnswer).response.data as { list: SecondHouseDataEntity[] };
    expect(item.list[0]).toMatchObject({
      id: '1790012345678901234',
      villageId: '1790012345678909999',
      bagentId: '1790012345678905555',
      houseTitle: '近地铁, 1790012345678900001, 南北通透',
      salePrice: 120,
    });
  });
});

describe('a missing or null value', () => {
  class Defaults extends JsonBean {
    static readonly beanName = 'Defaults';
    anything: unknown = 'kept';
    text = 'kept';
    count = 7;
    price = 1.5;
    on = true;
    words: string[] = ['kept'];
    values: unknown[] = ['kept'];
    tag: Defaults | undefined = undefined;
    tags: Defaults[] = [];
    static readonly fields: BeanFields<Defaults> = {
      anything: f.dynamic(),
      text: f.String(),
      count: f.int(),
      price: f.double(),
      on: f.bool(),
      words: f.list(f.String()),
      values: f.list(f.dynamic()),
      tag: f.bean(() => Defaults),
      tags: f.list(f.bean(() => Defaults)),
    };
  }
  const keys = Object.keys(Defaults.fields);

  it.each([
    ['missing', '{}'],
    ['null', `{${keys.map((key) => `"${key}": null`).join(', ')}}`],
  ])('leaves each kind of field at its default when %s', (_name, text) => {
    const bean = Defaults.fromJson(decodeJson(text) as Record<string, unknown>);
    expect(bean).toEqual(new Defaults());
    expect(Object.hasOwn(bean, 'anything') && bean.anything).toBe('kept');
  });
});

describe('a bean read by name, registered after the reader that names it was built', () => {
  class LateBean extends JsonBean {
    static readonly beanName = 'LateBean';
    name?: string;
    static readonly fields: BeanFields<LateBean> = { name: f.String() };
  }
  class Holder extends JsonBean {
    static readonly beanName = 'Holder';
    late?: JsonBean;
    lates: JsonBean[] = [];
    static readonly fields: BeanFields<Holder> = {
      late: named('LateBean'),
      lates: f.list(named('LateBean')),
    };
  }

  it('reads as nothing before its area registers, and as the bean after', () => {
    const json = { late: { name: 'a' }, lates: [{ name: 'b' }] };
    const before = Holder.fromJson(json);
    expect([before.late, before.lates]).toEqual([undefined, []]);
    expect(lines().every((line) => line.includes('LateBean unimplemented'))).toBe(true);
    registerBeans('late_area', [LateBean]);
    const after = Holder.fromJson(json);
    expect(after.late).toBeInstanceOf(LateBean);
    expect([(after.late as LateBean).name, (after.lates[0] as LateBean).name]).toEqual(['a', 'b']);
  });
});

describe('under a content policy that refuses compiled code', () => {
  it('reads the same beans, field by field', async () => {
    const texts = fc.sample(answer, { numRuns: 60, seed: 16 });
    const compiled = texts.map((t) => read(decodeJson, t));
    // a fresh copy of the converter and its beans, whose readers are built while Function is refused
    vi.resetModules();
    vi.stubGlobal(
      'Function',
      new Proxy(Function, {
        construct() {
          throw new EvalError('Refused to evaluate a string as JavaScript');
        },
      }),
    );
    try {
      // the fresh registry holds the areas' beans as the first one did
      await import('../../../../test/all_bean_areas');
      const fresh = await import('../../../http/net_response');
      const freshText = await import('./json_text');
      const freshLogger = (await import('../../../utils/logger')).Logger;
      printed = vi.spyOn(freshLogger, 'log').mockImplementation(() => {});
      const looped = texts.map((t) => {
        printed.mockClear();
        const response = fresh.NetResponse.fromJson(freshText.decodeJson(t), 'SecondHouseMainEntity');
        return { response, printed: lines() };
      });
      expect(JSON.parse(JSON.stringify(looped, bigints))).toEqual(
        JSON.parse(JSON.stringify(compiled, bigints)),
      );
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

function bigints(_key: string, value: unknown): unknown {
  return typeof value === 'bigint' ? `${value}n` : value;
}
