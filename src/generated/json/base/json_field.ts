/**
 * Beans: a class with its fields and one field table; one generic reader and writer apply the
 * converter's rules to every bean.
 *
 * ```ts
 * export class PlatformConfigEntity extends JsonBean {   // JsonReadBean: no writer; JsonWriteBean: no reader
 *   static readonly beanName = 'PlatformConfigEntity';   // the registry key: the class name
 *   id?: number | bigint;
 *   name?: string;
 *   tags: string[] = [];                                 // defaults are the class's initialisers
 *   owner?: HouseAgentBean;
 *   rooms: JsonBean[] = [];
 *
 *   static readonly options = { write: 'set' } as const; // optional: 'all' (default), 'set', 'none'
 *
 *   // In the writer's key order; every data field of the class has an entry (a type error otherwise).
 *   static readonly fields: BeanFields<PlatformConfigEntity> = {
 *     name: f.String({ write: 'nonEmpty' }),
 *     id: f.int64({ key: 'config_id' }),              // the server key, when it differs from the field
 *     tags: f.list(f.String()),
 *     owner: f.bean(() => HouseAgentBean),            // a bean of this or an imported area
 *     rooms: f.listNotNull(named<JsonBean>('RoomBean')), // by name, through the registry
 *   };
 * }
 * ```
 * Then `PlatformConfigEntity.fromJson(json)` and `bean.toJson()`. Registering it is one line in its
 * area's list (see src/generated/json/registered_beans.ts). Per-field options: `key`, `write`,
 * `read: false` (keeps its default), `read: (json) => value` (builds the field itself), `strict` (the
 * value must already have the type). Declare data as fields, not getters.
 */
import { beanReader, type ReaderKind } from './bean_reader';
import { typeError } from './json_coerce';
import { isJsonObject, type JsonMap } from './json_text';

/**
 * Field kinds, named as the converter's types. "int" fields are JS numbers (an integer beyond 2^53 keeps
 * its magnitude, not its last digits); ids that may be that large are "int64", a number or a bigint.
 * "dynamic" takes the value as it is (as plain JSON). "num" passes numbers only.
 */
export interface ScalarTypes {
  String: string;
  int: number;
  int64: number | bigint;
  double: number;
  num: number | bigint;
  bool: boolean;
  DateTime: Date;
  Map: JsonMap;
  dynamic: unknown;
}

export type ScalarKind = keyof ScalarTypes;

/**
 * When a field is written: 'always' (null included), 'set' (only when it holds a value), 'nonEmpty'
 * (only when it holds a value other than the empty text), false (never).
 */
export type WriteWhen = 'always' | 'set' | 'nonEmpty' | false;

export interface FieldOptions<V> {
  /** The server key, when it differs from the field name. */
  readonly key?: string;
  /**
   * false: the field is not read and keeps its default. A function: the field is built from the whole
   * object (which it must not change); undefined keeps the default; an error fails the whole bean.
   */
  readonly read?: false | ((json: Readonly<JsonMap>) => V | undefined);
  /** This key's write rule, in place of the bean's write mode. */
  readonly write?: WriteWhen;
}

export interface StrictOption {
  /** The value must already have the field's type, taken without conversion; else the bean fails. */
  readonly strict?: boolean;
}

/** How the converter reads a bean type by its name (see `named` in json_convert_content). */
export interface NamedConversion {
  /** The converter's conversion: nothing when the value cannot be read, never an error. */
  convert(value: unknown): unknown;
  /** The same, but an error where the conversion gives nothing (an element of a list field). */
  convertOrThrow(value: unknown): unknown;
  /** The coercion alone, without the null and already-typed steps (the "not null" list rule). */
  asT(value: unknown): unknown;
  /**
   * The reader of a plain object as the conversion reads it, once the name is registered; undefined
   * until then. `kind`: which of the readers (see `beanReader`).
   */
  reader(kind?: ReaderKind): ((json: Readonly<JsonMap>) => object) | undefined;
}

