// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogLayer } from '../../dialog/dialog_layer';
import { AgentDetailedDataEntity } from '../../http/bean/agent/agent_detailed_data_entity';
import { setClipboardForTesting } from '../../platform/device/clipboard';
import { feedback } from '../../utils/feedback_utils';
import { ChatAgentCard, COPY_FAILED } from './chat_agent_card';

afterEach(() => {
  cleanup();
  // The fake clipboard is shared module state and would otherwise reach the next test.
  setClipboardForTesting(null);
  vi.restoreAllMocks();
});

describe('ChatAgentCard', () => {
  // Both cases run the same taps; only the boolean that `writeText` resolves to differs, and it
  // decides the toast.
  it.each([
    ['a copy that went through says so', true, '微信号已复制'],
    ['a copy the browser refused says it failed', false, COPY_FAILED],
  ])('%s', async (_name, copies, toast) => {
    const written: string[] = [];
    setClipboardForTesting({
      readText: async () => '',
      writeText: async (text) => {
        written.push(text);
        return copies;
      },
    });
    const toasts: string[] = [];
    vi.spyOn(feedback, 'showToast').mockImplementation((m) => void toasts.push(m ?? ''));
    // The id has more than one character, so the card offers "添加微信" and not the phone call.
    const agent = Object.assign(new AgentDetailedDataEntity(), { name: '王经理', weixin: 'wx_wang88' });
    // The dialog opened from the card is drawn by `DialogLayer`, so both must be mounted.
    render(
      <>
        <ChatAgentCard agent={agent} />
        <DialogLayer />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '添加微信' }));
    const dialog = await screen.findByRole('dialog', { name: '添加微信' });
    fireEvent.click(within(dialog).getByRole('button', { name: /复制/ }));
    // The toast follows an awaited write, hence the wait. Comparing the whole array also proves
    // that a refused copy shows no success message beside the failure.
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    expect(written).toEqual(['wx_wang88']);
  });
});
