/*
 * Checks that the page request sent early is reused by the second-hand home's grid. A test
 * collects the bodies sent to the list path, calls `askSecondHomeAhead`, then lets a grid run its
 * own first query. The count tells the outcome: one body means the grid took the early answer, two
 * mean it asked anew.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { resetCallsAheadForTesting } from '../../http/call_ahead';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { askSecondHomeAhead } from './second_home_ahead';
import { SecondHouseViewModel } from './second_house_view_model';

/** The second-hand home's grid model, as the page makes it. */
function homeGrid(): SecondHouseViewModel {
  const list = new SecondHouseViewModel();
  // Home mode picks the home list call, the one the early request was made for; the filtered list
  // call would not match it.
  list.isHomeList = true;
  return list;
}

beforeEach(async () => {
  await freshStart();
  demoServer.events.removeAllListeners();
});
afterEach(() => {
  resetCallsAheadForTesting();
  // The demo server is shared, so listeners added in one test stay on it until they are removed.
  demoServer.events.removeAllListeners();
});

describe("the second-hand home's first page asked for as the page opens", () => {
  it.each([
    ['a visitor', false],
    ['a logged-in user', true],
  ])('is the answer of the grid’s own first query for %s, asked once', async (_who, loggedIn) => {
    // Logging in comes first, so that the early request and the grid's query are made in the same
    // login state.
    if (loggedIn) await logInToDemo();
    const sent = demoBodies('house/getrecommend');
    askSecondHomeAhead();
    const grid = homeGrid();
    await grid.querySecondHouseListData();
    expect(grid.failed).toBe(false);
    expect(grid.houseList.length).toBeGreaterThan(0);
    expect(sent).toHaveLength(1);
    grid.dispose();
  });

  it('is not taken once the city has changed: the grid asks for its own', async () => {
    const sent = demoBodies('house/getrecommend');
    askSecondHomeAhead();
    // The city changes between the two requests, so they no longer ask the same thing.
    await SPUtils.putString(SpKey.LOCATION_CITY_ID, '5102');
    const grid = homeGrid();
    await grid.querySecondHouseListData();
    expect(sent).toHaveLength(2);
    expect(sent[1]?.['cityId']).toBe('5102');
    grid.dispose();
  });
});
