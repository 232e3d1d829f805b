import { Logger } from '../../../utils/logger';
import { beanTable } from '../registered_beans';
import {
  beanReader,
  noteOwnReading,
  placeIdsIn,
  type ReaderKind,
  readWatched,
  readWithIds,
} from './bean_reader';
import {
  coerceScalar,
  convertElements,
  holdingPrints,
  isOfType,
  NOT_SCALAR,
  plainOf,
  printConvertError,
  typeError,
  UnimplementedError,
  unimplementedMessage,
} from './json_coerce';
import { type FieldOptions, type FieldSpec, JsonReadBean, type RegisteredBean } from './json_field';
import {
  codesWrittenAsIntegers,
  decodeBeforeReals,
  decodeJson,
  decodeJsonWithIds,
  holdsWholeNumber,
  holdsWholeReals,
  isJsonObject,
  type JsonMap,
  type RoundedIds,
} from './json_text';

export { decodeJson, encodeJson, toPlainJson } from './json_text';

/** Whether a bean class reads JSON by a reader of its own instead of its field table. */
const ownsReader = (cls: RegisteredBean): boolean => cls.fromJson !== JsonReadBean.fromJson;

/** A bean reader of the registry: a decoded JSON object in, a new bean out. */
export type BeanReader = (json: Readonly<JsonMap>) => JsonReadBean;

/**
 * The registry of bean readers: each registered class under its `beanName`. Without a list of its own it
 * is the app's registry (see registered_beans.ts), which grows as areas register.
 */
export class JsonConvertClassCollection {
  private readonly table: ReadonlyMap<string, RegisteredBean>;

  constructor(beans?: readonly RegisteredBean[]) {
    if (beans === undefined) {
      this.table = beanTable();
      return;
    }
    const own = new Map<string, RegisteredBean>();
    for (const cls of beans) {
      if (own.has(cls.beanName)) Logger.error(`${cls.beanName} is registered twice`);
      else own.set(cls.beanName, cls);
    }
    this.table = own;
  }

  /** Whether a reader is registered under exactly this name. */
  containsKey(typeName: string): boolean {
    return this.table.has(typeName);
  }

  /** The reader registered under the name (the class's `fromJson`), or undefined. */
  get(typeName: string): BeanReader | undefined {
    const cls = this.table.get(typeName);
    return cls && ((json) => cls.fromJson(json));
  }

  /** The class registered under the name, or undefined. */
  classOf(typeName: string): RegisteredBean | undefined {
    return this.table.get(typeName);
  }

  /** Every registered name. */
  names(): string[] {
    return [...this.table.keys()];
  }
}

const LIST_TYPE = /^(?:List|Iterable)<(\w+)\??>\??$/;

/**
 * The converter: turns a decoded JSON value (see json_text) into the type asked for by its name.
 *
 * Type names: "String", "int", "double", "DateTime", "bool", "Map" / "Map<…>", a registered bean name;
 * any other name ("num", "String?", "int?", "dynamic", an unregistered bean) converts nothing and
 * passes only a value that already has that type. List answers are asked as "List<Bean>".
 *
 * Results are plain JS values: "String" gives the integer's JSON text with every digit, and the
 * real text of a floating-point number ("100.0"); "int" a number, or a bigint beyond 2^53; "double" a
 * number; "DateTime" a Date; "Map" a plain copy; beans their class. Nothing is `undefined`. A failed
 * conversion prints one line beginning with "asT<" and gives nothing; no member throws.
 */
export class JsonConvert {
  private registry?: JsonConvertClassCollection;

  /** The app's registry. */
  get convertFuncMap(): JsonConvertClassCollection {
    this.registry ??= new JsonConvertClassCollection();
    return this.registry;
  }

  /**
   * The data of a response envelope as the type named. A list goes to the list conversion ("List<Bean>";
   * an element that is no object or cannot be read is printed and skipped); anything else to `convert`.
   */
  static fromJsonAsT<M>(value: unknown, typeName: string): M | undefined {
    try {
      if (jsonConvert.hasType(value, typeName)) return plainOf(value, typeName) as M;
      if (Array.isArray(value)) return JsonConvert._getListChildType<M>(typeName, value);
      return jsonConvert.convert<M>(value, typeName);
    } catch (error) {
      printConvertError(typeName, error);
      return undefined;
    }
  }

