// Test data: JSON text built piece by piece, numbers written as servers write them (19-digit ids,
// either side of 2^53, whole values written as real, exponents), texts holding numbers, white space
// between any two tokens.
import fc from 'fast-check';

const space = fc.constantFrom('', '', ' ', '\n  ', '\t');
export const numberText = fc.oneof(
  fc.bigInt({ min: 10n ** 18n, max: 10n ** 19n - 1n }).map(String),
  fc.bigInt({ min: -(10n ** 20n), max: 10n ** 20n }).map(String),
  // either side of 2^53, where 16 digits may or may not fit a JS number
  fc.bigInt({ min: 2n ** 53n - 3000n, max: 2n ** 53n + 3000n }).map((n) => (n % 3n ? `${n}` : `-${n}`)),
  fc
    .tuple(fc.bigInt({ min: 10n ** 15n, max: 10n ** 17n }), fc.stringMatching(/^\d{1,4}$/))
    .map(([a, b]) => `${a}.${b}`),
  fc.integer({ min: -1000, max: 100000 }).map(String),
  fc
    .tuple(fc.integer({ min: -999, max: 99999 }), fc.stringMatching(/^\d{1,3}$/))
    .map(([a, b]) => `${a}.${b}`),
  fc.constantFrom(
    '12.0',
    '100.00',
    '-0',
    '-0.0',
    '1e3',
    '1.0E7',
    '2.5e-3',
    '1E+21',
    '1e400',
    '0.99999999999999999',
    // ids a JS number rounds alike
    '1790012345678901234',
    '1790012345678901235',
  ),
);
// texts that hold numbers, some of them standing as a JSON value would
const text = fc.oneof(
  fc.string(),
  numberText,
  numberText.map((n) => `, ${n}, `),
  fc.tuple(numberText, numberText).map(([a, b]) => `[${a}: ${b}]`),
  fc.constantFrom('成都 锦江区', 'https://i.qv.cn/3e5.jpg', '1.0', '\u0000'),
);
export const json: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberText,
    text.map((t) => JSON.stringify(t)),
    fc.constantFrom('true', 'false', 'null'),
    fc.array(tie('value'), { maxLength: 4 }).chain((items) => listText(items)),
    // keys may come twice, and may be indexes (listed first, whatever their place in the text)
    fc
      .array(fc.tuple(fc.oneof(text, fc.constantFrom('a', 'b', '1', '0')), tie('value')), { maxLength: 4 })
      .chain((entries) => objectText(entries)),
  ),
})).value;

export function listText(items: readonly string[]): fc.Arbitrary<string> {
  return fc
    .array(space, { minLength: items.length * 2 + 2, maxLength: items.length * 2 + 2 })
    .map((ws) => `[${ws[0]}${items.map((item, i) => `${item}${ws[2 * i + 1]}`).join(`,${ws[1]}`)}]`);
}

export function objectText(entries: readonly (readonly [string, string])[]): fc.Arbitrary<string> {
  return fc
    .array(space, { minLength: entries.length * 2 + 1, maxLength: entries.length * 2 + 1 })
    .map(
      (ws) =>
        `{${ws[0]}${entries.map(([k, v], i) => `${JSON.stringify(k)}${ws[2 * i + 1]}:${ws[2 * i + 2]}${v}`).join(',')}}`,
    );
}
