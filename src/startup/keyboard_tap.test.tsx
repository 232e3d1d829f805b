// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { closeKeyboardOnTap } from './keyboard_tap';

/**
 * Renders a small page whose root passes each click that bubbles up to closeKeyboardOnTap, the way
 * the app's root watches taps. It holds an input and a textarea, which the handler leaves alone,
 * and a button and a paragraph, which it does not. The tests drive it with simulated pointer and
 * keyboard input and read the outcome from document.activeElement, since focus in a text field is
 * what stands for an open keyboard here.
 */
function Root() {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the app's root, which only watches taps
    <div onClick={closeKeyboardOnTap}>
      <input aria-label="关键词" />
      <textarea aria-label="说点什么" />
      <button type="button">新房</button>
      <p>空白处</p>
    </div>
  );
}

describe('a tap on the page closes the keyboard', () => {
  // Runs once for the input and once for the textarea, as the handler's selector names both.
  it.each(['关键词', '说点什么'])('a tap outside the field %s takes its focus', async (field) => {
    const user = userEvent.setup();
    render(<Root />);
    // This click bubbles to the root too, but its target is the field itself, so the handler
    // returns before it hides anything.
    await user.click(screen.getByLabelText(field));
    // Makes sure the field really had the focus; otherwise the last check could pass without
    // anything having been closed.
    expect(document.activeElement).toBe(screen.getByLabelText(field));
    // The paragraph has no text field at or above it, so the handler goes on to hideKeyboard.
    await user.click(screen.getByText('空白处'));
    // The document reports its body as the active element when nothing holds the focus.
    expect(document.activeElement).toBe(document.body);
  });

  it('a tap inside the field keeps it', async () => {
    const user = userEvent.setup();
    render(<Root />);
    await user.click(screen.getByLabelText('关键词'));
    // The second click comes while the field already has the focus, as when a user moves the
    // caret, and must not close the keyboard under them.
    await user.click(screen.getByLabelText('关键词'));
    expect(document.activeElement).toBe(screen.getByLabelText('关键词'));
  });

  // Enter on a focused button fires a click as well, which reaches the root with the button as its
  // target. The handler does not tell it from a tap and calls hideKeyboard, so this holds only
  // while hideKeyboard leaves the focus of an element that takes no text.
  it('a button pressed by Enter keeps the focus: no keyboard is open, keyboard users stay in place', async () => {
    const user = userEvent.setup();
    render(<Root />);
    const tab = screen.getByRole('button', { name: '新房' });
    // Focused directly rather than by a click, so the key press is the only input that reaches the
    // root.
    tab.focus();
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(tab);
  });
});
