// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IMCustomJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { FakeAudio, setAudioPlatformForTesting } from '../../platform/audio';
import { ChatPageViewModel } from '../../view_model/chat/chat_page_view_model';
import {
  ChatFromAudioItemWidget,
  ChatSendAudioItemWidget,
  contentSeconds,
  voiceBubbleWidth,
} from './chat_audio_items';

/**
 * Both are replaced before each test, so the clips played and the playing id of one case don't
 * carry over to the next.
 */
let audio: FakeAudio;
let model: ChatPageViewModel;

/**
 * The default `origin` is built from `msgId`, so the paths in `audio.played` tell which bubble
 * played. Without a `duration` the key is left out of the JSON, and the bubble then asks the clip
 * for its length.
 */
function voice(
  msgId: string | undefined,
  duration?: string,
  origin = `/demo-files/${msgId}.wav`,
): IMCustomJsonBean {
  return new IMCustomJsonBean({
    msgId,
    type: 3,
    content: JSON.stringify({ origin, ...(duration === undefined ? {} : { duration }) }),
  });
}

/**
 * Reads the number a bubble shows now; `i` picks the bubble in document order, as the page holds
 * one such button per note.
 */
const seconds = (i = 0) =>
  screen.getAllByRole('button', { name: '播放语音' })[i]?.getAttribute('data-seconds');

beforeEach(() => {
  // Just the timeout and interval functions are faked. Promises settle as usual, which the length
  // read from a clip depends on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  audio = new FakeAudio();
  // The fake has to be in place before the render, because a bubble creates its player as it
  // mounts.
  setAudioPlatformForTesting(audio);
  model = new ChatPageViewModel();
});

afterEach(() => {
  // Unmounting comes first so the bubble clears its intervals and closes its player while the fake
  // timers and fake audio are still installed.
  cleanup();
  setAudioPlatformForTesting(null);
  vi.useRealTimers();
});

describe('voice bubbles', () => {
  // 5 s gives 55 + 50/3 = 71.67. 0 s gets the width of one second, 58.33. 60 s reaches 255
  // exactly, and 90 s would be 355 but is capped.
  it.each([
    [5, 71.67],
    [0, 58.33],
    [60, 255],
    [90, 255],
  ])('a clip of %i s is %f wide', (s, width) => {
    expect(voiceBubbleWidth(s)).toBeCloseTo(width, 2);
  });

  it.each([
    ['5', false, 5],
    ['5000', true, 5],
    ['5000', false, 5000],
    ['abc', false, 0],
    [undefined, false, undefined],
  ])('reads the duration %j (sent %s) as %j seconds', (duration, sent, value) => {
    expect(contentSeconds(duration, sent)).toBe(value);
  });

  it('counts a 3-second clip down to 0, stays there until the end, then shows 3 again', async () => {
    render(<ChatFromAudioItemWidget message={voice('a', '3')} model={model} />);
    expect(seconds()).toBe('3');
    fireEvent.click(screen.getByRole('button', { name: '播放语音' }));
    const seen: (string | null | undefined)[] = [seconds()];
    for (let i = 0; i < 4; i++) {
      // The first three ticks lower the count to 0; the fourth finds 0 and stops the countdown,
      // which leaves the wave moving until the clip ends.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      seen.push(seconds());
    }
    expect(seen).toEqual(['3', '2', '1', '0', '0']);
    act(() => audio.end());
    expect(seconds()).toBe('3');
    // Zero timers shows that the wave interval was cleared too.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('plays one at a time: starting B returns A to rest', () => {
    render(
      <>
        <ChatFromAudioItemWidget message={voice('a', '8')} model={model} />
        <ChatSendAudioItemWidget message={voice('b', '4')} model={model} sendStatus={30} read={false} />
      </>,
    );
    const [a, b] = screen.getAllByRole('button', { name: '播放语音' });
    fireEvent.click(a as HTMLElement);
    act(() => void vi.advanceTimersByTime(2000));
    expect(seconds(0)).toBe('6');
    fireEvent.click(b as HTMLElement);
    expect(model.currentPlayingMsgId).toBe('b');
    // A was at 6 after two seconds; it hears through the model that another id is playing and
    // shows its full 8 again.
    expect(seconds(0)).toBe('8');
    expect(audio.played).toEqual(['/demo-files/a.wav', '/demo-files/b.wav']);
  });

  it('goes back to rest and frees the playing id when the clip cannot play', () => {
    render(<ChatFromAudioItemWidget message={voice('a', '3')} model={model} />);
    fireEvent.click(screen.getByRole('button', { name: '播放语音' }));
    expect(model.currentPlayingMsgId).toBe('a');
    act(() => audio.fail());
    expect(model.currentPlayingMsgId).toBeUndefined();
    expect(seconds()).toBe('3');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes the length from the clip when the content gives none', async () => {
    audio.lengths.set('/demo-files/c.wav', 4200);
    render(<ChatFromAudioItemWidget message={voice('c')} model={model} />);
    // The length arrives through a promise, so an empty async `act` lets it settle. 4200 ms
    // becomes 4.2 s, shown as 4.
    await act(async () => undefined);
    expect(seconds()).toBe('4');
  });

  it('a second tap pauses; the next plays again from the full length', () => {
    render(<ChatFromAudioItemWidget message={voice('a', '5')} model={model} />);
    const bubble = screen.getByRole('button', { name: '播放语音' });
    fireEvent.click(bubble);
    act(() => void vi.advanceTimersByTime(2000));
    fireEvent.click(bubble);
    expect(model.currentPlayingMsgId).toBeUndefined();
    expect(seconds()).toBe('5');
    fireEvent.click(bubble);
    act(() => void vi.advanceTimersByTime(1000));
    expect(seconds()).toBe('4');
    expect(audio.played).toHaveLength(2);
  });
});
