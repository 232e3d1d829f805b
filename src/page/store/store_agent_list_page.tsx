/*
 * Shows the agents of the store named in the route's arguments, with two models made per opening.
 * One pages through the agents; the other is asked whether the user has an exclusive agent, an
 * answer passed on when an agent's home page is opened. Opening and pulling down start both
 * requests independently, so the list does not wait for that answer. Closing the page disposes
 * both models.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AgentListItemWidget } from '../../item/home/agent_list_item_widget';
import { useRoute } from '../../platform/navigator';
import { useShownScreen } from '../../platform/navigator/shown_screen';
import { useNotifier } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import { inBackground } from '../../utils/background_work';
import { Logger } from '../../utils/logger';
import { StoreAgentListViewModel } from '../../view_model/agent/store_agent_list_view_model';
import { MinePageViewModel } from '../../view_model/mine/mine_page_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { FirstPageState, LoadMoreFooter } from '../../widget/load_more_footer';
import { RefreshList } from '../../widget/refresh_list';
import { VirtualList } from '../../widget/virtual_list';
import { agentChat, openAgentHome, openLicence } from '../home/agent_card_actions';
import styles from './store_agent_list_page.module.css';

/**
 * Route arguments are untyped, so the id is checked here: 12 and '12' both give '12', while
 * missing arguments or an id of another type give an empty text.
 */
function shopIdOf(args: unknown): string {
  // typeof null is 'object', so null needs its own test before the property is read.
  if (args === null || typeof args !== 'object') return '';
  const id = (args as Record<string, unknown>)['shopId'];
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** "门店经纪人": every agent of one store, ten at a time, refreshed by a pull down. */
export default function StoreAgentListPage() {
  const route = useRoute();
  // The store id is set while the model is made, so it is there before the effect below sends the
  // first refresh.
  const [model] = useState(() => {
    const m = new StoreAgentListViewModel();
    m.shopId = shopIdOf(route.arguments);
    return m;
  });
  const [mine] = useState(() => new MinePageViewModel());
  // False until the answer arrives, so a home page opened earlier is told false.
  const [hasAgent, setHasAgent] = useState(false);
  const screen = useShownScreen();
  const alive = useRef(true);
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  // Subscribes to the whole model; pages and agents are read straight from it while rendering.
  useNotifier(model);
  const header = AppUtils.classicalHeaderForCn();
  const footer = AppUtils.classicalFooterForCn();

  // the exclusive agent is asked once per opening and once per pull down
  const askAgent = useCallback(() => {
    inBackground(
      'the exclusive agent',
      mine.queryAgent(true).then((has) => {
        // The answer can come after the page has closed, when it is dropped. A result other than
        // true counts as having no agent.
        if (alive.current) setHasAgent(has === true);
      }),
    );
  }, [mine]);

  useEffect(() => {
    // Set again on each run, because the cleanup clears it; an effect run a second time would
    // otherwise ignore every answer.
    alive.current = true;
    // The rejection is caught for the log; what the user sees comes from pages.status.
    model.refresh().catch((e: unknown) => Logger.warn('[store] agents not loaded', e));
    askAgent();
    return () => {
      // Cleared first, then each model's flag is set before its dispose call, so dispose finds it
      // in place.
      alive.current = false;
      model.canDispose = true;
      model.dispose();
      mine.isDisposed = true;
      mine.dispose();
    };
  }, [model, mine, askAgent]);

  const pages = model.pages;
  let body: React.ReactNode;
  // These two states replace the list and its footer altogether. Retry goes through loadMore and
  // swallows the rejection, as a renewed failure shows through the status again.
  if (pages.status === 'empty' || pages.status === 'failed')
    body = (
      <FirstPageState
        status={pages.status}
        onRetry={() => void model.loadMore().catch(() => {})}
        emptyHeight={300}
      />
    );
  else
    body = (
      <>
        <VirtualList
          items={model.agents}
          scrollElement={scrollElement}
          estimateSize={190}
          keyOf={(a, i) => a.id ?? `agent-${i}`}
          render={(agent) => (
            <div className={styles.row}>
              <AgentListItemWidget
                agent={agent}
                onTap={() => openAgentHome(agent, hasAgent)}
                onChat={agentChat(agent)}
                onLicence={() => void openLicence(agent, screen)}
              />
            </div>
          )}
        />
        <LoadMoreFooter
          noMore={pages.noMore}
          loadMore={() => model.loadMore()}
          texts={footer}
          threshold={200}
        />
      </>
    );

  return (
    <div className={styles.page} data-page="StoreAgentListPage">
      {appBarNormal('门店经纪人', () => AppUtils.backPageWithGet())}
      <div ref={scroller} className={styles.scroller}>
        {/* the head closes as the requests are sent */}
        <RefreshList
          onRefresh={() => {
            // Started without being waited for; the promise returned to RefreshList is that of the
            // agents' refresh alone.
            askAgent();
            return model.refresh();
          }}
          texts={header}
          waits={false}
        >
          {body}
        </RefreshList>
      </div>
    </div>
  );
}
