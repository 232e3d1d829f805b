/**
 * The generic bean reader, built once per bean class at its first read and kept for every later one.
 *
 * A class's reader is made from its field table: per field it loads the server key, takes a value that
 * already has the field's type as it is, and hands anything else to that field's converter. Each field
 * reads by a closure chosen for its kind when the table is first read. The pages' content policy lets
 * no code be compiled, and a key loaded or a field stored by a name known only at run time costs the
 * engine a lookup each time, more than the rest of the reading: so the app's build writes a reader out
 * for each table it can read (vite_bean_readers.ts), which loads and stores by the names themselves and
 * hands every value it does not take as it is to the field's closure. A table whose shape is no longer
 * the one its reader was made for is read by the closures alone.
 *
 * A second reader per class reads the native decoder's value of a text whose large ids came out
 * rounded (see `decodeJsonWithIds`): each value it loads gets its digits back first, and whatever it
 * hands to other code whole (a map, a list of any values, a bean with a reader of its own) has them
 * given back in place, so it reads what the first reader reads of the placed value.
 *
 * A third reads the native decoder's value of a text not yet searched for whole numbers written as
 * reals (12.0, 1e3), which that decoder reads as 12 and 1000: it reads as the first does, and notes
 * where such a number could have been read otherwise than its kept text would be (see
 * {@link readWatched}).
 */
import {
  coerceScalar,
  convertElements,
  isOfType,
  NOT_SCALAR,
  plainOf,
  printConvertError,
  typeError,
  UnimplementedError,
  unimplementedMessage,
} from './json_coerce';
import type { BeanClass, FieldSpec, ScalarKind } from './json_field';
import {
  CheckedInteger,
  holdsWholeNumber,
  isJsonObject,
  type JsonMap,
  LosslessNumber,
  type RoundedIds,
} from './json_text';
import { textForm } from './number_text';
import { type FastTest, type ShapeEntry, shapeOf, shapeText } from './reader_shapes';

type ValueReader = (value: unknown) => unknown;
type Reader<B> = (json: Readonly<JsonMap>) => B;

/** Which of the readers: of a decoded value, of rounded ids' values, of an unsearched text's value. */
export type ReaderKind = 'plain' | 'ids' | 'watched';

/** The type name a field prints under. */
export function typeNameOf(spec: FieldSpec<unknown>): string {
  switch (spec.kind) {
    case 'scalar':
      return spec.scalar === 'int64' ? 'int' : (spec.scalar ?? 'dynamic');
    case 'bean':
      return spec.bean?.().beanName ?? 'dynamic';
    case 'named':
      return spec.typeName ?? 'dynamic';
    default:
      return `List<${spec.elem ? typeNameOf(spec.elem) : 'dynamic'}>`;
  }
}

const DYNAMIC: FieldSpec<unknown> = { kind: 'scalar', scalar: 'dynamic' };

/** Readers by field table, then by class: a subclass may share its parent's table. */
const readers = new WeakMap<object, WeakMap<object, Reader<object>>>();
/** The same of the readers that give rounded ids their digits, and of the watched readers. */
const tables: Record<ReaderKind, WeakMap<object, WeakMap<object, Reader<object>>>> = {
  plain: readers,
  ids: new WeakMap(),
  watched: new WeakMap(),
};

/**
 * The reader of a class by a field table: a new bean with its defaults, each field read under its server
 * key; a missing, null or unconvertible value leaves the default. `json` must be a plain object.
 * `kind`: the reader of rounded ids' values, used inside {@link readWithIds}, or the watched reader,
 * used inside {@link readWatched}.
 */
export function beanReader<B extends object>(
  cls: BeanClass<B>,
  fields: object = cls.fields,
  kind: ReaderKind = 'plain',
): Reader<B> {
  const table = tables[kind];
  let byClass = table.get(fields);
  if (!byClass) table.set(fields, (byClass = new WeakMap()));
  let read = byClass.get(cls) as Reader<B> | undefined;
  if (!read) {
    read = buildReader(cls, fields as Readonly<Record<string, FieldSpec<unknown>>>, kind);
    byClass.set(cls, read);
  }
  return read;
}

