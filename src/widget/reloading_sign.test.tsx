// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { turnsUntil } from '../../test/app_document';
import { PdfFailure } from '../page/pdf/pdf_failure';
import { CodeRefusedError, RELOAD_WAITS_MS, resetCodeFetch } from '../route/code_fetch';
import { pageFailureProps } from '../route/page_boundary';
import { CODE_REFUSED_TOAST, refreshAsked } from '../utils/tap_code';
import { ListFailureWidget } from './list_failure_widget';
import { LoadFailureView } from './load_failure_view';
import { AWAITING_LINE_TEXT, RELOADING_TEXT } from './reloading_sign';
import { REFRESH_TEXT } from './retry_button';

/**
 * Counts the reloads the code under test asks for. The function handed to `resetCodeFetch` only
 * adds one, so the document lives on and a test can watch what a failure says after a reload that
 * did not end the page.
 */
let reloads = 0;
beforeEach(() => {
  reloads = 0;
  resetCodeFetch(() => {
    reloads += 1;
  });
  // the reload's wait is the only clock the views read
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetCodeFetch();
});

/** Once the page has reloaded `n` times: a reload goes once the page's document has answered. */
const reloaded = (n: number) => act(() => turnsUntil(() => reloads === n));

/**
 * Each row holds a case name, the failure's element and the message that its sign must replace.
 * Both suites look up one alert and one 刷新页面 button with `getByRole`, which throws on none or on
 * several, so a new row has to draw exactly one of each.
 */
const FAILURES: [string, ReactElement, string][] = [
  [
    "a page's",
    <LoadFailureView key="page" {...pageFailureProps(new CodeRefusedError('page.js'), () => undefined)} />,
    '页面需要刷新，请刷新页面后重新打开',
  ],
  [
    "a part's",
    <ListFailureWidget
      key="part"
      height={240}
      message={CODE_REFUSED_TOAST}
      retryText={REFRESH_TEXT}
      onRetry={refreshAsked}
    />,
    CODE_REFUSED_TOAST,
  ],
  [
    "a document's",
    <div key="pdf" role="alert">
      <PdfFailure refresh onRetry={() => undefined} />
    </div>,
    '文件加载失败',
  ],
];

describe('a failure whose 刷新页面 reloads the page', () => {
  it.each(FAILURES)(
    "%s says 正在刷新… in its message's place while the reload is on its way, where taps join it; a stopped reload gives the message back, and the next tap waits longer",
    async (_case, view, message) => {
      render(view);
      const failure = screen.getByRole('alert');
      const refresh = screen.getByRole('button', { name: REFRESH_TEXT });
      fireEvent.click(refresh);
      expect(failure).toHaveTextContent(RELOADING_TEXT);
      expect(failure).not.toHaveTextContent(message);
      // once the page's document has answered
      await reloaded(1);
      // Five steps of a sixth of the first wait end at 5/6 of it, so each of these taps lands
      // while the first reload is still on its way.
      for (let tap = 0; tap < 5; tap++) {
        await act(() => vi.advanceTimersByTimeAsync(RELOAD_WAITS_MS[0] / 6));
        fireEvent.click(refresh);
      }
      expect(reloads).toBe(1);
      await act(() => vi.advanceTimersByTimeAsync(RELOAD_WAITS_MS[0]));
      // Both facts are compared as one pair, so a failing run shows at once whether the message,
      // the sign or both are wrong.
      expect([failure.textContent?.includes(message), failure.textContent?.includes(RELOADING_TEXT)]).toEqual(
        [true, false],
      );

      // the reload did not end the document: the next one waits longer
      fireEvent.click(refresh);
      await reloaded(2);
      // Stops 1 ms short of the second wait and then takes that last millisecond, which pins the
      // wait's length: a shorter one would fail the line after this, a longer one the check for
      // the message.
      await act(() => vi.advanceTimersByTimeAsync(RELOAD_WAITS_MS[1] - 1));
      expect(failure).toHaveTextContent(RELOADING_TEXT);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(failure).toHaveTextContent(message);
      // `toBe` compares the node itself: the button has to stay mounted through both reloads, not
      // be drawn anew.
      expect(screen.getByRole('button', { name: REFRESH_TEXT })).toBe(refresh);
    },
  );
});

describe('a failure whose 刷新页面 is tapped offline', () => {
  let line = false;
  beforeEach(() => {
    line = false;
    // The getter reads `line` at each access, so a test goes online by assigning the variable. The
    // property sits on `navigator` itself and hides the inherited one; without `configurable` the
    // cleanup could not delete it.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => line });
  });
  afterEach(() => {
    delete (navigator as unknown as Record<string, unknown>).onLine;
  });

  it.each(FAILURES)(
    "%s says 网络未连接，联网后自动刷新 in its message's place and reloads nothing, however many taps; once the line is back it reloads once",
    async (_case, view, message) => {
      render(view);
      const failure = screen.getByRole('alert');
      const refresh = screen.getByRole('button', { name: REFRESH_TEXT });
      for (let tap = 0; tap < 3; tap++) {
        fireEvent.click(refresh);
        // After each tap the clock runs for a whole later wait, so a reload wrongly begun by a tap
        // would have time to show.
        await act(() => vi.advanceTimersByTimeAsync(RELOAD_WAITS_MS[2]));
      }
      expect(failure).toHaveTextContent(AWAITING_LINE_TEXT);
      expect(failure).not.toHaveTextContent(message);
      expect(reloads).toBe(0);

      // The assignment fires no event, so the test dispatches `online` itself, and only after
      // `line` is true, since a listener may read `navigator.onLine`.
      line = true;
      act(() => {
        window.dispatchEvent(new Event('online'));
      });
      await reloaded(1);
      expect(failure).toHaveTextContent(RELOADING_TEXT);
      // a reload that did not end the document gives the message back, and the 刷新页面 with it
      await act(() => vi.advanceTimersByTimeAsync(RELOAD_WAITS_MS[0]));
      // The first wait is enough here: the three taps made offline have not moved the reload on to
      // a longer one.
      expect(failure).toHaveTextContent(message);
      expect(screen.getByRole('button', { name: REFRESH_TEXT })).toBe(refresh);
    },
  );
});
