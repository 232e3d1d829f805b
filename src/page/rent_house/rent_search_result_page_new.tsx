/*
 * Shows the rentals that match the choices made on the rent home page. The starting request comes
 * from the route arguments and is placed in a new model before the mount effect loads the first
 * page. From then on the filter bar, the compound search and pull-to-refresh all work through that
 * model, and the list body redraws when it notifies. The header follows the model's search key, so
 * a compound picked on the search page appears there without further wiring.
 */
import { useEffect, useRef, useState } from 'react';
import { isJsonObject } from '../../generated/json/base/json_text';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { RentListItemWidgetByTorvik } from '../../item/rent_house/rent_cards';
import { useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { RentHouseRoomFitterViewModel } from '../../view_model/fitter/rent_house_room_fitter_view_model';
import { RentHouseMainViewModel } from '../../view_model/rent_house/rent_house_main_view_model';
import { BackArrow } from '../../widget/back_arrow';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { RentListBody } from './rent_list_body';
import styles from './rent_pages.module.css';

/** The rent home's request the page starts from: a copy of it, or a fresh one of the stored city. */
function startingRequest(args: unknown): RentHouseRequestJsonBean {
  // Null is ruled out apart, since its type is 'object' too; arguments of another shape leave
  // `given` undefined and end in the fresh request.
  const given =
    typeof args === 'object' && args !== null ? (args as { dataBean?: unknown }).dataBean : undefined;
  // The copy keeps filter changes made here from altering the request object that the caller still
  // holds. An instance is tested for before plain JSON, so it is copied and not rebuilt from its
  // fields.
  if (given instanceof RentHouseRequestJsonBean) return given.copy();
  if (isJsonObject(given)) return RentHouseRequestJsonBean.fromJson(given);
  return new RentHouseRequestJsonBean();
}

/** The rentals matching the rent home's choices, under the rental filter bar and the compound search. */
export default function RentSearchResultPageNew() {
  const route = useRoute();
  // The request is assigned inside the initialiser, so it is in place before the effect asks for
  // page one. Later renders keep this model and ignore changed arguments.
  const [model] = useState(() => {
    const m = new RentHouseMainViewModel();
    m.requestBean = startingRequest(route.arguments);
    return m;
  });
  const [roomModel] = useState(() => new RentHouseRoomFitterViewModel());
  const scroller = useRef<HTMLDivElement | null>(null);
  // A missing key becomes '', so the header and the search page deal with strings alone.
  const searchKey = useSelect(model, (m) => m.requestBean.searchKey ?? '');

  // The list and the expert agent are asked for side by side; neither waits for the other, and the
  // model stays the same object, so this does not repeat on re-render.
  useEffect(() => {
    void model.restartFitterList();
    void model.queryPlotExpertAgent();
  }, [model]);

  const openSearch = () =>
    void openPage(
      'RentSearchVillagePage',
      {
        keyword: searchKey,
        // The search page hands its choice back through this callback, and the model restarts the
        // search with it; nothing is read from the route's result.
        onSelected: (name, id, kind) => void model.startNewSearch(name, id, kind),
      },
      { andWait: true },
    );

  // An empty search key shows the prompt in the hint style, and any other text replaces it in the
  // keyword style. The list body gets no `empty` flag, since a search here does not depend on a
  // position.
  return (
    <div className={styles.page} data-page="RentSearchResultPageNew">
      <header className={styles.searchHeader}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow look="disc" />
        </button>
        <button type="button" className={styles.searchBox} onClick={openSearch}>
          <img src={assetUrl('images/home/ic_home_search.webp')} alt="" />
          <span className={searchKey === '' ? styles.hint : styles.keyword}>
            {searchKey || '请输入搜索信息'}
          </span>
        </button>
      </header>
      <NavFitterBarWidget listKind={3} rentMainModel={model} rentRoomFitterViewModel={roomModel} />
      <div ref={scroller} className={styles.body}>
        <RentListBody
          model={model}
          name="租房结果"
          scrollElement={() => scroller.current}
          onRefresh={() => model.pullRefresh()}
          renderRow={(row) => <RentListItemWidgetByTorvik item={row} />}
        />
      </div>
    </div>
  );
}