  /**
   * A list answer as "List<Bean>" of a registered bean: one bean per object, in order. Any other type
   * prints the name with " not found" and gives nothing.
   */
  static _getListChildType<M>(typeName: string, list: readonly unknown[]): M | undefined {
    const elementName = LIST_TYPE.exec(typeName)?.[1];
    const cls = elementName === undefined ? undefined : jsonConvert.convertFuncMap.classOf(elementName);
    if (elementName === undefined || cls === undefined) {
      Logger.log(`${typeName} not found`);
      return undefined;
    }
    // an element that is no object is skipped, not the list: the good ones still show
    return convertElements(list, elementName, (el) => {
      if (!isJsonObject(el)) throw typeError(el, 'Map<String, dynamic>');
      return cls.fromJson(el);
    }) as M;
  }

  /** One value as the type named; nothing for null, a missing value or one that cannot be converted. */
  convert<T>(value: unknown, typeName: string): T | undefined {
    if (value === null || value === undefined) return undefined;
    try {
      if (this.hasType(value, typeName)) return plainOf(value, typeName) as T;
      return this._asT(value, typeName) as T | undefined;
    } catch (error) {
      printConvertError(typeName, error);
      return undefined;
    }
  }

  /**
   * A list field, each element through the bare coercion: nothing for null, an empty list for a value
   * that is no list; an element that gives nothing or fails is printed and skipped.
   */
  convertListNotNull<T>(value: unknown, elementTypeName: string): T[] | undefined {
    if (value === null || value === undefined) return undefined;
    try {
      if (!Array.isArray(value)) throw typeError(value, `List<${elementTypeName}>`);
      return convertElements<T>(value, elementTypeName, (el) => this._asT(el, elementTypeName));
    } catch (error) {
      // a value that is no list leaves the field empty rather than voiding the bean around it
      printConvertError(elementTypeName, error);
      return [];
    }
  }

  /** The coercion itself; throws where the rules fail. */
  _asT(value: unknown, typeName: string): unknown {
    const scalar = coerceScalar(value, typeName);
    if (scalar !== NOT_SCALAR) return scalar;
    const cls = this.convertFuncMap.classOf(typeName);
    if (cls === undefined) throw new UnimplementedError(unimplementedMessage(typeName));
    if (value === null || value === undefined) return undefined;
    if (!isJsonObject(value)) throw typeError(value, typeName);
    // a copy: a reader never changes the caller's map
    return cls.fromJson({ ...value });
  }

  /** Like `convert`, but an error where it would give nothing: an element of a list field. */
  convertOrThrow(value: unknown, typeName: string): unknown {
    if (value === null || value === undefined) throw typeError(value, typeName);
    if (this.hasType(value, typeName)) return plainOf(value, typeName);
    const v = this._asT(value, typeName);
    if (v === undefined) throw typeError(value, typeName);
    return v;
  }

  private hasType(value: unknown, typeName: string): boolean {
    if (isOfType(value, typeName)) return true;
    if (value === null || typeof value !== 'object') return false;
    const cls = this.convertFuncMap.classOf(typeName.endsWith('?') ? typeName.slice(0, -1) : typeName);
    return cls !== undefined && value instanceof cls;
  }
}

/** The process-wide converter; its registry is built at the first conversion. */
export const jsonConvert = new JsonConvert();

/**
 * Decodes an answer's JSON text as `decodeJson` does, and where it can, reads its data at once as the
 * registered bean named: then "data" holds that bean (or nothing, printed, where it cannot be read),
 * which `NetResponse.fromJson` with the same name takes as it is. For answers with large ids the bean's
 * readers give them their digits as they read them, instead of a walk of the whole decoded value first;
 * for the others they tell whether a number was read where its being written as real (12.0) would
 * count, and only then is the text searched for such numbers. Only an envelope that
 * `NetResponse.fromJson` would read the data of is read so; any other answer, and a bean with a reader
 * of its own, comes back decoded as `decodeJson` gives it.
 */
export function decodeAnswer(text: string, typeName: string): unknown {
  const cls = jsonConvert.convertFuncMap.classOf(typeName);
  const before = decodeBeforeReals(text);
  if ('value' in before) {
    return cls === undefined || ownsReader(cls)
      ? decodedBeforeReals(text, before.value)
      : readBeforeReals(text, before.value, cls, typeName);
  }
  const decoded = decodeJsonWithIds(text, before.runs);
  const { value, ids } = decoded;
  if (ids === undefined) return value;
  if (cls === undefined || ownsReader(cls) || !readsData(value)) {
    const placed = placedValue(ids, value);
    return ids.missed ? decodeJson(text) : placed;
  }
  // the envelope's own values exact too, though only code and msg are read of them
  for (const key of Object.keys(value)) {
    // an own key, "__proto__" too: a store does not reach the setter
    if (key !== 'data') value[key] = placedValue(ids, value[key]);
  }
  let bean: JsonReadBean | undefined;
  try {
    // a copy, as the converter reads it
    bean = readWithIds(ids, () => beanReader(cls, cls.fields, 'ids')({ ...(value['data'] as JsonMap) }));
  } catch (error) {
    printConvertError(typeName, error);
  }
  if (ids.missed) return decodeJson(text);
  value['data'] = bean;
  return value;
}