let currentIds: RoundedIds | undefined;

/** Runs `read` with the readers of rounded ids taking their digits from `ids`. */
export function readWithIds<T>(ids: RoundedIds, read: () => T): T {
  const before = currentIds;
  currentIds = ids;
  try {
    return read();
  } finally {
    currentIds = before;
  }
}

/** What the readers of rounded ids call: the current ids' digits. */
const IDS = {
  exact: (v: unknown): unknown => (currentIds ? currentIds.exact(v) : v),
  /** A rounded id as a text field takes it: its digits. */
  text: (v: number): unknown => currentIds?.digits(v) ?? v,
  /** A list or object handed on whole, with its ids placed; anything else as it is. */
  placed: (v: unknown): unknown => {
    currentIds?.placeIn(v);
    return v;
  },
  /** A value of any kind handed on: a rounded id's digits, or a list or object with its ids placed. */
  value: (v: unknown): unknown => (typeof v === 'number' ? IDS.exact(v) : IDS.placed(v)),
};

/** Gives back, in place, the digits of the rounded ids in a value about to be read by other code. */
export function placeIdsIn(value: unknown): void {
  IDS.placed(value);
}

let watching: { noted: boolean } | undefined;

/**
 * Runs `read`, a watched reader's reading, and tells whether a number the native decoder read could
 * have been read otherwise from its kept text: a whole value written as real goes as text to a text,
 * bool or date field as "12.0" where the native decoder's value gives "12", and a refused value names
 * its kind. Where nothing was noted the reading is the one of the value with those numbers kept.
 */
export function readWatched<T>(read: () => T): { value: T; noted: boolean } {
  const before = watching;
  const state = { noted: false };
  watching = state;
  try {
    return { value: read(), noted: state.noted };
  } finally {
    watching = before;
  }
}

/** What the watched readers call. */
const WATCH = {
  /** A value handed on to code that may read such a number otherwise: noted where it holds one. */
  look: (v: unknown): unknown => {
    if (watching && !watching.noted && holdsWholeNumber(v)) watching.noted = true;
    return v;
  },
  /** Handed on to code that reads the whole object its own way. */
  note: (): void => {
    if (watching) watching.noted = true;
  },
};

/** Notes, inside {@link readWatched}, that a value went to a reader of its own. */
export function noteOwnReading(): void {
  WATCH.note();
}

/** What one field of a table does when read. */
interface FieldStep {
  readonly name: string;
  readonly key: string;
  /** Whether the key is read only when the object has it itself. */
  readonly own: boolean;
  /** What the field takes as it is (see {@link FastTest}). */
  readonly test: FastTest;
  /** Reads the whole object (a field with its own reader). */
  readonly whole?: (json: Readonly<JsonMap>) => unknown;
  /** Converts a present, non-null value by the converter's rules: the general way. */
  readonly value: ValueReader;
  /** A scalar value that already has the type, taken as it is: its test. */
  readonly typed?: (v: unknown) => boolean;
  /** A text field that takes an id's digits as they are. */
  readonly text?: boolean;
  /**
   * Whether the general way reads the numbers of a list or object by their values alone (a field of
   * any value, a list of any values), so that only a number itself is watched.
   */
  readonly byValue?: boolean;
  /**
   * Whether the general way gives a deep copy of a native decoder's value as it is (a field of any
   * value, a list of any values).
   */
  readonly asDecoded?: boolean;
  /** A nested bean (or each element of a list of beans): how it is read, once known. */
  readonly nested?: NestedStep;
}

/** The reading of a nested bean, or of each element of a list of beans. */
interface NestedStep {
  /** Whether this is a list of beans. */
  readonly list: boolean;
  /** The reader, once found. */
  r?: Reader<object>;
  /** Finds the reader: undefined while a named class is not registered. */
  resolve(): Reader<object> | undefined;
  /** A failed nested bean: printed, the field keeps its default. */
  fail(error: unknown): undefined;
  /** An element that is no plain object: through the general element conversion. */
  other(value: unknown): unknown;
  /** A failed element: printed; whether the list ends here (a type without a rule). */
  failed(error: unknown, out: readonly unknown[]): boolean;
}

