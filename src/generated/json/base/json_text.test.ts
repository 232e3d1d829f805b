import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, isLosslessNumber, LosslessNumber, toPlainJson } from './json_text';

describe('decodeJson', () => {
  it('keeps every number as its exact text', () => {
    const data = decodeJson('{"id": 1234567890123456789, "a": 12.0, "b": 12, "c": -0.5e3}') as Record<
      string,
      LosslessNumber
    >;
    expect(Object.values(data).every(isLosslessNumber)).toBe(true);
    expect(Object.values(data).map((n) => n.value)).toEqual(['1234567890123456789', '12.0', '12', '-0.5e3']);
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

  it.each(['', '{', '{"a":}', "{'a': 1}", '[1,]', 'NaN', '<html></html>'])('throws on %j', (text) => {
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

  it('round-trips decoded text with every digit', () => {
    const text = '{"id":98765432109876543210,"list":[1.50,2,{"x":null}]}';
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
});
