/**
 * The shape of a bean reader: what it does with each field of a table, as far as the code of a reader
 * made for that table before it runs depends on it. The app's build makes such a reader for each table
 * it can read (vite_bean_readers.ts), since a page under the servers' content policy compiles no code;
 * the bean readers use it only where the table's shape at run time is the one it was made for.
 *
 * No imports: the build reads this module too.
 */

/**
 * What a field's reader takes as it is (the value stored unchanged, nothing else done): a scalar of the
 * field's type (s: text, i: safe integer other than -0, n: number, b: flag, a: any value that is no
 * object), a list each of whose elements is one (the upper-case letter; stored as it is or copied), or
 * nothing (o: every present value goes to the field's own reading; w: the field reads the whole object).
 */
export type FastTest = 's' | 'i' | 'n' | 'b' | 'a' | 'S' | 'I' | 'N' | 'B' | 'A' | 'o' | 'w';

/** What a shape needs of a table entry (a `FieldSpec`). */
export interface EntryLike {
  readonly kind: string;
  readonly scalar?: string;
  readonly elem?: EntryLike;
  readonly key?: string;
  readonly read?: unknown;
}

const SCALAR_TESTS: Readonly<Record<string, FastTest>> = {
  String: 's',
  int: 'i',
  int64: 'i',
  double: 'n',
  num: 'n',
  bool: 'b',
  dynamic: 'a',
};

/** The fast test of an entry that is read (`read` is not false). */
export function fastTestOf(spec: EntryLike): FastTest {
  if (typeof spec.read === 'function') return 'w';
  if (spec.kind === 'scalar') return SCALAR_TESTS[spec.scalar ?? 'dynamic'] ?? 'o';
  if (spec.kind === 'list' && spec.elem?.kind === 'scalar') {
    const test = SCALAR_TESTS[spec.elem.scalar ?? 'dynamic'];
    return test ? (test.toUpperCase() as FastTest) : 'o';
  }
  return 'o';
}

/** One field of a shape: its name, server key, whether only an own key is read, and its fast test. */
export type ShapeEntry = readonly [name: string, key: string, own: boolean, test: FastTest];

/** The shape of a table: one entry per field read, in the reader's order. */
export function shapeOf(fields: object): ShapeEntry[] {
  const shape: ShapeEntry[] = [];
  for (const [name, spec] of Object.entries(fields as Record<string, EntryLike>)) {
    if (spec.read === false) continue;
    const key = spec.key ?? name;
    // keys such as "constructor" would otherwise read what every object inherits
    shape.push([name, key, key in Object.prototype, fastTestOf(spec)]);
  }
  return shape;
}

/**
 * The text a reader made for a shape is labelled with, and checked against at run time: per field its
 * test, "!" for an own key, its name and "=" its key where that differs, names and keys as JSON texts.
 */
export function shapeText(shape: readonly ShapeEntry[]): string {
  const q = JSON.stringify;
  return shape
    .map(([name, key, own, test]) => `${test}${own ? '!' : ''}${q(name)}${key === name ? '' : `=${q(key)}`}`)
    .join('');
}

/**
 * The source of a reader of a shape: `(C, R, L, K, H) => (j) => bean`, where C is the bean class, R[i]
 * the i-th field's own reading `(v, b, j)` of a present value its fast test did not take (of every value,
 * for a field that reads the whole object), L the number limit of the number tests (see bean_reader.ts),
 * K whether a list is taken without a copy and H the fast tests that are more than a `typeof`. Each key is loaded and each field stored
 * under its own name, written out, so that the engine reads and writes them as it would a class's own.
 */
export function readerSource(shape: readonly ShapeEntry[]): string {
  const q = JSON.stringify;
  const lines = shape.map(([name, key, own, test], i) => {
    if (test === 'w') return `R[${i}](undefined, b, j);`;
    const load = own ? `Object.hasOwn(j, ${q(key)}) ? j[${q(key)}] : undefined` : `j[${q(key)}]`;
    const present = `if (v !== null && v !== undefined) R[${i}](v, b, j);`;
    const store = (x: string) => `b[${q(name)}] = ${x};`;
    const code = FAST_CODE[test];
    if (code === undefined) return `v = ${load}; ${present}`;
    const copy = test === test.toUpperCase() ? 'K ? v : v.slice()' : 'v';
    return `v = ${load}; if (${code}) ${store(copy)} else ${present}`;
  });
  return `(C, R, L, K, H) => (j) => {\nconst b = new C();\nlet v;\n${lines.join('\n')}\nreturn b;\n}`;
}

/** Each fast test as code of `v`. */
const FAST_CODE: Partial<Record<FastTest, string>> = {
  s: 'typeof v === "string"',
  i: 'H.i(v)',
  n: 'H.n(v, L)',
  b: 'typeof v === "boolean"',
  a: 'H.a(v, L)',
  S: 'Array.isArray(v) && H.S(v)',
  I: 'Array.isArray(v) && H.I(v)',
  N: 'Array.isArray(v) && H.N(v, L)',
  B: 'Array.isArray(v) && H.B(v)',
  A: 'Array.isArray(v) && H.A(v, L)',
};