function stepsOf(
  fields: Readonly<Record<string, FieldSpec<unknown>>>,
  shape: readonly ShapeEntry[],
  kind: ReaderKind,
): FieldStep[] {
  return shape.map(([name, key, own, test]): FieldStep => {
    const spec = fields[name] as FieldSpec<unknown>;
    const value = fieldReader(spec);
    const step = { name, key, own, test, value };
    if (typeof spec.read === 'function') return { ...step, whole: spec.read };
    if (spec.kind === 'scalar') {
      const scalar = spec.scalar ?? 'dynamic';
      const byValue = scalar === 'dynamic' && spec.strict !== true;
      const text = scalar === 'String' && spec.strict !== true;
      return { ...step, typed: TYPED[scalar], text, byValue, asDecoded: byValue };
    }
    if (spec.kind === 'list' && spec.elem?.kind === 'scalar') {
      const byValue = (spec.elem.scalar ?? 'dynamic') === 'dynamic' && !spec.strict && !spec.elem.strict;
      return { ...step, byValue, asDecoded: byValue };
    }
    if ((spec.kind === 'bean' && !spec.strict) || spec.kind === 'named')
      return { ...step, nested: nestedStep(spec, false, kind) };
    if (spec.kind === 'list' && (spec.elem?.kind === 'bean' || spec.elem?.kind === 'named'))
      return { ...step, nested: nestedStep(spec.elem, true, kind) };
    return step;
  });
}

function nestedStep(spec: FieldSpec<unknown>, list: boolean, kind: ReaderKind): NestedStep {
  let name: string | undefined;
  const nameOf = () => (name ??= typeNameOf(spec));
  let other: ValueReader | undefined;
  const step: NestedStep = {
    list,
    resolve: () => {
      const read =
        spec.kind === 'bean' ? beanReader(beanOf(spec), undefined, kind) : spec.named?.reader(kind);
      if (read) step.r = read;
      return read;
    },
    fail: (error) => {
      printConvertError(nameOf(), error);
      return undefined;
    },
    other: (v) => {
      other ??= elementConverter(spec);
      const out = other(v);
      if (out === undefined) throw typeError(v, nameOf());
      return out;
    },
    failed: (error, out) => {
      printConvertError(nameOf(), error);
      return error instanceof UnimplementedError && out.length === 0;
    },
  };
  return step;
}

/** Values a scalar field takes as they come (the converter would hand them back unchanged). */
const TYPED: Partial<Record<ScalarKind, (v: unknown) => boolean>> = {
  String: (v) => typeof v === 'string',
  // -0 goes to the converter, which reads it as 0 as it does "-0.0" of the lossless decoder
  int: (v) => Number.isSafeInteger(v) && !Object.is(v, -0),
  int64: (v) => Number.isSafeInteger(v) && !Object.is(v, -0),
  double: (v) => typeof v === 'number',
  num: (v) => typeof v === 'number',
  bool: (v) => typeof v === 'boolean',
  // a present value: never null here
  dynamic: (v) => typeof v !== 'object',
};

// Beyond it a decoded integer is a rounded id.
const ROUNDED = 2 ** 53;

/**
 * The fast tests that are more than a `typeof`, by their letters (see {@link FastTest}); `lim` as in
 * {@link ScalarRead}. Made readers call them too.
 */
const TESTS = {
  // -0 goes to the converter, which reads it as 0 as it does "-0.0" of the lossless decoder
  i: (v: unknown): boolean => Number.isSafeInteger(v) && (v !== 0 || 1 / (v as number) > 0),
  n: (v: unknown, lim: number): boolean => typeof v === 'number' && !(v >= lim || v <= -lim),
  a: (v: unknown, lim: number): boolean =>
    typeof v !== 'object' && v !== undefined && !(typeof v === 'number' && (v >= lim || v <= -lim)),
  S: (list: readonly unknown[]): boolean => {
    for (let k = 0; k < list.length; k++) if (typeof list[k] !== 'string') return false;
    return true;
  },
  I: (list: readonly unknown[]): boolean => {
    for (let k = 0; k < list.length; k++) if (!TESTS.i(list[k])) return false;
    return true;
  },
  N: (list: readonly unknown[], lim: number): boolean => {
    for (let k = 0; k < list.length; k++) if (!TESTS.n(list[k], lim)) return false;
    return true;
  },
  B: (list: readonly unknown[]): boolean => {
    for (let k = 0; k < list.length; k++) if (typeof list[k] !== 'boolean') return false;
    return true;
  },
  /** A list of any values keeps null and any value that is no object as it is. */
  A: (list: readonly unknown[], lim: number): boolean => {
    for (let k = 0; k < list.length; k++) {
      const e = list[k];
      if (e !== null && !TESTS.a(e, lim)) return false;
    }
    return true;
  },
};

