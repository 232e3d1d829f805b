// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { holdsTypedText } from './typed_text';

afterEach(() => {
  document.body.innerHTML = '';
});

it.each([
  [
    'empty fields and a ticked box',
    '<input type="text"><textarea></textarea><input type="checkbox" checked>',
    false,
  ],
  ['a hidden field with a value', '<input type="hidden" value="1">', false],
  ['text in a field', '<input type="search" value="春熙">', true],
  ['text in a text area', '<textarea>看房时间</textarea>', true],
  ['text in an editable region', '<div contenteditable="true">你好</div>', true],
  ['a region that is not editable', '<div contenteditable="false">你好</div>', false],
])('%s: %s', (_case, html, held) => {
  document.body.innerHTML = html;
  expect(holdsTypedText()).toBe(held);
});
