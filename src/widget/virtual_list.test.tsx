// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../utils/after_paint';
import { distinctKeys, VirtualList } from './virtual_list';

/**
 * Far more rows than a screen holds, so a windowed list and a full one differ clearly in their
 * counts. The texts are unique and serve as keys.
 */
const ITEMS = Array.from({ length: 200 }, (_, i) => `行 ${i}`);

/** A ResizeObserver of a browser, told by the test when sizes change. */
class FakeResizeObserver {
  /**
   * Collects the observers of the virtualizer as well as the list's own, so that one delivery
   * reaches both. It has to be emptied after each test, or later deliveries would call observers
   * of unmounted lists.
   */
  static all: FakeResizeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  /**
   * Unlike a browser, this sends no first report on observing: sizes arrive only through
   * `deliver`, which lets a test hold the list in its state before layout.
   */
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /** Tells every observer the current size of what it watches (a row: `rowHeight`). */
  static deliver(rowHeight: number) {
    for (const observer of FakeResizeObserver.all) {
      // The targets are copied before the callback runs, so rows that the callback brings in wait
      // for the next delivery.
      const entries = [...observer.targets].map((target) => {
        // Rows are told by the `data-index` the list puts on them. Anything else reports its
        // stubbed `clientHeight`, which is `viewport` for the scroller and 0 for the rest.
        const blockSize = target.hasAttribute('data-index') ? rowHeight : target.clientHeight;
        return { target, borderBoxSize: [{ blockSize, inlineSize: 375 }] } as unknown as ResizeObserverEntry;
      });
      if (entries.length > 0) observer.callback(entries, observer as unknown as ResizeObserver);
    }
  }
}

/** Whether the page is laid out (shown), and how high the scrolling element then is. */
let shown = false;
let viewport = 0;

/**
 * The estimate of 50 differs on purpose from the 100 delivered later, so the row counts show
 * whether measured heights are used.
 */
function List({ lanes }: { lanes?: number }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      <VirtualList
        items={ITEMS}
        scrollElement={() => scroller.current}
        estimateSize={50}
        keyOf={(item) => item}
        render={(item) => <p>{item}</p>}
        lanes={lanes}
        laneGap="5px"
      />
    </div>
  );
}

/**
 * Each row renders one `p`, so this counts the rows in the page.
 */
const drawn = () => document.querySelectorAll('p').length;

let errors: { mock: { calls: unknown[][] } };
/**
 * React reports a missing key through `console.error` with the text spread over format arguments,
 * so every argument is searched.
 */
const keyWarnings = () =>
  errors.mock.calls.filter((args) => args.some((a) => String(a).includes('"key" prop')));
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  FakeResizeObserver.all = [];
  shown = false;
  viewport = 0;
});

describe('VirtualList in a browser', () => {
  beforeEach(() => {
    // Must be in place before the render: without a `ResizeObserver` the list takes its other
    // branch and draws all 200 rows.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // jsdom lays nothing out: the page's layout is the test's
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(
      () => (shown ? [new DOMRect(0, 0, 375, 1)] : []) as unknown as DOMRectList,
    );
    // A plain function, not an arrow, because the getter needs `this` to tell the scroller from
    // other elements.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return shown && this.dataset['testid'] === 'scroller' ? viewport : 0;
    });
  });

  it('with no height yet (a tab in the background) draws a screen of keyed rows, not the whole list', () => {
    render(<List />);
    expect(drawn()).toBeGreaterThan(0);
    // Without a height of its own the scroller counts as the window's. jsdom's default of 768 px
    // over the estimated 50 gives 16 rows, and 5 more of overscan still stay below 30.
    expect(drawn()).toBeLessThan(30);
    expect(document.querySelector('p')?.textContent).toBe('行 0');
    expect(keyWarnings()).toEqual([]);
  });

  it('shown, it draws what its height holds, and the overscan once that frame is painted; hidden again (a tab under another), it keeps those very rows', async () => {
    render(<List />);
    shown = true;
    viewport = 600;
    // `shown` and `viewport` are set first because the delivery reads them, and a row without
    // client rects would keep its estimate instead of taking the 100.
    act(() => FakeResizeObserver.deliver(100));
    const rows = () => [...document.querySelectorAll('p')].map((p) => p.textContent);
    // six rows of 100 in 600: the first screen's task draws no more
    expect(rows()).toEqual(ITEMS.slice(0, 6));
    // The list waits for the same moment before it raises its overscan from 0 to 5. There is
    // nothing above the first row, so the extra rows all come below.
    await act(() => afterNextPaint());
    const onScreen = rows();
    // and the overscan below
    expect(onScreen).toEqual(ITEMS.slice(0, 6 + 5));

    shown = false;
    // The zeros must be ignored twice: the scroller keeps its last height of 600, and each row
    // keeps its cached 100. Taking a row height of 0 would pull many more rows into the page.
    act(() => FakeResizeObserver.deliver(0));
    expect(rows()).toEqual(onScreen);
    expect(keyWarnings()).toEqual([]);
  });

  it('in two columns, it draws what the height holds in each, the rows going left and right in turn', async () => {
    render(<List lanes={2} />);
    shown = true;
    viewport = 300;
    act(() => FakeResizeObserver.deliver(100));
    await act(() => afterNextPaint());
    const rows = [...document.querySelectorAll<HTMLElement>('[data-index]')];
    // three rows of 100 in 300 per column, and the overscan of each
    expect(rows.length).toBeLessThanOrEqual(2 * (3 + 2 * 5));
    // Each row goes under the column that ends highest, and with equal heights that alternates.
    // The left column is at `0px`, the right one at a `calc` offset.
    expect(rows.slice(0, 4).map((r) => r.style.left === '0px')).toEqual([true, false, true, false]);
    // half the width less half the gap
    expect(rows[0]?.style.width).toBe('calc(0.5 * (100% - 5px))');
  });
});

describe('distinctKeys', () => {
  // Two different counters: a repeat is numbered by its earlier copies, so the third `a` becomes
  // `a#2`, while a missing or empty id takes its position in the list, here 1 and 2.
  it.each([
    ['ids as they are', ['a', 'b'], ['a', 'b']],
    ['a repeated id counts its earlier copies', ['a', 'b', 'a', 'a'], ['a', 'b', 'a#1', 'a#2']],
    ['a row without an id keeps its place', ['a', undefined, ''], ['a', '#1', '#2']],
  ])('%s', (_, ids, keys) => {
    expect(distinctKeys(ids)).toEqual(keys);
  });
});

describe('VirtualList in a document that never lays out', () => {
  it('draws every row, each under its key', () => {
    // The list checks for `ResizeObserver` on each render, so removing it before mounting selects
    // the branch that draws everything without measuring.
    vi.stubGlobal('ResizeObserver', undefined);
    render(<List />);
    expect(drawn()).toBe(ITEMS.length);
    // That branch keys its rows separately, through a `Fragment` around each, so the key check is
    // repeated here.
    expect(keyWarnings()).toEqual([]);
  });
});