/** One field's reading of its loaded value `v` (undefined where missing) into the bean `b`. */
type FieldRead = (v: unknown, b: Record<string, unknown>, j: Readonly<JsonMap>) => void;
/** A present value that the field's fast test did not take: the rest of its reading. */
type Slow = (v: unknown, b: Record<string, unknown>) => void;

// Each fast test reads by a function of its own, so that the test sees values of its kind only; a
// table's fields are closures of these. `lim`: a number at or beyond it (a rounded id, in the values
// the ids readers read) is no number as it is; NaN elsewhere, which no number reaches.
type ScalarRead = (name: string, slow: Slow, lim: number) => FieldRead;
const stringField: ScalarRead = (name, slow) => (v, b) => {
  if (typeof v === 'string') b[name] = v;
  else if (v !== null && v !== undefined) slow(v, b);
};
const intField: ScalarRead = (name, slow) => (v, b) => {
  if (TESTS.i(v)) b[name] = v;
  else if (v !== null && v !== undefined) slow(v, b);
};
const numberField: ScalarRead = (name, slow, lim) => (v, b) => {
  if (TESTS.n(v, lim)) b[name] = v;
  else if (v !== null && v !== undefined) slow(v, b);
};
const boolField: ScalarRead = (name, slow) => (v, b) => {
  if (typeof v === 'boolean') b[name] = v;
  else if (v !== null && v !== undefined) slow(v, b);
};
const anyField: ScalarRead = (name, slow, lim) => (v, b) => {
  if (TESTS.a(v, lim)) b[name] = v;
  else if (v !== null && v !== undefined) slow(v, b);
};

/** A list whose elements all pass the list test is taken as it is, or copied. */
type ListRead = (name: string, copy: boolean, slow: Slow, lim: number) => FieldRead;
const stringList: ListRead = (name, copy, slow) => (v, b) => {
  if (Array.isArray(v) && TESTS.S(v)) b[name] = copy ? v.slice() : v;
  else if (v !== null && v !== undefined) slow(v, b);
};
const intList: ListRead = (name, copy, slow) => (v, b) => {
  if (Array.isArray(v) && TESTS.I(v)) b[name] = copy ? v.slice() : v;
  else if (v !== null && v !== undefined) slow(v, b);
};
const numberList: ListRead = (name, copy, slow, lim) => (v, b) => {
  if (Array.isArray(v) && TESTS.N(v, lim)) b[name] = copy ? v.slice() : v;
  else if (v !== null && v !== undefined) slow(v, b);
};
const boolList: ListRead = (name, copy, slow) => (v, b) => {
  if (Array.isArray(v) && TESTS.B(v)) b[name] = copy ? v.slice() : v;
  else if (v !== null && v !== undefined) slow(v, b);
};
const anyList: ListRead = (name, copy, slow, lim) => (v, b) => {
  if (Array.isArray(v) && TESTS.A(v, lim)) b[name] = copy ? v.slice() : v;
  else if (v !== null && v !== undefined) slow(v, b);
};

const SCALAR_READS: Partial<Record<FastTest, ScalarRead>> = {
  s: stringField,
  i: intField,
  n: numberField,
  b: boolField,
  a: anyField,
};
const LIST_READS: Partial<Record<FastTest, ListRead>> = {
  S: stringList,
  I: intList,
  N: numberList,
  B: boolList,
  A: anyList,
};

/** A field whose every present value is taken as it is. */
const asItIsField =
  (name: string): FieldRead =>
  (v, b) => {
    if (v !== null && v !== undefined) b[name] = v;
  };
