import { useEffect } from 'react';
import { useNotifier } from '../platform/notifier';
import { assetUrl } from '../utils/asset_utils';
import { su } from '../utils/screen_units';
import type { AreaViewDataModel } from '../view_model/area/area_view_data_model';
import type { CityAreaViewModel } from '../view_model/area/city_area_view_model';
import { districtQuery, isDistrictChosen } from '../view_model/area/district_list';
import styles from './city_area_widget.module.css';

/** The districts column; loads them while the list is empty. */
export function CityAreaWidget({ model }: { model: CityAreaViewModel }) {
  useNotifier(model);
  useEffect(() => {
    if (model.districtList.length === 0) void model.queryRegionDistrictByCity();
  });
  return (
    <div className={styles.districts}>
      {model.districtList.map((district, i) => {
        const chosen = isDistrictChosen(model, district);
        return (
          <button
            key={`${district.id}-${district.name}`}
            type="button"
            className={chosen ? `${styles.districtRow} ${styles.districtChosen}` : styles.districtRow}
            onClick={() => model.setCheckCityBean(district, i)}
          >
            {district.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}

export interface AreaBusinessWidgetProps {
  model: CityAreaViewModel;
  height: number;
  /** After a tapped business area was recorded. */
  onTap: () => void;
}

/** The business areas of the chosen district, with a check mark on the chosen ones. */
export function AreaBusinessWidget({ model, height, onTap }: AreaBusinessWidgetProps) {
  useNotifier(model);
  const district = model.chosenDistrict;
  if (!district) return null;
  return (
    <div className={styles.business} style={{ height: su(height) }}>
      {district.children.map((business) => {
        const chosen = model.isBusinessChosen(business);
        return (
          <button
            key={`${business.id}-${business.name}`}
            type="button"
            className={chosen ? `${styles.row} ${styles.chosen}` : styles.row}
            onClick={() => {
              model.addCheckedBusinessToList(business);
              onTap();
            }}
          >
            <span className={styles.name}>{business.name ?? ''}</span>
            {chosen && (
              <img className={styles.check} src={assetUrl('images/support/ic_fitter_checked.webp')} alt="" />
            )}
          </button>
        );
      })}
    </div>
  );
}

/** The districts of the store area filter, one to choose, with a check mark or an empty circle. */
export function AreaDataWidget({ model }: { model: AreaViewDataModel }) {
  useNotifier(model);
  useEffect(() => {
    void model.queryCityRegionDistrict(districtQuery());
  });
  return (
    <div className={styles.areaList}>
      {model.districtList.map((district, i) => {
        // the mark, not the record: "附近" unmarks the districts and keeps the one chosen
        const chosen = district.isChecked;
        return (
          <button
            key={`${district.id}-${district.name}`}
            type="button"
            className={chosen ? `${styles.row} ${styles.chosen}` : styles.row}
            onClick={() => model.setCheckCityBean(district, i)}
          >
            <span className={styles.name}>{district.name ?? ''}</span>
            {chosen ? (
              <img className={styles.selected} src={assetUrl('images/store/selected.webp')} alt="" />
            ) : (
              <span className={styles.circle} />
            )}
          </button>
        );
      })}
    </div>
  );
}
