/*
 * Finds one compound on a map and closes with it. The view model, built from the route arguments,
 * holds the map, the list of places and the chosen one; the page feeds it location fixes, searches
 * and taps, and draws what it holds. Each locating run is tied to a counter, so the locate button
 * starts a new run by adding one. An empty list gets a note only when the outcome says that
 * nothing was found or that loading failed.
 */
import { useEffect, useState } from 'react';
import type { LocationListener } from '../../listener/location_listener';
import { type MapController, MapView } from '../../platform/map';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { MapLocationUtils } from '../../utils/map_location_utils';
import { navigation } from '../../utils/navigation_utils';
import { EntrustMapPlotViewModel } from '../../view_model/entrust/entrust_map_plot_view_model';
import { RetryButton } from '../../widget/retry_button';
import styles from './entrust_map_plot_page.module.css';

/** Location starts a moment after the page, once it has drawn. */
const LOCATE_DELAY_MS = 300;

/**
 * The compound of an entrusted house, picked on the map or found by address. Route arguments {"cityLat",
 * "cityLng", "cityName"}; closes with {"name", "cityName", "poiLat", "poiLng"} on "确定".
 */
export default function EntrustMapPlotPage() {
  const route = useRoute();
  // The route arguments are read once, when the model is made; later renders keep that model.
  const [model] = useState(
    () =>
      new EntrustMapPlotViewModel(route.arguments, assetUrl('images/entrust/ic_entrust_plot_location.webp')),
  );
  useNotifier(model);
  const [text, setText] = useState('');
  // The number itself means nothing: a change, 0 to 1 at the first tap, makes the location effect
  // clean up and run again.
  const [locating, setLocating] = useState(0);

  // one fix per start (the locate button starts again); a closed page hears none
  // biome-ignore lint/correctness/useExhaustiveDependencies: "locating" counts the starts
  useEffect(() => {
    // Belongs to one run of the effect. Both the first fix and the cleanup set it, so a second or
    // late callback is ignored even if it was already on its way when the listener was released.
    let done = false;
    const listener: LocationListener = {
      locationResult(fix) {
        if (done) return;
        done = true;
        MapLocationUtils.release(listener);
        model.locationResult(fix);
      },
    };
    const timer = setTimeout(() => {
      // Registered before the start, so that a fix delivered at once still finds its listener.
      MapLocationUtils.registerListener(listener);
      void MapLocationUtils.startLocation();
    }, LOCATE_DELAY_MS);
    return () => {
      done = true;
      // If the page closes, or the locate button is tapped, within the 300 ms, this run never
      // registers its listener or starts locating.
      clearTimeout(timer);
      MapLocationUtils.release(listener);
    };
  }, [model, locating]);
  // Declared after the location effect because React runs cleanups in that order: the listener is
  // silenced before the model is disposed.
  useEffect(() => () => model.dispose(), [model]);

  const onMap = (controller: MapController) => model.attachMap(controller);

  return (
    <div className={styles.page} data-page="EntrustMapPlotPage">
      <MapView
        className={styles.map}
        options={{
          center: model.centre,
          zoom: 17,
          zoomGestures: true,
          scrollGestures: true,
          showScaleControl: false,
          showZoomControl: false,
          logoPosition: 'bottomLeft',
        }}
        onMapCreated={onMap}
      />
      <button
        type="button"
        className={`${styles.top} ${styles.cancel}`}
        onClick={() => navigation.backPageWithGet()}
      >
        取消
      </button>
      <button
        type="button"
        className={`${styles.top} ${styles.ok}`}
        onClick={() => {
          // Without a choice the tap does nothing and the page stays open.
          const choice = model.choice();
          if (choice) navigation.backPageWithGet({ result: choice });
        }}
      >
        确定
      </button>
      <button
        type="button"
        className={styles.locate}
        aria-label="定位到当前位置"
        onClick={() => {
          setText('');
          // The model is told before the counter changes, so it is prepared when the new run
          // delivers its fix.
          model.locateAgain();
          setLocating((n) => n + 1);
        }}
      >
        <img src={assetUrl('images/support/ic_city_page_location.webp')} alt="" />
      </button>
      <div className={styles.panel}>
        <form
          className={styles.search}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // Searching waits for the submit and uses the text as it is then; typing alone only
            // updates the field.
            void model.searchPoiByInputStr(text);
          }}
        >
          <img src={assetUrl('images/support/ic_city_search_black.webp')} alt="" />
          <input
            type="search"
            enterKeyHint="search"
            placeholder="搜索地址"
            aria-label="搜索地址"
            value={text}
            onChange={(e) => setText(e.target.value)}
            onFocus={() => {
              model.searchFocused = true;
            }}
            onBlur={() => {
              model.searchFocused = false;
            }}
          />
        </form>
        <ul className={styles.places} aria-label="地点">
          {model.places.map((place, i) => {
            // Compared by position, since a uid may repeat or be missing. Two places with uid A at
            // 0 and 1 get the keys A-0 and A-1, and only the one at the chosen index is marked.
            const chosen = i === model.chosenIndex;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: a place may come twice, or without its id
              <li key={`${place.uid ?? ''}-${i}`}>
                <button
                  type="button"
                  aria-pressed={chosen}
                  className={chosen ? styles.chosen : undefined}
                  onClick={() => void model.setCheckedIndex(i)}
                >
                  <span className={styles.placeText}>
                    <b>{place.name ?? ''}</b>
                    <span>{`${model.distanceText(place)} | ${place.address ?? ''}`}</span>
                  </span>
                  {chosen && <img src={assetUrl('images/support/ic_fitter_checked.webp')} alt="" />}
                </button>
              </li>
            );
          })}
        </ul>
        {model.places.length === 0 && model.placesOutcome === 'none found' && (
          <p className={styles.placesNote}>未找到相关地点</p>
        )}
        {model.places.length === 0 && model.placesOutcome === 'failed' && (
          <p className={styles.placesNote}>
            加载失败
            <RetryButton onRetry={() => model.retryPlaces()}>重试</RetryButton>
          </p>
        )}
      </div>
    </div>
  );
}
