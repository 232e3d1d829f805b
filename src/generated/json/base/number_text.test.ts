import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_text';
import { realText, textForm } from './number_text';

describe('realText', () => {
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('%d → %s', (n, text) => {
    expect(realText(n)).toBe(text);
  });

  it('reads back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => {
        expect(Object.is(Number(realText(n)), n)).toBe(true);
      }),
    );
  });
});

describe('textForm', () => {
  it.each([
    ['12', '12'],
    ['12.0', '12.0'],
    ['1e3', '1000.0'],
    ['-0', '0'],
    ['12345678901234567890123', '12345678901234567890123'],
    ['true', 'true'],
    ['null', 'null'],
    ['"成都"', '成都'],
    ['[1, "a", 2.5]', '[1, a, 2.5]'],
    ['{"k": {"v": 1}}', '{k: {v: 1}}'],
  ])('of decoded %s is %s', (json, text) => {
    expect(textForm(decodeJson(json))).toBe(text);
  });

  it('counts a JS number as an integer only when it is a safe integer', () => {
    expect([textForm(12), textForm(12.5), textForm(2 ** 60)]).toEqual([
      '12',
      '12.5',
      '1152921504606847000.0',
    ]);
  });
});
