/*
 * Lets the user settle on a city and a compound and hands both back to the page that opened it.
 * The chosen name, id and city sit in local state, while the suggestions and their failure flag
 * come from a view model that this page creates and disposes. The first suggestions are asked by
 * the stored coordinates or else by city. The city and compound rows open another page and wait
 * for its answer, which changes the state here; 完成 then closes the page with that state as the
 * result.
 */
import { useEffect, useState } from 'react';
import { useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { navigation } from '../../utils/navigation_utils';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { EntrustPlotViewModel } from '../../view_model/mine/own_house_compound_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { RetryRow } from '../../widget/list_state_rows';
import { textMap } from './own_house_choice';
import styles from './own_house_compound.module.css';

/**
 * "添加小区": the compound of an own house, from suggestions or the search, with its city. Route
 * arguments {"name", "id"}: the compound chosen so far. Closes with {"name", "id", "cityId", "cityName"}.
 */
export default function AddPartmentPage() {
  const route = useRoute();
  // Read once, on the first render, so later renders can't overwrite what the user has chosen
  // since. Missing arguments count as an empty map, which makes name and id start as ''.
  const [start] = useState(() => textMap(route.arguments) ?? {});
  const [name, setName] = useState(start['name'] ?? '');
  const [id, setId] = useState(start['id'] ?? '');
  const [city, setCity] = useState(() => ({
    name: SPUtils.getString(SpKey.LOCATION_CITY_TRUE, SpDefault.LOCATION_CITY_TRUE),
    id: SPUtils.getString(SpKey.LOCATION_CITY_TRUE_ID, SpDefault.LOCATION_CITY_TRUE_ID),
  }));
  const [model] = useState(() => new EntrustPlotViewModel());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first suggestions come once; a city change reloads them itself
  useEffect(() => {
    const lat = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT);
    const lng = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG);
    // Both coordinates are needed: a stored latitude with an empty longitude still goes by the
    // city's id.
    if (lat !== '' && lng !== '') void model.loadNearby(lat, lng);
    else void model.queryEntrustPlotListData(city.id);
    return () => model.dispose();
  }, [model]);
  const suggestions = useSelect(model, (m) => m.list);
  const suggestionsFailed = useSelect(model, (m) => m.failed);

  const chooseCity = async () => {
    const picked = textMap(await openPage('HomeCityPage', {}, { andWait: true }));
    if (!picked) return;
    // A key missing from the answer keeps the present value for that half of the city.
    const next = { id: picked['cityId'] ?? city.id, name: picked['cityName'] ?? city.name };
    // The new state reaches this closure with the next render, so the query below takes next.id;
    // city.id would still be the old city here.
    setCity(next);
    // the suggestions follow the chosen city
    void model.queryEntrustPlotListData(next.id);
  };

  const searchCompound = async () => {
    const picked = textMap(await openPage('SearchPartmentPage', undefined, { andWait: true }));
    if (!picked) return;
    // Name and id are replaced together, with '' for a missing one, so the id of the earlier
    // compound can't stay behind under a new name.
    setName(picked['name'] ?? '');
    setId(picked['id'] ?? '');
  };

  return (
    <div
      className={styles.choicePage}
      data-page="AddPartmentPage"
      style={{ backgroundImage: `url("${assetUrl('images/mine/icon_add_partment.webp')}")` }}
    >
      {appBarNormal('', () => navigation.backPageWithGet(), { backgroundColor: 'transparent', elevation: 0 })}
      <div className={styles.choiceBody}>
        <h1 className={styles.choiceTitle}>添加小区</h1>
        <p className={styles.choiceNote}>添加后，将获得小区行情解读</p>
        <div className={styles.choiceCard}>
          <button type="button" className={styles.choiceRow} onClick={() => void chooseCity()}>
            <b>城市</b>
            <span>{city.name}</span>
            <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
          </button>
          <button type="button" className={styles.choiceRow} onClick={() => void searchCompound()}>
            <b>小区</b>
            <span className={name === '' ? styles.hint : undefined}>
              {name === '' ? '请输入小区名称' : name}
            </span>
            <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
          </button>
          <h2 className={styles.guess}>猜你想找</h2>
          {suggestionsFailed && <RetryRow onRetry={() => void model.retry()} />}
          <div className={styles.chips}>
            {suggestions.map((c, i) => (
              <button
                key={c.villageId ?? `c${i}`}
                type="button"
                className={styles.suggestion}
                aria-pressed={(c.villageId ?? '') === id && id !== ''}
                onClick={() => {
                  // A tap changes the local state and leaves the page open. The chip whose id
                  // equals the state's id then shows as pressed; the test for '' keeps chips
                  // without an id from all looking pressed before a choice.
                  setName(c.villageName ?? '');
                  setId(c.villageId ?? '');
                }}
              >
                {c.villageName ?? ''}
              </button>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={styles.done}
          onClick={() =>
            navigation.backPageWithGet({ result: { name, id, cityId: city.id, cityName: city.name } })
          }
        >
          完成
        </button>
      </div>
    </div>
  );
}
