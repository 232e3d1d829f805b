// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogLayer, resetDialogsForTesting, showDialog } from '../../dialog/dialog_layer';
import { showLoading } from '../../dialog/loading';
import { afterNextPaint } from '../../utils/after_paint';
import { GlobalConstant } from '../../utils/global_constant';
import { showSheet } from '../../widget/sheet/show_sheet';
import { takeDownShownSheets } from '../../widget/sheet/shown_sheets';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { ShownPart, ShownPartProvider } from './shown_part';
import { ShownScreen, useShownScreen } from './shown_screen';

let nav: Navigator;
/**
 * Read once when the module loads, so that the teardown can put back whatever the global held
 * before the first test replaced it.
 */
const kept = GlobalConstant.navigatorKey;

beforeEach(() => {
  nav = new Navigator();
  // Each test gets its own navigator in the global too, so that routes pushed by one test cannot
  // decide whether a screen counts as shown in the next.
  GlobalConstant.navigatorKey = nav;
  resetDialogsForTesting();
});

afterEach(() => {
  // Unmounting comes before the navigator is disposed: the effect cleanups of the pages still
  // close their screens and remove their listeners on a live navigator.
  cleanup();
  takeDownShownSheets();
  GlobalConstant.navigatorKey = kept;
  nav.dispose();
});

/** Lets the microtasks after a change run: a screen shown again opens what waits right after it. */
const settled = () => act(async () => {});

type Shown = { screen: ShownScreen; tab: ShownPart; section: ShownPart; page: string };

/** The screen of a page over the root, in a tab (`tab`) and a section of it (`section`). */
function pageScreen(uncovered = false): Shown {
  void nav.push(<div />, { name: 'Root' });
  void nav.push(<div />, { name: 'FeedPage' });
  // Read right after the push, while the last route is FeedPage; a later push would make this the
  // key of another page.
  const page = nav.routes.at(-1)!.key;
  const tab = new ShownPart();
  const section = new ShownPart(tab);
  // The screen listens to the section alone, so a change of the tab reaches it only through this
  // relay. Without it, showing the tab again would never wake what waits.
  section.followParent();
  return { screen: new ShownScreen(nav, page, section, uncovered), tab, section, page };
}

