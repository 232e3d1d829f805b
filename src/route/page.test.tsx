// @vitest-environment jsdom
import BackSlimIcon from 'drawn:images/housev1/back_black.svg';
import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement, type ReactElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { documentLine } from '../../test/app_document';
import { Navigator, NavigatorView } from '../platform/navigator';
import { afterNextPaint } from '../utils/after_paint';
import { BackArrow, CloseMark } from '../widget/back_arrow';
import {
  CodeFetchError,
  CodeRefusedError,
  importWithin,
  preloadCode,
  resetCodeFetch,
  setCodeReloadPolicy,
} from './code_fetch';
import { definePage, lazyPage } from './page';
import type { WayBack } from './page_boundary';
import { PAGE_CODE_META, resetPageCode } from './page_code';
import { MainLandmark } from './page_landmark';
import { preloadable } from './preloadable';

// Unmounts what the test rendered and puts back spied methods such as console.error. Stubbed
// globals, fake timers, head elements and the code-fetch state are not undone here, so a test that
// changes them does so in its own finally block.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The page under the one being tested. Its text shows whether the lower page is still mounted, and
 * its route name is what `nav.stack` holds once the top page has gone.
 */
const Below = definePage('Below', () => <p>下面的页面</p>);

/** What a mark draws: its square and its strokes (their inks, and a pale disc over white: the journeys'). */
function shapeOf(mark: ReactElement | Element) {
  // Brings both kinds of input to the same form: a React element is rendered to markup, a live
  // node is cloned. The clone matters because `append` would otherwise move the node out of the
  // rendered page.
  const holder = document.createElement('div');
  if (mark instanceof Element) holder.append(mark.cloneNode(true));
  else holder.innerHTML = renderToStaticMarkup(mark);
  const svg = holder.querySelector('svg');
  const path = holder.querySelector('path');
  // Only the first path and the svg's viewBox are compared, so sizes and colours may differ
  // between two marks that count as equal. Both fields are undefined when there is no svg or path.
  return {
    viewBox: svg?.getAttribute('viewBox'),
    d: path?.getAttribute('d'),
  };
}

