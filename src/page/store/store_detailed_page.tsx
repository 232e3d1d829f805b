/*
 * Shows one store by keeping a view model in state, asking it for the store when the page mounts
 * and drawing whatever status the model holds. The model carries two statuses: `status` decides
 * between skeleton, failure view and full page, while `housesStatus` decides only what the house
 * section shows. A failed house request therefore leaves the header and agents in place and is
 * retried separately. Leaving the page disposes the model.
 */
import { useEffect, useState } from 'react';
import { StoreDetailedAgentItemWidget } from '../../item/agent/store_detailed_agent_item_widget';
import { SecondHouseListItemWidget } from '../../item/second_house/second_house_list_item_widget';
import { StoreDetailedLoadingView } from '../../loading/detailed/detail_loading';
import { useNotifier } from '../../platform/notifier';
import type { StoreDetailedPageProps } from '../../route/args/store';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { Logger } from '../../utils/logger';
import { StoreDetailedViewModel } from '../../view_model/store/store_detailed_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadingRow, RetryRow } from '../../widget/list_state_rows';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RetryButton } from '../../widget/retry_button';
import { TextWithIconRightWidget } from '../../widget/text_with_icon';
import styles from './store_detailed_page.module.css';

/** "门店详情": a store's header, its agents under "精选经纪人" and the houses its agents hold. */
export default function StoreDetailedPage({ storeId }: StoreDetailedPageProps) {
  // The initialiser runs on the first render only, so later renders keep the same model and its
  // loaded data.
  const [model] = useState(() => new StoreDetailedViewModel());
  useNotifier(model);
  // The model is asked with a string whatever the route gave: 12 becomes "12", and a missing id
  // becomes an empty string.
  const id = String(storeId ?? '');
  // Shared by the opening effect and the 重试 button. Both drop the promise with `void`, so the
  // rejection is caught and logged here; what the user sees comes from `model.status`.
  const load = () =>
    model.queryStoreDetailedData(id).catch((e: unknown) => Logger.warn('[store] details', e));

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per opening
  useEffect(() => {
    // The model in state never changes, so re-rendering does not ask again. After a failure it is
    // the button that calls `load` once more.
    void load();
    return () => {
      // The flag is set first, so it is already true when `dispose()` runs.
      model.canDispose = true;
      model.dispose();
    };
  }, [model]);

  // Exactly one of three bodies is chosen. The app bar is drawn outside this choice, so the user
  // can go back during loading and after a failure too.
  let body: React.ReactNode;
  if (model.status === 'loading') body = <StoreDetailedLoadingView />;
  else if (model.status === 'error')
    body = (
      <div className={styles.failed}>
        <NoDataWidget text="门店信息加载失败" height={260} />
        <RetryButton className={styles.retry} onRetry={() => void load()}>
          重试
        </RetryButton>
      </div>
    );
  else {
    // Any status other than loading or error gets here, which does not prove that the entity or
    // its `shopVo` exists. Hence the optional reads and the fallbacks to empty text, 0 and an
    // empty list below.
    const shop = model.storeDetailedEntity?.shopVo;
    const agents = model.storeDetailedEntity?.agents ?? [];
    // The houses sit on the model beside the store entity and have their own status, so this list
    // may still be empty while the header is complete.
    const houses = model.recommendHouses;
    // The house heading shows a number only once `housesStatus` is ready: three houses give
    // 精选房源(3), while loading and failure give the bare title, so an unfinished request never reads
    // as zero. The failed and loading cases are tested before the length for the same reason,
    // since an empty list means 暂无数据 only after both are ruled out. Row keys begin with the
    // position, because the id alone would clash when an answer repeats an entry.
    body = (
      <div className={styles.scroller}>
        <div className={styles.top}>
          <img
            className={styles.topImage}
            src={assetUrl('images/store/bg_store_detailed_top_inside.webp')}
            alt=""
          />
          <div
            className={styles.card}
            style={{
              backgroundImage: `url("${assetUrl('images/store/bg_store_detailed_top_outside.webp')}")`,
            }}
          >
            <h2 className={styles.name}>{shop?.name ?? ''}</h2>
            <button
              type="button"
              className={styles.address}
              onClick={() => void AppUtils.openMapsSheet(shop?.lat ?? 0, shop?.lon ?? 0, shop?.address ?? '')}
            >
              <span>{shop?.address ?? ''}</span>
              <img src={assetUrl('images/store/ic_store_detailed_map_navigate.webp')} alt="导航" />
            </button>
            <div className={styles.count}>
              <b>{shop?.agentCount ?? 0}</b>名经纪人
            </div>
          </div>
        </div>
        <section className={styles.section} aria-label="精选经纪人">
          <div className={styles.sectionHead}>
            <h3>精选经纪人</h3>
            <TextWithIconRightWidget
              iconPath="images/mine/more_btn.webp"
              text="查看更多"
              fontWeight={400}
              textColor="#999999"
              onClick={() =>
                void openPage('StoreAgentListPage', undefined, {
                  andWait: true,
                  routeArguments: { shopId: shop?.id ?? '' },
                })
              }
            />
          </div>
          {agents.length === 0 ? (
            <NoDataWidget text="暂无数据" height={200} />
          ) : (
            agents.map((agent, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the answer may repeat an agent
              <StoreDetailedAgentItemWidget key={`${i}-${agent.id ?? ''}`} agent={agent} />
            ))
          )}
        </section>
        <section className={styles.section} aria-label="精选房源">
          <div className={styles.sectionHead}>
            <h3>{model.housesStatus === 'ready' ? `精选房源(${houses.length})` : '精选房源'}</h3>
          </div>
          {model.housesStatus === 'failed' ? (
            <RetryRow onRetry={() => void model.retryHouses()} />
          ) : model.housesStatus === 'loading' ? (
            <LoadingRow />
          ) : houses.length === 0 ? (
            <NoDataWidget text="暂无数据" height={200} />
          ) : (
            houses.map((house, i) => (
              <SecondHouseListItemWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: the answer may repeat a house
                key={`${i}-${house.id ?? ''}`}
                houseData={house}
                useDoorImage={false}
              />
            ))
          )}
        </section>
      </div>
    );
  }
  return (
    <div className={styles.page} data-page="StoreDetailedPage">
      {appBarNormal('门店详情', () => AppUtils.backPageWithGet())}
      {body}
    </div>
  );
}
