// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpringSimulation } from '../utils/spring';
import { PAGER_SPRING, VerticalPager, WHEEL_GESTURE_GAP_MS } from './vertical_pager';

afterEach(cleanup);

/**
 * The pager is controlled: it reports a new page through `onIndexChange` and moves only when that
 * page comes back as `index`. This wrapper closes the loop, and the `output` shows the result.
 */
function Pager({ count = 5, enabled = true }: { count?: number; enabled?: boolean }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <output aria-label="page">{index}</output>
      <textarea aria-label="comment" />
      <VerticalPager
        count={count}
        index={index}
        onIndexChange={setIndex}
        keyboard
        enabled={enabled}
        label="videos"
        renderPage={(i) => <button type="button">video {i}</button>}
      />
    </>
  );
}

/**
 * An `output` element has the implicit role `status`, which is how the current index is found.
 */
const page = () => Number(screen.getByRole('status', { name: 'page' }).textContent);
const pager = () => screen.getByRole('region', { name: 'videos' });

describe('vertical pager', () => {
  it('builds only the page shown and its neighbours', () => {
    render(<Pager />);
    // `hidden: true` is needed because the neighbours are `aria-hidden`. Page 0 has no page before
    // it, so two are built instead of three.
    expect(screen.getAllByRole('button', { hidden: true }).map((b) => b.textContent)).toEqual([
      'video 0',
      'video 1',
    ]);
    // Each key is rendered before the next is sent, so the second press starts from page 1 and
    // reaches page 2, with pages 1 to 3 built.
    fireEvent.keyDown(window, { key: 'ArrowDown' });
    fireEvent.keyDown(window, { key: 'ArrowDown' });
    expect(screen.getAllByRole('button', { hidden: true }).map((b) => b.textContent)).toEqual([
      'video 1',
      'video 2',
      'video 3',
    ]);
  });

  it('keeps focus out of the neighbours and its viewport unscrolled, so it never rests between two pages', () => {
    render(<Pager />);
    const next = screen.getByRole('button', { name: 'video 1', hidden: true });
    expect(next.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'video 0' }).closest('[inert]')).toBeNull();
    // Imitates a browser scrolling the neighbour into view. The pager's scroll handler must write
    // 0 back, since its position lives in the track's transform alone.
    pager().scrollTop = 389;
    fireEvent.scroll(pager());
    expect(pager().scrollTop).toBe(0);
  });

  // With five pages the target is clamped to 0 to 4: PageUp on page 0 stays there, and six
  // PageDowns stop at 4.
  it.each([
    [['ArrowDown', 'PageDown', 'PageDown'], 3],
    [['ArrowDown', 'ArrowUp', 'PageUp'], 0],
    [['PageDown', 'PageDown', 'PageDown', 'PageDown', 'PageDown', 'PageDown'], 4],
  ])('keys %o end on page %d', (keys, end) => {
    render(<Pager />);
    for (const key of keys) fireEvent.keyDown(window, { key });
    expect(page()).toBe(end);
  });

  it('leaves the keys to a text field being typed in, and to a prompt lying over it', () => {
    const { rerender } = render(<Pager />);
    // The key bubbles from the textarea to the listener on `window`, which has to look at the
    // event's target to leave it alone.
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'comment' }), { key: 'ArrowDown' });
    expect(page()).toBe(0);
    // The rerender keeps the wrapper's index. The key listener stays attached, and it is `go` that
    // refuses to move while `enabled` is false.
    rerender(<Pager enabled={false} />);
    fireEvent.keyDown(window, { key: 'ArrowDown' });
    expect(page()).toBe(0);
  });

  it('turns one page per wheel gesture, however many events its inertia sends', () => {
    // Just `Date` is faked: the pager tells gestures apart by `Date.now()`, while animation frames
    // keep running on the real clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    render(<Pager />);
    for (let i = 0; i < 12; i++) {
      fireEvent.wheel(pager(), { deltaY: 40 });
      // The events lie about 83 ms apart. The gap is measured from the previous event, not from
      // the first, so the gesture stays one although it lasts about a second.
      vi.advanceTimersByTime(WHEEL_GESTURE_GAP_MS / 3);
    }
    expect(page()).toBe(1);
    // A pause beyond 250 ms arms the wheel again, so the next event turns back one page.
    vi.advanceTimersByTime(WHEEL_GESTURE_GAP_MS + 1);
    fireEvent.wheel(pager(), { deltaY: -30 });
    expect(page()).toBe(0);
  });

  // Speed is the sampled travel over its time, and above 400 px/s it turns the page by itself: 420
  // px in 1000 ms gives 420, and 80 px in 60 ms about 1333. At 80 px/s the nearest page decides,
  // which is still 0. Dragging down from page 0 gives a negative position, and the target is
  // clamped to 0.
  it.each([
    ['a slow drag past half the page turns it', [0, -200, -420], 1000, 1],
    ['a short slow drag springs back', [0, -40, -80], 1000, 0],
    ['a quick flick turns it however short', [0, -40, -80], 60, 1],
    ['a drag down from the first page bounces back', [0, 200, 400], 1000, 0],
  ])('%s', (_, ys, ms, end) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    render(<Pager />);
    const steps = ys.length - 1;
    ys.forEach((y, i) => {
      // No time passes before the press, so the two moves share `ms` evenly and the samples span
      // exactly that long.
      if (i > 0) vi.advanceTimersByTime(ms / steps);
      fireEvent[i === 0 ? 'pointerDown' : 'pointerMove'](pager(), {
        pointerId: 1,
        clientX: 100,
        clientY: 600 + y,
      });
    });
    // Released where the last move ended: the release adds no sample, so the speed comes from the
    // press and moves alone.
    fireEvent.pointerUp(pager(), { pointerId: 1, clientX: 100, clientY: 600 + (ys.at(-1) ?? 0) });
    expect(page()).toBe(end);
  });

  it('a tap on a page is still a tap, the release of a drag is none', () => {
    const tapped = vi.fn();
    render(
      <VerticalPager
        count={2}
        index={0}
        onIndexChange={() => {}}
        keyboard
        label="videos"
        renderPage={(i) => (
          <button type="button" onClick={tapped}>
            video {i}
          </button>
        )}
      />,
    );
    const video = screen.getByRole('button', { name: 'video 0' });
    fireEvent.click(video);
    fireEvent.pointerDown(pager(), { pointerId: 1, clientX: 10, clientY: 300 });
    // 50 px is past the 8 px slop, so this counts as a drag and marks the next click to be
    // swallowed. Whether it also counts as a fling depends on the real clock, but the empty
    // `onIndexChange` keeps page 0 either way.
    fireEvent.pointerMove(pager(), { pointerId: 1, clientX: 10, clientY: 250 });
    fireEvent.pointerUp(pager(), { pointerId: 1, clientX: 10, clientY: 250 });
    fireEvent.click(video);
    // The one call is from the click before the drag. The later click is stopped in the capture
    // phase, before it reaches the button.
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe("the pager's spring", () => {
  it.each([
    ['from rest', 0],
    ['with a fling toward the page', 3000],
  ])('settles on the page %s within half a second without passing it', (_, v) => {
    const sim = new SpringSimulation(PAGER_SPRING, 0, 600, v);
    // Forty positions, 120 per second, cover the first 0.325 s. A starting speed could carry a
    // spring past its target, so the highest position is checked and not just the last.
    const path = Array.from({ length: 40 }, (_, i) => sim.x(i / 120));
    expect(Math.max(...path)).toBeLessThanOrEqual(600);
    expect(sim.isDone(0.5)).toBe(true);
  });
});
