import { assetUrl } from '../../utils/asset_utils';
import styles from './city_search_bar_widget.module.css';

/** How the city search bar behaves: a tap opens the search page. */
export enum SearchCityBarType {
  click = 'click',
}

export interface CitySearchBarWidgetProps {
  hintText: string;
  onTap: () => void;
  /** A clear button (none on the city switcher). */
  showClear?: boolean;
  type?: SearchCityBarType;
}

/** The light grey bar of the city switcher that opens the city search. */
export function CitySearchBarWidget({ hintText, onTap }: CitySearchBarWidgetProps) {
  return (
    <button type="button" className={styles.bar} onClick={onTap}>
      <img src={assetUrl('images/home/ic_home_search.webp')} alt="" />
      <span>{hintText}</span>
    </button>
  );
}
