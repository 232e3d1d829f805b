// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeMapController, setMapFactoryForTesting } from '../../platform/map';
import { PlotNearbySupportViewModel } from '../../view_model/plot/plot_nearby_support_view_model';
import { PlotNearbySupportWidget } from './plot_nearby_support_widget';

const maps: FakeMapController[] = [];
afterEach(() => {
  cleanup();
  setMapFactoryForTesting(null);
  maps.length = 0;
});

function section(model: PlotNearbySupportViewModel) {
  return (
    <PlotNearbySupportWidget
      viewModel={model}
      lat={30.6589}
      lng={104.0657}
      houseName="锦城花园"
      villageId="11"
    />
  );
}

describe('the nearby-facilities map', () => {
  it('marks the compound with the house picture and its orange accuracy circle, and follows a new centre', async () => {
    setMapFactoryForTesting((_box, options) => {
      const map = new FakeMapController(options.center, options.zoom);
      maps.push(map);
      return map;
    });
    const model = new PlotNearbySupportViewModel();
    const { rerender } = render(section(model));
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

    act(() => model.setBMFCoordinate(30.67, 104.08));
    rerender(section(model));
    expect(map!.locationData?.point).toEqual({ latitude: 30.67, longitude: 104.08 });
    expect(map!.center).toEqual({ latitude: 30.67, longitude: 104.08 });
    expect(maps).toHaveLength(1);
  });
});
