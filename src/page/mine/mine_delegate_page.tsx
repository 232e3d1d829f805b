/*
 * Lists the user's entrustments page by page and opens or deletes them. The view model holds the
 * rows and the paging state; the page subscribes to it, asks for the first page on mount and
 * chooses one of four bodies from the status and the row count. Pull to refresh and the retry go
 * through reload, the footer through loadMore. Opening an entry hands a copy of its fields to the
 * progress page, whose result decides whether the list is read again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { EntrustAddRequestJsonBean } from '../../http/bean/mine/entrust_add_request_json_bean';
import type { MineDelegateEntity } from '../../http/bean/mine/mine_delegate_entity';
import { MineDelegateItem } from '../../item/mine/mine_delegate_item';
import { MineEntrustLoadingItem } from '../../loading/home/list_item_loading';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { navigation } from '../../utils/navigation_utils';
import { MineDelegateViewModel } from '../../view_model/entrust/mine_delegate_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadFailureView } from '../../widget/load_failure_view';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { RefreshList } from '../../widget/refresh_list';
import { VirtualList } from '../../widget/virtual_list';
import styles from './mine_delegate_page.module.css';

/**
 * Shared by the empty view and the bottom bar, so the same two forms open whether or not there are
 * entrustments yet.
 */
const sell = () => void openPage('EntrustSalePageV1', undefined, { andWait: true });
const letOut = () => void openPage('EntrustRentPageV1', undefined, { andWait: true });

/** "我的委托": the user's entrustments with their states; each opens its progress. */
export default function MineDelegatePage() {
  const [model] = useState(() => new MineDelegateViewModel());
  useNotifier(model);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Reads the ref when called instead of passing the element, since the scroller exists only while
  // the list body is rendered. useCallback keeps the function's identity the same from render to
  // render.
  const scrollElement = useCallback(() => scroller.current, []);
  useEffect(() => {
    // The first page is fetched with the same call the footer uses for the following ones.
    void model.loadMore();
    return () => model.dispose();
  }, [model]);
  const status = model.pages.status;

  const open = async (item: MineDelegateEntity) => {
    // An entry without any one of these three fields does not open: the tap does nothing. The
    // other fields copied below may be undefined.
    if (item.createTime === undefined || item.entryType === undefined || item.entrustStatus === undefined)
      return;
    const bean = new EntrustAddRequestJsonBean();
    // Field names match on both sides, so a field that the progress page is to receive must be
    // added to this list by hand; nothing else of the entity is carried over.
    Object.assign(bean, {
      entrustNum: item.entrustNum,
      villageName: item.villageName,
      housebuild: item.housebuild,
      houseunit: item.houseunit,
      households: item.households,
      createTime: item.createTime,
      entryType: item.entryType,
      entrustPrice: item.entrustPrice,
      entrustStatus: item.entrustStatus,
    });
    // The bean travels as its JSON form, not as the instance. The promise settles with what the
    // opened page hands back, which may be null, so the type of isRefresh is left unknown and
    // tested below.
    const result = await (openPage('EntrustPublishPage', undefined, {
      andWait: true,
      routeArguments: bean.toJson(),
    }) as Promise<{ isRefresh?: unknown } | null>);
    // Just the boolean true counts, so a plain return without a result leaves the list as it is.
    // The user may have left this page while waiting, hence the check that the model is still
    // alive before it is asked to load.
    if (result?.isRefresh === true && !model.disposed) void model.reload();
  };

  let body: React.ReactNode;
  // The status is tested before the row count. While the first page loads or after it failed the
  // list can be empty too, and testing the length first would tell the user there are no
  // entrustments.
  if (status === 'loading') {
    body = (
      <div className={styles.skeleton} aria-busy="true">
        {Array.from({ length: 9 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders
          <MineEntrustLoadingItem key={i} />
        ))}
      </div>
    );
  } else if (status === 'failed') {
    // not "暂无委托房源": the entrustments could not be read
    body = (
      <div className={styles.failed}>
        <LoadFailureView message="加载失败" onRetry={() => void model.reload()} />
      </div>
    );
  } else if (model.list.length === 0) {
    body = (
      <div className={styles.empty}>
        <img src={assetUrl('images/support/bg_no_data.webp')} alt="" />
        <b>暂无委托房源</b>
        <span>您还没有在Quvia找房委托房源哦～</span>
        <div className={styles.emptyButtons}>
          <button type="button" onClick={letOut}>
            帮我租房
          </button>
          <button type="button" onClick={sell}>
            帮我卖房
          </button>
        </div>
      </div>
    );
  } else {
    // The scroller wraps the refresh control, the rows and the footer, so all of them move in one
    // scroll area, while the bottom bar stays outside it. Row keys fall back in steps: the id,
    // then the entrustment number, then the position, so a row at index 3 with neither becomes d3.
    // The 150 is an estimate of the row height for the virtual list.
    body = (
      <>
        <div ref={scroller} className={styles.list}>
          <RefreshList onRefresh={() => model.reload()} texts={feedback.classicalHeaderForCn()} waits={false}>
            <VirtualList
              items={model.list}
              scrollElement={scrollElement}
              estimateSize={150}
              keyOf={(item, i) => item.id ?? item.entrustNum ?? `d${i}`}
              render={(item) => (
                <MineDelegateItem
                  item={item}
                  onTap={() => void open(item)}
                  onDelete={() => void model.deleteEntrust(item.entrustNum)}
                />
              )}
            />
            <LoadMoreFooter
              loadMore={() => model.loadMore()}
              noMore={model.pages.noMore}
              name="entrustments"
              texts={feedback.classicalFooterForCn()}
            />
          </RefreshList>
        </div>
        <div className={styles.bottomBar}>
          <button type="button" className={styles.minor} onClick={sell}>
            添加二手房
          </button>
          <button type="button" className={styles.major} onClick={letOut}>
            添加租房
          </button>
        </div>
      </>
    );
  }

  return (
    <div className={styles.page} data-page="MineDelegatePage">
      {appBarNormal('我的委托', () => navigation.backPageWithGet())}
      {body}
    </div>
  );
}
