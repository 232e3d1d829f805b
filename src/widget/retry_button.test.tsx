// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentLine, turnsPass, turnsUntil } from '../../test/app_document';
import { questionTakingTaps, useQuestionClock } from '../../test/code_failures';
import { DialogLayer } from '../dialog/dialog_layer';
import {
  CodeFetchError,
  CodeRefusedError,
  preloadCode,
  resetCodeFetch,
  setCodeReloadPolicy,
  setRetryRefusalAnswer,
} from '../route/code_fetch';
import { pageFailureProps } from '../route/page_boundary';
import { answerRefusedRetry, CODE_REFUSED_TOAST } from '../utils/tap_code';
import { TYPED_TEXT_LOST } from '../utils/typed_text';
import { everyElementLaidOut } from './laid_out_test_helpers';
import { lazyPart } from './lazy_part';
import { ListFailureWidget } from './list_failure_widget';
import { RetryRow } from './list_state_rows';
import { LoadFailureView } from './load_failure_view';
import { LoadMoreFooter } from './load_more_footer';
import { FIRST_TAPS_HELD_MS } from './taps_held';

everyElementLaidOut();

let reloads = 0;
beforeEach(() => {
  reloads = 0;
  resetCodeFetch(() => {
    reloads += 1;
  });
  setCodeReloadPolicy(() => true);
  setRetryRefusalAnswer(answerRefusedRetry);
  // the road reloaded for code a moment ago: only the user's own retry may reload again so soon
  sessionStorage.setItem('quvia:codeReloadedAt', String(Date.now()));
  // every file comes, but the browser keeps refusing the module
  documentLine();
});
afterEach(() => {
  setCodeReloadPolicy(undefined);
  setRetryRefusalAnswer(undefined);
  resetCodeFetch();
  sessionStorage.clear();
  vi.unstubAllGlobals();
});

/** Once the page has reloaded `n` times: a reload goes once the page's document has answered. */
const reloaded = (n: number) => act(() => turnsUntil(() => reloads === n));

const refused = () =>
  Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/page.js'));
/** What a retry asks for again: a page whose code the browser refuses until the document loads anew. */
const retried = () => void preloadCode(refused, ['assets/page.js'], '/').catch(() => {});

/** Every retry view, with the text of its button. */
const VIEWS: [string, () => ReactElement, string][] = [
  ['the retry row', () => <RetryRow onRetry={retried} />, '加载失败，点击重试'],
  ['a list that failed', () => <ListFailureWidget height={300} onRetry={retried} />, '重试'],
  ['a page that failed', () => <LoadFailureView onRetry={retried} />, '重试'],
  [
    'a next page that failed',
    () => {
      let asked = 0;
      const loadMore = async () => {
        asked += 1;
        if (asked === 1) throw new Error('offline');
        // a reload ends the document: the page never comes
        await preloadCode(refused, ['assets/page.js'], '/');
      };
      return <LoadMoreFooter loadMore={loadMore} />;
    },
    '加载失败，点击重试',
  ],
];

describe("a failure's retry", () => {
  it.each(VIEWS)(
    '%s is the user’s: code it finds refused reloads the page at once',
    async (_, draw, name) => {
      render(draw());
      fireEvent.click(await screen.findByRole('button', { name }));
      await vi.waitFor(() => expect(reloads).toBe(1));
    },
  );

  it.each(VIEWS)(
    '%s that met refused code where a reload would lose the page asks whether to refresh; another failure keeps its retry',
    async (_, draw, name) => {
      setCodeReloadPolicy(() => false);
      useQuestionClock();
      const user = userEvent.setup();
      const otherRetry = vi.fn();
      render(
        <>
          {draw()}
          <ListFailureWidget height={300} retryText="重新查询" onRetry={otherRetry} />
          <DialogLayer />
        </>,
      );
      await user.click(await screen.findByRole('button', { name }));
      // asking again cannot bring that code: the retry's answer is the question whether to refresh
      const question = await questionTakingTaps();
      expect(question).toHaveTextContent(CODE_REFUSED_TOAST);
      await user.click(within(question).getByRole('button', { name: '取消' }));
      expect(reloads).toBe(0);
      // what that retry met is its own: the other failure's retry asks again, as it says
      await user.click(screen.getByRole('button', { name: '重新查询' }));
      expect(otherRetry).toHaveBeenCalledTimes(1);
      expect([reloads, screen.queryByRole('alertdialog')]).toEqual([0, null]);
      // its own retry asks again, and 刷新页面 reloads at the user's word
      await user.click(await screen.findByRole('button', { name }));
      await user.click(within(await questionTakingTaps()).getByRole('button', { name: '刷新页面' }));
      await reloaded(1);
    },
  );
});

