// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('export {};', { headers: { 'content-type': 'text/javascript' } })),
  );
});
afterEach(() => {
  setCodeReloadPolicy(undefined);
  setRetryRefusalAnswer(undefined);
  resetCodeFetch();
  sessionStorage.clear();
  vi.unstubAllGlobals();
});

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
      expect(reloads).toBe(1);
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
    expect(reloads).toBe(1);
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
    expect(reloads).toBe(1);
  });

  it('of a part, met by its retry, is told in the part alone: no question over it', async () => {
    setCodeReloadPolicy(() => false);
    let asked = 0;
    const Part = lazyPart(async () => {
      asked += 1;
      // the first ask did not come; the retry finds the code refused
      if (asked === 1) throw new CodeFetchError('/assets/part.js', 'status 502');
      await preloadCode(refused, ['assets/part.js'], '/');
      return () => null;
    });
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