/** A load that the test settles by hand. */
function pendingLoad() {
  // Each call of `load` adds its own pair of settlers, so `calls[0]` belongs to the first fetch
  // and `calls[1]` to the one after it. A test can fail the first and let the second succeed.
  const calls: { resolve: (m: { default: () => ReactNode }) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () => new Promise<{ default: () => ReactNode }>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

/**
 * Pushes `Below` first so that the page under test has somewhere to go back to, then mounts the
 * view. The navigator is returned so that a test can read the stack after a click.
 */
function showOver(page: ReturnType<typeof createElement>): Navigator {
  const nav = new Navigator();
  void nav.push(createElement(Below), { name: 'Below' });
  void nav.push(page, { name: 'Top' });
  render(<NavigatorView navigator={nav} history={false} />);
  return nav;
}

describe('lazyPage', () => {
  it('shows its loading view while the code loads, then the page as soon as it comes', async () => {
    const { load, calls } = pendingLoad();
    const Lazy = lazyPage('LazyLoading', load);
    showOver(createElement(Lazy));
    expect(await screen.findByRole('status', { name: '页面加载中' })).toBeInTheDocument();
    // Settling inside an async `act` lets React draw the result before the next line, which is why
    // the following checks can read the page directly instead of waiting for it.
    await act(async () => calls[0]!.resolve({ default: () => <p>页面内容</p> }));
    // not held behind the loading view for a while after it showed
    expect(screen.getByText('页面内容')).toBeVisible();
    expect(screen.queryByRole('status', { name: '页面加载中' })).toBeNull();
  });

  it('a page in its own shape shows it while its code comes and asks for the code once it is drawn; a shape that does not come leaves the plain view', async () => {
    // With a `shape`, the page starts without asking for its code: the request waits for a paint
    // after the shape has arrived, or for 300 ms if it has not.
    const { load, calls } = pendingLoad();
    const Shaped = lazyPage('LazyShaped', load, {
      shape: async () => ({ default: () => <p>骨架</p> }),
    });
    showOver(createElement(Shaped));
    expect(await screen.findByText('骨架')).toBeVisible();
    // The shape is on screen but the paint after it has not been awaited yet, so a call by now
    // would mean that the page's code competes with its shape.
    expect(load).not.toHaveBeenCalled();
    // The first wait covers the paint that the page itself waits for; the second leaves room for
    // the state change that follows and for the effect that then calls `load`.
    await act(() => afterNextPaint());
    await act(() => afterNextPaint());
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]!.resolve({ default: () => <p>有形的页面</p> }));
    expect(screen.getByText('有形的页面')).toBeVisible();
    expect(screen.queryByText('骨架')).toBeNull();

    cleanup();
    const other = pendingLoad();
    // `lazyPage` catches the rejected shape and puts the plain loading view in its stead, so this
    // counts as a shape that arrived and the code is asked for in the same way as above.
    const Unshaped = lazyPage('LazyShapeGone', other.load, {
      shape: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    showOver(createElement(Unshaped));
    expect(await screen.findByRole('status', { name: '页面加载中' })).toBeInTheDocument();
    await act(() => afterNextPaint());
    await act(() => afterNextPaint());
    expect(other.load).toHaveBeenCalledTimes(1);
    await act(async () => other.calls[0]!.resolve({ default: () => <p>没有骨架的页面</p> }));
    expect(screen.getByText('没有骨架的页面')).toBeVisible();
  });

  it('code fetched ahead (a press) is asked for once and draws the page without its loading view', async () => {
    const { load, calls } = pendingLoad();
    const Lazy = lazyPage('LazyPreloaded', load);
    // Each press schedules a preload of its own after the next paint. Both end in the same
    // preloadable, which must share one fetch, hence the single call expected below.
    Lazy.preload();
    Lazy.preload();
    // not in the task of the press: the frame that answers it comes first
    expect(load).not.toHaveBeenCalled();
    await act(() => afterNextPaint());
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]!.resolve({ default: () => <p>先取的页面</p> }));
    showOver(createElement(Lazy));
    // `getByText`, not `findByText`: code that has already arrived must be drawn in the first
    // render, and a waiting query would also accept a page that flashed its loading view.
    expect(screen.getByText('先取的页面')).toBeVisible();
    expect(screen.queryByRole('status', { name: '页面加载中' })).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a fetch ahead that failed is asked for again when the page is shown', async () => {
    const { load, calls } = pendingLoad();
    const Lazy = lazyPage('LazyPreloadFailed', load);
    Lazy.preload();
    await act(() => afterNextPaint());
    // `preload` swallows the rejection, so nothing is reported at the time of the press. An
    // ordinary failure like this TypeError is not kept either, and showing the page starts the
    // second call, `calls[1]`.
    await act(async () => calls[0]!.reject(new TypeError('Failed to fetch dynamically imported module')));
    showOver(createElement(Lazy));
    expect(await screen.findByRole('status', { name: '页面加载中' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve({ default: () => <p>再取的页面</p> }));
    expect(await screen.findByText('再取的页面')).toBeVisible();
  });

  // These two kinds of failure are kept, unlike the plain TypeError of the test above: the page
  // shows them at once instead of loading again. The last column is the button the failure view
  // must offer for each.
  it.each<[string, Error, string]>([
    ['brought nothing for the bound', new CodeFetchError('/assets/page.js', 'nothing came', true), '重试'],
    ['met code only a reload brings', new CodeRefusedError('/assets/page.js'), '刷新页面'],
  ])(
    'a fetch ahead that %s shows its failure when the page is shown, not a second wait as long',
    async (_c, error, control) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { load, calls } = pendingLoad();
      // The button's name goes into the page name so that the two cases declare differently named
      // pages.
      const Lazy = lazyPage(`LazyPreloadHeld${control}`, load);
      Lazy.preload();
      await act(() => afterNextPaint());
      await act(async () => calls[0]!.reject(error));
      showOver(createElement(Lazy));
      expect(await screen.findByRole('button', { name: control })).toBeVisible();
      // Still one call: showing the page reused the failure of the fetch ahead. Only the button
      // may start another one.
      expect(load).toHaveBeenCalledTimes(1);
      // The case of refused code ends here, because its button reloads the document and would not
      // call `load` a second time.
      if (control !== '重试') return;
      await act(async () => screen.getByRole('button', { name: '重试' }).click());
      // Two calls in all: one from the preload and one from the button. The kept failure must not
      // answer the retry as well.
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1]!.resolve({ default: () => <p>重试后的页面</p> }));
      expect(await screen.findByText('重试后的页面')).toBeVisible();
    },
  );

  it('code that fails to load shows "重试" and back in its place; the pages beneath stay', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = pendingLoad();
    const Lazy = lazyPage('LazyFailing', load);
    const nav = showOver(createElement(Lazy));
    await act(async () => calls[0]!.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(await screen.findByRole('button', { name: '重试' })).toBeVisible();
    // The lower page is covered by the top one, so the check is that it is still in the document,
    // not that it is visible.
    expect(screen.getByText('下面的页面')).toBeInTheDocument();

    // the retry fetches the code again
    await act(async () => screen.getByRole('button', { name: '重试' }).click());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve({ default: () => <p>第二次加载</p> }));
    expect(await screen.findByText('第二次加载')).toBeVisible();
    // These are the route names given in `showOver`. An unchanged stack shows that the retry
    // redraws the page within its own route, without a pop or a new push.
    expect(nav.stack).toEqual(['Below', 'Top']);
  });

  it("fetches all of its code at once, by the build's list; a page whose code the start fetches does not", async () => {
    // Reset before the meta element is added, so that the list this test names is the one read.
    resetPageCode();
    const meta = Object.assign(document.createElement('meta'), {
      name: PAGE_CODE_META,
      content: '/code.json',
    });
    document.head.append(meta);
    // Pages refer to files by index: `LazyOwn` with [0, 1] means own.js and lib.js, while
    // `LazyStart`, added in the answer below with [2], means home.js.
    const map = {
      files: ['/assets/own.js', '/assets/lib.js', '/assets/home.js'],
      pages: { LazyOwn: [0, 1] },
    };
    // Answers the list for the .json address and an empty script module for everything else, so
    // the preloads succeed without a server.
    const fetch = vi.fn(async (input: RequestInfo | URL) =>
      String(input).endsWith('.json')
        ? Response.json({ ...map, pages: { ...map.pages, LazyStart: [2] } })
        : new Response('export {};', { headers: { 'content-type': 'text/javascript' } }),
    );
    vi.stubGlobal('fetch', fetch);
    try {
      // A loader that is already preloadable makes `lazyPage` skip `preloadPageCode`. The list
      // does have an entry for `LazyStart`, so the absence of a fetch comes from that skip and not
      // from an unknown page name.
      const home = preloadable(pendingLoad().load);
      lazyPage('LazyStart', home.load).preload();
      await act(() => afterNextPaint());
      expect(fetch).not.toHaveBeenCalled();

      const { load } = pendingLoad();
      lazyPage('LazyOwn', load).preload();
      await act(() => afterNextPaint());
      // with the page's own import, not after it
      expect(load).toHaveBeenCalledTimes(1);
      // The links appear only after the list has been fetched and read, so this has to wait. The
      // exact array also proves that home.js, which belongs to the other page, was not asked for.
      await vi.waitFor(() =>
        expect(
          [...document.querySelectorAll('link[rel="modulepreload"]')].map(
            (l) => new URL((l as HTMLLinkElement).href).pathname,
          ),
        ).toEqual(['/assets/own.js', '/assets/lib.js']),
      );
    } finally {
      // `cleanup` only unmounts React trees; the stubbed fetch, the meta element and the preload
      // links in the head would stay for the tests after this one.
      vi.unstubAllGlobals();
      meta.remove();
      for (const link of document.querySelectorAll('link')) link.remove();
    }
  });

  it('code the browser keeps failed offers 刷新页面 beside 返回, which reloads the document; no dead 重试', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reloads = vi.fn();
    // Puts a counter where the document reload would happen, so that the click can be checked by
    // its number of calls. The reset in the finally block takes the counter out again.
    resetCodeFetch(reloads);
    try {
      const Lazy = lazyPage<object>('LazyRefused', () =>
        Promise.reject(new CodeRefusedError('/assets/lib.js')),
      );
      showOver(createElement(Lazy));
      expect(await screen.findByText('页面需要刷新，请刷新页面后重新打开')).toBeVisible();
      expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
      expect(screen.getByRole('button', { name: '返回' })).toBeVisible();
      await act(async () => screen.getByRole('button', { name: '刷新页面' }).click());
      expect(reloads).toHaveBeenCalledTimes(1);
    } finally {
      resetCodeFetch();
    }
  });

  it("a page's 重试 is the user's ask however late its code's import begins: refused code there reloads at once, within the gap between the road's own reloads", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reloads = vi.fn();
    resetCodeFetch(reloads);
    // a reload only as the answer to what the user asked: the road reloaded for code a moment ago
    setCodeReloadPolicy((asked) => asked);
    // A stamp of right now places the test inside the gap after an earlier reload, where a reload
    // nobody asked for is held back. The reload counted at the end therefore depends on the retry
    // being seen as the user's ask.
    sessionStorage.setItem('quvia:codeReloadedAt', String(Date.now()));
    documentLine();
    // Only timers and `performance` are faked, for the 2500 ms steps of the loader. `Date` stays
    // real and so remains in line with the stamp written just before.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      let tries = 0;
      // the page's import begins after a step of its loader (the later pages' loaders, on a busy phone); the
      // first try's file does not come, the retry's is one whose import the browser keeps failed
      const Lazy = lazyPage<object>('LazyLate', (scope) =>
        new Promise((step) => setTimeout(step, 2500)).then(() => {
          tries += 1;
          if (tries === 1) throw new CodeFetchError('/assets/late.js', 'status 502');
          // Passes on the scope that this load was given. The import begins 2500 ms after the
          // click, so the scope, not the timing, is what ties it to the user's ask.
          return importWithin(scope, () =>
            preloadCode(
              () =>
                Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/late.js')),
              ['assets/late.js'],
              '/',
            ),
          );
        }),
      );
      showOver(createElement(Lazy));
      await act(() => vi.advanceTimersByTimeAsync(2500));
      const retry = screen.getByRole('button', { name: '重试' });
      await act(async () => retry.click());
      await act(() => vi.advanceTimersByTimeAsync(2500));
      // Compared as a pair: two tries, the first showing and the retry, and one reload. The first
      // try's status 502 must not have reloaded anything, or the second number would be 2.
      expect([tries, reloads.mock.calls.length]).toEqual([2, 1]);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
      setCodeReloadPolicy(undefined);
      // Removes the stamp, which would otherwise hold back reloads in later tests that share this
      // storage.
      sessionStorage.clear();
      resetCodeFetch();
    }
  });

  it('back leaves the failed page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Lazy = lazyPage<object>('LazyGone', () => Promise.reject(new Error('chunk gone')));
    const nav = showOver(createElement(Lazy));
    // the failure's own, not the loading view's
    await screen.findByRole('button', { name: '重试' });
    await act(async () => screen.getByRole('button', { name: '返回' }).click());
    expect(nav.stack).toEqual(['Below']);
  });
});

