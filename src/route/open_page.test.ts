/*
 * Exercises opening and closing pages against a navigator stack that starts each test with one
 * root page. Plain opens act at once and are limited per page type by a 500 ms window, while opens
 * with andWait push later and return a promise for the value the page closes with. The clock is
 * faked, so tests step time by hand and then compare route names, the top page's props or the
 * promise's value. The page table is shared state: tests may register their own entries, and the
 * hooks set it up and put it back.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../platform/navigator';
import { pageTable } from '../startup/page_table';
import { freshNavigator } from '../startup/shell_test_helpers';
import { AppUtils } from '../utils/app_utils';
import { openPage } from './open_page';
import { definePage } from './page';
import { openByKey } from './page_opening';
import { pageElement, pageEntry, registerPages } from './page_registry';

const Home = definePage('HomeTestPage', () => null);
// stand-ins for three pages of the table, so that nothing renders or loads
const stubs = {
  NewHouse2DetailsPage: { page: definePage<{ houseId: string }>('NewHouse2DetailsPage', () => null) },
  ChatPage: { page: definePage('ChatPage', () => null) },
  HomeCityPage: { page: definePage('HomeCityPage', () => null) },
};

let nav: Navigator;

// Fake timers come first so that whatever the navigator or an opening schedules runs on the faked
// clock. The stubs are spread after pageTable because the later spread wins for equal keys.
beforeEach(() => {
  vi.useFakeTimers();
  registerPages({ ...pageTable, ...stubs });
  nav = freshNavigator();
  void nav.push(createElement(Home), { name: 'HomeTestPage' });
});
// Registering the plain table again also drops entries that a single test put in, such as one with
// an ahead callback.
afterEach(() => {
  vi.useRealTimers();
  registerPages(pageTable);
});

/**
 * Both helpers are functions because nav is replaced before each test; a value read once would
 * belong to an old navigator.
 */
const names = () => nav.stack;
const houseOf = () => (nav.routes.at(-1)!.element!.props as { houseId?: string }).houseId;

describe('openPage', () => {
  it('opens one page per page type in 500 ms, whatever the key or the arguments', () => {
    openPage('NewHouse2DetailsPage', { houseId: '1' });
    openPage('NewHouse2DetailsPage', { houseId: '2' });
    openPage('ChatPage');
    expect(names()).toEqual(['HomeTestPage', 'NewHouse2DetailsPage', 'ChatPage']);
    // Popping ChatPage brings the details page to the top, where houseOf can read it. House 1
    // shows that the second call was dropped and did not update the open page.
    nav.popUntil((r) => r.name === 'NewHouse2DetailsPage');
    expect(houseOf()).toBe('1');
  });

  it('lets the page type through again 500 ms after the accepted call, not after a dropped one', () => {
    openPage('NewHouse2DetailsPage', { houseId: '1' });
    // The calls fall at 0, 400 and 600 ms. The third is 600 ms after the accepted one but only 200
    // ms after the dropped one, so it would fail if a dropped call restarted the window.
    vi.advanceTimersByTime(400);
    openPage('NewHouse2DetailsPage', { houseId: '2' });
    vi.advanceTimersByTime(200);
    openPage('NewHouse2DetailsPage', { houseId: '3' });
    expect(names()).toEqual(['HomeTestPage', 'NewHouse2DetailsPage', 'NewHouse2DetailsPage']);
    expect(houseOf()).toBe('3');
  });

  it('opens a page again at once once the accepted copy has been closed', async () => {
    openPage('NewHouse2DetailsPage', { houseId: '1' });
    nav.pop();
    // Advancing by 0 ms lets pending promise callbacks run without moving the clock. The 500 ms
    // have not passed, so only the close can have let the next call through.
    await vi.advanceTimersByTimeAsync(0);
    openPage('NewHouse2DetailsPage', { houseId: '2' });
    expect(names()).toEqual(['HomeTestPage', 'NewHouse2DetailsPage']);
    expect(houseOf()).toBe('2');
    // the new copy has its own window: a double tap on it is still dropped
    openPage('NewHouse2DetailsPage', { houseId: '3' });
    expect(houseOf()).toBe('2');
  });

  it('sends what the page asks for ahead with its arguments, once per opening that is not dropped', () => {
    const ahead = vi.fn();
    const details = { ...stubs.NewHouse2DetailsPage, ahead };
    registerPages({ ...pageTable, ...stubs, NewHouse2DetailsPage: details });
    openPage('NewHouse2DetailsPage', { houseId: '7' });
    openPage('NewHouse2DetailsPage', { houseId: '8' });
    expect(ahead.mock.calls).toEqual([[{ houseId: '7' }]]);
  });

  it('sends it before the push, whose render may ask the same at once', () => {
    const stackWhenAsked: string[][] = [];
    // The stack is copied at the moment of the call, so a later push cannot alter what was
    // recorded.
    const details = { ...stubs.NewHouse2DetailsPage, ahead: () => stackWhenAsked.push([...nav.stack]) };
    registerPages({ ...pageTable, ...stubs, NewHouse2DetailsPage: details });
    openPage('NewHouse2DetailsPage', { houseId: '7' });
    expect(stackWhenAsked).toEqual([['HomeTestPage']]);
    expect(names()).toEqual(['HomeTestPage', 'NewHouse2DetailsPage']);
  });

  it('keys a page opened with a key apart from the bare type', () => {
    openPage('NewHouse2DetailsPage', { houseId: '1' }, { key: 'a' });
    openPage('NewHouse2DetailsPage', { houseId: '2' }, { key: 'b' });
    // Key a is still within its window and is dropped, while b passed at the same instant.
    openPage('NewHouse2DetailsPage', { houseId: '3' }, { key: 'a' });
    expect(names()).toEqual(['HomeTestPage', 'NewHouse2DetailsPage-a', 'NewHouse2DetailsPage-b']);
  });

  it('replaces the top route: back from the new page returns below the replaced one', () => {
    openPage('ChatPage');
    openPage('NewHouse2DetailsPage', { houseId: '9' }, { replace: true, routeArguments: { from: 'chat' } });
    expect(names()).toEqual(['HomeTestPage', 'NewHouse2DetailsPage']);
    expect(nav.routes.at(-1)?.arguments).toEqual({ from: 'chat' });
    AppUtils.backPageWithGet();
    expect(names()).toEqual(['HomeTestPage']);
  });

  it('refuses a key the table does not hold', () => {
    expect(() => openByKey('NoSuchPage', undefined)).toThrow(TypeError);
  });
});

