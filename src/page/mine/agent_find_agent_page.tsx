/*
 * Lists agents for a single choice and gives the chosen id to the opener's callback. A view model
 * owned by the page holds the agents, the paging and the loading and failure flags, and its
 * notifications redraw the page. The first page is asked on mount, again on pull to refresh or
 * retry, and the footer asks for more. A search goes through the same model, so its answer appears
 * in the same list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AgentFinderLoadingItem } from '../../loading/home/list_item_loading';
import { useNotifier } from '../../platform/notifier';
import type { AgentFindAgentPageProps } from '../../route/args/mine';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { imageAddress } from '../../utils/web_address';
import { HomeFinderAgentViewModel } from '../../view_model/home/home_finder_agent_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadFailureView } from '../../widget/load_failure_view';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { VirtualList } from '../../widget/virtual_list';
import styles from './referral_pages.module.css';

/**
 * Keys for the nine loading rows; the values show nowhere.
 */
const PLACEHOLDERS = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9'] as const;
const FALLBACK = 'images/home/ic_second_rent_list_def.webp';

/** "找经纪人" of the mine tab: the city's agents by name, page by page; a choice closes the page. */
export default function AgentFindAgentPage({ callBack, agentId }: AgentFindAgentPageProps) {
  const [model] = useState(() => new HomeFinderAgentViewModel());
  const [text, setText] = useState('');
  const scroller = useRef<HTMLDivElement>(null);
  // The list gets a function, not the element, because the ref is still null during the first
  // render. useCallback keeps the function the same between renders.
  const scrollElement = useCallback(() => scroller.current, []);
  useNotifier(model);

  useEffect(() => {
    AppUtils.changeStatusBarBackgroundColor();
    void model.queryFinderAgentListData(1);
    return () => {
      // The flag is raised before dispose() runs, so dispose() can already see it.
      model.canDispose = true;
      model.dispose();
    };
  }, [model]);

  // Closes this page first and reports the id afterwards, so anything callBack does to the
  // navigation comes after that close. An agent without an id is reported as ''.
  const choose = (id: string) => {
    AppUtils.backPageWithGet();
    callBack(id);
  };

  // The order of the tests matters: an empty list is taken for 暂无数据 once loading and failure are
  // ruled out. Testing the length first could show that text while the first answer is still on
  // its way.
  let body: React.ReactNode;
  if (model.loading) body = PLACEHOLDERS.map((k) => <AgentFinderLoadingItem key={k} />);
  else if (model.failed)
    body = <LoadFailureView message="加载失败" onRetry={() => void model.queryFinderAgentListData(1)} />;
  else if (model.agents.length === 0) body = <NoDataWidget text="暂无数据" height={300} />;
  else
    body = (
      <>
        <VirtualList
          items={model.agents}
          scrollElement={scrollElement}
          estimateSize={80}
          keyOf={(a, i) => a.id ?? `a${i}`}
          render={(agent) => {
            // The test for undefined is needed: with no agentId given, undefined === undefined
            // would mark agents without an id as 已选.
            const chosen = agentId !== undefined && agentId === agent.id;
            return (
              <div className={styles.agentRow} data-agent={agent.id}>
                <img
                  className={styles.agentAvatar}
                  src={imageAddress(agent.avatar) ?? assetUrl(FALLBACK)}
                  alt=""
                  onError={(e) => {
                    // Covers a picture that has an address but fails to load; an address that
                    // can't be used gets the same fallback in src above.
                    e.currentTarget.src = assetUrl(FALLBACK);
                  }}
                />
                <span className={styles.agentText}>
                  <strong>{agent.name || '-'}</strong>
                  <span>{agent.shopName || '-'}</span>
                </span>
                <button
                  type="button"
                  className={chosen ? styles.chosen : styles.choose}
                  onClick={() => choose(agent.id ?? '')}
                >
                  {chosen ? '已选' : '选择'}
                </button>
              </div>
            );
          }}
        />
        <LoadMoreFooter
          name="agent finder"
          noMore={model.noMore}
          loadMore={() => model.loadMore()}
          end="已无更多数据"
          texts={AppUtils.classicalFooterForCn()}
        />
      </>
    );

  return (
    <div className={styles.page} data-page="AgentFindAgentPage">
      {appBarNormal('找经纪人', () => AppUtils.backPageWithGet())}
      <form
        className={styles.search}
        onSubmit={(e) => {
          // Keeps the browser from submitting the form and reloading. The text goes to the model
          // here, on submit, and not with each keystroke.
          e.preventDefault();
          void model.search(text);
        }}
      >
        <img src={assetUrl('images/home/icon_agent_search.webp')} alt="" />
        <input
          type="search"
          enterKeyHint="search"
          placeholder="请输入商圈、小区或经纪人姓名"
          aria-label="请输入商圈、小区或经纪人姓名"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </form>
      <div ref={scroller} className={styles.scroller}>
        <RefreshList
          onRefresh={() => model.queryFinderAgentListData(1)}
          texts={AppUtils.classicalHeaderForCn()}
          waits={false}
        >
          {body}
        </RefreshList>
      </div>
    </div>
  );
}
