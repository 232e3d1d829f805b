/**
 * The amount rule of money fields: digits and one point, at most `digit` decimals; a lone point becomes
 * "0."; any other edit is refused and the field keeps its text. Runs after a filter that keeps "[0-9.]".
 */

/** A field's text with its caret. */
export interface FieldValue {
  readonly text: string;
  readonly caret: number;
}

/** Keeps only the characters an amount may have. */
export function amountCharacters(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** What marks a text that is not a number. */
const NOT_A_NUMBER = 0.001;

export class MyNumberTextInputFormatter {
  constructor(readonly digit = 2) {}

  /** The value the field takes after an edit from `previous` to `next`. */
  formatEditUpdate(previous: FieldValue, next: FieldValue): FieldValue {
    if (next.text === '.') return { text: '0.', caret: next.caret + 1 };
    if (next.text === '') return next;
    if (MyNumberTextInputFormatter.strToFloat(next.text) === NOT_A_NUMBER) return previous;
    if (MyNumberTextInputFormatter.getValueDigit(next.text) > this.digit) return previous;
    return next;
  }

  /** The text as a number; 0.001 when it is none. */
  static strToFloat(text: string): number {
    if (!/^(?:\d+\.?\d*|\.\d+)$/.test(text)) return NOT_A_NUMBER;
    const value = Number(text);
    return Number.isFinite(value) ? value : NOT_A_NUMBER;
  }

  /** Characters after the first "." up to the next one or the end; −1 without a ".". */
  static getValueDigit(text: string): number {
    const at = text.indexOf('.');
    if (at < 0) return -1;
    const next = text.indexOf('.', at + 1);
    return (next < 0 ? text.length : next) - at - 1;
  }
}
