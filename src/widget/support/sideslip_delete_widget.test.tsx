// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { SideslipDeleteWidget } from './sideslip_delete_widget';

const remove = vi.fn();
const Row = definePage('RowTestPage', () => (
  <SideslipDeleteWidget
    actionWidth={74}
    child={<div style={{ height: 90 }}>会话</div>}
    action={
      <button type="button" onClick={remove}>
        删除
      </button>
    }
  />
));
let nav: Navigator;

function open() {
  nav = freshNavigator();
  // A page underneath gives the second back press something to return to.
  void nav.push(createElement(definePage('BelowTestPage', () => <p>下面</p>)), { name: 'BelowTestPage' });
  void nav.push(createElement(Row), { name: 'RowTestPage' });
  render(<NavigatorView navigator={nav} history={false} />);
  return screen.getByTestId('sideslip-content');
}

/** A slow drag from 300 to `to`, 50 ms per 10 px. */
function drag(content: HTMLElement, to: number) {
  let t = 0;
  fireEvent.pointerDown(content, { pointerId: 1, clientX: 300, timeStamp: t });
  // The first step of 10 px already exceeds the 6 px slop, so each move shifts the row and none of
  // the distance is lost.
  for (let x = 290; x >= to; x -= 10)
    fireEvent.pointerMove(content, { pointerId: 1, clientX: x, timeStamp: (t += 50) });
  fireEvent.pointerUp(content, { pointerId: 1, clientX: to, timeStamp: t + 50 });
}

const shift = (content: HTMLElement) => content.style.transform;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SideslipDeleteWidget', () => {
  it('a drag past half opens the row to its action; the back key then closes it and stays', async () => {
    // The slide runs on animation frames and performance.now, so these are faked together; timers
    // such as setTimeout stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const content = open();
    // Five moves of 10 px bring the offset to −50, past half of 74 (37), so the row opens whether
    // the release counts as slow or as a fling to the left.
    drag(content, 250);
    // A full slide takes 300 ms, so 400 ms is enough from any offset.
    act(() => vi.advanceTimersByTime(400));
    expect(shift(content)).toBe('translateX(-74px)');
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(remove).toHaveBeenCalledTimes(1);

    // The offset is −74 here, so the pop scope starts the closing slide and refuses the pop; once
    // the offset is 0 again, the next press goes through.
    await act(() => nav.handleUserBack());
    act(() => vi.advanceTimersByTime(400));
    expect(nav.stack).toEqual(['BelowTestPage', 'RowTestPage']);
    expect(shift(content)).toBe('translateX(0px)');

    await act(() => nav.handleUserBack());
    expect(nav.stack).toEqual(['BelowTestPage']);
  });

  it('a drag to the right of home does not move the row', () => {
    const content = open();
    fireEvent.pointerDown(content, { pointerId: 1, clientX: 100, timeStamp: 0 });
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 200, timeStamp: 400 });
    // No release is sent, because the limit applies during the move itself: min(0, 0 + 100) is 0.
    expect(shift(content)).toBe('translateX(0px)');
  });
});