describe('ShownScreen.whenShown', () => {
  it.each([
    ['its tab is not the one shown', ({ tab }: Shown) => tab.setShown(false), true],
    ['its section of a tab view is not the one shown', ({ section }: Shown) => section.setShown(false), true],
    ['a page is pushed over its page', () => void nav.push(<div />, { name: 'MinePage' }), true],
    ['a dialog stands over its page', () => void nav.pushOverlay(() => {}, 'dialog'), false],
  ])('while %s, waits: %s', async (_name, hide, waits) => {
    // The screen is built as not `uncovered`, so of the routes above FeedPage only those of kind
    // 'page' hide it. That is why the dialog row expects `open` to run at once, while the other
    // three rows wait.
    const shown = pageScreen();
    hide(shown);
    const open = vi.fn(() => 'opened');
    const asked = shown.screen.whenShown(open);
    await settled();
    expect(open).toHaveBeenCalledTimes(waits ? 0 : 1);
    // Awaited only in the row that does not wait: nothing shows the screen again in the others, so
    // their promise would stay pending and hang the test.
    if (!waits) expect(await asked).toBe('opened');
  });

  it.each([
    [
      'its tab is shown again',
      ({ tab }: Shown) => tab.setShown(false),
      ({ tab }: Shown) => tab.setShown(true),
      false,
    ],
    [
      'the page pushed over it is popped',
      () => void nav.push(<div />, { name: 'MinePage' }),
      () => void nav.pop(),
      false,
    ],
    [
      'the dialog over the page of an uncovered screen closes',
      () => void nav.pushOverlay(() => {}, 'dialog'),
      () => void nav.pop(),
      true,
    ],
  ])('opens once when %s, and never again', async (_name, hide, show, uncovered) => {
    // The last row needs `uncovered` set to true: with false, an overlay would not hide the page,
    // and `open` would run before `show` is ever called.
    const shown = pageScreen(uncovered);
    hide(shown);
    const open = vi.fn(() => 'opened');
    const asked = shown.screen.whenShown(open);
    await settled();
    expect(open).not.toHaveBeenCalled();
    show(shown);
    // The change that shows the screen only queues a microtask, which then calls `open`. Checking
    // right after `show`, without this wait, would still count 0 calls.
    await settled();
    expect(open).toHaveBeenCalledTimes(1);
    expect(await asked).toBe('opened');
    // Opening emptied the waiting set and removed the subscription, so a second round of hiding
    // and showing finds nothing to run and the count stays at 1.
    hide(shown);
    show(shown);
    await settled();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('waits for every part around it: a section shown within a hidden tab is not shown', async () => {
    const { screen: page, tab, section } = pageScreen();
    tab.setShown(false);
    section.setShown(false);
    const open = vi.fn();
    void page.whenShown(open);
    // This notifies and the screen checks itself again, but `shown` is the section's own true
    // combined with the tab's false, so the waiter stays in place.
    section.setShown(true);
    await settled();
    expect(open).not.toHaveBeenCalled();
    tab.setShown(true);
    await settled();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its screen closes (the component went)', ({ screen: s }: Shown) => s.close()],
    ['its page is taken off the stack', ({ page }: Shown) => void nav.removeRoute(page)],
  ])('opens nothing once %s while it waits', async (_name, end) => {
    const shown = pageScreen();
    // Covers FeedPage so that the request below waits; otherwise `open` would run at once and
    // neither ending could be tested.
    void nav.push(<div />, { name: 'MinePage' });
    const open = vi.fn();
    const asked = shown.screen.whenShown(open);
    end(shown);
    // nothing stands over the page's place any more
    void nav.pop();
    // In the removal row the wait is still pending here: the key of the page is no longer found in
    // the routes, so the screen does not count as shown even with nothing above it.
    await settled();
    expect(open).not.toHaveBeenCalled();
    // what still waited goes with the component
    shown.screen.close();
    expect(await asked).toBeUndefined();
    // A closed screen answers with undefined at once, without adding a waiter.
    expect(await shown.screen.whenShown(open)).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing after its signal aborted', async () => {
    const { screen: page, tab } = pageScreen();
    tab.setShown(false);
    const stop = new AbortController();
    const open = vi.fn();
    const asked = page.whenShown(open, { signal: stop.signal });
    stop.abort();
    expect(await asked).toBeUndefined();
    // The abort has already taken the waiter out of the set, so the check that this change queues
    // finds it empty and merely removes the subscription.
    tab.setShown(true);
    await settled();
    expect(open).not.toHaveBeenCalled();
  });
});

/**
 * Hands the screen out from an effect that is declared after the one inside `useShownScreen`, so
 * the screen is already attached when the test receives it.
 */
function Asker({ onScreen }: { onScreen: (screen: ShownScreen) => void }) {
  const screen = useShownScreen();
  useEffect(() => {
    onScreen(screen);
  }, [onScreen, screen]);
  return <p>页面</p>;
}

/** The navigator's pages in a tab of their own, shown while `tabShown`, with the dialogs over them. */
function App({ tabShown }: { tabShown: boolean }) {
  // `DialogLayer` stands beside the tab because `NavigatorView` draws pages only, not overlays.
  // History is off so that the tests leave the browser history of the shared window alone.
  return (
    <>
      <ShownPartProvider shown={tabShown}>
        <NavigatorView navigator={nav} history={false} />
      </ShownPartProvider>
      <DialogLayer />
    </>
  );
}

describe('useShownScreen with the dialog helpers', () => {
  /** A page whose component hands its screen out, in a tab shown or not. */
  async function mounted(tabShown: boolean) {
    let current: ShownScreen | undefined;
    // Pushed before the first render, so the page belongs to the first frame of the view and does
    // not enter with the pending content in its place.
    void nav.push(<Asker onScreen={(s) => (current = s)} />, { name: 'FeedPage' });
    const view = render(<App tabShown={tabShown} />);
    await act(() => afterNextPaint());
    return {
      screen: () => current!,
      showTab: (shown: boolean) => view.rerender(<App tabShown={shown} />),
    };
  }

  const dialog = (text: string, shown: ShownScreen) =>
    showDialog<void>(() => <div role="dialog" aria-label={text} />, { name: text, screen: shown });

  it('opens a dialog asked while its tab is hidden once the tab is shown again, over that tab', async () => {
    const app = await mounted(false);
    void dialog('邀请', app.screen());
    await settled();
    expect(screen.queryByRole('dialog', { name: '邀请' })).toBeNull();
    // A waiting dialog must not have a route yet, not merely be invisible.
    expect(nav.routes.filter((r) => r.kind === 'overlay')).toEqual([]);
    app.showTab(true);
    expect(await screen.findByRole('dialog', { name: '邀请' })).toBeInTheDocument();
    app.showTab(false);
    app.showTab(true);
    await settled();
    expect(screen.getAllByRole('dialog', { name: '邀请' })).toHaveLength(1);
  });

  it('drops what waits when the page closes: nothing opens over the page the user went back to', async () => {
    void nav.push(<p>上一页</p>, { name: 'Below' });
    const app = await mounted(true);
    void nav.push(<p>上面</p>, { name: 'Over' });
    await settled();
    const asked = dialog('邀请', app.screen());
    // the page and what stands over it go: its component with them
    await act(async () => {
      // Takes both Over and FeedPage off. Unmounting FeedPage closes its screen, which resolves
      // the waiting request with undefined.
      nav.popUntil((r) => r.name === 'Below');
    });
    expect(await asked).toBeUndefined();
    await settled();
    expect(screen.queryByRole('dialog', { name: '邀请' })).toBeNull();
  });

  it('keeps waiting across a strict double mount', async () => {
    let current!: ShownScreen;
    void nav.push(<Asker onScreen={(s) => (current = s)} />, { name: 'FeedPage' });
    const strict = (shown: boolean) => (
      <StrictMode>
        <App tabShown={shown} />
      </StrictMode>
    );
    const view = render(strict(false));
    await act(() => afterNextPaint());
    // Strict mode mounts, cleans up and mounts again, so the screen was closed once before this
    // request. It can wait only because attaching a second time clears the closed state; otherwise
    // the request would end at once with undefined.
    void dialog('邀请', current);
    view.rerender(strict(true));
    expect(await screen.findByRole('dialog', { name: '邀请' })).toBeInTheDocument();
  });

  it('never shows a loading dialog dismissed while it waited, nor a sheet closed while it waited', async () => {
    const app = await mounted(false);
    const loading = showLoading({ tipTxt: '请稍等', screen: app.screen() });
    const sheet = showSheet<string>(() => <p>面板</p>, { name: 'Sheet', screen: app.screen() });
    const closed = vi.fn();
    void sheet.result.then(closed);
    loading.dismiss();
    sheet.close('x');
    await loading.closed;
    // The 'x' given to `close` is not handed on: a sheet that never opened answers with undefined.
    expect(await sheet.result).toBeUndefined();
    expect(loading.isOpen).toBe(false);
    app.showTab(true);
    await settled();
    expect(screen.queryByText('请稍等')).toBeNull();
    expect(screen.queryByText('面板')).toBeNull();
    expect(nav.routes.filter((r) => r.kind === 'overlay')).toEqual([]);
  });

  it('shows a sheet asked while hidden once shown, and hands its answer through', async () => {
    const app = await mounted(false);
    const sheet = showSheet<string>(
      (close) => (
        <button type="button" onClick={() => close('选中')}>
          选择
        </button>
      ),
      { name: 'Sheet', screen: app.screen() },
    );
    await settled();
    expect(screen.queryByRole('button', { name: '选择' })).toBeNull();
    app.showTab(true);
    const choose = await screen.findByRole('button', { name: '选择' });
    act(() => choose.click());
    expect(await sheet.result).toBe('选中');
  });
});
