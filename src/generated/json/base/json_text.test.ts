import fc from 'fast-check';
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { isIntegerValue } from './json_coerce';
import { json } from './json_test_helpers';
import {
  decodeJson,
  decodeJsonLossless,
  decodeWaysForTesting,
  encodeJson,
  isJsonObject,
  isLosslessNumber,
  LosslessNumber,
  toPlainJson,
} from './json_text';
import { textForm } from './number_text';

const numberText = fc
  .tuple(
    fc.bigInt({ min: -(10n ** 25n), max: 10n ** 25n }),
    fc.option(fc.stringMatching(/^\d{1,4}$/)),
    fc.option(fc.integer({ min: -30, max: 30 })),
  )
  .map(
    ([int, fraction, exponent]) =>
      `${int}${fraction === null ? '' : `.${fraction}`}${exponent === null ? '' : `e${exponent}`}`,
  );

/** Each number as its kind and text form, to compare decoders. */
function shape(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shape);
  if (isJsonObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shape(v)]));
  if (typeof value === 'number' || isLosslessNumber(value))
    return `${isIntegerValue(value) ? 'int' : 'real'} ${textForm(value)}`;
  return value;
}

describe('decodeJson', () => {
  it.each<[string, unknown]>([
    ['12', 12],
    ['-7', -7],
    ['12.5', 12.5],
    ['9007199254740991', 9007199254740991],
    ['12.0', new LosslessNumber('12.0')],
    ['1e3', new LosslessNumber('1e3')],
    ['-0.0', new LosslessNumber('-0.0')],
    ['1234567890123456789', new LosslessNumber('1234567890123456789')],
    ['1e400', new LosslessNumber('1e400')],
  ])('decodes the number %s so that it keeps its kind and digits', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
    expect(decodeJson(`{"a": [${text}], "s": "${text}"}`)).toEqual({ a: [expected], s: text });
  });

  it('reads numbers as the full decoder does, kind and digits', () => {
    const texts = fc.oneof(
      fc.json(),
      fc.array(numberText).map((list) => `[${list.join(',')}]`),
      fc.dictionary(fc.string(), numberText).map(
        (o) =>
          `{${Object.entries(o)
            .map(([k, v]) => `${JSON.stringify(k)}:${v}`)
            .join(',')}}`,
      ),
    );
    fc.assert(
      fc.property(texts, (text) => {
        expect(shape(decodeJson(text))).toEqual(
          shape(parse(text, null, { onDuplicateKey: (d) => d.newValue })),
        );
      }),
    );
  });

  it('reads numbers as the full decoder does where texts hold numbers and white space is anywhere', () => {
    fc.assert(
      fc.property(json, (text) => {
        expect(shape(decodeJson(text))).toEqual(shape(decodeJsonLossless(text)));
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ['a number in a text that stands like a value', '["a, 12345678901234567890, b", 12345678901234567891]'],
    ['a key that is a number', '{12345678901234567890: 1}'],
    ['a number with a leading zero', '[012345678901234567890]'],
    ['a mark-like escape', '{"\\u0000x": 12345678901234567890}'],
    ['a key given twice', '{"a": 1, "b": {"k": 12345678901234567890}, "a": {"k": 12345678901234567891}}'],
    ['index keys, listed first', '{"b": 12345678901234567890, "1": 12345678901234567891}'],
  ])('reads %s as the lossless decoder does, or refuses it as that does', (_name, text) => {
    let expected: unknown;
    try {
      expected = shape(decodeJsonLossless(text));
    } catch (error) {
      expect(() => decodeJson(text)).toThrow(SyntaxError);
      expect(error).toBeInstanceOf(SyntaxError);
      return;
    }
    expect(shape(decodeJson(text))).toEqual(expected);
  });

  it.each(Object.entries(decodeWaysForTesting))(
    'reads numbers as the full decoder does the %s way',
    (name, way) => {
      fc.assert(
        fc.property(json, (text) => {
          const read = way(text);
          if (name === 'placed' && read === undefined) return;
          expect(shape(read)).toEqual(shape(decodeJsonLossless(text)));
        }),
        { numRuns: 500 },
      );
    },
  );

  it("reads ids in place where each rounded id is its own, and declines where the order may not be the text's", () => {
    const { placed } = decodeWaysForTesting;
    expect(placed('{"id": 1790012345678901234, "list": [{"id": -1790012345678909153}]}')).toEqual({
      id: new LosslessNumber('1790012345678901234'),
      list: [{ id: new LosslessNumber('-1790012345678909153') }],
    });
    for (const declined of [
      // a key given twice keeps its first place: the ids would change places
      '{"id": 5, "y": {"id": 1790012345678901234}, "id": 1790012345678901235}',
      // index keys come first
      '{"b": 1790012345678901234, "1": 1790012345678909153}',
      // ids that round alike
      '[1790012345678901234, 1790012345678901235]',
      '["a, 12345678901234567890, b", 12345678901234567891]',
    ]) {
      expect(placed(declined)).toBeUndefined();
      expect(shape(decodeJson(declined))).toEqual(shape(decodeJsonLossless(declined)));
    }
  });

  it('reads many ids in place exactly when no two of them round alike', () => {
    const { placed } = decodeWaysForTesting;
    // ids close together, so that some lists hold two that round alike and some do not
    const id = fc.bigInt({ min: 1790012345678900000n, max: 1790012345678990000n });
    fc.assert(
      fc.property(fc.array(id, { minLength: 1, maxLength: 300 }), (ids) => {
        const text = `[${ids.map((n) => `{"id": ${n}}`).join(',')}]`;
        const alike = new Set(ids.map(Number)).size < ids.length;
        const read = placed(text) as { id: LosslessNumber }[] | undefined;
        if (alike) expect(read).toBeUndefined();
        else expect(read?.map((item) => item.id.value)).toEqual(ids.map(String));
      }),
      { numRuns: 200 },
    );
  });

  it('finds a number of 16 digits or more wherever it falls between the places the search looks at', () => {
    // the search looks at one place in 16: each offset, and runs just too short to matter around them
    for (let pad = 0; pad < 32; pad++) {
      const text = `{"p": "${'x'.repeat(pad)}", "t": 1786993200, "n": [9007199254740993, -12345678901234567890], "s": 123456789012345}`;
      expect(decodeJson(text)).toEqual({
        p: 'x'.repeat(pad),
        t: 1786993200,
        n: [new LosslessNumber('9007199254740993'), new LosslessNumber('-12345678901234567890')],
        s: 123456789012345,
      });
    }
  });

  it('reads a text holding an escaped NUL the same way', () => {
    expect(decodeJson('{"a": "\\u0000x", "n": [1, 2.0, 12345678901234567890]}')).toEqual({
      a: '\u0000x',
      n: [1, new LosslessNumber('2.0'), new LosslessNumber('12345678901234567890')],
    });
  });

  it('keeps the last value of a key given twice, as JSON.parse does', () => {
    expect(toPlainJson(decodeJson('{"a": 1, "a": 2}'))).toEqual({ a: 2 });
  });

  it('keeps "__proto__" as a plain key', () => {
    const data = decodeJson('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.hasOwn(data, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    '',
    '{',
    '{"a":}',
    "{'a': 1}",
    '[1,]',
    'NaN',
    '<html></html>',
    '{12.0: 1}',
    '[01.5]',
    '[1.0.0]',
    '["abc',
    '"\\"\\"\\"',
  ])('throws on %j', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

describe('encodeJson', () => {
  it('writes big integers and lossless numbers as their digits', () => {
    const text = encodeJson({
      id: 1234567890123456789n,
      price: new LosslessNumber('12.0'),
      n: 3,
      skip: undefined,
    });
    expect(text).toBe('{"id":1234567890123456789,"price":12.0,"n":3}');
  });

  it('round-trips decoded text, digits and kinds', () => {
    const text = '{"id":98765432109876543210,"list":[1.5,2.0,3,{"x":null}]}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });
});

describe('toPlainJson', () => {
  it('gives numbers, and bigints for integers beyond 2^53', () => {
    expect(toPlainJson(decodeJson('[9007199254740991, 9007199254740993, 1.5, 2.0, {"k": [3]}]'))).toEqual([
      9007199254740991,
      9007199254740993n,
      1.5,
      2,
      { k: [3] },
    ]);
  });

  it('copies objects key by key, "__proto__" as an own key, and keeps what is no plain JSON', () => {
    const date = new Date(0);
    const source = decodeJson('{"b": 1, "__proto__": {"x": 2}, "a": [{"y": 3}]}') as Record<string, unknown>;
    source['when'] = date;
    const copy = toPlainJson(source) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['b', '__proto__', 'a', 'when']);
    expect(Object.getOwnPropertyDescriptor(copy, '__proto__')?.value).toEqual({ x: 2 });
    expect(copy['a']).toEqual([{ y: 3 }]);
    expect(copy['a']).not.toBe(source['a']);
    expect(copy['when']).toBe(date);
  });
});
