import { type ComponentProps, useEffect, useRef, useState } from 'react';
import {
  type MapController,
  type MapOptions,
  MapView,
  type MarkerNode,
  type MarkerStyle,
} from '../../platform/map';
import { useNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { openNearbyPage } from '../../utils/nearby_page';
import {
  type AroundHouse,
  aroundDistance,
  NewHouse2DetailsAroundViewModel,
} from '../../view_model/new_house2_details/new_house2_details_around_view_model';
import { RetryButton } from '../../widget/retry_button';
import styles from './new_house2_details_page_around.module.css';

export interface NewHouse2DetailsPageAroundProps extends Omit<AroundHouse, 'chouseId'> {
  /** Drawn on the marker and handed to the nearby page. */
  name: string;
  /** Drawn under the name on the marker. */
  address: string;
  /** The details' "id" (the vendor's search names it "chouseId"). */
  houseId2: string;
}

const MARKER_ID = 'house_around_marker';

/**
 * One line of the marker's label, centred on its picture. A flex line centres even a text wider than the
 * picture, which then runs over both edges and is cut by the picture there.
 */
const LABEL_LINE: MarkerStyle = {
  position: 'absolute',
  left: '0',
  right: '0',
  display: 'flex',
  'justify-content': 'center',
  'white-space': 'nowrap',
  'font-weight': '400',
};

/** The marker: the house's name and address on the map label's picture, which clips them. */
function markerLook(name: string, address: string): MarkerNode {
  return {
    style: { position: 'relative', width: '130px', height: '60px', overflow: 'hidden' },
    children: [
      {
        tag: 'img',
        src: assetUrl('images/housev1/house_map_bg.png'),
        style: { position: 'absolute', top: '0', left: '0', width: '100%', height: '100%' },
      },
      {
        text: name,
        style: { ...LABEL_LINE, top: '5px', color: '#333333', 'font-size': '13px', 'line-height': '15px' },
      },
      {
        text: address,
        style: { ...LABEL_LINE, top: '25px', color: '#6e6e6e', 'font-size': '10px', 'line-height': '12px' },
      },
    ],
  };
}

/** How far below the screen the map's place may be when its map is built. */
const MAP_AHEAD_PX = 400;

/**
 * The map, built once its place comes near the screen: far down a details page, its library and its first
 * drawing (tens of milliseconds of main thread) would only hold up the page's first screen. Its box stands
 * in its place until then.
 */
function MapNearScreen(props: ComponentProps<typeof MapView>) {
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  const place = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = place.current;
    if (near || !el) return;
    const watcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      { rootMargin: `${MAP_AHEAD_PX}px 0px` },
    );
    watcher.observe(el);
    return () => watcher.disconnect();
  }, [near]);
  return near ? <MapView {...props} /> : <div ref={place} className={props.className} />;
}

/** "周边配套及通勤": a fixed map of the house, five place categories and the nearest places of one. */
export function NewHouse2DetailsPageAround(props: NewHouse2DetailsPageAroundProps) {
  const { name, address, lat, lon } = props;
  const [model] = useState(() => new NewHouse2DetailsAroundViewModel({ ...props, chouseId: props.houseId2 }));
  useNotifier(model);
  const [options] = useState<MapOptions>(() => ({
    center: { latitude: lat, longitude: lon },
    zoom: 16,
    showScaleControl: true,
    logoPosition: 'bottomLeft',
  }));

  useEffect(() => {
    void model.firstInit();
    return () => model.dispose();
  }, [model]);

  const onMapCreated = (controller: MapController) => {
    const point = { latitude: lat, longitude: lon };
    controller.updateLocationData({ point, accuracy: 0 });
    controller.addMarker({
      id: MARKER_ID,
      point,
      content: markerLook(name, address),
      offset: { x: 0, y: 26 },
    });
    controller.setCenter(point, { animate: false });
  };

  const places = model.resultMap.get(model.currentIndex);
  const failed = model.failed.has(model.currentIndex);
  return (
    <section className={styles.section} aria-label="周边配套及通勤">
      <h2 className={styles.title}>周边配套及通勤</h2>
      <div className={styles.mapBox}>
        <MapNearScreen options={options} onMapCreated={onMapCreated} className={styles.map} />
        <button
          type="button"
          className={styles.mapTap}
          aria-label="查看周边配套"
          onClick={() => openNearbyPage(lat, lon, name)}
        />
      </div>
      <div className={styles.categories} role="tablist">
        {model.categories.map((category, i) => (
          <button
            key={category}
            type="button"
            role="tab"
            aria-selected={i === model.currentIndex}
            className={i === model.currentIndex ? styles.categoryOn : styles.category}
            onClick={() => model.changeIndex(i)}
          >
            {category}
          </button>
        ))}
      </div>
      <div className={styles.places}>
        {failed ? (
          <RetryButton className={styles.retry} onRetry={() => void model.retry()}>
            加载失败，点击重试
          </RetryButton>
        ) : places ? (
          places.map((place, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: places of one answer keep their order
            <div key={i} className={styles.place}>
              <img src={assetUrl('images/housev1/education.png')} alt="" />
              <span className={styles.placeName}>{place.name ?? ''}</span>
              <span className={styles.placeDistance}>{aroundDistance(place)}</span>
            </div>
          ))
        ) : (
          [0, 1, 2].map((i) => (
            <div key={i} className={styles.place} aria-busy="true">
              <img src={assetUrl('images/housev1/education.png')} alt="" />
              <span className={styles.skeletonLong} />
              <span className={styles.skeletonShort} />
            </div>
          ))
        )}
      </div>
    </section>
  );
}
