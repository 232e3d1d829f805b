/**
 * The generic bean reader, built once per bean class at its first read and kept for every later one.
 *
 * A class's reader is made from its field table: one line per field that loads the server key, takes a
 * value that already has the field's type as it is, and hands anything else to that field's converter.
 * Where the page allows it the reader is compiled into one function, so that every key is a plain
 * property access; under a content policy that refuses compiled code it is the same steps as a loop.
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

// Keys such as "constructor" would otherwise read what every object inherits.
const inherited = (key: string): boolean => key in Object.prototype;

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

/** What one field of a table does when read; the compiled reader calls these by the field's index. */
interface FieldStep {
  readonly name: string;
  readonly key: string;
  /** Whether the key is read only when the object has it itself. */
  readonly own: boolean;
  /** Reads the whole object (a field with its own reader). */
  readonly whole?: (json: Readonly<JsonMap>) => unknown;
  /** Converts a present, non-null value by the converter's rules: the general way. */
  readonly value: ValueReader;
  /** A value (or every element of a list) that already has the type, taken as it is: its test. */
  readonly typed?: (v: unknown) => boolean;
  /** The same test as code, of the variable named. */
  readonly typedCode?: (x: string) => string;
  /** Whether the test is of every element of a list (then the list is copied as it is). */
  readonly typedList?: boolean;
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

function stepsOf(fields: Readonly<Record<string, FieldSpec<unknown>>>, kind: ReaderKind): FieldStep[] {
  const steps: FieldStep[] = [];
  for (const [name, spec] of Object.entries(fields)) {
    if (spec.read === false) continue;
    const key = spec.key ?? name;
    const value = fieldReader(spec);
    if (typeof spec.read === 'function') {
      steps.push({ name, key, own: false, whole: spec.read, value });
      continue;
    }
    const step = { name, key, own: inherited(key), value };
    if (spec.kind === 'scalar') {
      const kind = spec.scalar ?? 'dynamic';
      const text = kind === 'String' && spec.strict !== true;
      const byValue = kind === 'dynamic' && spec.strict !== true;
      steps.push({
        ...step,
        typed: TYPED[kind],
        typedCode: TYPED_CODE[kind],
        text,
        byValue,
        asDecoded: byValue,
      });
    } else if (spec.kind === 'list' && spec.elem?.kind === 'scalar') {
      const kind = spec.elem.scalar ?? 'dynamic';
      const byValue = kind === 'dynamic' && spec.strict !== true && spec.elem.strict !== true;
      const typed = kind === 'dynamic' ? isPlainElement : TYPED[kind];
      const typedCode = kind === 'dynamic' ? plainElementCode : TYPED_CODE[kind];
      steps.push({
        ...step,
        typed: typed && ((v) => Array.isArray(v) && allOf(v, typed)),
        typedCode,
        typedList: true,
        byValue,
        asDecoded: byValue && spec.kind === 'list',
      });
    } else if ((spec.kind === 'bean' && !spec.strict) || spec.kind === 'named') {
      steps.push({ ...step, nested: nestedStep(spec, false, kind) });
    } else if (spec.kind === 'list' && (spec.elem?.kind === 'bean' || spec.elem?.kind === 'named')) {
      steps.push({ ...step, nested: nestedStep(spec.elem, true, kind) });
    } else steps.push(step);
  }
  return steps;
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

/** A safe integer other than -0, as code (1 / -0 is -Infinity). */
const safeIntegerCode = (x: string): string => `(Number.isSafeInteger(${x}) && (${x} !== 0 || 1 / ${x} > 0))`;

/** The same tests as code. */
const TYPED_CODE: Partial<Record<ScalarKind, (x: string) => string>> = {
  String: (x) => `typeof ${x} === "string"`,
  int: (x) => safeIntegerCode(x),
  int64: (x) => safeIntegerCode(x),
  double: (x) => `typeof ${x} === "number"`,
  num: (x) => `typeof ${x} === "number"`,
  bool: (x) => `typeof ${x} === "boolean"`,
  // undefined is no value here: a missing key leaves the default
  dynamic: (x) => `(typeof ${x} !== "object" && ${x} !== undefined)`,
};

/** An element of a list of any JSON values kept as it is: null or any value that is no object. */
const isPlainElement = (v: unknown): boolean => v === null || (typeof v !== 'object' && v !== undefined);
const plainElementCode = (x: string): string =>
  `(${x} === null || (typeof ${x} !== "object" && ${x} !== undefined))`;

/**
 * The app's own servers send a content policy without 'unsafe-eval' (vite_security_headers.ts), which the
 * build states (vite.config.ts): there the readers are loops from the start, instead of a refused
 * compilation that the page would report as a violation. Elsewhere (Node, the tests) they are compiled.
 */
let compiling = typeof __QUVIA_REFUSES_EVAL__ === 'undefined' || !__QUVIA_REFUSES_EVAL__;

function buildReader<B extends object>(
  cls: BeanClass<B>,
  fields: Readonly<Record<string, FieldSpec<unknown>>>,
  kind: ReaderKind,
): Reader<B> {
  const steps = stepsOf(fields, kind);
  if (compiling) {
    try {
      return compiledReader(cls, steps, kind);
    } catch {
      // a content policy without 'unsafe-eval': the loop below does the same
      compiling = false;
    }
  }
  return loopReader(cls, steps, kind);
}

// Beyond it a decoded integer is a rounded id.
const ROUNDED = 2 ** 53;
const roundedCode = (x: string): string =>
  `(typeof ${x} === "number" && (${x} >= ${ROUNDED} || ${x} <= -${ROUNDED}))`;

// A decoded JSON object (as isJsonObject tells), in code; `p` is a scratch variable.
const plainObjectCode = (x: string): string =>
  `(${x} !== null && typeof ${x} === "object" && ((p = Object.getPrototypeOf(${x})) === Object.prototype || p === null))`;

/**
 * How a reader may treat what it reads: `owned` where nothing else holds the decoded value (the answer
 * decoded for this reading, read by a class whose fields each read a key of their own and none the
 * whole object), so that its lists need no copy; `native` where that value is the native decoder's,
 * whose every object that is no list is a plain object.
 */
interface ReadMode {
  readonly kind: ReaderKind;
  readonly owned: boolean;
  readonly native: boolean;
}

/**
 * The code of one field: `v` holds the loaded value; what is stored is stored. A value that already has
 * the field's type is stored at the first test; only a missing or null value skips the field.
 */
function fieldCode(step: FieldStep, i: number, store: (x: string) => string, mode: ReadMode): string {
  const { kind } = mode;
  const withIds = kind === 'ids';
  const s = `S[${i}]`;
  const present = 'v !== null && v !== undefined';
  // the general way: the field's converter, which gives undefined for a value it cannot read
  const watch =
    kind !== 'watched' ? '' : step.byValue ? 'if (typeof v !== "object") W.look(v); ' : 'W.look(v); ';
  const general = `{ ${watch}v = ${s}.value(${withIds ? 'I.placed(v)' : 'v'}); if (v !== undefined) ${store('v')} }`;
  // of a value of the native decoder nobody else holds, the general way's copy is the value itself
  if (step.asDecoded && mode.owned && mode.native && !step.typedList) {
    return `if (${present}) ${store('v')}`;
  }
  const isObject = (x: string) =>
    mode.native ? `(${x} !== null && typeof ${x} === "object" && !Array.isArray(${x}))` : plainObjectCode(x);
  const nested = step.nested;
  if (nested && !nested.list) {
    return (
      `if (${isObject('v')}) { const r = ${s}.nested.r || ${s}.nested.resolve(); if (r) { try { v = r(v); } catch (e) { v = ${s}.nested.fail(e); } if (v !== undefined) ${store('v')} } else ${general} } ` +
      `else if (${present}) ${general}`
    );
  }
  if (nested) {
    return (
      `if (Array.isArray(v)) { const r = ${s}.nested.r || ${s}.nested.resolve(); if (r) { const a = v, out = []; ` +
      `for (let k = 0; k < a.length; k++) { const e = a[k]; try { out.push(${isObject('e')} ? r(e) : ${s}.nested.other(${withIds ? 'I.value(e)' : kind === 'watched' ? 'W.look(e)' : 'e'})); } catch (x) { if (${s}.nested.failed(x, out)) break; } } ` +
      `${store('out')} } else ${general} } else if (${present}) ${general}`
    );
  }
  if (step.typedCode && step.typedList) {
    const copy = mode.owned ? 'a' : 'a.slice()';
    if (step.asDecoded && mode.owned && mode.native) {
      return `if (Array.isArray(v)) ${store('v')} else if (${present}) ${general}`;
    }
    // a list holding a rounded id goes the general way, its ids placed
    const typed = withIds ? `${step.typedCode('e')} && !${roundedCode('e')}` : step.typedCode('e');
    return (
      `if (Array.isArray(v)) { const a = v; let k = 0; for (; k < a.length; k++) { const e = a[k]; if (!(${typed})) break; } ` +
      `if (k === a.length) ${store(copy)} else ${general} } else if (${present}) ${general}`
    );
  }
  if (step.typedCode) return `if (${step.typedCode('v')}) ${store('v')} else if (${present}) ${general}`;
  return `if (${present}) ${general}`;
}

/**
 * One function per class. The code holds only the class's own field and key names (quoted by
 * JSON.stringify), never anything of the data it reads.
 */
function compiledReader<B extends object>(
  cls: BeanClass<B>,
  steps: readonly FieldStep[],
  kind: ReaderKind,
): Reader<B> {
  const withIds = kind === 'ids';
  const q = JSON.stringify;
  const keys = new Set(steps.map((step) => step.key));
  const mode: ReadMode = {
    kind,
    owned: kind !== 'plain' && keys.size === steps.length && !steps.some((step) => step.whole),
    native: kind === 'watched',
  };
  const lines = steps.map((step, i) => {
    const store = (x: string) => `b[${q(step.name)}] = ${x};`;
    if (step.whole) {
      const note = kind === 'watched' ? 'W.note(); ' : '';
      return `${note}v = S[${i}].whole(${withIds ? 'I.placed(j)' : 'j'}); if (v !== undefined) ${store('v')}`;
    }
    const load = step.own
      ? `Object.hasOwn(j, ${q(step.key)}) ? j[${q(step.key)}] : undefined`
      : `j[${q(step.key)}]`;
    const exact = withIds ? `if (${roundedCode('v')}) v = I.${step.text ? 'text' : 'exact'}(v);\n` : '';
    return `v = ${load};\n${exact}${fieldCode(step, i, store, mode)}`;
  });
  const body = `return function read(j) {\nconst b = new C();\nlet v, p;\n${lines.join('\n')}\nreturn b;\n};`;

  return new Function('C', 'S', 'I', 'W', body)(cls, steps, IDS, WATCH) as Reader<B>;
}

function loopReader<B extends object>(
  cls: BeanClass<B>,
  steps: readonly FieldStep[],
  kind: ReaderKind,
): Reader<B> {
  const withIds = kind === 'ids';
  const watched = kind === 'watched';
  return (json) => {
    const bean = new cls();
    const target = bean as Record<string, unknown>;
    for (const step of steps) {
      let v: unknown;
      if (step.whole) {
        if (watched) WATCH.note();
        v = step.whole(withIds ? (IDS.placed(json) as JsonMap) : json);
      } else {
        v = step.own && !Object.hasOwn(json, step.key) ? undefined : json[step.key];
        if (v === null || v === undefined) continue;
        // all it holds placed: the steps below then read it as they read a placed value
        if (withIds) v = IDS.value(v);
        if (step.typed?.(v)) v = Array.isArray(v) ? v.slice() : v;
        else {
          // nested beans too: the general way reads them by the plain readers
          if (watched && !(step.byValue && typeof v === 'object')) WATCH.look(v);
          v = step.value(v);
        }
      }
      if (v !== undefined) target[step.name] = v;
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

function allOf(list: readonly unknown[], test: (v: unknown) => boolean): boolean {
  for (let i = 0; i < list.length; i++) if (!test(list[i])) return false;
  return true;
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
