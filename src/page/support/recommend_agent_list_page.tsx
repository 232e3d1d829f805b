import { useCallback, useEffect, useRef, useState } from 'react';
import type { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { StoreDetailedAgentItemWidget } from '../../item/agent/store_detailed_agent_item_widget';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import {
  AGENT_PAGE_SIZE,
  agentHouseKind,
  RecommendAgentListViewModel,
} from '../../view_model/agent/recommend_agent_list_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadingRow, RetryRow } from '../../widget/list_state_rows';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { VirtualList } from '../../widget/virtual_list';
import styles from './recommend_agent_list_page.module.css';

interface RecommendAgentArgs {
  houseId?: string;
  type?: number;
  chatHouse?: IMHouseSourceJsonBean;
}

/** "更多经纪人": the agents the back end recommends for one house, each with chat and phone. */
export default function RecommendAgentListPage() {
  const route = useRoute();
  const [args] = useState(() => (route.arguments ?? {}) as RecommendAgentArgs);
  const houseId = args.houseId ?? '';
  const type = args.type ?? 1;
  const chatHouse = args.chatHouse;
  const [viewModel] = useState(() => new RecommendAgentListViewModel());
  useNotifier(viewModel);
  const current = useRef(1);
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  const header = AppUtils.classicalHeaderForCn();
  const footer = AppUtils.classicalFooterForCn();

  /** One request for page `page`; the page number moves only when that page has come. */
  const loadData = async (page: number): Promise<boolean> => {
    const ok = await viewModel.queryHouseDetailedRecommendAgentList({
      current: page,
      size: AGENT_PAGE_SIZE,
      houseCId: houseId,
      esName: agentHouseKind(type),
    });
    if (ok) current.current = page;
    return ok;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page once, with the page's arguments
  useEffect(() => {
    void loadData(1);
    return () => {
      viewModel.disposeFlag = true;
      viewModel.dispose();
    };
  }, [viewModel]);

  const agents = viewModel.list;
  return (
    <div className={styles.page}>
      {appBarNormal('更多经纪人', () => AppUtils.backPageWithGet(), { elevation: 0.1 })}
      <div ref={scroller} className={styles.body}>
        {/* the head closes as page 1 is asked again */}
        <RefreshList onRefresh={() => loadData(1)} texts={header} waits={false}>
          {agents.length > 0 ? (
            <div className={styles.panel}>
              <VirtualList
                items={agents}
                scrollElement={scrollElement}
                estimateSize={90}
                // a later page may repeat an agent; the row is its place
                keyOf={(agent, i) => `${i}-${agent.id ?? ''}`}
                render={(agent) => <StoreDetailedAgentItemWidget agent={agent} chatHouse={chatHouse} />}
              />
            </div>
          ) : viewModel.status === 'failed' ? (
            <RetryRow onRetry={() => void loadData(1)} />
          ) : viewModel.status === 'loading' ? (
            <LoadingRow />
          ) : (
            <NoDataWidget text="暂无数据" height={300} />
          )}
          {agents.length > 0 && (
            <LoadMoreFooter
              noMore={viewModel.noMore}
              loadMore={async () => {
                if (!(await loadData(current.current + 1))) throw new Error('page not loaded');
              }}
              texts={footer}
            />
          )}
        </RefreshList>
      </div>
    </div>
  );
}
