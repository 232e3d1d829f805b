import { describe, expect, it } from 'vitest';
import { amountCharacters, MyNumberTextInputFormatter } from './amount_input_formatter';

const f = new MyNumberTextInputFormatter(2);
const edit = (before: string, after: string) =>
  f.formatEditUpdate({ text: before, caret: before.length }, { text: after, caret: after.length });

describe('MyNumberTextInputFormatter', () => {
  it.each([
    ['', '.', '0.', 2],
    ['12.3', '12.34', '12.34', 5],
    ['12.34', '12.345', '12.34', 5],
    ['12', '12.', '12.', 3],
    ['001', '0012', '0012', 4],
    ['1.2', '1.2.3', '1.2', 3],
    ['5', '', '', 0],
    ['0.00', '0.001', '0.00', 4],
  ])('%j → %j gives %j', (before, after, text, caret) => {
    expect(edit(before, after)).toEqual({ text, caret });
  });

  it('keeps only digits and points before the rule', () => {
    expect(amountCharacters('¥1,2a.5')).toBe('12.5');
  });
});
