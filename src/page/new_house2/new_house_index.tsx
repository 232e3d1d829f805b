/*
 * Builds the new-house home around one index model, created once with the shared collected-house
 * model, and two filter view models that point back to it. The page subscribes to the index model,
 * so a notification redraws the strips and tab bodies, which read their lists straight from it.
 * Mounting starts the refresh and the home data request side by side, while pulling down repeats
 * only the refresh. A tab tap goes through tabsChange, and the model's tab index then decides
 * which filter bar and list show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../platform/notifier';
import { useAppModels } from '../../state/app_models';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { NewHouseViewModel } from '../../view_model/new_house/new_house_view_model';
import { NewHouseIndexModel } from '../../view_model/new_house2/new_house_index_model';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { RefreshList } from '../../widget/refresh_list';
import styles from './new_house_index.module.css';
import {
  NewHouse2Details,
  NewHouse2FiveItems,
  NewHouse2HotBuilds,
  NewHouse2TitleAndSearch,
  NewHouse2WillSell,
  NewHouseLicense,
} from './new_house_index_sections';
import { NewHouseTabViewFollow, NewHouseTabViewSelling } from './new_house_index_tabs';

/**
 * Makes the filter model for one tab: 5 goes with the on-sale tab and 6 with the followed one.
 * Both hold the same index model, which ties the two filter bars to the lists this page shows.
 */
function tabModel(kind: 5 | 6, index: NewHouseIndexModel): NewHouseViewModel {
  const m = new NewHouseViewModel();
  m.listKind = kind;
  m.indexModel = index;
  return m;
}

/** The new-house home: title bar, five entries, strips, and the on-sale and followed tabs with filters. */
export default function NewHouseIndex() {
  const { collectedHouseId } = useAppModels();
  const [indexModel] = useState(() => new NewHouseIndexModel(collectedHouseId));
  const [sellingViewModel] = useState(() => tabModel(5, indexModel));
  const [followViewModel] = useState(() => tabModel(6, indexModel));
  useNotifier(indexModel);
  const scroller = useRef<HTMLDivElement | null>(null);
  // The ref is null until the page is mounted, so the lists get a function to call later, not the
  // element. The empty dependency list keeps that function the same between renders.
  const scrollElement = useCallback(() => scroller.current, []);

  useEffect(() => {
    void indexModel.onRefresh();
    void indexModel.getHomeNewHouseEntityData();
    return () => {
      // Leaving the page closes the index model first, then releases the two filter models that
      // refer to it. canDispose is set before dispose, as NewhouseListV1 does with its own view
      // model.
      indexModel.close();
      for (const m of [sellingViewModel, followViewModel]) {
        m.canDispose = true;
        m.dispose();
      }
    };
  }, [indexModel, sellingViewModel, followViewModel]);

  const header = AppUtils.classicalHeaderForCn();
  // Index 0 is the on-sale tab; any other value shows the followed one, as the tests below compare
  // with 0 alone.
  const tab = indexModel.tabIndex;
  return (
    <div className={styles.page} data-page="NewHouseIndex">
      <img className={styles.decor} src={assetUrl('images/new_house2/椭圆 111.webp')} alt="" />
      <NewHouse2TitleAndSearch model={indexModel} />
      <div className={styles.body} ref={scroller} data-scroll="new-house">
        {/* the head stays until every section has its answer, and says whether they came */}
        <RefreshList onRefresh={() => indexModel.onRefresh()} texts={header} waits>
          <NewHouse2FiveItems model={indexModel} />
          <NewHouse2HotBuilds model={indexModel} />
          <NewHouse2Details model={indexModel} />
          <NewHouse2WillSell model={indexModel} />
          <NewHouseLicense model={indexModel} />
          <div className={styles.tabs} role="tablist">
            {indexModel.tabs.map((title, i) => (
              <button
                type="button"
                role="tab"
                key={title}
                aria-selected={i === tab}
                className={i === tab ? styles.tabOn : styles.tab}
                onClick={() => void indexModel.tabsChange(i)}
              >
                {title}
              </button>
            ))}
          </div>
          {/* both bars live as long as the page, so each keeps its choices while the other tab shows */}
          <div className={styles.tabFilter} hidden={tab !== 0}>
            <NavFitterBarWidget listKind={0} backColor="transparent" newHouseModel={sellingViewModel} />
          </div>
          <div className={styles.tabFilter} hidden={tab === 0}>
            <NavFitterBarWidget listKind={0} backColor="transparent" newHouseModel={followViewModel} />
          </div>
          {tab === 0 ? (
            <NewHouseTabViewSelling model={indexModel} scrollElement={scrollElement} />
          ) : (
            <NewHouseTabViewFollow model={indexModel} scrollElement={scrollElement} />
          )}
        </RefreshList>
      </div>
    </div>
  );
}
