// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadCode, resetCodeFetch, setCodeReloadPolicy } from '../route/code_fetch';
import { everyElementLaidOut } from './laid_out_test_helpers';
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
    '%s offers 刷新页面 once a retry met refused code where a reload would lose the page',
    async (_, draw, name) => {
      setCodeReloadPolicy(() => false);
      render(draw());
      fireEvent.click(await screen.findByRole('button', { name }));
      // asking again cannot bring that code: the retry the user sees is a refresh, which reloads at their tap
      const refresh = await screen.findByRole('button', { name: '刷新页面' });
      expect(reloads).toBe(0);
      fireEvent.click(refresh);
      expect(reloads).toBe(1);
    },
  );
});
