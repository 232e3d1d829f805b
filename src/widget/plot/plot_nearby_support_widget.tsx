import { useEffect, useState } from 'react';
import { useNotifier, useSelect } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import {
  aroundDistance,
  NewHouse2DetailsAroundViewModel,
} from '../../view_model/new_house2_details/new_house2_details_around_view_model';
import type { PlotNearbySupportViewModel } from '../../view_model/plot/plot_nearby_support_view_model';
import styles from './plot_nearby_support_widget.module.css';

export interface PlotNearbySupportWidgetProps {
  viewModel: PlotNearbySupportViewModel;
  lat: number | undefined;
  lng: number | undefined;
  name: string;
  /** The compound's or project's id, sent with the place search. */
  villageId: string;
}

function Places({ point, villageId }: { point: { latitude: number; longitude: number }; villageId: string }) {
  const [model] = useState(
    () =>
      new NewHouse2DetailsAroundViewModel({
        lat: point.latitude,
        lon: point.longitude,
        houseId: villageId,
        chouseId: villageId,
        villageId,
        houseType: 1,
      }),
  );
  useNotifier(model);
  useEffect(() => {
    void model.firstInit();
    return () => model.dispose();
  }, [model]);
  const places = model.resultMap.get(model.currentIndex);
  return (
    <>
      <div className={styles.categories} role="tablist" aria-label="周边分类">
        {model.categories.map((category, i) => (
          <button
            key={category}
            type="button"
            role="tab"
            aria-selected={i === model.currentIndex}
            className={i === model.currentIndex ? styles.on : styles.category}
            onClick={() => model.changeIndex(i)}
          >
            {category}
          </button>
        ))}
      </div>
      {model.failed.has(model.currentIndex) ? (
        <button type="button" className={styles.retry} onClick={() => void model.retry()}>
          加载失败，点击重试
        </button>
      ) : (
        <ul className={styles.places} aria-busy={places === undefined}>
          {(places ?? []).map((place, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: places in the answer's order
            <li key={i} className={styles.place}>
              <img src={assetUrl('images/housev1/education.png')} alt="" />
              <span className={styles.name}>{place.name ?? ''}</span>
              <span className={styles.distance}>{aroundDistance(place)}</span>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

/**
 * "周边配套": the nearest places of five categories around the compound or project. Stands in for the
 * compound pages' section (map and lists) with the same props until that one is built.
 */
export function PlotNearbySupportWidget({ viewModel, villageId }: PlotNearbySupportWidgetProps) {
  const latitude = useSelect(viewModel, (m) => m.latitude);
  const longitude = useSelect(viewModel, (m) => m.longitude);
  if (latitude === undefined || longitude === undefined) return null;
  return (
    <section className={styles.card} aria-label="周边配套">
      <h2 className={styles.title}>周边配套</h2>
      <Places key={`${latitude},${longitude}`} point={{ latitude, longitude }} villageId={villageId} />
    </section>
  );
}
