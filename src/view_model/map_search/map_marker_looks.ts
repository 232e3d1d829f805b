/**
 * The looks of the map search's markers as marker nodes (built by the map with `textContent`). The class
 * names are global ones of page/map_search/map_markers.css.
 */
import type { MarkerNode } from '../../platform/map';
import { assetUrl } from '../../utils/asset_utils';

/** A district or business-area card: name and count on the first line, the price text below. */
export function areaLook(name: string, count: string, price: string, highlighted: boolean): MarkerNode {
  return {
    className: highlighted ? 'qv-map-area qv-map-area-on' : 'qv-map-area',
    children: [
      {
        className: 'qv-map-area-line',
        children: [
          { tag: 'span', className: 'qv-map-area-name', text: name },
          { tag: 'span', className: 'qv-map-area-count', text: count },
        ],
      },
      { className: 'qv-map-area-price', text: price },
    ],
  };
}

/** A compound pill over a small triangle; 0 normal, 1 highlighted, 2 viewed. */
export function plotLook(text: string, state: 0 | 1 | 2): MarkerNode {
  const tone = state === 1 ? 'qv-map-plot-on' : state === 2 ? 'qv-map-plot-seen' : '';
  return {
    className: `qv-map-plot ${tone}`.trim(),
    children: [{ className: 'qv-map-plot-pill', text }, { className: 'qv-map-plot-tip' }],
  };
}

/** A subway station's name card. */
export function subwayLabelLook(name: string): MarkerNode {
  return {
    className: 'qv-map-station',
    children: [
      {
        className: 'qv-map-station-pill',
        children: [
          { tag: 'img', className: 'qv-map-station-icon', src: assetUrl('images/traffic.webp') },
          { tag: 'span', text: name },
        ],
      },
      { className: 'qv-map-station-tip' },
    ],
  };
}

/** A subway station's dot. */
export function subwayDotLook(): MarkerNode {
  return { className: 'qv-map-station-dot' };
}
