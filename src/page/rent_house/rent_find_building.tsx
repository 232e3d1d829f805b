import { useEffect, useState } from 'react';
import { useNotifier } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import {
  placeOfSuggestion,
  RentFindBuildingViewModel,
} from '../../view_model/rent_house/rent_find_building_view_model';
import styles from './rent_search_village_page.module.css';

const PIN = 'images/rent_house/ic_rent_main_location.webp';

/**
 * The commute place search: the user submits a name, picks one of the places suggested in the city or one
 * of the last three places, and the page closes with {name, lat, lng} (texts; the coordinates absent for a
 * place without them). "取消" closes it with nothing.
 */
export default function RentFindBuilding() {
  const [model] = useState(() => new RentFindBuildingViewModel());
  useNotifier(model);
  const [text, setText] = useState('');

  useEffect(() => {
    void model.loadHisotry();
    return () => model.dispose();
  }, [model]);

  const onChange = (value: string) => {
    setText(value);
    if (value === '') model.clearQueryResult();
  };

  return (
    <div className={styles.page} data-page="RentFindBuilding">
      <form
        className={styles.bar}
        onSubmit={(e) => {
          e.preventDefault();
          const words = text.trim();
          if (words !== '') void model.startSearch([words]);
        }}
      >
        <label className={styles.box}>
          <img src={assetUrl('images/home/ic_home_search.webp')} alt="" />
          <input
            className={styles.input}
            type="search"
            value={text}
            placeholder="输入公司名称或位置"
            enterKeyHint="search"
            aria-label="输入公司名称或位置"
            // biome-ignore lint/a11y/noAutofocus: the page is there to type into
            autoFocus
            onChange={(e) => onChange(e.target.value)}
          />
        </label>
        <button type="button" className={styles.cancel} onClick={() => AppUtils.backPageWithGet()}>
          取消
        </button>
      </form>
      <div className={styles.body}>
        {model.history.length > 0 && (
          <section aria-label="历史记录">
            <h2 className={styles.title}> 历史记录</h2>
            {model.history.map((place, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: two places may share a name
                key={`${i}-${place.name}`}
                type="button"
                className={styles.historyRow}
                onClick={() =>
                  AppUtils.backPageWithGet({ result: { name: place.name, lat: place.lat, lng: place.lng } })
                }
              >
                <img src={assetUrl(PIN)} alt="" />
                <span>{place.name}</span>
              </button>
            ))}
          </section>
        )}
        {model.results.length > 0 && (
          <section aria-label="搜索结果">
            <h2 className={styles.title}>搜索结果</h2>
            {model.results.map((suggestion, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the vendor's ids may be missing
                key={`${i}-${suggestion.uid ?? ''}`}
                type="button"
                className={styles.historyRow}
                onClick={() => {
                  void model.chooseResult(suggestion);
                  AppUtils.backPageWithGet({ result: placeOfSuggestion(suggestion) });
                }}
              >
                <img src={assetUrl(PIN)} alt="" />
                <span>{suggestion.name ?? ''}</span>
              </button>
            ))}
          </section>
        )}
      </div>
    </div>
  );
}
