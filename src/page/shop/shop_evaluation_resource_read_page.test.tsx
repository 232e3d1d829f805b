// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CshopinfoGetDetailsResourceList } from '../../http/bean/shop/shop_media_record';
import ShopEvaluationResourceReadPage from './shop_evaluation_resource_read_page';

/**
 * A video at index 0 and a picture at index 1: the index a test opens at decides whether the video
 * may start by itself.
 */
const MEDIA = [
  { id: 1, resourceType: 2, url: 'https://img.example.com/v1.mp4', cover: 'https://img.example.com/v1.webp' },
  { id: 2, resourceType: 1, url: 'https://img.example.com/r2.webp' },
].map((json) => CshopinfoGetDetailsResourceList.fromJson(json));

/**
 * Kept because one test replaces it on the prototype, which all elements share; restoring it in
 * the cleanup works even when that test fails.
 */
const scrollTo = HTMLElement.prototype.scrollTo;
afterEach(() => {
  cleanup();
  HTMLElement.prototype.scrollTo = scrollTo;
});

/** jsdom plays nothing: the video gets a duration and counts the calls to play and pause. */
function fakeVideo(): {
  video: HTMLVideoElement;
  play: ReturnType<typeof vi.fn>;
  pause: ReturnType<typeof vi.fn>;
} {
  // Call this after rendering, as it looks the element up, and before the metadata event, which
  // may make the viewer call `play` at once.
  const video = document.querySelector('video')!;
  // `duration` has no setter, so it is redefined on this one element.
  Object.defineProperty(video, 'duration', { configurable: true, get: () => 30 });
  // The stub has to return a promise, because the viewer chains a `catch` onto it.
  const play = vi.fn(async () => {});
  const pause = vi.fn();
  video.play = play;
  video.pause = pause;
  return { video, play, pause };
}

/** Settles the pager on page `i`, as a swipe does. */
function swipeTo(i: number): void {
  const pager = document.querySelector<HTMLElement>('.pager')!;
  // jsdom does no layout, so width and offset are supplied. The viewer divides them and rounds:
  // for page 1, 375 / 375 gives 1.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, get: () => 375 });
  Object.defineProperty(pager, 'scrollLeft', { configurable: true, get: () => i * 375 });
  act(() => void fireEvent.scroll(pager));
}

describe("a review's video", () => {
  // `started` is the number of `play` calls expected, both after the video is ready and after all
  // the swiping.
  it.each([
    { at: 'the video', opened: 0, started: 1, first: 'starts by itself once ready' },
    { at: 'a picture', opened: 1, started: 0, first: 'waits for a tap' },
  ])(
    'opened at $at, the video $first; swiping away pauses it, and back does not restart it',
    ({ opened, started }) => {
      render(<ShopEvaluationResourceReadPage index={opened} resourceList={MEDIA} onClose={() => {}} />);
      const { video, play, pause } = fakeVideo();
      act(() => void fireEvent.loadedMetadata(video));
      expect(play).toHaveBeenCalledTimes(started);

      // The swipes end on page 0, where the video is, so the counter reads 1/2 and a restart would
      // show up as one more `play` call.
      for (const page of [1, 0, 1, 0]) swipeTo(page);
      expect(screen.getByText('1/2')).toBeInTheDocument();
      expect(pause).toHaveBeenCalled();
      expect(play).toHaveBeenCalledTimes(started);
    },
  );

  it('left before its video was ready, the video it opened at waits for a tap', () => {
    render(<ShopEvaluationResourceReadPage index={0} resourceList={MEDIA} onClose={() => {}} />);
    const { video, play } = fakeVideo();
    // Leaving before the metadata arrives uses up the automatic start, so neither becoming ready
    // nor coming back plays the video.
    swipeTo(1);
    act(() => void fireEvent.loadedMetadata(video));
    swipeTo(0);
    expect(play).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('seeks by the arrow keys on its progress slider, which then turn no page', () => {
    // The viewer turns pages by `scrollTo`, so the calls counted here are page turns.
    const scrolled = vi.fn();
    HTMLElement.prototype.scrollTo = scrolled;
    render(<ShopEvaluationResourceReadPage index={0} resourceList={MEDIA} onClose={() => {}} />);
    const video = document.querySelector('video')!;
    // jsdom plays nothing: the element gets a duration and takes the call to play
    Object.defineProperty(video, 'duration', { configurable: true, get: () => 30 });
    video.play = async () => {};
    act(() => void fireEvent.loadedMetadata(video));
    const slider = screen.getByRole('slider', { name: '进度' });
    expect(slider).toHaveAttribute('tabindex', '0');

    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    // Two presses move from 0 to 10 of the 30 seconds: the viewer gets a third as the fraction and
    // multiplies it by the duration.
    expect(video.currentTime).toBe(10);
    fireEvent.keyDown(slider, { key: 'End' });
    expect(video.currentTime).toBe(30);
    // The slider stops the key event from reaching the dialog around it, whose handler would turn
    // the page.
    expect(scrolled).not.toHaveBeenCalled();

    // anywhere else on the viewer the arrows turn the pages
    fireEvent.keyDown(screen.getByRole('dialog', { name: '查看' }), { key: 'ArrowRight' });
    // From page 0 of two there is a next page, so the key causes exactly one scroll.
    expect(scrolled).toHaveBeenCalledTimes(1);
  });
});