/** The native decoder's value of a text without long runs, where no search would change it. */
function decodedBeforeReals(text: string, value: unknown): unknown {
  return holdsWholeReals(text) ? decodeJson(text) : value;
}

/**
 * `decodeAnswer` of a text without long runs, from the native decoder's value: the data read as the
 * bean by the watched reader, which is the reading of the decoded value unless it noted a number and
 * the text does hold a whole number written as real; then the text decoded as `decodeJson` does.
 */
function readBeforeReals(text: string, value: unknown, cls: RegisteredBean, typeName: string): unknown {
  if (!readsData(value)) return decodedBeforeReals(text, value);
  // the envelope's own values are read by the response rule and the envelope, the code among them
  let searched = false;
  if (
    !codesWrittenAsIntegers(text) ||
    Object.keys(value).some((key) => key !== 'code' && key !== 'data' && holdsWholeNumber(value[key]))
  ) {
    if (holdsWholeReals(text)) return decodeJson(text);
    searched = true;
  }
  const { value: reading, print } = holdingPrints(() =>
    readWatched(() => {
      try {
        // a copy, as the converter reads it
        return beanReader(cls, cls.fields, 'watched')({ ...(value['data'] as JsonMap) });
      } catch (error) {
        printConvertError(typeName, error);
        return undefined;
      }
    }),
  );
  if (reading.noted && !searched && holdsWholeReals(text)) return decodeJson(text);
  print();
  value['data'] = reading.value;
  return value;
}

function placedValue(ids: RoundedIds, value: unknown): unknown {
  const placed = ids.exact(value);
  ids.placeIn(placed);
  return placed;
}

/** Whether an envelope is one whose data is read: code 0 or 3, a text or no msg, an object of data. */
function readsData(value: unknown): value is JsonMap {
  if (!isJsonObject(value)) return false;
  const { code, msg, data } = value;
  return (
    (code === 0 || code === 3) &&
    (msg === undefined || msg === null || typeof msg === 'string') &&
    isJsonObject(data)
  );
}

/**
 * A field of a bean type read through the registry by its name: for a bean declared in another area,
 * or a name that is not registered (which then always gives nothing and prints the "unimplemented"
 * line, as any conversion to that name does). T is the declaring code's word for the value's type.
 */
export function named<T = JsonReadBean>(typeName: string, options?: FieldOptions<T>): FieldSpec<T> {
  // The class is looked up once it is registered (an area may register after this table is made);
  // until then every read goes through the converter, which prints that the name is unimplemented.
  let registered: RegisteredBean | undefined;
  const classOf = () => (registered ??= jsonConvert.convertFuncMap.classOf(typeName));
  const readers: Partial<Record<ReaderKind, (json: Readonly<JsonMap>) => JsonReadBean>> = {};
  // a class with a reader of its own gets a copy, as through the converter
  const ownReader = (cls: RegisteredBean, kind: ReaderKind) => (json: Readonly<JsonMap>) => {
    if (kind === 'ids') placeIdsIn(json);
    else if (kind === 'watched') noteOwnReading();
    return cls.fromJson({ ...json });
  };
  const readerOf = (cls: RegisteredBean, kind: ReaderKind = 'plain') =>
    (readers[kind] ??= ownsReader(cls) ? ownReader(cls, kind) : beanReader(cls, cls.fields, kind));
  /** The bean read from a value as `_asT` reads it. */
  const read = (cls: RegisteredBean, value: unknown): JsonReadBean => {
    if (!isJsonObject(value)) throw typeError(value, typeName);
    return readerOf(cls)(value);
  };
  return {
    ...options,
    kind: 'named',
    typeName,
    named: {
      convert: (v) => {
        const cls = classOf();
        if (cls === undefined || v === null || v === undefined) return jsonConvert.convert(v, typeName);
        if (v instanceof cls) return v;
        try {
          return read(cls, v);
        } catch (error) {
          printConvertError(typeName, error);
          return undefined;
        }
      },
      convertOrThrow: (v) => {
        const cls = classOf();
        if (cls === undefined || v === null || v === undefined)
          return jsonConvert.convertOrThrow(v, typeName);
        return v instanceof cls ? v : read(cls, v);
      },
      asT: (v) => {
        const cls = classOf();
        if (cls === undefined || v === null || v === undefined) return jsonConvert._asT(v, typeName);
        return read(cls, v);
      },
      reader: (kind) => {
        const cls = classOf();
        return cls && readerOf(cls, kind);
      },
    },
  };
}
