import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../platform/navigator';
import { definePage } from '../route/page';
import { freshNavigator } from '../startup/shell_test_helpers';
import { AppUtils } from './app_utils';

const Home = definePage('HomeTestPage', () => null);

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
