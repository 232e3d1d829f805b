// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { su } from '../utils/screen_units';
import { TabLineIndicator, TabPictureIndicator, useTabPictureReady } from './tab_indicator_marks';
import { LINE_INDICATORS } from './tab_indicators';

// Each test renders its own tab or row, so the tree must go before the next lookup by role, and
// the stubbed Image must not outlive its test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Built with the same su as the marks, so the expected strings hold whatever unit su writes.
 */
const fromCentre = (x: number) => `calc(50% + ${su(x)})`;

/** The selected tab with its mark, as the rows draw it. */
function markOf(mark: React.ReactNode) {
  render(
    <div role="tablist">
      <button type="button" role="tab" aria-selected="true" style={{ position: 'relative' }}>
        二手房
        {mark}
      </button>
    </div>,
  );
  // getByRole throws unless exactly one tab is on the page, so call this once per test.
  const found = screen.getByRole('tab').querySelector<HTMLElement>('[data-tab-mark]');
  if (!found) throw new Error('no mark in the selected tab');
  return found.style;
}

describe('the marks of the selected tab', () => {
  // offsets from the tab's horizontal centre and its bottom, as the rows' lines are specified
  it.each([
    [
      'the home search',
      LINE_INDICATORS.homeSearch,
      { left: -8.5, width: 17, bottom: 2, height: 2 },
      'rgb(255, 84, 0)',
    ],
    [
      'the shop pages',
      LINE_INDICATORS.shop,
      { left: -9.5, width: 19, bottom: 1, height: 4 },
      'rgb(255, 84, 0)',
    ],
  ])('%s: a round-capped line at its band', (_, spec, at, color) => {
    const style = markOf(<TabLineIndicator spec={spec} />);
    // Home search: the 15 wide bar gains a cap of 1 at each end, so 17 wide from -8.5; its edge is
    // 3 above the bottom and half the thickness lies below that, leaving 2.
    expect([style.left, style.width, style.bottom, style.height]).toEqual([
      fromCentre(at.left),
      su(at.width),
      su(at.bottom),
      su(at.height),
    ]);
    expect(style.borderRadius).toBe(su(at.height / 2));
    expect(style.backgroundColor).toBe(color);
  });

  it('the second-hand details: the gradient runs across the tab, cut to the line 9 to 17 above its bottom', () => {
    const style = markOf(<TabLineIndicator spec={LINE_INDICATORS.secondDetail} />);
    // The edge lies 3 + 10 = 13 above the bottom, and half of the thickness 8 on either side gives
    // 9 to 17.
    expect([style.left, style.right, style.bottom, style.height]).toEqual(['0px', '0px', su(9), su(8)]);
    expect(style.background).toBe('linear-gradient(to right, rgb(254, 228, 215), rgb(255, 255, 255))');
    // from 16.5 left of the centre to 26.5 right of it
    expect(style.clipPath).toBe(`inset(0 calc(50% - ${su(26.5)}) 0 ${fromCentre(-16.5)} round ${su(4)})`);
  });

  it('the home and office rows: the 20 × 10 picture 10 left of the centre, 28 below the top', () => {
    const style = markOf(<TabPictureIndicator />);
    expect([style.left, style.top, style.width, style.height]).toEqual([
      fromCentre(-10),
      su(28),
      su(20),
      su(10),
    ]);
  });
});

/** A row that shows the picture once it is ready. */
function Row() {
  const ready = useTabPictureReady();
  return <span data-testid="row">{ready ? <TabPictureIndicator /> : null}</span>;
}

describe('the picture of the home and office rows', () => {
  /** An Image whose loads end as told. */
  function stubImage(outcome: 'load' | 'error') {
    const made: string[] = [];
    class FakeImage {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(value: string) {
        made.push(value);
        // The handlers are looked up when the microtask runs, after the src assignment has
        // returned, as a real load ends later.
        queueMicrotask(() => (outcome === 'load' ? this.onload?.() : this.onerror?.()));
      }
    }
    vi.stubGlobal('Image', FakeImage);
    return made;
  }

  it('shows nothing while the picture cannot be loaded, and comes once a later row loads it', async () => {
    // Failure has to come first: the module remembers a loaded picture for good, and a row mounted
    // after that would start no load.
    stubImage('error');
    const first = render(<Row />);
    // The empty async act lets the load's microtask and the hook's promise callback run before the
    // check.
    await act(async () => {});
    expect(screen.getByTestId('row').childElementCount).toBe(0);
    first.unmount();

    // This list starts empty, so its one entry proves that the failed load was forgotten and tried
    // again.
    const loads = stubImage('load');
    render(<Row />);
    await act(async () => {});
    expect(screen.getByTestId('row').querySelector('img')).not.toBeNull();
    expect(loads).toHaveLength(1);
  });
});
