import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../platform/navigator';
import { definePage } from '../route/page';
import { freshNavigator } from '../startup/shell_test_helpers';
import { AppUtils } from './app_utils';
import { NavigationUtil } from './navigation_utils';

const Home = definePage('HomeTestPage', () => null);
const NewHouse = definePage<{ houseId: string }>('NewHouse2DetailsPage', () => null);
const Chat = definePage('ChatPage', () => null);
const Picker = definePage('PickerTestPage', () => null);

let nav: Navigator;

beforeEach(() => {
  vi.useFakeTimers();
  nav = freshNavigator();
  void nav.push(createElement(Home), { name: 'HomeTestPage' });
});
afterEach(() => {
  vi.useRealTimers();
});

const names = () => nav.stack;
const houseOf = () => (nav.routes.at(-1)!.element!.props as { houseId?: string }).houseId;

describe('AppUtils.jumpToNextPage', () => {
  it('opens one page per page type in 500 ms, whatever the key or the arguments', () => {
    AppUtils.jumpToNextPage(createElement(NewHouse, { houseId: '1' }));
    AppUtils.jumpToNextPage(createElement(NewHouse, { houseId: '2' }));
    AppUtils.jumpToNextPage(createElement(Chat));
    expect(names()).toEqual(['HomeTestPage', 'NewHouse2DetailsPage', 'ChatPage']);
    nav.popUntil((r) => r.name === 'NewHouse2DetailsPage');
    expect(houseOf()).toBe('1');
  });

  it('lets the page type through again 500 ms after the accepted call, not after a dropped one', () => {
    AppUtils.jumpToNextPage(createElement(NewHouse, { houseId: '1' }));
    vi.advanceTimersByTime(400);
    AppUtils.jumpToNextPage(createElement(NewHouse, { houseId: '2' }));
    vi.advanceTimersByTime(200);
    AppUtils.jumpToNextPage(createElement(NewHouse, { houseId: '3' }));
    expect(names()).toEqual(['HomeTestPage', 'NewHouse2DetailsPage', 'NewHouse2DetailsPage']);
    expect(houseOf()).toBe('3');
  });

  it('keys a page object built with a key apart from the bare type', () => {
    AppUtils.jumpToNextPage(createElement(NewHouse, { houseId: '1', key: 'a' }));
    AppUtils.jumpToNextPage(createElement(NewHouse, { houseId: '2', key: 'b' }));
    AppUtils.jumpToNextPage(createElement(NewHouse, { houseId: '3', key: 'a' }));
    expect(names()).toEqual(['HomeTestPage', 'NewHouse2DetailsPage-a', 'NewHouse2DetailsPage-b']);
  });

  it('replaces the top route: back from the new page returns below the replaced one', () => {
    AppUtils.jumpToNextPage(createElement(Chat));
    AppUtils.jumpToNextPage(createElement(NewHouse, { houseId: '9' }), {
      isReplace: true,
      arguments: { from: 'chat' },
    });
    expect(names()).toEqual(['HomeTestPage', 'NewHouse2DetailsPage']);
    expect(nav.routes.at(-1)?.arguments).toEqual({ from: 'chat' });
    AppUtils.backPageWithGet();
    expect(names()).toEqual(['HomeTestPage']);
  });

  it('refuses an element that is no page type', () => {
    expect(() => AppUtils.jumpToNextPage(createElement('div'))).toThrow(TypeError);
  });
});

describe('AppUtils.jumpToPageWithGet and backPageWithGet', () => {
  it('pushes after 300 ms and hands the opener the value the page closes with', async () => {
    const answer = AppUtils.jumpToPageWithGet<string>(createElement(Picker), { arguments: { houseType: 2 } });
    await vi.advanceTimersByTimeAsync(299);
    expect(names()).toEqual(['HomeTestPage']);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['HomeTestPage', '/PickerTestPage']);
    expect(nav.routes.at(-1)?.arguments).toEqual({ houseType: 2 });
    AppUtils.backPageWithGet({ result: '锦江区' });
    await expect(answer).resolves.toBe('锦江区');
  });

  it('yields null for a page closed without a value', async () => {
    const answer = AppUtils.jumpToPageWithGet(createElement(Picker));
    await vi.advanceTimersByTimeAsync(300);
    expect(nav.pop()).toBe(true);
    await expect(answer).resolves.toBeNull();
  });

  it('skips the push when the same page type is on top through the route manager, not through a plain push', async () => {
    void NavigationUtil.pushPage(createElement(Picker));
    const skipped = AppUtils.jumpToPageWithGet(createElement(Picker));
    await vi.advanceTimersByTimeAsync(300);
    await expect(skipped).resolves.toBeNull();
    expect(names()).toEqual(['HomeTestPage', '/PickerTestPage']);

    AppUtils.jumpToNextPage(createElement(Chat));
    void AppUtils.jumpToPageWithGet(createElement(Chat));
    await vi.advanceTimersByTimeAsync(300);
    expect(names()).toEqual(['HomeTestPage', '/PickerTestPage', 'ChatPage', '/ChatPage']);
  });

  it('does nothing at the root page', () => {
    AppUtils.backPageWithGet({ result: 1 });
    expect(names()).toEqual(['HomeTestPage']);
  });
});

describe('AppUtils.openHouseMap', () => {
  it.each([
    [0, 2],
    [1, 1],
    [2, 3],
    [7, 2],
  ])('list kind %i opens the map search with house type %i', (kind, houseType) => {
    AppUtils.openHouseMap(kind);
    expect(nav.routes.at(-1)).toMatchObject({ name: 'MapSearchPage', arguments: { houseType } });
  });
});

describe('AppUtils.loginNextPage', () => {
  it('opens the login page once however fast it is asked again', () => {
    AppUtils.loginNextPage();
    AppUtils.loginNextPage();
    expect(names()).toEqual(['HomeTestPage', 'LoginNormalPage']);
  });
});
