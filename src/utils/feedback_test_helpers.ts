import { vi } from 'vitest';
import { feedback } from './feedback_utils';

/** The toasts shown from now on, in order; an empty message shows none. */
export function toastsShown(): string[] {
  const toasts: string[] = [];
  vi.spyOn(feedback, 'showToast').mockImplementation((m) => void (m && toasts.push(m)));
  return toasts;
}
