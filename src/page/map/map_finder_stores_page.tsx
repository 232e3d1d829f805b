import { useEffect, useState } from 'react';
import { readBean } from '../../generated/json/base/json_field';
import { isJsonObject } from '../../generated/json/base/json_text';
import { realText } from '../../generated/json/base/real_text';
import { StoreMapDataEntity } from '../../http/bean/plot/store_entity_map';
import { StoreMapCard } from '../../item/map/store_map_card';
import { type MapController, MapView } from '../../platform/map';
import { useRoute } from '../../platform/navigator';
import { useShownScreen } from '../../platform/navigator/shown_screen';
import { useNotifier } from '../../platform/notifier';
import { pageElement } from '../../route/page_registry';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { hasCoordinates, requestOneFix } from '../../utils/one_location_fix';
import { PickerUtils } from '../../utils/picker_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { MapFinderStoreModel } from '../../view_model/map/map_finder_store_model';
import styles from './map_finder_stores_page.module.css';
import './store_markers.css';
import { BackArrow } from '../../widget/back_arrow';

/** Why the store map asks for the location when none is stored. */
const LOCATION_REASON = '我们需要您的定位权限，以便为您显示附近的门店';

/** A coordinate text as a number, 0 when it does not read. */
function coordinateOf(text: string | undefined): number {
  const n = Number(text ?? '');
  return Number.isFinite(n) ? n : 0;
}

/** The store a page was opened with, when its arguments are a store record. */
function storeArgument(args: unknown): StoreMapDataEntity | undefined {
  if (!isJsonObject(args) || args['id'] === undefined) return undefined;
  try {
    return readBean(StoreMapDataEntity, args);
  } catch {
    return undefined;
  }
}

/** "地图找门店": the agency's stores around the user, by area zoomed out and one by one zoomed in. */
export default function MapFinderStoresPage() {
  const route = useRoute();
  const [model] = useState(() => new MapFinderStoreModel());
  useNotifier(model);
  const [options] = useState(() => model.getBMFMapOptions());
  const screen = useShownScreen();

  useEffect(() => {
    AppUtils.changeStatusBarBackgroundColor({ backgroundColor: 'white' });
    // no located position: the map stands on the city and asks for one fix
    const asking = model.hasDevicePosition ? undefined : requestOneFix({ reason: LOCATION_REASON, screen });
    void asking?.fix.then((fix) => {
      if (!hasCoordinates(fix) || model.disposed) return;
      void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LAT, realText(fix.latitude));
      void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LNG, realText(fix.longitude));
      model.setDevicePosition({ latitude: fix.latitude, longitude: fix.longitude });
    });
    return () => {
      asking?.cancel();
      model.dispose();
    };
  }, [model, screen]);

  const openSearch = () =>
    PickerUtils.showStoreSearchPicker<StoreMapDataEntity>(
      (store) => {
        if (store && !model.disposed) model.clickStoreFunc(store);
      },
      (close) => pageElement('StoreinputSearchPage', { close }),
    );

  const store = model.cardShown ? model.cardStore : undefined;
  return (
    <div className={styles.page} data-page="MapFinderStoresPage">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow />
        </button>
        <button type="button" className={styles.search} onClick={openSearch}>
          <img src={assetUrl('images/home/ic_home_search.webp')} alt="" />
          请输入店名称
        </button>
      </div>
      <div className={styles.body}>
        <MapView
          options={options}
          className={styles.map}
          onMapCreated={(controller: MapController) => {
            if (model.disposed) return;
            model.setMapMoveListener(controller);
            const given = storeArgument(route.arguments);
            if (given) model.clickStoreFunc(given);
          }}
        />
        {store && (
          <div className={styles.card}>
            <StoreMapCard
              store={store}
              onNavigate={() =>
                void AppUtils.openMapsSheet(
                  coordinateOf(store.lat),
                  coordinateOf(store.lon),
                  store.address ?? '',
                )
              }
              onCall={() => void AppUtils.callPhone(store.phone)}
            />
          </div>
        )}
      </div>
    </div>
  );
}
