// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startPreferences } from '../../startup/shell_test_helpers';
import { ChatPageViewModel } from '../../view_model/chat/chat_page_view_model';
import { ChatBottomInputWidget, createCollapseStream } from './chat_bottom_input_widget';

// the emoji keyboard's code fails to arrive once; the next import of it is the real one
const panel = vi.hoisted(() => ({ failures: 1 }));
// vi.mock is moved above the imports, so the counter its factory uses must come from vi.hoisted to
// exist by then. The factory also gets importOriginal, the way to the real panel.
vi.mock('./emoji_panel', async (importOriginal) =>
  (await import('../../../test/code_failures')).arriving(panel, importOriginal),
);

// Runs after a failed test as well, so a failure between the two timer switches doesn't leave the
// fake clock on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the chat input bar', () => {
  it('shows 重试 where the emoji keyboard would be when its code did not come; 重试 brings it, the text stays', async () => {
    await startPreferences();
    render(
      <ChatBottomInputWidget
        chatPageViewModel={new ChatPageViewModel()}
        collapseStream={createCollapseStream()}
        onSendText={vi.fn()}
        onPickImages={vi.fn()}
        onTakeVideo={vi.fn()}
        onTakePhoto={vi.fn()}
        onPickFiles={vi.fn()}
        onPickLocation={vi.fn()}
      />,
    );
    const field = screen.getByRole('textbox', { name: '输入消息' }) as HTMLTextAreaElement;
    // Typed before the failure, so the end of the test can tell whether the failed load or the
    // retry disturbed the text.
    fireEvent.change(field, { target: { value: '看房' } });
    // the keyboard opens 50 ms after its button
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: '表情' }));
    act(() => void vi.advanceTimersByTime(50));
    // Back to real time before the waits below, which poll and depend on a module import.
    vi.useRealTimers();

    // Ten seconds in place of the library's default of one, to leave room for the failed load.
    fireEvent.click(await screen.findByRole('button', { name: '重试' }, { timeout: 10_000 }));
    expect(await screen.findByTestId('emoji-panel', undefined, { timeout: 10_000 })).toBeInTheDocument();
    expect(field.value).toBe('看房');
    // queryByRole gives null for a missing button where getByRole would throw.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });
});
