// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRecorder, setRecorderFactoryForTesting } from '../../platform/media/recorder';
import { DialogUtils } from '../../utils/dialog_utils';
import { Logger } from '../../utils/logger';
import { VoiceRecordButton } from './chat_voice_widget';

let recorder: FakeRecorder;
let onFinish: ReturnType<typeof vi.fn<(file: File, seconds: number) => void>>;
let onCancel: ReturnType<typeof vi.fn<() => void>>;

/**
 * The caption changes with the state, so the pattern covers idle, recording and the armed cancel.
 */
const button = () => screen.getByRole('button', { name: /按住说话|录音中|松开手指/ });
/**
 * Moves the clock by nothing but lets waiting promises settle inside act, such as the permission,
 * the recorder's start and its stop.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * The flush carries startRecord through its awaits, so after a press the recording normally runs.
 * 400 is the height that the slides are measured from.
 */
async function press(y = 400) {
  fireEvent.pointerDown(button(), { pointerId: 1, clientY: y });
  await flush();
}

async function hold(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

async function release(y = 400) {
  fireEvent.pointerUp(button(), { pointerId: 1, clientY: y });
  await flush();
}

beforeEach(() => {
  // Date has to be faked along with the timers: the interval sets when the count is taken, but its
  // value is a difference of Date.now() calls, and so is the click test.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.spyOn(DialogUtils, 'openPermission').mockResolvedValue(true);
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  recorder = new FakeRecorder();
  // Hands out the same fake each time, so a test can hold back its start or read how often it was
  // stopped.
  setRecorderFactoryForTesting(() => recorder);
  onFinish = vi.fn<(file: File, seconds: number) => void>();
  onCancel = vi.fn<() => void>();
  render(<VoiceRecordButton onFinish={onFinish} onCancel={onCancel} />);
});

afterEach(() => {
  cleanup();
  setRecorderFactoryForTesting(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('hold to talk', () => {
  it('counts the seconds and sends the recording with the last count when released', async () => {
    await press();
    expect(screen.getByRole('status')).toHaveTextContent('手指上滑，取消发送');
    // The ticks come at 1000 and 2000 ms, so at 2900 the count is still 2, and that is also the
    // length reported on release.
    await hold(2900);
    expect(button()).toHaveTextContent('录音中 2s');
    await release();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish.mock.calls[0]?.[1]).toBe(2);
    expect(onFinish.mock.calls[0]?.[0]?.name).toMatch(/^audio_\d+\.webm$/);
    expect(button()).toHaveTextContent('按住说话');
  });

  it('rejects a recording under 2 s with a hint that goes after 1.5 s', async () => {
    await press();
    // One tick has passed at 1900 ms; the count of 1 is under the minimum of 2.
    await hold(1900);
    await release();
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByRole('status')).toHaveTextContent('说话时间太短');
    await hold(1500);
    expect(screen.queryByRole('status')).toBeNull();
  });

  // From 400, a move to 300 is a rise of 100 px and one to 390 a rise of 10 px, on either side of
  // the limit of 50 units.
  it.each([
    ['up past 50 units and released: cancelled', [300], 'cancel'],
    ['up, then back down: sent', [300, 390], 'finish'],
    ['a small rise only: sent', [390], 'finish'],
  ])('slides %s', async (_, moves, outcome) => {
    await press(400);
    await hold(3000);
    // These moves decide the outcome: the release handler doesn't read its own position, just the
    // cancel state the last move left.
    for (const y of moves) fireEvent.pointerMove(button(), { pointerId: 1, clientY: y });
    await release(moves.at(-1));
    expect(onCancel).toHaveBeenCalledTimes(outcome === 'cancel' ? 1 : 0);
    expect(onFinish).toHaveBeenCalledTimes(outcome === 'finish' ? 1 : 0);
  });

  it('ends and sends by itself at 180 s; the later release does nothing', async () => {
    await press();
    // The tick at 180 s brings the count to the maximum, which stops the recording with cancel set
    // to false.
    await hold(180_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish.mock.calls[0]?.[1]).toBe(180);
    // By now nothing is recording or starting, so the release returns early and the recorder isn't
    // stopped a second time.
    await release();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(recorder.stopped).toBe(1);
  });

  it('discards a recording whose press ended before the recorder started', async () => {
    // Keeps the recorder's start pending until letStart, so the release falls in between.
    recorder.hold = true;
    await press();
    // Longer than the 300 ms of a click, so the release counts as dropped and not as click to
    // talk.
    await hold(500);
    await release();
    recorder.letStart();
    await flush();
    // Had the recording begun after all, the ticks in this time would show a count on the button.
    await hold(5000);
    expect(button()).toHaveTextContent('按住说话');
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('click to talk', () => {
  it('records after a click until 发送, or until 取消 or Escape', async () => {
    await press();
    await hold(100);
    await release();
    expect(screen.getByRole('status')).toHaveTextContent('录音中，点击发送或取消');
    // With the 100 ms of the click this makes 3100 ms since the start: three ticks and a length of
    // 3.
    await hold(3000);
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    await flush();
    expect(onFinish.mock.calls[0]?.[1]).toBe(3);

    // The same button records again, which needs click mode and the count to be back at their
    // start values.
    await press();
    await hold(100);
    await release();
    await hold(4000);
    fireEvent.keyDown(document, { key: 'Escape' });
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still the one call from the first recording; Escape added none.
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