describe("a lazy page's loading view", () => {
  // The last column builds the navigator for its case, and the flag says whether the loading view
  // may offer a way back there.
  it.each<[string, boolean, (page: ReturnType<typeof createElement>) => Navigator]>([
    ['pushed over another page: 返回, drawn with the view', true, showOver],
    [
      'the root: no way back',
      false,
      (page) => {
        // A single route has nothing beneath it, so `showOver` cannot be used here: its lower page
        // would make going back possible.
        const nav = new Navigator();
        void nav.push(page, { name: '/' });
        render(<NavigatorView navigator={nav} history={false} />);
        return nav;
      },
    ],
    [
      'under a dialog: no way back, so that a tap closes nothing but the dialog',
      false,
      (page) => {
        const nav = showOver(page);
        // The page is still the top page and has one beneath it, but the overlay now stands above
        // both, and a step back would concern the overlay first.
        act(() => void nav.pushOverlay(() => {}, 'SomeDialog'));
        return nav;
      },
    ],
  ])('%s', async (_where, back, show) => {
    const { load } = pendingLoad();
    show(createElement(lazyPage('LazyWaysBack', load)));
    expect(await screen.findByRole('status', { name: '页面加载中' })).toBeInTheDocument();
    const arrow = screen.queryByRole('button', { name: '返回' });
    if (!back) {
      expect(arrow).toBeNull();
      return;
    }
    // drawn with the view, where the title bar's arrow will be: no picture on its way over the line
    expect(arrow?.querySelector('img')).toBeNull();
    expect(arrow?.querySelector('svg path')).not.toBeNull();
  });

  // The columns are the case, the `back` option, the button's accessible name and the mark
  // expected. A function gives a drawn mark to compare by shape, a string gives the plain text of
  // the button; an undefined option stands for the common title bar.
  it.each<[string, WayBack | undefined, string, (() => ReactElement) | string]>([
    ["the common title bar's arrow", undefined, '返回', () => <BackArrow />],
    ['the loans: their arrow, elsewhere', 'loans', '返回', () => <BackArrow />],
    ['帮我找房: its arrow on a pale disc', 'disc-findHome', '返回', () => <BackArrow look="disc" />],
    [
      '昵称: its arrow on a pale disc, where the login has its own',
      'disc-nickName',
      '返回',
      () => <BackArrow look="disc" />,
    ],
    ['诚信档案: its bold arrow', 'wide-integrity', '返回', () => <BackArrow look="bold" />],
    ["the videos: the player's arrow", 'wide-tiktok', '返回', () => <BackArrow look="video" />],
    ["the second-hand details' own pages: their slim arrow", 'slim-pages', '返回', () => <BackSlimIcon />],
    ['the city list: its close mark', 'close-city', '关闭', () => <CloseMark />],
    ['a web page: its close mark', 'close-web', '关闭', () => <CloseMark />],
    ['the fill form: its close mark', 'close-fill', '关闭', () => <CloseMark />],
    ['the search: its 取消', 'cancel-tabs', '取消', '取消'],
    ['a search of its own: its 取消', 'cancel-rent', '取消', '取消'],
    ["the calculator: its web page's close", 'times-calculator', '关闭', '×'],
    ["the map: its card's close", 'times-map', '关闭', '×'],
  ])(
    'draws the way back its page names, as its page draws it, and goes back by it: %s',
    async (_page, back, name, own) => {
      const mark = typeof own === 'string' ? own : shapeOf(own());
      const { load } = pendingLoad();
      const nav = showOver(createElement(lazyPage('LazyOwnWayBack', load, { back })));
      const control = await screen.findByRole('button', { name });
      // A button with a path is compared by its shape, any other by its text. For `cancel-tabs`
      // there is no path, so the text 取消 is compared with the string 取消; a drawing where text is
      // expected fails, since an object never equals a string.
      expect(control.querySelector('path') ? shapeOf(control) : control.textContent).toEqual(mark);
      await act(async () => control.click());
      expect(nav.stack).toEqual(['Below']);
    },
  );

  it("a page in its own shape shows that shape alone: the second-hand details' skeleton has no bar", async () => {
    const { load } = pendingLoad();
    const shape = async () => ({ default: () => <p>骨架</p> });
    // The code is never settled here, so the shape stays on screen and the check for the missing
    // button cannot pass merely because the real page has replaced it.
    showOver(createElement(lazyPage('LazyShapedWaysBack', load, { shape })));
    expect(await screen.findByText('骨架')).toBeVisible();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('its 返回 leaves the page, and the code that comes afterwards opens nothing over the page beneath', async () => {
    const { load, calls } = pendingLoad();
    const nav = showOver(createElement(lazyPage('LazyLeftWhileLoading', load)));
    await act(async () => (await screen.findByRole('button', { name: '返回' })).click());
    expect(nav.stack).toEqual(['Below']);
    // The fetch outlives the page that asked for it and settles after the pop. The extra paint
    // awaited next gives a late update the chance to appear before the test checks that it did
    // not.
    await act(async () => calls[0]!.resolve({ default: () => <p>来晚的页面</p> }));
    await act(() => afterNextPaint());
    expect(screen.queryByText('来晚的页面')).toBeNull();
    expect(nav.stack).toEqual(['Below']);
    expect(screen.getByText('下面的页面')).toBeVisible();
  });
});

describe('definePage', () => {
  it('a page that throws while rendering shows the failure view, not a blank app', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Kept outside the component so that it survives the failed render. Turning it off before the
    // click lets the same page succeed when the retry renders it again, with no code to fetch.
    let broken = true;
    const Fragile = definePage('Fragile', () => {
      if (broken) throw new TypeError("Cannot read properties of undefined (reading 'name')");
      return <p>恢复了</p>;
    });
    showOver(createElement(Fragile));
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeVisible();
    broken = false;
    await act(async () => screen.getByRole('button', { name: '重试' }).click());
    expect(await screen.findByText('恢复了')).toBeVisible();
  });

  it('a failed root page offers no back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Root = definePage('BrokenRoot', () => {
      throw new Error('broken');
    });
    // Built by hand with one route, because the page under `showOver` would give the failure view
    // a way back.
    const nav = new Navigator();
    void nav.push(createElement(Root), { name: '/' });
    render(<NavigatorView navigator={nav} history={false} />);
    expect(await screen.findByRole('button', { name: '重试' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('the main landmark', () => {
  // Declared without `ownMain`, so on its own it would bring a `main` element. That makes it a
  // real check when it is nested in the pages below.
  const Inner = definePage('InnerPart', () => <p>里面的页面</p>);
  const Outer = definePage('OuterPage', () => (
    <div>
      <h1>外面的页面</h1>
      <Inner />
    </div>
  ));

  it('is the whole top page, once: a page within a page adds none', async () => {
    const nav = new Navigator();
    void nav.push(createElement(Outer), { name: 'Outer' });
    render(<NavigatorView navigator={nav} history={false} />);
    const main = await screen.findByRole('main');
    expect(main).toContainElement(screen.getByText('里面的页面'));
    expect(main).toContainElement(screen.getByRole('heading', { name: '外面的页面' }));
    expect(screen.getAllByRole('main')).toHaveLength(1);
  });

  it('is placed by a page that asks to, so that what stands beside its content stays outside', async () => {
    // `ownMain` stops the frame from wrapping the whole page in a landmark, so the `MainLandmark`
    // placed here is the only one. Without the option the navigation beside it would end up inside
    // `main`.
    const Shell = definePage(
      'ShellPage',
      () => (
        <div>
          <MainLandmark>
            <Inner />
          </MainLandmark>
          <nav aria-label="底部导航" />
        </div>
      ),
      { ownMain: true },
    );
    const nav = new Navigator();
    void nav.push(createElement(Shell), { name: 'Shell' });
    render(<NavigatorView navigator={nav} history={false} />);
    const main = await screen.findByRole('main');
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(main).toContainElement(screen.getByText('里面的页面'));
    // The bar must be found in the document and yet be outside the landmark; `getByRole` throws if
    // it is not drawn at all.
    expect(main).not.toContainElement(screen.getByRole('navigation', { name: '底部导航' }));
  });
});
