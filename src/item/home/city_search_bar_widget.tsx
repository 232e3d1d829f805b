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

/** The light grey bar of the city switcher; only its text, from the icon's gap to the end, opens the search. */
export function CitySearchBarWidget({ hintText, onTap }: CitySearchBarWidgetProps) {
  return (
    <div className={styles.bar}>
      <img src={assetUrl('images/support/ic_city_search_black.webp')} alt="" />
      <button type="button" className={styles.hint} onClick={onTap}>
        {hintText}
      </button>
    </div>
  );
}
