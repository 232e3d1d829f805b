// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerticalCarousel } from './vertical_carousel';

const PAGES = ['一', '二', '三'];

/**
 * Only `playing` varies between renders. The items stay the same three pages, so the carousel's
 * reset on a new page count does not run again and a rerender keeps the current slot.
 */
function carousel(props: { playing?: boolean; onTap?: (page: string) => void } = {}) {
  const view = (playing = props.playing) => (
    <VerticalCarousel
      items={PAGES}
      height={95}
      label="横幅"
      playing={playing}
      render={(page) => <span>{page}</span>}
      onTap={props.onTap}
    />
  );
  const result = render(view());
  return { rerender: (playing: boolean) => result.rerender(view(playing)) };
}

/**
 * One slot has `aria-hidden` false, the one the track stands on. Past the last page that is the
 * copy of the first, so it reads 一 there too.
 */
const shown = () => document.querySelector('[aria-hidden="false"]')?.textContent;
const track = () => document.querySelector('section > div') as HTMLElement;
/** The turn's move ends (the browser's transitionend), then its frame. */
const settle = () =>
  act(() => {
    // Sent to the track itself, because the carousel ignores a transition end that bubbles up from
    // inside a page.
    fireEvent.transitionEnd(track());
    // Longer than the 350 ms fallback (300 + 50) that leaves a copy when no transition end comes,
    // yet far below the 3000 ms interval, so no turn slips in.
    vi.advanceTimersByTime(400);
  });

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the carousel clears its pending timers while the fake clock that made
// them is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('VerticalCarousel', () => {
  it('turns upwards every interval and on past the last to the first, without moving back down', () => {
    carousel();
    const moves: string[] = [];
    for (let i = 0; i < 4; i++) {
      // State set inside `act` is rendered as it ends, so the next wait starts only then and one
      // step gives one turn.
      act(() => void vi.advanceTimersByTime(3000));
      moves.push(`${shown()} ${track().style.transform}`);
      settle();
    }
    expect(moves.map((m) => m.split(' ')[0])).toEqual(['二', '三', '一', '二']);
    // the first again is a copy after the last (the fourth page down: 4 × 95 of 375), reached moving on upwards
    expect(moves[2]).toContain('-101.33333 *');
    expect(shown()).toBe('二');
    // Slot 2 is 190 of 375. The jump from slot 4 to slot 1 must have happened before this turn,
    // since a turn from slot 4 is clamped there.
    expect(track().style.transform).toContain('-50.66667 *');
  });

  it('stops while it is not playing, and waits a full interval once it plays again', () => {
    const { rerender } = carousel({ playing: false });
    act(() => void vi.advanceTimersByTime(9000));
    expect(shown()).toBe('一');
    rerender(true);
    // The 9000 ms spent stopped count for nothing: the timer is set on the rerender, so 2900 ms is
    // still short and the next 100 ms complete it.
    act(() => void vi.advanceTimersByTime(2900));
    expect(shown()).toBe('一');
    act(() => void vi.advanceTimersByTime(100));
    expect(shown()).toBe('二');
  });

  // The distances straddle two limits: 60 px passes the 24 px needed to turn, while 10 px passes
  // only the 6 px slop. The short drag therefore moves the track and swallows its click without
  // turning. Turning back goes from slot 1 to slot 0, the copy of 三, and settles on slot 3.
  it.each([
    ['a swipe up turns on', -60, '二'],
    ['a swipe down turns back, over the last', 60, '三'],
    ['a short drag stays', -10, '一'],
  ])('%s, and the click that ends it opens nothing', (_name, dy, expected) => {
    const onTap = vi.fn();
    carousel({ onTap });
    const box = screen.getByRole('region', { name: '横幅' });
    fireEvent.pointerDown(box, { pointerId: 1, clientY: 100, button: 0 });
    fireEvent.pointerMove(box, { pointerId: 1, clientY: 100 + dy });
    fireEvent.pointerUp(box, { pointerId: 1, clientY: 100 + dy });
    // The track holds 三 一 二 三 一, so the second match is the copy in slot 4. It has a click handler
    // of its own, which the section's capture handler must stop.
    fireEvent.click(screen.getAllByText('一')[1] as HTMLElement);
    settle();
    expect(shown()).toBe(expected);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a tap opens the page shown; the arrow keys turn it and Enter opens it', () => {
    const onTap = vi.fn();
    carousel({ onTap });
    fireEvent.click(screen.getAllByText('一')[1] as HTMLElement);
    const box = screen.getByRole('region', { name: '横幅' });
    fireEvent.keyDown(box, { key: 'ArrowDown' });
    settle();
    fireEvent.keyDown(box, { key: 'Enter' });
    // The copy in slot 4 maps back to index 0, hence 一. ArrowDown then moves slot 1 to slot 2, so
    // Enter passes 二. Only the item is compared, as `onTap` also receives the index.
    expect(onTap.mock.calls.map((c) => c[0])).toEqual(['一', '二']);
  });
});