/** One entry of a field table; V is the field's value type. Made by {@link f} or `named`. */
export interface FieldSpec<V> extends FieldOptions<V>, StrictOption {
  readonly kind: 'scalar' | 'bean' | 'named' | 'list' | 'listNotNull';
  readonly scalar?: ScalarKind;
  readonly bean?: () => BeanClass<object>;
  readonly named?: NamedConversion;
  /** The converter's name of a named bean type. */
  readonly typeName?: string;
  readonly elem?: FieldSpec<unknown>;
  /** Type only. */
  readonly __value?: V;
}

/** The data fields of a bean class: its properties that are not methods. */
export type DataKeys<B> = {
  [K in keyof B]-?: NonNullable<B[K]> extends (...args: never[]) => unknown ? never : K;
}[keyof B];

/** The value type a field's entry must give: its type without null; `unknown` stays `unknown`. */
export type FieldValue<V> = unknown extends V ? unknown : NonNullable<V>;

/** A bean's field table: one entry per data field, in the writer's key order. */
export type BeanFields<B> = { readonly [K in DataKeys<B>]-?: FieldSpec<FieldValue<B[K]>> };

/** Field values to build a bean with, for constructors. */
export type BeanInit<B> = Partial<Pick<B, DataKeys<B>>>;

export interface BeanOptions {
  /**
   * The writer: 'all' (the default) writes every field under its server key, nulls included; 'set'
   * writes only the fields that hold a value; 'none' writes an empty map.
   */
  readonly write?: 'all' | 'set' | 'none';
}

/** What the writer needs of a bean class. */
export interface BeanShape<B> {
  readonly fields: BeanFields<B>;
  readonly options?: BeanOptions;
}

/** What the reader needs of a bean class. */
export interface BeanClass<B> extends BeanShape<B> {
  new (): B;
  /** The registry key and the name in printed lines: the class name (class names do not survive minifying). */
  readonly beanName: string;
}

/** A bean class the registry can hold. */
export interface RegisteredBean extends BeanClass<JsonReadBean> {
  fromJson(json: Readonly<JsonMap>): JsonReadBean;
}

function scalar<K extends ScalarKind>(
  kind: K,
  options?: FieldOptions<ScalarTypes[K]> & StrictOption,
): FieldSpec<ScalarTypes[K]> {
  return { ...options, kind: 'scalar', scalar: kind };
}

/** Field kinds of a field table. */
export const f = {
  String: (o?: FieldOptions<string> & StrictOption) => scalar('String', o),
  int: (o?: FieldOptions<number> & StrictOption) => scalar('int', o),
  int64: (o?: FieldOptions<number | bigint> & StrictOption) => scalar('int64', o),
  double: (o?: FieldOptions<number> & StrictOption) => scalar('double', o),
  num: (o?: FieldOptions<number | bigint> & StrictOption) => scalar('num', o),
  bool: (o?: FieldOptions<boolean> & StrictOption) => scalar('bool', o),
  DateTime: (o?: FieldOptions<Date> & StrictOption) => scalar('DateTime', o),
  Map: (o?: FieldOptions<JsonMap> & StrictOption) => scalar('Map', o),
  dynamic: (o?: FieldOptions<unknown>) => scalar('dynamic', o),
  /**
   * A nested bean of a class of this or an imported area. A nested read that fails leaves only this
   * field at its default (and prints). With `strict`, the value must be an object and a failure fails
   * the enclosing bean.
   */
  bean: <B extends object>(cls: () => BeanClass<B>, o?: FieldOptions<B> & StrictOption): FieldSpec<B> => ({
    ...o,
    kind: 'bean',
    bean: cls,
  }),
  /**
   * A list, each element converted to the element's kind. A bad element is printed and skipped; a value
   * that is no list is printed and leaves the default. A list of `dynamic` keeps every element, null too.
   * Neither fails the bean: one bad entry would void every good one and the answer around it.
   */
  list: <E>(elem: FieldSpec<E>, o?: FieldOptions<E[]>): FieldSpec<E[]> => ({ ...o, kind: 'list', elem }),
  /**
   * A list read as `jsonConvert.convertListNotNull` reads it: elements through the bare coercion (a null
   * element becomes "null" for text and false for a flag), a bad element printed and skipped, a value
   * that is no list an empty list; as with `list`, so that one bad entry voids neither the good ones nor
   * the bean.
   */
  listNotNull: <E>(elem: FieldSpec<E>, o?: FieldOptions<E[]>): FieldSpec<E[]> => ({
    ...o,
    kind: 'listNotNull',
    elem,
  }),
};

