import '../../../../test/all_bean_areas';
import fc from 'fast-check';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { SecondHouseDataEntity } from '../../../http/bean/second_house/second_house_main_entity';
import { freshStart } from '../../../http/http_test_helpers';
import { NetResponse } from '../../../http/net_response';
import { Logger } from '../../../utils/logger';
import { registerBeans, registeredBeans } from '../registered_beans';
import { type MadeReader, madeReader, madeReaderShape } from './bean_reader';
import { decodeAnswer, named } from './json_convert_content';
import {
  type BeanClass,
  type BeanFields,
  type FieldSpec,
  f,
  JsonBean,
  type JsonReadBean,
} from './json_field';
import { json, listText, numberText, objectText } from './json_test_helpers';
import { decodeJson, decodeJsonLossless, decodeWaysForTesting, type JsonMap } from './json_text';
import { shapeOf, shapeText } from './reader_shapes';
import { AllKindsBean } from './reader_test_beans';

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
    [
      'the answer decoder, which reads the bean as it decodes',
      (text) => decodeAnswer(text, 'SecondHouseMainEntity'),
    ],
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

describe('an answer read as its bean while it is decoded', () => {
  /** Every kind of field, and beans read by other code, which get the ids placed before they read. */
  class OwnReader extends JsonBean {
    static readonly beanName = 'OwnReader';
    seen: unknown;
    static override fromJson<B extends JsonReadBean>(this: BeanClass<B>, json: Readonly<JsonMap>): B {
      const bean = new this();
      (bean as { seen?: unknown }).seen = json['id'];
      return bean;
    }
    static readonly fields: BeanFields<OwnReader> = { seen: f.dynamic() };
  }
  class EveryKind extends JsonBean {
    static readonly beanName: string = 'EveryKind';
    text?: string;
    count?: number;
    id?: number | bigint;
    price?: number;
    amount?: number | bigint;
    on?: boolean;
    any: unknown;
    map?: Record<string, unknown>;
    words: string[] = [];
    values: unknown[] = [];
    counts: number[] = [];
    amounts: (number | bigint)[] = [];
    child?: EveryKind;
    children: EveryKind[] = [];
    byName?: JsonBean;
    own?: JsonBean;
    whole?: unknown;
    strictText?: string;
    static readonly fields: BeanFields<EveryKind> = {
      text: f.String(),
      count: f.int(),
      id: f.int64(),
      price: f.double(),
      amount: f.num(),
      on: f.bool(),
      any: f.dynamic(),
      map: f.Map(),
      words: f.list(f.String()),
      values: f.list(f.dynamic()),
      counts: f.listNotNull(f.int()),
      amounts: f.list(f.num()),
      child: f.bean(() => EveryKind),
      children: f.list(f.bean(() => EveryKind)),
      byName: named('EveryKind'),
      own: named('OwnReader'),
      // reads the whole object, whose ids are placed first
      whole: f.dynamic({ read: (json) => json['any'] }),
      strictText: f.String({ strict: true }),
    };
  }
  /** The same but for the field read from the whole object, so that only the kinds of field tell. */
  class FieldKinds extends EveryKind {
    static override readonly beanName = 'FieldKinds';
    static override readonly fields: BeanFields<FieldKinds> = {
      ...EveryKind.fields,
      child: f.bean(() => FieldKinds),
      children: f.list(f.bean(() => FieldKinds)),
      byName: named('FieldKinds'),
      whole: f.dynamic({ read: false }),
    };
  }
  const keys = [...Object.keys(EveryKind.fields).filter((key) => key !== 'whole'), 'unread'];
  const valuesOf = (number: fc.Arbitrary<string>) =>
    fc.letrec<{ value: string }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        number,
        number.map((n) => JSON.stringify(`id ${n}`)),
        fc.constantFrom('true', 'null', '"成都"'),
        fc.array(tie('value'), { maxLength: 3 }).chain((items) => listText(items)),
        fc
          .uniqueArray(fc.tuple(fc.constantFrom(...keys, 'id', 'code'), tie('value')), {
            selector: ([k]) => k,
            maxLength: 5,
          })
          .chain((entries) => objectText(entries)),
      ),
    })).value;
  const dataOf = (value: fc.Arbitrary<string>) =>
    fc
      .uniqueArray(fc.tuple(fc.constantFrom(...keys), value), { selector: ([k]) => k, maxLength: 10 })
      .chain((entries) => objectText(entries));
  // only integers beyond 2^53 among the unsafe numbers, so that the ids are read as the bean is
  const idNumber = numberText.filter((n) => /^-?\d+$/.test(n) || /^-?\d{1,6}\.\d{0,3}[1-9]$/.test(n));
  // no ids, but whole values written as reals (12.0, 1e3), in the envelope too
  const shortNumber = numberText.filter((n) => !/[\d.]{16}/.test(n));
  const envelopeOf = (data: string, code: string, extra: string) =>
    `{${code},"msg":"",${extra}"data":${data}}`;
  const envelopes = fc.tuple(
    dataOf(valuesOf(shortNumber)),
    fc.constantFrom(
      '"code":0',
      '"code": 0',
      '"code":0.0',
      '"code":0e0',
      '"code":3',
      '"code":1',
      '"co\\u0064e":0.0',
    ),
    fc.oneof(
      fc.constant(''),
      shortNumber.map((n) => `"at":${n},`),
    ),
  );
  const answerOf = (data: string) => `{"code":0,"msg":"","data":${data}}`;
  const readAs = (decode: (text: string) => unknown, text: string, type = 'EveryKind') => {
    printed.mockClear();
    const response = NetResponse.fromJson(decode(text), type);
    return { response, printed: lines() };
  };
  beforeEach(() => registerBeans('every_kind_area', [EveryKind, FieldKinds, OwnReader]));

  const withReals = envelopes.map(([d, c, x]) => envelopeOf(d, c, x));
  it.each([
    ['ids in any field', 'EveryKind', dataOf(valuesOf(idNumber)).map(answerOf)],
    ['numbers written as reals in any field and in the envelope', 'EveryKind', withReals],
    ['the same of a bean without a reader of the whole object', 'FieldKinds', withReals],
  ])('gives the beans and prints the lines the decoder and converter give, %s', (_name, type, texts) => {
    fc.assert(
      fc.property(texts, (text) => {
        expect(readAs((t) => decodeAnswer(t, type), text, type)).toEqual(readAs(decodeJson, text, type));
      }),
      { numRuns: 400 },
    );
  });

  it('reads the bean at once where no number could read otherwise, and decodes the text where one does', () => {
    const beanOf = (text: string) => (decodeAnswer(text, 'FieldKinds') as { data: unknown }).data;
    // no number where its written form counts, or one written as an integer
    for (const data of ['{"count": 12, "price": 1.5, "text": "a"}', '{"text": 12, "on": 1}']) {
      expect(beanOf(answerOf(data))).toBeInstanceOf(FieldKinds);
    }
    const bean = beanOf(answerOf('{"text": 12, "on": 1}')) as FieldKinds;
    expect([bean.text, bean.on]).toEqual(['12', true]);
    for (const [text, type = 'FieldKinds'] of [
      [answerOf('{"text": 12.0}')],
      [answerOf('{"words": ["a", 1e3]}')],
      [answerOf('{"child": {"on": 1.0}}')],
      // read by a reader of the whole object, which may read it any way
      [answerOf('{"price": 1.0}'), 'EveryKind'],
      ['{"code":0.0,"msg":"","data":{"text":"a"}}'],
      ['{"co\\u0064e":0.0,"msg":"","data":{"text":"a"}}'],
      ['{"code":0,"msg":"","at":1.0,"data":{"text":"a"}}'],
    ] as const) {
      expect(decodeAnswer(text, type)).toStrictEqual(decodeJson(text));
    }
    expect(
      NetResponse.fromJson(decodeAnswer(answerOf('{"text": 12.0}'), 'FieldKinds'), 'FieldKinds').data,
    ).toMatchObject({ text: '12.0' });
  });

  it('an integer field written -0.0 reads as 0 whichever way the answer is decoded', () => {
    const text = answerOf('{"count": -0.0}');
    for (const decode of [(t: string) => decodeAnswer(t, 'FieldKinds'), decodeJson]) {
      const bean = NetResponse.fromJson(decode(text), 'FieldKinds').data as FieldKinds;
      expect(Object.is(bean.count, 0)).toBe(true);
    }
  });

  /** Fields that read one key twice, and a bean whose reader of the whole object reads its lists. */
  class TwoOfAKey extends JsonBean {
    static readonly beanName = 'TwoOfAKey';
    words: string[] = [];
    sameWords: string[] = [];
    values: unknown[] = [];
    sameValues: unknown[] = [];
    any: unknown;
    sameAny: unknown;
    static readonly fields: BeanFields<TwoOfAKey> = {
      words: f.list(f.String()),
      sameWords: f.list(f.String(), { key: 'words' }),
      values: f.list(f.dynamic()),
      sameValues: f.list(f.dynamic(), { key: 'values' }),
      any: f.dynamic(),
      sameAny: f.dynamic({ key: 'any' }),
    };
  }
  class WholeToo extends JsonBean {
    static readonly beanName = 'WholeToo';
    words: string[] = [];
    values: unknown[] = [];
    any: unknown;
    whole: unknown;
    static readonly fields: BeanFields<WholeToo> = {
      words: f.list(f.String()),
      values: f.list(f.dynamic()),
      any: f.dynamic(),
      whole: f.dynamic({ read: (json) => [json['words'], json['values'], json['any']] }),
    };
  }
  it.each([
    ['plain', '{"words": ["a"], "values": [{"n": 1}], "any": {"n": 2}}'],
    ['with ids', '{"words": ["a"], "values": [{"n": 1}], "any": {"n": 2}, "id": 1790012345678901234}'],
  ])('gives no two fields of a bean one list or object, %s', (_name, data) => {
    registerBeans('two_of_a_key_area', [TwoOfAKey, WholeToo]);
    const two = (decodeAnswer(answerOf(data), 'TwoOfAKey') as { data: TwoOfAKey }).data;
    expect(two).toBeInstanceOf(TwoOfAKey);
    expect([two.words, two.values, two.any]).toEqual([two.sameWords, two.sameValues, two.sameAny]);
    expect(two.words).not.toBe(two.sameWords);
    expect(two.values).not.toBe(two.sameValues);
    expect(two.values[0]).not.toBe(two.sameValues[0]);
    expect(two.any).not.toBe(two.sameAny);
    const whole = (decodeAnswer(answerOf(data), 'WholeToo') as { data: WholeToo }).data;
    expect(whole).toBeInstanceOf(WholeToo);
    const [words, values, any] = whole.whole as unknown[];
    expect([whole.words, whole.values, whole.any]).toEqual([words, values, any]);
    expect(whole.words).not.toBe(words);
    expect(whole.values).not.toBe(values);
    expect(whole.any).not.toBe(any);
  });

  it('reads the bean at once where the ids allow it, and leaves other answers decoded', () => {
    const id = '1790012345678901234';
    const read = decodeAnswer(answerOf(`{"text": ${id}, "children": [{"id": -${id}}]}`), 'EveryKind');
    const bean = (read as { data: EveryKind }).data;
    expect(bean).toBeInstanceOf(EveryKind);
    expect([bean.text, bean.children[0]?.id]).toEqual([id, -1790012345678901234n]);
    for (const [text, type] of [
      [answerOf(`{"text": ${id}}`), 'List<EveryKind>'],
      [answerOf(`{"text": ${id}}`), 'OwnReader'],
      [`{"code":1,"msg":"不行","data":{"text": ${id}}}`, 'EveryKind'],
      [answerOf(`{"text": ${id}, "price": 1e3}`), 'EveryKind'],
    ] as const) {
      expect(decodeAnswer(text, type)).toStrictEqual(decodeJson(text));
    }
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

describe('the readers the build makes', () => {
  /**
   * A module graph of its own, every area's beans and the test beans registered: with the readers the
   * build made for their tables, or without (every table read by the closures alone).
   */
  async function freshGraph(made: boolean) {
    vi.resetModules();
    if (!made) {
      vi.doMock('./bean_reader', async (original) => ({
        ...(await original<typeof import('./bean_reader')>()),
        madeReader: () => {},
      }));
    }
    try {
      await import('../../../../test/all_bean_areas');
      const { readerTestBeans } = await import('./reader_test_beans');
      (await import('../registered_beans')).registerBeans('reader_test', readerTestBeans);
      const { NetResponse: Response } = await import('../../../http/net_response');
      const { decodeJson: decode } = await import('./json_text');
      const { decodeAnswer: decodeFor } = await import('./json_convert_content');
      const { madeReaderShape } = await import('./bean_reader');
      const houses = await import('../../../http/bean/second_house/second_house_main_entity');
      const classes = [...readerTestBeans, houses.SecondHouseDataEntity, houses.SecondHouseMainEntity];
      const log = vi
        .spyOn((await import('../../../utils/logger')).Logger, 'log')
        .mockImplementation(() => {});
      const read = (text: string, type: string, whole: boolean) => {
        log.mockClear();
        const response = Response.fromJson(whole ? decodeFor(text, type) : decode(text), type);
        return { response, printed: log.mock.calls.map((call) => String(call[0]).replace(/ at .*$/, '')) };
      };
      return { read, madeReaderShape, classes };
    } finally {
      vi.doUnmock('./bean_reader');
    }
  }
  let made: Awaited<ReturnType<typeof freshGraph>>;
  let closures: Awaited<ReturnType<typeof freshGraph>>;
  beforeAll(async () => {
    made = await freshGraph(true);
    closures = await freshGraph(false);
  });

  const keys = [
    ...new Set(Object.entries(AllKindsBean.fields).map(([name, spec]) => spec.key ?? name)),
    ...['unread', 'whole', 'seen', 'unknownKey'],
  ];
  const value = fc.letrec<{ value: string }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      numberText,
      numberText.map((n) => JSON.stringify(`id ${n}`)),
      fc.constantFrom('true', 'null', '""', '"成都"', '"2024-05-01 08:30:00"', '-0', '[-0]'),
      json,
      fc.array(tie('value'), { maxLength: 3 }).chain((items) => listText(items)),
      fc
        .uniqueArray(fc.tuple(fc.constantFrom(...keys), tie('value')), { selector: ([k]) => k, maxLength: 6 })
        .chain((entries) => objectText(entries)),
    ),
  })).value;
  const data = fc
    .uniqueArray(fc.tuple(fc.constantFrom(...keys), value), { selector: ([k]) => k, maxLength: 12 })
    .chain((entries) => objectText(entries));
  const envelope = (text: string) => `{"code":0,"msg":"","data":${text}}`;

  it.each([
    ['the houses of a list answer', 'SecondHouseMainEntity', answer],
    ['every kind of field', 'AllKindsBean', data.map(envelope)],
    ['lists taken as decoded', 'FieldKindsBean', data.map(envelope)],
    ['a list answer', 'List<AllKindsBean>', fc.array(data, { maxLength: 3 }).chain(listText).map(envelope)],
  ])('read the beans and print the lines the closures do: %s', (_name, type, texts) => {
    fc.assert(
      fc.property(texts, (text) => {
        // the decoder's value by the plain readers; the answer decoder's by the watched or the ids readers
        for (const whole of [false, true]) {
          expect(made.read(text, type, whole)).toEqual(closures.read(text, type, whole));
        }
      }),
      { numRuns: 250 },
    );
  });

  it('are the ones read by, and only where the build made them', () => {
    for (const cls of made.classes)
      expect(made.madeReaderShape(cls.fields)).toBe(shapeText(shapeOf(cls.fields)));
    for (const cls of closures.classes) expect(closures.madeReaderShape(cls.fields)).toBeUndefined();
  });

  it('copy the lists of a value that others hold', () => {
    const decoded = { words: ['a'], counts: [1], prices: [1.5], amounts: [2], flags: [true], values: [null] };
    for (const cls of made.classes.slice(0, 2)) {
      const bean = (cls as unknown as typeof AllKindsBean).fromJson(decoded) as unknown as JsonMap;
      for (const [key, list] of Object.entries(decoded)) {
        if (!(key in bean)) continue;
        expect(bean[key]).toEqual(list);
        expect(bean[key]).not.toBe(list);
      }
    }
  });

  it("fit every table of the app's beans they were made for", () => {
    // (tables built by helpers of their own have none: the closures read them)
    const madeFor = registeredBeans().filter((cls) => madeReaderShape(cls.fields) !== undefined);
    expect(madeFor).toContain(SecondHouseDataEntity);
    for (const cls of madeFor) expect(madeReaderShape(cls.fields)).toBe(shapeText(shapeOf(cls.fields)));
  });

  it('give way to the closures where a table has another shape than the one they were made for', () => {
    class Changed extends JsonBean {
      static readonly beanName = 'Changed';
      name?: string;
      count?: number;
      static readonly fields: BeanFields<Changed> = { name: f.String({ key: 'title' }), count: f.int() };
    }
    const make = vi.fn<MadeReader>();
    // made for the table before its name had a key of its own
    madeReader(Changed.fields, shapeText(shapeOf({ name: f.String(), count: f.int() })), make);
    const bean = Changed.fromJson({ title: '成都', name: 'not read', count: 3 });
    expect([bean.name, bean.count]).toEqual(['成都', 3]);
    expect(make).not.toHaveBeenCalled();
  });

  it("compile no code, which the servers' policy refuses", async () => {
    const compiles: unknown[] = [];
    vi.stubGlobal(
      'Function',
      new Proxy(Function, {
        construct(target, args) {
          compiles.push(args);
          return Reflect.construct(target, args);
        },
      }),
    );
    try {
      const graph = await freshGraph(true);
      const [houses] = fc.sample(answer, { numRuns: 1, seed: 16 });
      const [kinds] = fc.sample(data.map(envelope), { numRuns: 1, seed: 16 });
      for (const whole of [false, true]) {
        graph.read(houses!, 'SecondHouseMainEntity', whole);
        graph.read(kinds!, 'AllKindsBean', whole);
      }
      expect(compiles).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
