// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPreferences } from '../../startup/shell_test_helpers';
import { ChatPageViewModel } from '../../view_model/chat/chat_page_view_model';
import { ChatBottomInputWidget, createCollapseStream, withoutLastGrapheme } from './chat_bottom_input_widget';
import { nextRecents, withTone } from './emoji_panel';

/**
 * Built anew in beforeEach, so no test sees the text, listeners or recorded calls of another.
 */
let model: ChatPageViewModel;
let onSendText: ReturnType<typeof vi.fn<(text: string) => void>>;
let collapse: ReturnType<typeof createCollapseStream>;

/**
 * Looked up afresh at each call by its accessible name; the cast gives the tests value and
 * selectionStart.
 */
const field = () => screen.getByRole('textbox', { name: '输入消息' }) as HTMLTextAreaElement;

function renderBar() {
  render(
    <ChatBottomInputWidget
      chatPageViewModel={model}
      collapseStream={collapse}
      onSendText={onSendText}
      onPickImages={vi.fn()}
      onTakeVideo={vi.fn()}
      onTakePhoto={vi.fn()}
      onPickFiles={vi.fn()}
      onPickLocation={vi.fn()}
    />,
  );
}

/** Taps the emoji button and lets its 50 ms pass, then waits for the keyboard's code. */
async function openEmoji() {
  // The fake clock must be in place before the click, or the bar's 50 ms timer would be set on the
  // real one. It goes away again before the wait below, since the panel's code arrives and
  // findByTestId polls in real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.click(screen.getByRole('button', { name: '表情' }));
  act(() => void vi.advanceTimersByTime(50));
  vi.useRealTimers();
  return screen.findByTestId('emoji-panel');
}

beforeEach(async () => {
  await startPreferences();
  model = new ChatPageViewModel();
  onSendText = vi.fn<(text: string) => void>();
  collapse = createCollapseStream();
  renderBar();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the input bar', () => {
  // Each ending is longer than one UTF-16 unit: the flag takes four and the family eight, so
  // cutting a single unit would leave half a character behind. The last row checks that an empty
  // text stays empty.
  it.each([
    ['a flag', 'ab🇨🇳', 'ab'],
    ['a family', 'x👨‍👩‍👧', 'x'],
    ['a toned hand', '好👍🏽', '好'],
    ['nothing', '', ''],
  ])('backspace takes %s off in one step', (_, text, left) => {
    expect(withoutLastGrapheme(text)).toBe(left);
  });

  it('adds an emoji at the end whatever the cursor, and its backspace key removes it whole', async () => {
    fireEvent.change(field(), { target: { value: '看房' } });
    // Puts the cursor between the two characters; the bar appends at the end of the value all the
    // same and moves the cursor there.
    field().setSelectionRange(1, 1);
    await openEmoji();
    fireEvent.click(screen.getByRole('tab', { name: '表情' }));
    fireEvent.click(screen.getByRole('button', { name: '😀' }));
    expect(field().value).toBe('看房😀');
    expect(field().selectionStart).toBe(field().value.length);
    expect(model.inputText).toBe('看房😀');
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(field().value).toBe('看房');
    // 键盘 in place of 表情 shows that the bar is still in emoji mode: changing the text from the
    // panel doesn't focus the field, which would switch back to text.
    expect(screen.getByRole('button', { name: '键盘' })).toBeVisible();
  });

  it('keeps the recent emoji newest first, 28 at most, and tones only hands and people', () => {
    // U+1F600 to U+1F61B, 28 different emoji. 🙂 is U+1F642 and not among them, so adding it makes
    // 29 and one has to drop out.
    const many = Array.from({ length: 28 }, (_, i) => String.fromCodePoint(0x1f600 + i));
    expect(nextRecents(many, '🙂')).toHaveLength(28);
    expect(nextRecents(many, '🙂')[0]).toBe('🙂');
    // An emoji already in the list moves to the front and isn't listed twice.
    expect(nextRecents(['😀', '🙂'], '🙂')).toEqual(['🙂', '😀']);
    expect(withTone('👍', '\u{1F3FD}')).toBe('👍🏽');
    expect(withTone('🍎', '\u{1F3FD}')).toBe('🍎');
  });

  it('hands a blank text on as empty and clears the field', () => {
    // Blanks still count as text for the bar, so 发送 stands where 更多 would be; the trim happens on
    // sending.
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(onSendText).toHaveBeenCalledWith('');
    expect(field().value).toBe('');
    expect(screen.getByRole('button', { name: '更多' })).toBeVisible();
  });

  it('sends with Enter and keeps Shift+Enter for a new line', () => {
    fireEvent.change(field(), { target: { value: '你好' } });
    fireEvent.keyDown(field(), { key: 'Enter', shiftKey: true });
    expect(onSendText).not.toHaveBeenCalled();
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSendText).toHaveBeenCalledWith('你好');
  });

  it('keeps the typed text through voice mode', () => {
    fireEvent.change(field(), { target: { value: '稍后说' } });
    // The textarea stays mounted under a hidden class in voice mode, which is why its value is
    // still there on the way back.
    fireEvent.click(screen.getByRole('button', { name: '语音' }));
    expect(model.currentType).toBe(2);
    expect(screen.getByRole('button', { name: '按住说话' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '键盘' }));
    expect(field().value).toBe('稍后说');
  });

  it('closes the extras on a tap of the message area, back to text mode', () => {
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(screen.getByRole('button', { name: '照片' })).toBeVisible();
    // The event comes from outside React's own handlers, so act is needed to have the redraw done
    // before the checks.
    act(() => collapse.add());
    expect(screen.queryByRole('button', { name: '照片' })).toBeNull();
    expect(model.currentType).toBe(1);
  });
});