export { typeNameOf } from './bean_reader';

interface WrittenField {
  readonly name: string;
  readonly key: string;
  readonly spec: FieldSpec<unknown>;
}

const writtenTables = new WeakMap<object, readonly WrittenField[]>();

function writtenFields(fields: object): readonly WrittenField[] {
  let table = writtenTables.get(fields);
  if (!table) {
    table = Object.entries(fields as Record<string, FieldSpec<unknown>>).map(([name, spec]) => ({
      name,
      key: spec.key ?? name,
      spec,
    }));
    writtenTables.set(fields, table);
  }
  return table;
}

/**
 * The generic reader: a new bean with its defaults, each field read under its server key by the
 * converter's rules; a missing, null or unconvertible value leaves the default. Throws only where the
 * table says so (strict fields, field readers), or when `json` is no object. The reader of each class and
 * table is built at its first use and kept.
 */
export function readBean<B extends object>(
  cls: BeanClass<B>,
  json: Readonly<JsonMap>,
  fields: BeanFields<B> = cls.fields,
): B {
  if (!isJsonObject(json)) throw typeError(json, cls.beanName);
  return beanReader(cls, fields)(json);
}

/** The generic writer: a new map in the table's order, by the bean's write mode and each key's rule. */
export function writeBean<B extends object>(
  cls: BeanShape<B>,
  bean: B,
  fields: BeanFields<B> = cls.fields,
): JsonMap {
  const out: JsonMap = {};
  const mode = cls.options?.write ?? 'all';
  if (mode === 'none') return out;
  const source = bean as Record<string, unknown>;
  for (const { name, key, spec } of writtenFields(fields)) {
    const when = spec.write ?? (mode === 'set' ? 'set' : 'always');
    if (when === false) continue;
    const v = source[name];
    if (when !== 'always' && (v === null || v === undefined)) continue;
    if (when === 'nonEmpty' && v === '') continue;
    out[key] = writeValue(spec, v);
  }
  return out;
}

function writeValue(spec: FieldSpec<unknown>, v: unknown): unknown {
  if (v === null || v === undefined) return null;
  if (spec.kind === 'list' || spec.kind === 'listNotNull') {
    const elem = spec.elem ?? f.dynamic();
    return Array.isArray(v) ? v.map((e) => writeValue(elem, e)) : null;
  }
  if (v instanceof Date) return v.toISOString();
  if (typeof v === 'object' && !isJsonObject(v) && !Array.isArray(v)) return writeNested(v);
  return v;
}

function writeNested(bean: object): unknown {
  const withWriter = bean as { toJson?: () => unknown };
  if (typeof withWriter.toJson === 'function') return withWriter.toJson();
  const shape = bean.constructor as Partial<BeanShape<object>>;
  return shape.fields ? writeBean(shape as BeanShape<object>, bean) : bean;
}

/** A bean read from JSON by its field table (`X.fromJson`), without a writer. */
export abstract class JsonReadBean {
  /** A new bean of this class read from a decoded JSON object by its field table. */
  static fromJson<B extends JsonReadBean>(this: BeanClass<B>, json: Readonly<JsonMap>): B {
    // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass whose table is read
    return readBean(this, json);
  }
}

/** A bean with a reader (`X.fromJson`) and a writer (`toJson`) by its field table. */
export abstract class JsonBean extends JsonReadBean {
  /** This bean as a new map, by its field table. */
  toJson(): JsonMap {
    return writeBean(this.constructor as unknown as BeanShape<this>, this);
  }
}

/** A bean that is only written (a request body): `toJson` by its field table, no reader. */
export abstract class JsonWriteBean {
  /** This bean as a new map, by its field table. */
  toJson(): JsonMap {
    return writeBean(this.constructor as unknown as BeanShape<this>, this);
  }
}
