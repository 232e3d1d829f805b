/*
 * Checks the route table against a navigator: a new one is given routeTable() before each test,
 * names are pushed through it, and the outcome is read back from its stack of names and its
 * routes. The element a builder made, and the page name registered for it, tell which page a name
 * really opens.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../platform/navigator';
import { freshNavigator } from '../startup/shell_test_helpers';
import { definePage } from './page';
import { pageNameOf } from './page_registry';
import { Routes, routeTable } from './routes';

const Deep = definePage('DeepTestPage', () => null);
let nav: Navigator;

beforeEach(() => {
  nav = freshNavigator();
  nav.setRoutes(routeTable());
});

describe('Routes', () => {
  it('names the eight routes in order', () => {
    expect(Routes.map((r) => r.name)).toEqual([
      '/',
      '/protocol',
      '/home',
      '/new_house/detailed',
      '/rent_house/detailed',
      '/find/',
      '/loan_reservation/',
      '/loan_reservation/my_reservation',
    ]);
  });

  it('"/home" removing every route leaves the tab shell on tab 0 alone', () => {
    // These pages lie on the stack so that the predicate below, false for every route, has
    // something to remove.
    for (let i = 0; i < 4; i++) void nav.push(createElement(Deep), { name: `Deep${i}` });
    void nav.pushNamedAndRemoveUntil('/home', () => false);
    expect(nav.stack).toEqual(['/home']);
    expect(nav.routes[0]?.element?.props).toEqual({ initialTab: 0 });
  });

  it('"/" over the guide keeps the guide below, and back returns to it', () => {
    void nav.pushNamed('/');
    // True for the first route it is asked about, so nothing is removed and the second '/' lands
    // on the first.
    void nav.pushNamedAndRemoveUntil('/', () => true);
    expect(nav.stack).toEqual(['/', '/']);
    nav.pop();
    expect(nav.stack).toEqual(['/']);
  });

  it('"/rent_house/detailed" hands the older rental page its arguments', () => {
    void nav.pushNamed('/rent_house/detailed', { id: '123' });
    expect(nav.routes.at(-1)).toMatchObject({ name: '/rent_house/detailed', arguments: { id: '123' } });
    expect(pageNameOf(nav.routes.at(-1)!.element!)).toBe('RentHouseDetailedPage');
  });

  it('knows no other name', () => {
    // The push is wrapped in a function because an unknown name throws at the call itself.
    expect(() => nav.pushNamed('/second_house/detailed')).toThrow('No route named');
  });
});
