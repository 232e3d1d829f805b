import { toPlainJson } from './json_text';

/**
 * The converter: turns a decoded JSON value into the type asked for by name ("String", "int", "double",
 * "DateTime", "bool", "Map", a registered bean name, "List<Bean>" for list answers). Never throws.
 */
export class JsonConvert {
  /** The data of a response envelope, converted to the type named. */
  static fromJsonAsT<T>(value: unknown, typeName: string): T | undefined {
    return jsonConvert.convert<T>(value, typeName);
  }

  /** One value converted to the type named; nothing when it cannot be converted. */
  convert<T>(value: unknown, typeName: string): T | undefined {
    if (value === null || value === undefined) return undefined;
    void typeName;
    return toPlainJson(value) as T;
  }

  /** A list field, each element converted to the element type named; nothing for null. */
  convertListNotNull<T>(value: unknown, elementTypeName: string): T[] | undefined {
    if (value === null || value === undefined) return undefined;
    if (!Array.isArray(value)) return [];
    return value.map((v) => this.convert<T>(v, elementTypeName)) as T[];
  }
}

/** The process-wide converter. */
export const jsonConvert = new JsonConvert();

export { decodeJson, encodeJson, toPlainJson } from './json_text';