/** A list taken as it is, whatever it holds. */
const asItIsList =
  (name: string, slow: Slow): FieldRead =>
  (v, b) => {
    if (Array.isArray(v)) b[name] = v;
    else if (v !== null && v !== undefined) slow(v, b);
  };
/** A field without a fast test: every present value its own way. */
const otherField =
  (slow: Slow): FieldRead =>
  (v, b) => {
    if (v !== null && v !== undefined) slow(v, b);
  };

/** An object of the native decoder's: every object that is no list is a plain object. */
const isNativeObject = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v);

function nestedField(
  name: string,
  nested: NestedStep,
  isObject: (v: unknown) => v is JsonMap,
  slow: Slow,
): FieldRead {
  return (v, b) => {
    if (isObject(v)) {
      const r = nested.r || nested.resolve();
      if (!r) return slow(v, b);
      let out: unknown;
      try {
        out = r(v);
      } catch (e) {
        out = nested.fail(e);
      }
      if (out !== undefined) b[name] = out;
    } else if (v !== null && v !== undefined) slow(v, b);
  };
}

function nestedListField(
  name: string,
  nested: NestedStep,
  isObject: (v: unknown) => v is JsonMap,
  handOn: (v: unknown) => unknown,
  slow: Slow,
): FieldRead {
  return (v, b) => {
    if (Array.isArray(v)) {
      const r = nested.r || nested.resolve();
      if (!r) return slow(v, b);
      const out: unknown[] = [];
      for (let k = 0; k < v.length; k++) {
        const e: unknown = v[k];
        try {
          out.push(isObject(e) ? r(e) : nested.other(handOn(e)));
        } catch (x) {
          if (nested.failed(x, out)) break;
        }
      }
      b[name] = out;
    } else if (v !== null && v !== undefined) slow(v, b);
  };
}

/** How a reader may treat what it reads. */
interface ReadMode {
  readonly kind: ReaderKind;
  /**
   * Where nothing else holds the decoded value (the answer decoded for this reading, read by a class
   * whose fields each read a key of their own and none the whole object), its lists need no copy.
   */
  readonly owned: boolean;
  /** The number limit of the number tests (see {@link ScalarRead}). */
  readonly lim: number;
}

/** The reading of one field: a closure chosen by the field's kind and the reader's, once. */
function fieldRead(step: FieldStep, mode: ReadMode): FieldRead {
  const { name, value, whole, test } = step;
  const { kind, owned, lim } = mode;
  const withIds = kind === 'ids';
  const watched = kind === 'watched';
  if (whole) {
    return (_v, b, j) => {
      if (watched) WATCH.note();
      const out = whole(withIds ? (IDS.placed(j) as JsonMap) : j);
      if (out !== undefined) b[name] = out;
    };
  }
  // the general way: the field's converter, which gives undefined for a value it cannot read
  const convert: Slow = (v, b) => {
    const out = value(v);
    if (out !== undefined) b[name] = out;
  };
  let general = convert;
  // what goes the general way is noted where it holds a number that could read otherwise; nested
  // beans too, which the general way reads by the plain readers
  if (watched && step.byValue) {
    general = (v, b) => {
      if (typeof v !== 'object') WATCH.look(v);
      convert(v, b);
    };
  } else if (watched) {
    general = (v, b) => {
      WATCH.look(v);
      convert(v, b);
    };
  }
  const typed = step.typed;
  // a rounded id first gets its digits; a list or object handed on whole gets its ids placed
  const slow: Slow = !withIds
    ? general
    : (v, b) => {
        if (typeof v === 'number' && (v >= ROUNDED || v <= -ROUNDED)) {
          const exact = step.text ? IDS.text(v) : IDS.exact(v);
          if (typed?.(exact)) b[name] = exact;
          else general(exact, b);
        } else general(IDS.placed(v), b);
      };
  const nested = step.nested;
  if (nested) {
    // of the native decoder's value every object that is no list is a plain object
    const isObject = watched ? isNativeObject : isJsonObject;
    if (!nested.list) return nestedField(name, nested, isObject, slow);
    const handOn = withIds ? IDS.value : watched ? WATCH.look : same;
    return nestedListField(name, nested, isObject, handOn, slow);
  }
  // of a value of the native decoder nobody else holds, the general way's copy is the value itself
  if (step.asDecoded && owned && watched) return test === 'a' ? asItIsField(name) : asItIsList(name, slow);
  const scalar = SCALAR_READS[test];
  if (scalar) return scalar(name, slow, lim);
  const list = LIST_READS[test];
  if (list) return list(name, !owned, slow, lim);
  return otherField(slow);
}

