/** Said before a reload the user asked for takes away what they typed. */
export const TYPED_TEXT_LOST = '刷新页面后，已填写的内容将不会保留';

/** Inputs that hold no text of the user's. */
const NO_TEXT = new Set([
  'hidden',
  'button',
  'submit',
  'reset',
  'image',
  'checkbox',
  'radio',
  'range',
  'color',
]);

/**
 * Whether the document holds text a reload would lose: any text field with something in it (a field filled
 * by the page counts too, as React keeps no separate default to tell them apart), a chosen file, or an
 * editable region with text.
 */
export function holdsTypedText(doc: Document = document): boolean {
  for (const field of doc.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (field instanceof HTMLInputElement) {
      if (NO_TEXT.has(field.type)) continue;
      if (field.type === 'file') {
        if ((field.files?.length ?? 0) > 0) return true;
        continue;
      }
    }
    if (field.value !== '') return true;
  }
  for (const region of doc.querySelectorAll('[contenteditable]:not([contenteditable="false"])'))
    if ((region.textContent ?? '').trim() !== '') return true;
  return false;
}
