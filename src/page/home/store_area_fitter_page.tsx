import { useNotifier } from '../../platform/notifier';
import { afterNextPaint } from '../../utils/after_paint';
import { assetUrl } from '../../utils/asset_utils';
import { nearbyRangeList } from '../../utils/fitter_const_utils';
import { su } from '../../utils/screen_units';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import type { AreaViewDataModel } from '../../view_model/area/area_view_data_model';
import type {
  HomeFinderStoreViewModel,
  StoreAreaFitterViewModel,
} from '../../view_model/home/home_finder_store_view_model';
import { AreaDataWidget } from '../../widget/city_area_widget';
import { showSheet } from '../../widget/sheet/show_sheet';
import styles from './store_area_fitter_page.module.css';

/** "附近" is offered only while the chosen city is the located one. */
function nearbyOffered(): boolean {
  return (
    SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID) ===
    SPUtils.getString(SpKey.LOCATION_CITY_TRUE_ID, SpDefault.LOCATION_CITY_TRUE_ID)
  );
}

export interface StoreAreaFitterPageProps {
  model: StoreAreaFitterViewModel;
  storeModel: HomeFinderStoreViewModel;
  districts: AreaViewDataModel;
  /** Where the sheet starts, in design units. */
  top: number;
  close: () => void;
}

/** The store finder's area sheet: a district of the city, or a distance around the device. */
export function StoreAreaFitterPage({ model, storeModel, districts, top, close }: StoreAreaFitterPageProps) {
  useNotifier(model);
  const nearby = nearbyOffered();
  const kind = nearby ? model.areaFitterType : 0;
  return (
    <div className={styles.sheet} style={{ height: `calc(100vh - ${su(top)})` }}>
      <div className={styles.panel}>
        <div className={styles.columns}>
          <div className={styles.kinds}>
            <button
              type="button"
              className={kind === 0 ? `${styles.kind} ${styles.kindChosen}` : styles.kind}
              onClick={() => {
                model.changeAreaFitterType(0);
                model.changeRangeIndex(0);
              }}
            >
              区域
            </button>
            {nearby && (
              <button
                type="button"
                className={kind === 1 ? `${styles.kind} ${styles.kindChosen}` : styles.kind}
                onClick={() => {
                  model.changeAreaFitterType(1);
                  districts.uncheckDistricts();
                }}
              >
                附近
              </button>
            )}
          </div>
          <div className={styles.choices}>
            {kind === 0 ? (
              <AreaDataWidget model={districts} />
            ) : (
              nearbyRangeList.map((label, i) => (
                <button
                  key={label}
                  type="button"
                  className={model.rangeIndex === i ? `${styles.range} ${styles.rangeChosen}` : styles.range}
                  onClick={() => model.changeRangeIndex(i)}
                >
                  <span>{label}</span>
                  {model.rangeIndex === i && (
                    <img src={assetUrl('images/support/ic_fitter_checked.webp')} alt="" />
                  )}
                </button>
              ))
            )}
          </div>
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.reset}
            onClick={() => {
              model.changeRangeIndex(0);
              model.changeAreaFitterType(0);
              districts.cancelCheckedBusiness();
              void storeModel.resetArea();
              close();
            }}
          >
            重 置
          </button>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => {
              const { rangeIndex } = model;
              const district = districts.chosenDistrict;
              close();
              // the sheet goes in the tap's frame; the list reloads after it
              void afterNextPaint().then(() => storeModel.applyArea(rangeIndex, district));
            }}
          >
            确 定
          </button>
        </div>
      </div>
      <button type="button" className={styles.blank} aria-label="关闭" onClick={close} />
    </div>
  );
}

/** Opens the area sheet over the store list. */
export function showStoreAreaSheet(
  storeModel: HomeFinderStoreViewModel,
  model: StoreAreaFitterViewModel,
  districts: AreaViewDataModel,
  top: number,
): void {
  showSheet<void>(
    (close) => (
      <StoreAreaFitterPage
        model={model}
        storeModel={storeModel}
        districts={districts}
        top={top}
        close={() => close()}
      />
    ),
    {
      name: 'StoreAreaFitterPage',
      bodyStyle: { background: 'transparent' },
      maskStyle: { background: 'transparent' },
    },
  );
}