/**
 * What the build made for a table's shape (see reader_shapes.ts): of the class, the fields' closures, the
 * number limit, whether lists are taken without a copy and the fast tests, the reader.
 */
export type MadeReader = (
  cls: BeanClass<object>,
  reads: readonly FieldRead[],
  lim: number,
  owned: boolean,
  tests: typeof TESTS,
) => Reader<object>;

const madeReaders = new WeakMap<object, { readonly shape: string; readonly make: MadeReader }>();

/**
 * Hands the bean readers a reader made for a field table by the build, with the shape it was made
 * for: they use it while the table has that shape, and read by closures otherwise.
 */
export function madeReader(fields: object, shape: string, make: MadeReader): void {
  madeReaders.set(fields, { shape, make });
  // a reader built before (by the module's own code) gives way to it
  for (const table of Object.values(tables)) table.delete(fields);
}

/** The shape of the table the build made the reader of `fields` for, if it made one. */
export function madeReaderShape(fields: object): string | undefined {
  return madeReaders.get(fields)?.shape;
}

function buildReader<B extends object>(
  cls: BeanClass<B>,
  fields: Readonly<Record<string, FieldSpec<unknown>>>,
  kind: ReaderKind,
): Reader<B> {
  const shape = shapeOf(fields);
  const steps = stepsOf(fields, shape, kind);
  const distinct = new Set(steps.map((step) => step.key));
  const mode: ReadMode = {
    kind,
    owned: kind !== 'plain' && distinct.size === steps.length && !steps.some((step) => step.whole),
    lim: kind === 'ids' ? ROUNDED : Number.NaN,
  };
  const reads = steps.map((step) => fieldRead(step, mode));
  const made = madeReaders.get(fields);
  if (made && made.shape === shapeText(shape)) {
    return made.make(cls, reads, mode.lim, mode.owned, TESTS) as Reader<B>;
  }
  const count = steps.length;
  const keys = steps.map((step) => (step.whole ? undefined : step.key));
  const owns = steps.map((step) => step.own);
  return (json) => {
    const bean = new cls();
    const b = bean as Record<string, unknown>;
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      const v = key === undefined || (owns[i] && !Object.hasOwn(json, key)) ? undefined : json[key];
      (reads[i] as FieldRead)(v, b, json);
    }
    return bean;
  };
}

const toNumber = (v: unknown): unknown => (typeof v === 'bigint' ? Number(v) : v);
const same = (v: unknown): unknown => v;

/** Reads a present, non-null value of one field by the converter's rules. */
function fieldReader(spec: FieldSpec<unknown>): ValueReader {
  switch (spec.kind) {
    case 'scalar': {
      const name = typeNameOf(spec);
      const narrow = spec.scalar === 'int' ? toNumber : same;
      if (spec.strict) {
        return (v) => {
          if (!isOfType(v, name)) throw typeError(v, name);
          return narrow(plainOf(v, name));
        };
      }
      const general = (v: unknown) => {
        if (isOfType(v, name)) return narrow(plainOf(v, name));
        try {
          return narrow(coerceOrUnimplemented(v, name));
        } catch (error) {
          printConvertError(name, error);
          return undefined;
        }
      };
      // an id beyond 2^53 read as text: its digits, straight away
      if (name === 'String') {
        return (v) =>
          v instanceof CheckedInteger ? v.value : v instanceof LosslessNumber ? textForm(v) : general(v);
      }
      return general;
    }
    case 'bean': {
      const nested = nestedClass(spec);
      const strict = spec.strict === true;
      return (v) => {
        const { cls, read } = nested();
        if (v instanceof cls) return v;
        if (strict) {
          if (!isJsonObject(v)) throw typeError(v, cls.beanName);
          return read(v);
        }
        try {
          if (!isJsonObject(v)) throw typeError(v, cls.beanName);
          return read(v);
        } catch (error) {
          printConvertError(cls.beanName, error);
          return undefined;
        }
      };
    }
    case 'named':
      return (v) => spec.named?.convert(v);
    case 'list':
    case 'listNotNull': {
      const notNull = spec.kind === 'listNotNull';
      const elements = listReader(spec);
      let name: string | undefined;
      return (v) => {
        if (!Array.isArray(v)) {
          // the field alone keeps its default: the bean and its other fields still read
          name ??= typeNameOf(spec);
          printConvertError(name, typeError(v, name));
          return notNull ? [] : undefined;
        }
        return elements(v);
      };
    }
  }
}

