/*
 * Drives MapBaseState through a small subclass whose place can be changed, with FakeMapController
 * recording what the state sends to its map. The cases follow a page's life: options before a map
 * exists, calls without a controller, marking on creation, then a move. Each case builds its own
 * state, so no place or controller carries over.
 */
import { describe, expect, it } from 'vitest';
import { FakeMapController, type MapPoint } from '../platform/map';
import { MapBaseState } from './map_base_state';

class PlaceState extends MapBaseState {
  /**
   * Read afresh at each getMapLocation call, so a newly assigned point counts from the next update
   * on.
   */
  point: MapPoint = { latitude: 30.66, longitude: 104.07 };
  getMapLocation(): MapPoint {
    return this.point;
  }
}

describe('MapBaseState', () => {
  it('builds a fixed map at zoom 16 centred on the place', () => {
    expect(new PlaceState().initMapOptions()).toEqual({
      center: { latitude: 30.66, longitude: 104.07 },
      zoom: 16,
      zoomGestures: false,
      scrollGestures: false,
      showScaleControl: true,
      showZoomControl: false,
      logoPosition: 'bottomLeft',
    });
  });

  it('before the map exists, updateLocation and updateCenter do nothing', () => {
    const state = new PlaceState();
    expect(() => {
      state.updateLocation();
      state.updateCenter();
    }).not.toThrow();
    expect(state.mapController).toBeNull();
  });

  it('once created, the map marks the place with the house picture and a 5 m circle in orange', () => {
    const state = new PlaceState();
    const map = new FakeMapController();
    // Called directly, as the map view would; it marks the place itself, so no updateLocation call
    // follows.
    state.onMapCreated(map);
    expect(state.mapController).toBe(map);
    expect(map.userLocationEnabled).toBe(true);
    expect(map.locationData).toEqual({ point: state.point, accuracy: 5 });
    expect(map.userLocationStyle).toMatchObject({
      iconUrl: expect.stringMatching(/images\/support\/ic_poi_house_source_location\.svg$/),
      accuracyStroke: '#FF5400',
      accuracyStrokeWidth: 1.6,
      belowOverlays: true,
    });
  });

  it('a new place moves the mark and, animated, the centre', () => {
    const state = new PlaceState();
    const map = new FakeMapController();
    state.onMapCreated(map);
    // Assigning the point sends nothing to the map; the mark and the centre each need their own
    // call.
    state.point = { latitude: 30.7, longitude: 104.1 };
    state.updateLocation();
    state.updateCenter();
    expect(map.locationData?.point).toEqual(state.point);
    expect(map.center).toEqual(state.point);
    expect(map.centerAnimated).toBe(true);
  });
});
