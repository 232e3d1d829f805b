// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../../utils/after_paint';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { usePopScope, useRoute, useRouteIdentity } from './route_context';

let nav: Navigator;

beforeEach(() => {
  nav = new Navigator();
});

// The tree is unmounted first, so no mounted view is left holding a navigator that has been
// disposed.
afterEach(() => {
  cleanup();
  nav.dispose();
});

/** Whether the stack draws `el` for the user: its page is neither skipped nor inert. */
function onScreen(el: HTMLElement): boolean {
  // jsdom does no layout, so visibility is read from the layer's attribute and inline style. An
  // element outside a route layer counts as not on screen.
  const layer = el.closest<HTMLElement>('[data-route]');
  return layer !== null && !layer.hasAttribute('inert') && layer.style.contentVisibility !== 'hidden';
}

/**
 * Take this promise before starting the traversal and await it afterwards, otherwise the event
 * could be missed. It resolves on the next popstate, whatever caused it.
 */
function nextPopState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

/** Waits until the history has had a few turns to answer (jsdom traverses on timers). */
async function settle(): Promise<void> {
  await act(async () => {
    // The turns run one after another inside `act`, so a traversal started in answer to an earlier
    // one also gets time to finish and its state updates are flushed.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/** Pushes as a tap does and waits for the page, which draws right after the frame of its push. */
async function pushed(...args: Parameters<Navigator['push']>): Promise<{ answer: Promise<unknown> }> {
  let answer!: Promise<unknown>;
  // `void` keeps the route's promise from `act`, which would otherwise wait for a route that
  // nobody has popped yet.
  act(() => void (answer = nav.push(...args)));
  await act(() => afterNextPaint());
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it, and `pushed` would not finish until the route was popped.
  return { answer };
}

async function browserBack(): Promise<void> {
  await act(async () => {
    const fired = nextPopState();
    window.history.back();
    await fired;
  });
  // The popstate is only the start: pop scopes are awaited after it, and a refusal still has to
  // put the history entry back.
  await settle();
}

/**
 * The text lives in component state alone, so it survives a push and a back only if the page stays
 * mounted.
 */
function SearchPage() {
  const [text, setText] = useState('');
  return <input aria-label="关键词" value={text} onChange={(e) => setText(e.target.value)} />;
}

/**
 * Writes its name and position as one text, such as "Details top" or "Details covered", so a test
 * can find the page and check its top flag in one query. Without a `willPop` its scope agrees to
 * each back.
 */
function RoutePage({ willPop }: { willPop?: () => boolean | Promise<boolean> }) {
  const route = useRoute();
  usePopScope(willPop ?? (() => true));
  return (
    <>
      <p>{`${route.name} ${route.isTop ? 'top' : 'covered'}`}</p>
      {route.arguments !== undefined && <p>{JSON.stringify(route.arguments)}</p>}
    </>
  );
}

/** How often each part of {@link CoveredPage} was drawn. */
const drawn = { identity: 0, route: 0 };

function IdentityReader() {
  drawn.identity++;
  const route = useRouteIdentity();
  usePopScope(() => true);
  return <p>{route?.name}</p>;
}

function RouteReader() {
  drawn.route++;
  return <p>{useRoute().isTop ? 'top' : 'covered'}</p>;
}

/**
 * Both readers sit in the same page, so one change of the stack reaches both and their draw counts
 * can be compared.
 */
function CoveredPage() {
  return (
    <>
      <IdentityReader />
      <RouteReader />
    </>
  );
}

/**
 * The root is pushed before the view renders, so it is there in the first frame and needs no wait
 * for a paint. StrictMode sets effects up, undoes them and sets them up again in development, so
 * the view has to withstand that.
 */
function start(root = <SearchPage />, name = 'SearchPage') {
  act(() => void nav.push(root, { name }));
  render(
    <StrictMode>
      <NavigatorView navigator={nav} />
    </StrictMode>,
  );
}

describe('NavigatorView', () => {
  it('keeps the page beneath mounted and hidden, and the browser back pops back to it', async () => {
    start();
    await userEvent.type(screen.getByLabelText('关键词'), '天府');
    const { answer } = await pushed(<RoutePage />, { name: 'Details', arguments: { id: '7' } });
    expect(onScreen(screen.getByText('Details top'))).toBe(true);
    expect(onScreen(screen.getByText('{"id":"7"}'))).toBe(true);
    expect(onScreen(screen.getByLabelText('关键词'))).toBe(false);

    await browserBack();
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText(/Details/)).toBeNull();
    expect(onScreen(screen.getByLabelText('关键词'))).toBe(true);
    expect(screen.getByLabelText('关键词')).toHaveValue('天府');
    expect(nav.stack).toEqual(['SearchPage']);
  });

  it('a code pop takes its history entry off without a second pop', async () => {
    start();
    await pushed(<RoutePage />, { name: 'List' });
    // Kept as the reference for later: once Picker is popped by code, the browser must stand on
    // this same entry again.
    const listEntry = window.history.state;
    const { answer } = await pushed(<RoutePage />, { name: 'Picker' });
    expect(screen.getByText('List covered')).toBeInTheDocument();

    act(() => void nav.pop('二环'));
    await settle();
    await expect(answer).resolves.toBe('二环');
    expect(nav.stack).toEqual(['SearchPage', 'List']);
    expect(window.history.state).toEqual(listEntry);
    expect(onScreen(screen.getByText('List top'))).toBe(true);

    // This back has to take off List itself, which shows that no entry of Picker was left in
    // between.
    await browserBack();
    expect(nav.stack).toEqual(['SearchPage']);
  });

  it('keeps a page pushed while the history still goes back for a code pop, however late the browser answers', async () => {
    start();
    act(() => void nav.push(<RoutePage />, { name: 'PdfRead', arguments: { url: 'contract.pdf' } }));
    const pageEntry = window.history.state;
    // A busy browser: the traversal runs only when the test lets it, after the navigator's patience ran out.
    const held: number[] = [];
    // Bound before the spy replaces `go`, so the held traversal can really be run later with the
    // right `this`.
    const realGo = window.history.go.bind(window.history);
    const go = vi.spyOn(window.history, 'go').mockImplementation((delta = 0) => void held.push(delta));
    // Only the timeouts are faked, so five seconds can pass at once while the traversal is still
    // held.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => void nav.pop());
      act(() => void nav.push(<RoutePage />, { name: 'PdfRead', arguments: { url: 'missing.pdf' } }));
      act(() => void vi.advanceTimersByTime(5000));
    } finally {
      vi.useRealTimers();
      go.mockRestore();
    }
    // The pop asked for one step back, and neither the second push nor the waiting added another
    // traversal.
    expect(held).toEqual([-1]);
    await act(async () => {
      const fired = nextPopState();
      realGo(held[0]);
      await fired;
    });
    await settle();

    expect(nav.stack).toEqual(['SearchPage', 'PdfRead']);
    // its body draws after the frame of its push
    expect(onScreen(await screen.findByText('{"url":"missing.pdf"}'))).toBe(true);
    // Both PdfRead pages stand directly above the root, so the second one ends on an entry equal
    // to that of the first.
    expect(window.history.state).toEqual(pageEntry);
    await browserBack();
    expect(nav.stack).toEqual(['SearchPage']);
  });

  it('a refusing pop scope keeps the page and restores the history entry', async () => {
    let allow = false;
    // `allow` is read at each call, so the same registered scope can refuse the first back and
    // agree to the second.
    const willPop = vi.fn(() => allow);
    start();
    await pushed(<RoutePage willPop={willPop} />, { name: 'Form' });
    const formEntry = window.history.state;

    // The browser has already moved when the scope is asked, so refusing means returning to the
    // Form entry as well as keeping the page.
    await browserBack();
    expect(willPop).toHaveBeenCalledOnce();
    expect(nav.stack).toEqual(['SearchPage', 'Form']);
    expect(window.history.state).toEqual(formEntry);

    allow = true;
    await browserBack();
    expect(nav.stack).toEqual(['SearchPage']);
  });

  it('sends the back at the root to the root scope, and lets the browser leave only when allowed', async () => {
    const go = vi.spyOn(window.history, 'go');
    let presses = 0;
    // The first back makes `presses` 1, and 1 > 1 refuses; the second makes it 2 and agrees.
    start(<RoutePage willPop={() => ++presses > 1} />, 'NavigateHomePage');
    const rootEntry = window.history.state;

    await browserBack();
    expect(presses).toBe(1);
    expect(window.history.state).toEqual(rootEntry);
    // `browserBack` uses `history.back`, so calls seen on `go` come from the navigator and not
    // from the test.
    expect(go).not.toHaveBeenCalled();

    go.mockImplementation(() => {});
    await browserBack();
    expect(presses).toBe(2);
    expect(go).toHaveBeenCalledWith(-1);
    expect(nav.stack).toEqual(['NavigateHomePage']);
    go.mockRestore();
  });

  it('closes an overlay before the page under it on a browser back', async () => {
    start();
    await pushed(<RoutePage />, { name: 'Details' });
    const close = vi.fn();
    act(() => void nav.pushOverlay(close, 'ShareSheet'));
    // An overlay is pushed as not opaque, so the page under it loses the top flag but stays drawn.
    expect(onScreen(screen.getByText('Details covered'))).toBe(true);

    await browserBack();
    expect(close).toHaveBeenCalledWith(undefined);
    expect(nav.stack).toEqual(['SearchPage', 'Details']);
    expect(onScreen(screen.getByText('Details top'))).toBe(true);
  });

  it('an overlay over a page draws again only what reads the top flag, not what reads the route itself', () => {
    drawn.identity = 0;
    drawn.route = 0;
    start(<CoveredPage />, 'Home');
    // Later counts are compared with this copy and not with fixed numbers, because StrictMode may
    // call a component more than once per draw.
    const before = { ...drawn };
    let handle: ReturnType<Navigator['pushOverlay']> | undefined;
    act(() => void (handle = nav.pushOverlay(() => undefined, 'ExplainDialog')));
    expect(screen.getByText('covered')).toBeInTheDocument();
    act(() => handle?.remove());
    expect(screen.getByText('top')).toBeInTheDocument();
    expect(drawn.identity).toBe(before.identity);
    expect(drawn.route).toBeGreaterThan(before.route);
  });

  it('shows the page beneath a transparent page, and resets the history with the stack', async () => {
    start();
    await pushed(<RoutePage />, { name: 'A' });
    await pushed(<RoutePage />, { name: 'B' });
    await pushed(<RoutePage />, { name: 'UpdateDialogPage', opaque: false });
    // From the top down, the transparent page lets B show, and B is opaque, so it hides A and
    // everything beneath.
    expect(onScreen(screen.getByText('B covered'))).toBe(true);
    expect(onScreen(screen.getByText('A covered'))).toBe(false);

    act(() => void nav.pushAndRemoveUntil(<RoutePage />, { name: '/home' }, () => false));
    await act(() => afterNextPaint());
    await settle();
    expect(onScreen(screen.getByText('/home top'))).toBe(true);
    expect(screen.queryByLabelText('关键词')).toBeNull();

    // The next back is at the root again, not on an entry of a removed page.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    await browserBack();
    expect(go).toHaveBeenCalledWith(-1);
    expect(nav.stack).toEqual(['/home']);
    go.mockRestore();
  });
});

/** The pages {@link Counted} drew, by route name. */
const drawnPages: string[] = [];

/**
 * It puts nothing on the page, so the recorded names are the only trace of a draw.
 */
function Counted() {
  drawnPages.push(useRoute().name);
  return null;
}

describe('NavigatorView: a push answers in its own frame', () => {
  it('shows the pending view in the frame of the push and the page right after it; the first frame draws all', async () => {
    // Looks for "entering" anywhere in the class of the route's layer, which marks a page that
    // slides in.
    const slides = (text: string) =>
      /entering/.test(screen.getByText(text).closest('[data-route]')!.className);
    act(() => void nav.push(<RoutePage />, { name: 'Root' }));
    // This entry's own `entering` is true, since it is pushed over Root. The view must still not
    // slide it, because the route was there before the view was.
    act(() => void nav.push(<RoutePage />, { name: 'Restored' }));
    render(<NavigatorView navigator={nav} history={false} pending={<p>loading</p>} />);
    // what the view found at its start is drawn in its first frame, where it stands: nothing was on screen
    // for it to slide in over
    expect(screen.getByText('Restored top')).toBeInTheDocument();
    expect(slides('Restored top')).toBe(false);

    // `act` flushes the push but does not wait for the paint, so the checks below see the frame in
    // which the pending view takes the page's place.
    act(() => void nav.push(<RoutePage />, { name: 'Details' }));
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(screen.queryByText('Details top')).toBeNull();
    expect(screen.getByText('Restored covered')).toBeInTheDocument();

    await act(() => afterNextPaint());
    expect(onScreen(screen.getByText('Details top'))).toBe(true);
    expect(slides('Details top')).toBe(true);
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('a page popped before its frame was painted never draws', async () => {
    // The list is shared by the module, so it is emptied before the count begins.
    drawnPages.length = 0;
    start();
    act(() => void nav.push(<Counted />, { name: 'Gone' }));
    act(() => void nav.pop());
    // Waits past the moment when the page would have drawn; without this the empty list would
    // prove nothing.
    await act(() => afterNextPaint());
    expect(drawnPages).toEqual([]);
    expect(nav.stack).toEqual(['SearchPage']);
  });
});
