import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { type FieldSpec, f } from '../../../generated/json/base/json_field';

// The profile readers of these fields take a value only when it already has the field's JSON type;
// asked as "String?" or "int?", the converter passes such a value and prints any other.

/** A text field read only from a non-empty JSON text. */
export function typedText(key: string): FieldSpec<string> {
  return f.String({
    read: (json) => {
      const v = jsonConvert.convert<string>(json[key], 'String?');
      return v === '' ? undefined : v;
    },
  });
}

/** A JSON integer, as a number; digits in a text and decimals give nothing. */
export function typedInteger(value: unknown): number | undefined {
  const v = jsonConvert.convert<number | bigint>(value, 'int?');
  return v === undefined ? undefined : Number(v);
}

/** An integer field read only from a JSON integer. */
export function typedInt(key: string): FieldSpec<number> {
  return f.int({ read: (json) => typedInteger(json[key]) });
}
