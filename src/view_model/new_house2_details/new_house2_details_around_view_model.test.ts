/*
 * Drives the surroundings model against the demo server and watches the place searches it sends.
 * One test counts requests to show that a category's answer is reused, the other injects a fault
 * and recovers through the retry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { newHouses } from '../../../demo/seed';
import { freshStart } from '../../http/http_test_helpers';
import { NewHouse2DetailsAroundViewModel } from './new_house2_details_around_view_model';

const PROJECT = newHouses[2]!;

/**
 * Call this before the model searches, since the listener records only requests that start
 * afterwards.
 */
function seenQueries(): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('baidumap/placesearch')) seen.push(new URL(request.url).searchParams);
  });
  return seen;
}

function model() {
  return new NewHouse2DetailsAroundViewModel({
    lat: PROJECT.lat,
    lon: PROJECT.lng,
    houseId: PROJECT.id,
    chouseId: PROJECT.id,
    villageId: '',
    houseType: 1,
  });
}

beforeEach(() => freshStart());
// The listener and the fault sit on shared demo state, so either would leak into the next test if
// left in place.
afterEach(() => {
  demoServer.events.removeAllListeners();
  setFault('baidumap/placesearch', null);
});

describe('the surroundings of a project', () => {
  it('searches each category once, three places near the project, and keeps them', async () => {
    const seen = seenQueries();
    const m = model();
    await m.firstInit();
    m.changeIndex(1);
    // `changeIndex` returns no promise, hence the polling. Without it, choosing 1 again could find
    // no stored result and send a third search.
    await vi.waitFor(() => expect(m.resultMap.has(1)).toBe(true));
    m.changeIndex(0);
    m.changeIndex(1);
    expect(seen.map((q) => q.get('query'))).toEqual(['教育', '交通']);
    // The values are compared as strings because they are read back from the URL's query.
    expect(Object.fromEntries(seen[0]!)).toMatchObject({
      location: `${PROJECT.lat},${PROJECT.lng}`,
      page_size: '3',
      radius: '5000',
      scope: '2',
      houseType: '1',
      chouseId: PROJECT.id,
    });
    expect(m.resultMap.get(0)).toHaveLength(3);
  });

  it('a failed search offers its retry, and the retry fills only its own category', async () => {
    setFault('baidumap/placesearch', 'code1');
    const m = model();
    await m.firstInit();
    expect(m.failed.has(0)).toBe(true);
    expect(m.resultMap.size).toBe(0);
    setFault('baidumap/placesearch', null);
    await m.retry();
    expect(m.failed.size).toBe(0);
    expect([...m.resultMap.keys()]).toEqual([0]);
  });
});
