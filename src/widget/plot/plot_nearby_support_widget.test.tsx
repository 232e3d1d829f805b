// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { serve } from '../../http/http_test_helpers';
import { FakeMapController, setMapFactoryForTesting } from '../../platform/map';
import { PlotNearbySupportViewModel } from '../../view_model/plot/plot_nearby_support_view_model';
import { PlotNearbySupportWidget } from './plot_nearby_support_widget';

const maps: FakeMapController[] = [];
// The factory and the `maps` array outlive a single test. Resetting the factory and emptying the
// array in place keeps one test's maps out of the next one's counts.
afterEach(() => {
  cleanup();
  setMapFactoryForTesting(null);
  maps.length = 0;
});

/**
 * The defaults are the centre before any move; other values stand for a page whose record has
 * brought a new one.
 */
function section(model: PlotNearbySupportViewModel, lat = 30.6589, lng = 104.0657) {
  return (
    <PlotNearbySupportWidget viewModel={model} lat={lat} lng={lng} houseName="锦城花园" villageId="11" />
  );
}

describe('the nearby-facilities map', () => {
  it('marks the compound with the house picture and its orange accuracy circle, and follows a new centre', async () => {
    // Each controller built is kept, so the length of `maps` shows whether a move reused the map
    // or built another.
    setMapFactoryForTesting((_box, options) => {
      const map = new FakeMapController(options.center, options.zoom);
      maps.push(map);
      return map;
    });
    const model = new PlotNearbySupportViewModel();
    const { rerender } = render(section(model));
    // Waits for the distances of the places, such as "350m" or "1.25km", so the first search has
    // been drawn before the map is checked.
    await screen.findAllByText(/^\d+(\.\d\d)?k?m$/);
    const [map] = maps;
    expect(maps).toHaveLength(1);
    expect(map!.center).toEqual({ latitude: 30.6589, longitude: 104.0657 });
    expect(map!.zoom).toBe(16);
    expect(map!.userLocationEnabled).toBe(true);
    expect(map!.locationData).toEqual({ point: { latitude: 30.6589, longitude: 104.0657 }, accuracy: 5 });
    expect(map!.userLocationStyle).toEqual({
      iconUrl: expect.stringMatching(/images\/support\/ic_poi_house_source_location\.svg$/),
      iconScale: 1,
      showAccuracyCircle: true,
      accuracyFill: 'rgba(255, 84, 0, 0.102)',
      accuracyStroke: '#FF5400',
      accuracyStrokeWidth: 1.6,
      belowOverlays: true,
    });
    // the place is the location layer's, not a marker of the section's own
    expect(map!.markers).toEqual([]);

    // The props keep the old point here. The widget prefers the view model's coordinate to `lat`
    // and `lng`, so this alone moves the centre.
    act(() => model.setBMFCoordinate(30.67, 104.08));
    rerender(section(model));
    expect(map!.locationData?.point).toEqual({ latitude: 30.67, longitude: 104.08 });
    expect(map!.center).toEqual({ latitude: 30.67, longitude: 104.08 });
    expect(maps).toHaveLength(1);
  });

  it.each([
    ['the page’s record', (model: PlotNearbySupportViewModel) => section(model, 30.67, 104.08)],
    [
      'the section’s own coordinate',
      (model: PlotNearbySupportViewModel) => {
        model.setBMFCoordinate(30.67, 104.08);
        return section(model);
      },
    ],
  ])(
    'centres on and marks a centre that %s moved while the map’s code came, once the map is made',
    async (_case, moved) => {
      // Holds the step that finishes the map, so the test decides when the controller arrives. Its
      // options were taken when the factory was called, and so carry the centre from before the
      // move.
      let build: (() => void) | undefined;
      setMapFactoryForTesting(
        (_box, options) =>
          new Promise<FakeMapController>((resolve) => {
            build = () => {
              const map = new FakeMapController(options.center, options.zoom);
              maps.push(map);
              resolve(map);
            };
          }),
      );
      // the places wait, so that nothing draws the section again once its map is made
      let answer = () => {};
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      // Opens the gate even when an assertion fails first, so the held request does not stay
      // pending after the test.
      onTestFinished(() => answer());
      serve('get', 'thirdpart-biz/baidumap/placesearch', async () => {
        await answered;
        return undefined;
      });
      const model = new PlotNearbySupportViewModel();
      const { rerender } = render(section(model));
      // The move must come after the factory was asked. Made earlier, it would already be in the
      // options, and the test would pass without the map catching up.
      await vi.waitFor(() => expect(build).toBeDefined());
      act(() => rerender(moved(model)));
      // The async `act` lets the resolved promise reach the widget and its updates finish before
      // the checks below.
      await act(async () => build!());
      const [map] = maps;
      // The controller was built at 30.6589, 104.0657, so the new point can only come from the
      // comparison made in `onMapCreated`.
      expect(map!.center).toEqual({ latitude: 30.67, longitude: 104.08 });
      expect(map!.locationData?.point).toEqual({ latitude: 30.67, longitude: 104.08 });
      expect(maps).toHaveLength(1);
      answer();
      await screen.findAllByText(/^\d+(\.\d\d)?k?m$/);
    },
  );
});
