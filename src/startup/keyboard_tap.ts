import type { MouseEvent } from 'react';
import { feedback } from '../utils/feedback_core';

/** A tap outside the text fields closes the soft keyboard. */
export function closeKeyboardOnTap(event: MouseEvent): void {
  const target = event.target as Element | null;
  if (target?.closest?.('input, textarea, [contenteditable="true"]')) return;
  feedback.hideKeyboard();
}