describe('a failure whose own code is refused', () => {
  const refusedPage = () => (
    <LoadFailureView {...pageFailureProps(new CodeRefusedError('/assets/page.js'), () => {})} />
  );

  it('offers 刷新页面, which reloads the page', async () => {
    render(refusedPage());
    fireEvent.click(await screen.findByRole('button', { name: '刷新页面' }));
    await reloaded(1);
  });

  it('asks before a reload would take away typed text: 取消 keeps the page and the text', async () => {
    useQuestionClock();
    const user = userEvent.setup();
    render(
      <>
        <input aria-label="留言" />
        {refusedPage()}
        <DialogLayer />
      </>,
    );
    await user.type(screen.getByRole('textbox', { name: '留言' }), '周末看房');
    await user.click(screen.getByRole('button', { name: '刷新页面' }));
    const question = await questionTakingTaps();
    expect(question).toHaveTextContent(TYPED_TEXT_LOST);
    await user.click(within(question).getByRole('button', { name: '取消' }));
    expect(reloads).toBe(0);
    expect(screen.getByRole('textbox', { name: '留言' })).toHaveValue('周末看房');
    // asked again, the user lets it go
    await user.click(screen.getByRole('button', { name: '刷新页面' }));
    await user.click(within(await questionTakingTaps()).getByRole('button', { name: '刷新页面' }));
    await reloaded(1);
  });

  /** A part whose first ask did not come, and whose retry finds the code refused. */
  function partRefusedOnRetry() {
    let asked = 0;
    return lazyPart(async () => {
      asked += 1;
      if (asked === 1) throw new CodeFetchError('/assets/part.js', 'status 502');
      await preloadCode(refused, ['assets/part.js'], '/');
      return () => null;
    });
  }

  it("of a part, met by its retry, is the user's ask: the page reloads at once, within the gap between the road's own reloads", async () => {
    const Part = partRefusedOnRetry();
    render(<Part />);
    const retry = await screen.findByRole('button', { name: '重试' });
    // as a browser hands the tap over: the part asks again once the handler has ended
    await act(async () => retry.click());
    await vi.waitFor(() => expect(reloads).toBe(1));
  });

  it('of a part, met by its retry, is told in the part alone: no question over it', async () => {
    setCodeReloadPolicy(() => false);
    const Part = partRefusedOnRetry();
    render(
      <>
        <Part />
        <DialogLayer />
      </>,
    );
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByRole('button', { name: '刷新页面' });
    expect(screen.getByText(CODE_REFUSED_TOAST)).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

/** A failure whose 重试 leaves, after `settles` ms, the failure its retry met in its place. */
function Failure({ codeRoad, settles }: { codeRoad: boolean; settles: number }) {
  const [failed, setFailed] = useState<unknown>(new CodeFetchError('/assets/page.js', 'status 502'));
  const retry = () => {
    setFailed(undefined);
    setTimeout(() => setFailed(new CodeRefusedError('/assets/page.js')), settles);
  };
  if (failed === undefined) return <p>加载中…</p>;
  const props = pageFailureProps(failed, retry);
  return <LoadFailureView {...props} codeRoad={codeRoad} />;
}

describe('a control of the code road that appears where the user has just tapped', () => {
  /** Where every element stands, as a browser lays the failure out (jsdom lays out nothing). */
  const BOX = { left: 100, top: 300, right: 220, bottom: 344, width: 120, height: 44, x: 100, y: 300 };
  const ON_IT = { clientX: 160, clientY: 320 };
  const BESIDE_IT = { clientX: 40, clientY: 120 };

  /** A tap as a finger makes it: its press where it lands, then the click. */
  const tap = (button: HTMLElement, at: { clientX: number; clientY: number }) => {
    button.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, ...at }));
    fireEvent.click(button, at);
  };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      ...BOX,
      toJSON: () => BOX,
    });
    // the last test's taps were somewhere else
    window.dispatchEvent(new MouseEvent('pointerdown', { clientX: -1, clientY: -1 }));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([
    // the burst's next tap, up to about 600 ms after the first
    [20, 350],
    [20, 600],
    [300, 600],
    // a retry that took long, and a tap just after its answer came
    [3000, 3100],
  ])(
    'takes no tap in its first moment: 刷新页面 that a refused 重试 leaves %i ms after it under the finger ignores a tap %i ms after the 重试',
    async (settles, next) => {
      render(<Failure codeRoad settles={settles} />);
      tap(screen.getByRole('button', { name: '重试' }), ON_IT);
      await act(() => vi.advanceTimersByTimeAsync(settles));
      const refresh = screen.getByRole('button', { name: '刷新页面' });
      expect(refresh).toHaveAttribute('aria-disabled', 'true');
      await act(() => vi.advanceTimersByTimeAsync(next - settles));
      tap(refresh, ON_IT);
      await act(turnsPass);
      expect(reloads).toBe(0);
      // after its first moment it does what it says
      await act(() => vi.advanceTimersByTimeAsync(FIRST_TAPS_HELD_MS));
      expect(refresh).not.toHaveAttribute('aria-disabled');
      tap(refresh, ON_IT);
      await reloaded(1);
    },
  );

  it.each<[string, { codeRoad: boolean; settles: number; at: { clientX: number; clientY: number } }]>([
    ['under no tap of the user', { codeRoad: true, settles: 20, at: BESIDE_IT }],
    ['outside the code road', { codeRoad: false, settles: 20, at: ON_IT }],
  ])('takes a tap at once where it appears %s', async (_when, { codeRoad, settles, at }) => {
    render(<Failure codeRoad={codeRoad} settles={settles} />);
    tap(screen.getByRole('button', { name: '重试' }), at);
    await act(() => vi.advanceTimersByTimeAsync(settles));
    const refresh = screen.getByRole('button', { name: '刷新页面' });
    expect(refresh).not.toHaveAttribute('aria-disabled');
    tap(refresh, at);
    await reloaded(1);
  });
});