describe('openPage with andWait, and backPageWithGet', () => {
  it('pushes after 300 ms and hands the opener the value the page closes with', async () => {
    const answer = openPage('HomeCityPage', {}, { andWait: true, routeArguments: { houseType: 2 } });
    // Steps of 299 and 1 ms pin the delay to exactly 300 ms. The async form also runs the promise
    // steps between timers.
    await vi.advanceTimersByTimeAsync(299);
    expect(names()).toEqual(['HomeTestPage']);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['HomeTestPage', '/HomeCityPage']);
    expect(nav.routes.at(-1)?.arguments).toEqual({ houseType: 2 });
    AppUtils.backPageWithGet({ result: '锦江区' });
    await expect(answer).resolves.toBe('锦江区');
  });

  it('yields null for a page closed without a value', async () => {
    const answer = openPage('HomeCityPage', {}, { andWait: true });
    await vi.advanceTimersByTimeAsync(300);
    expect(nav.pop()).toBe(true);
    await expect(answer).resolves.toBeNull();
  });

  it('with wait: false pushes after the next paint instead of 300 ms', async () => {
    // The promise is left unawaited because it settles only when the page closes, which never
    // happens here.
    void openPage('HomeCityPage', {}, { andWait: true, wait: false });
    await vi.advanceTimersByTimeAsync(20);
    expect(names()).toEqual(['HomeTestPage', '/HomeCityPage']);
  });

  it('skips the push when the same page type is on top opened for a result, not when pushed only', async () => {
    void openPage('HomeCityPage', {}, { andWait: true, wait: false });
    await vi.advanceTimersByTimeAsync(20);
    const skipped = openPage('HomeCityPage', {}, { andWait: true });
    await vi.advanceTimersByTimeAsync(300);
    // A skipped opening resolves to null, just as a page closed without a value does, so the
    // opener cannot tell the two apart.
    await expect(skipped).resolves.toBeNull();
    expect(names()).toEqual(['HomeTestPage', '/HomeCityPage']);

    openPage('ChatPage');
    // The plain open left the route name ChatPage, while one opened for a result is named
    // /ChatPage, so this is no repeat. It is pushed 300 ms after the plain open, so the 500 ms
    // window does not hold it back.
    void openPage('ChatPage', undefined, { andWait: true });
    await vi.advanceTimersByTimeAsync(300);
    expect(names()).toEqual(['HomeTestPage', '/HomeCityPage', 'ChatPage', '/ChatPage']);
  });

  it('does nothing at the root page', () => {
    AppUtils.backPageWithGet({ result: 1 });
    expect(names()).toEqual(['HomeTestPage']);
  });
});

describe('pageElement', () => {
  it('builds the page of a key with its arguments and element key', () => {
    const page = pageElement('NewHouse2DetailsPage', { houseId: '7' }, 'x');
    expect(page.type).toBe(stubs.NewHouse2DetailsPage.page);
    expect(page.props).toEqual({ houseId: '7' });
    // React keeps the key out of props, which is why the props above hold houseId alone.
    expect(page.key).toBe('x');
    // Every plain object inherits toString, so a bare property lookup would find a function here
    // instead of no entry.
    expect(pageEntry('toString')).toBeUndefined();
  });
});