function beanOf(spec: FieldSpec<unknown>): BeanClass<object> {
  if (!spec.bean) throw new TypeError('bean field without its class');
  return spec.bean();
}

/** A nested bean's class and reader, found at the first read (the table names the class lazily). */
function nestedClass(spec: FieldSpec<unknown>): () => { cls: BeanClass<object>; read: Reader<object> } {
  let found: { cls: BeanClass<object>; read: Reader<object> } | undefined;
  return () => {
    if (found) return found;
    const cls = beanOf(spec);
    found = { cls, read: beanReader(cls) };
    return found;
  };
}

/** The elements of a list field, by the list's rule. */
function listReader(spec: FieldSpec<unknown>): (list: readonly unknown[]) => unknown[] {
  const elem = spec.elem ?? DYNAMIC;
  let element: ValueReader | undefined;
  let name: string | undefined;
  return (list) => {
    name ??= typeNameOf(elem);
    element ??= spec.kind === 'listNotNull' ? elementCoercion(elem) : elementConverter(elem);
    return convertElements(list, name, element);
  };
}

function coerceOrUnimplemented(value: unknown, name: string): unknown {
  const v = coerceScalar(value, name);
  if (v === NOT_SCALAR) throw new UnimplementedError(unimplementedMessage(name));
  return v;
}

/** An element of a list field: converted as a field would be, but nothing is an error. */
function elementConverter(elem: FieldSpec<unknown>): ValueReader {
  const name = typeNameOf(elem);
  switch (elem.kind) {
    case 'scalar': {
      // a list of any JSON values keeps every element as it came, null included
      if (elem.scalar === 'dynamic') return (v) => plainOf(v, name);
      const narrow = elem.scalar === 'int' ? toNumber : same;
      const isTyped = TYPED[elem.scalar ?? 'dynamic'];
      return (v) => {
        if (v === null || v === undefined) throw typeError(v, name);
        if (isTyped?.(v)) return v;
        return narrow(isOfType(v, name) ? plainOf(v, name) : coerceOrUnimplemented(v, name));
      };
    }
    case 'bean': {
      const nested = nestedClass(elem);
      return (v) => {
        const { cls, read } = nested();
        if (v instanceof cls) return v;
        if (!isJsonObject(v)) throw typeError(v, name);
        return read(v);
      };
    }
    case 'named':
      return (v) => elem.named?.convertOrThrow(v);
    case 'list':
    case 'listNotNull': {
      const elements = listReader(elem);
      return (v) => {
        if (!Array.isArray(v)) throw typeError(v, name);
        return elements(v);
      };
    }
  }
}

/** An element of a "not null" list: the bare coercion, so null is not turned away first. */
function elementCoercion(elem: FieldSpec<unknown>): ValueReader {
  const name = typeNameOf(elem);
  switch (elem.kind) {
    case 'scalar': {
      const narrow = elem.scalar === 'int' ? toNumber : same;
      return (v) => narrow(coerceOrUnimplemented(v, name));
    }
    case 'bean': {
      const nested = nestedClass(elem);
      return (v) => {
        if (v === null || v === undefined) return undefined;
        if (!isJsonObject(v)) throw typeError(v, name);
        return nested().read(v);
      };
    }
    case 'named':
      return (v) => elem.named?.asT(v);
    case 'list':
    case 'listNotNull':
      return elementConverter(elem);
  }
}
