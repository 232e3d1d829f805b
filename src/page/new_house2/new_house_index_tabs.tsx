/*
 * Draws the two tab bodies of the new-house home with one shared list. Each tab component copies
 * its half of the index model into a TabState, and TabList picks placeholders, failure, emptiness
 * or rows from it. Nothing here subscribes to the model, so the parent must redraw for new values
 * to appear. Both lists scroll inside the page's own scroller, reached through scrollElement.
 */
import type { NewNouseConNouseListList } from '../../http/bean/new_house/new_nouse_con_nouse_list_entity';
import { HomeRecommendRentLoadingItem } from '../../loading/home/list_item_loading';
import { assetUrl } from '../../utils/asset_utils';
import type { NewHouseIndexModel } from '../../view_model/new_house2/new_house_index_model';
import { ListFailureWidget } from '../../widget/list_failure_widget';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { VirtualList } from '../../widget/virtual_list';
import styles from './new_house_index.module.css';
import { ProjectCardSlot } from './project_card_slot';

interface TabState {
  list: readonly NewNouseConNouseListList[];
  loading: boolean;
  failed: boolean;
  noMore: boolean;
  busy: boolean;
  retry: () => void;
  next: () => Promise<void>;
}

function Empty() {
  return (
    <div className={styles.empty}>
      <img src={assetUrl('images/support/bg_no_data.webp')} alt="" />
      <span>暂无数据</span>
    </div>
  );
}

function TabList({
  tab,
  scrollElement,
  card,
}: {
  tab: TabState;
  scrollElement: () => HTMLElement | null;
  card: (p: NewNouseConNouseListList) => React.ReactNode;
}) {
  // Loading wins over everything else, so a reload replaces rows already on screen with ten
  // placeholders.
  if (tab.loading)
    return (
      <div aria-busy="true">
        {Array.from({ length: 10 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows
          <HomeRecommendRentLoadingItem key={i} />
        ))}
      </div>
    );
  if (tab.list.length === 0) {
    // A failure takes over the body only when there are no rows; rows already loaded stay, and the
    // flag is then not shown.
    if (tab.failed) return <ListFailureWidget height={300} onRetry={tab.retry} />;
    // An empty list is called empty only once noMore confirms it; until then nothing is drawn, so
    // 暂无数据 cannot appear too early.
    return tab.noMore ? <Empty /> : null;
  }
  return (
    <>
      <VirtualList
        items={tab.list}
        scrollElement={scrollElement}
        estimateSize={200}
        keyOf={(p, i) => `${i}-${p.id ?? ''}`}
        render={card}
      />
      <LoadMoreFooter
        noMore={tab.noMore}
        end="没有更多了"
        working="正在加载数据"
        loadMore={tab.next}
        threshold={30}
      />
    </>
  );
}

/** The on-sale tab: its projects page by page. */
export function NewHouseTabViewSelling({
  model,
  scrollElement,
}: {
  model: NewHouseIndexModel;
  scrollElement: () => HTMLElement | null;
}) {
  return (
    <TabList
      scrollElement={scrollElement}
      tab={{
        list: model.sellingList,
        loading: model.sellingLoading,
        failed: model.sellingFailed,
        noMore: model.sellingNoMore,
        busy: model.sellingLoadingMore,
        // The request is read at the tap, so a retry repeats the one the model holds at that
        // moment. getData2 and getAnotherPageData2 serve this tab; the names without the 2 serve
        // the followed one.
        retry: () => void model.getData2(model.sellingRequest),
        next: () => model.getAnotherPageData2(),
      }}
      card={(p) => <ProjectCardSlot member="selling" project={p} />}
    />
  );
}

/** The followed tab: the user's projects, each with its unfollow. */
export function NewHouseTabViewFollow({
  model,
  scrollElement,
}: {
  model: NewHouseIndexModel;
  scrollElement: () => HTMLElement | null;
}) {
  return (
    <TabList
      scrollElement={scrollElement}
      tab={{
        list: model.followList,
        loading: model.followLoading,
        failed: model.followFailed,
        noMore: model.followNoMore,
        busy: model.followLoadingMore,
        retry: () => void model.getData(model.followRequest),
        next: () => model.getAnotherPageData(),
      }}
      card={(p) => (
        <ProjectCardSlot
          member="followed"
          project={p}
          onUnfollow={() => void model.closeFollow(p.id ?? '', p.referenceMinPrice)}
        />
      )}
    />
  );
}
