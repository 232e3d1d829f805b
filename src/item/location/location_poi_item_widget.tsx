import type { LocationPlace } from '../../view_model/location/location_view_model';
import styles from './location_poi_item_widget.module.css';

export interface LocationPoiItemWidgetProps {
  place: LocationPlace;
  index: number;
  /** The row is the highlighted one. */
  checked: boolean;
  onTap: (index: number) => void;
}

/** One place of the picker's list: its name over its address, grey when highlighted. */
export function LocationPoiItemWidget({ place, index, checked, onTap }: LocationPoiItemWidgetProps) {
  return (
    <button
      type="button"
      className={checked ? styles.rowChecked : styles.row}
      aria-pressed={checked}
      onClick={() => onTap(index)}
    >
      <span className={styles.name}>{place.name ?? ''}</span>
      <span className={styles.address}>{place.address ?? ''}</span>
    </button>
  );
}
