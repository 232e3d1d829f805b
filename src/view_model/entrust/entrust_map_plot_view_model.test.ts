/*
 * Checks which query of places wins in the map picker when a typed search and a location fix meet,
 * and how empty and failed searches differ. No map is attached, so the marker and movement steps
 * return early and the tests look only at the places, the choice and the outcome.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStart, serve, trackDemoCalls } from '../../http/http_test_helpers';
import { EntrustMapPlotViewModel } from './entrust_map_plot_view_model';

const FIX = { latitude: 30.6598, longitude: 104.0633 };
let calls: ReturnType<typeof trackDemoCalls>;

beforeEach(async () => {
  await freshStart();
  calls = trackDemoCalls();
});
afterEach(() => calls.stop());

describe('EntrustMapPlotViewModel', () => {
  it('a search made before the device’s fix keeps its places and its choice; the locate button brings the nearby ones', async () => {
    const model = new EntrustMapPlotViewModel(undefined, 'marker.png');
    await model.searchPoiByInputStr('天府广场');
    expect(model.choice()?.name).toBe('天府广场');

    model.locationResult(FIX);
    // Waiting for the calls to end matters: a nearby query started by mistake would have replaced
    // the places by now.
    await calls.settled();
    expect(model.choice()?.name).toBe('天府广场');
    // distances now count from the fix
    expect(model.distanceText(model.places[0]!)).toMatch(/^\d+m$/);

    // This only resets flags, so that the next fix loads nearby places again; it sends nothing
    // itself.
    model.locateAgain();
    model.locationResult(FIX);
    await vi.waitFor(() => expect(model.choice()?.name).not.toBe('天府广场'));
  });

  it('without a search the fix lists the residential places around', async () => {
    const model = new EntrustMapPlotViewModel(undefined, 'marker.png');
    model.locationResult(FIX);
    await vi.waitFor(() => expect(model.places.length).toBeGreaterThan(0));
    expect(model.places.every((p) => p.name !== '天府广场')).toBe(true);
  });

  it('a search that finds nothing says so; a failed one fails and its retry asks the same again', async () => {
    const model = new EntrustMapPlotViewModel(undefined, 'marker.png');
    await model.searchPoiByInputStr('不存在的地方');
    expect([model.places.length, model.placesOutcome]).toEqual([0, 'none found']);

    const seen = serve(
      'get',
      'thirdpart-biz/baidumap/suggestion',
      () => new HttpResponse('<h1>502</h1>', { status: 502 }),
    );
    await model.searchPoiByInputStr('天府广场');
    expect([model.places.length, model.placesOutcome]).toEqual([0, 'failed']);

    // A failed search is remembered as the last query too, text included. The retry returns no
    // promise, hence the wait for the second request.
    model.retryPlaces();
    await vi.waitFor(() => expect(seen.length).toBe(2));
    expect(seen[1]!.url.searchParams.get('query')).toBe('天府广场');
  });
});
