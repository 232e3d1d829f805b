import { createElement, type ReactElement } from 'react';
import { type MapController, type MapOptions, type MapPoint, MapView } from '../platform/map';
import { assetUrl } from '../utils/asset_utils';

/** The place picture of the small maps. */
const HOUSE_LOCATION_ICON = 'images/support/ic_poi_house_source_location.webp';

/**
 * The base of the page states that show one house or compound on a small, fixed map. A subclass says
 * where the place is (`getMapLocation`, BD-09); the page renders `generateMap()`.
 */
export abstract class MapBaseState {
  /** The map's controller; none until the map has been created. */
  mapController: MapController | null = null;

  /** The coordinate of the house or compound shown. */
  abstract getMapLocation(): MapPoint;

  /** Centred on the place at zoom 16, scale bar shown, no zoom buttons, every gesture off. */
  initMapOptions(): MapOptions {
    return {
      center: this.getMapLocation(),
      zoom: 16,
      zoomGestures: false,
      scrollGestures: false,
      showScaleControl: true,
      showZoomControl: false,
      logoPosition: 'bottomLeft',
    };
  }

  /** The map view; once it exists the state keeps its controller and marks the place. */
  generateMap(props: { className?: string } = {}): ReactElement {
    return createElement(MapView, {
      options: this.initMapOptions(),
      className: props.className,
      onMapCreated: (controller: MapController) => this.onMapCreated(controller),
    });
  }

  /** Keeps the controller, turns the location layer on and marks the place. */
  onMapCreated(controller: MapController): void {
    this.mapController = controller;
    controller.setUserLocationEnabled(true);
    this.updateLocation();
  }

  /** Marks `getMapLocation` with the house picture and a 5 m accuracy circle; nothing without a map. */
  updateLocation(): void {
    const controller = this.mapController;
    if (!controller) return;
    controller.updateLocationData({ point: this.getMapLocation(), accuracy: 5 });
    controller.setUserLocationStyle({
      iconUrl: assetUrl(HOUSE_LOCATION_ICON),
      iconScale: 1,
      showAccuracyCircle: true,
      accuracyFill: 'rgba(255, 84, 0, 0.102)',
      accuracyStroke: '#FF5400',
      accuracyStrokeWidth: 1.6,
      belowOverlays: true,
    });
  }

  /** Moves the map's centre to `getMapLocation`, animated; nothing without a map. */
  updateCenter(): void {
    this.mapController?.setCenter(this.getMapLocation(), { animate: true });
  }

  /** Forgets the controller when the page closes (the view ends the map itself). */
  disposeMap(): void {
    this.mapController = null;
  }
}
