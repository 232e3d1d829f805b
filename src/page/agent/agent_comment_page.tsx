/*
 * Draws an agent's reviews out of a model it receives as a prop, and neither creates nor disposes
 * that model. A change the model reports renders the page again, and the title's count, the
 * summary and the rows then read the same agentEvaluate. The footer asks the model for further
 * reviews and is paused as long as no summary exists.
 */
import { useCallback, useRef } from 'react';
import { useNotifier } from '../../platform/notifier';
import type { AgentCommentPageProps } from '../../route/args/agent';
import { AppUtils } from '../../utils/app_utils';
import { BackArrow } from '../../widget/back_arrow';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { VirtualList } from '../../widget/virtual_list';
import { AgentCommentLine, AgentV1DetaildCommentStart } from './agent_comment';
import styles from './agent_detailed_v1_page.module.css';

/**
 * One shared array for the whole module, so renders without reviews hand the list the same
 * reference instead of a new empty array each time.
 */
const NONE: readonly never[] = [];

/** "客户评价": the summary over every review of the agent, a page more as the end comes into view. */
export default function AgentCommentPage({ model }: AgentCommentPageProps) {
  useNotifier(model);
  const evaluate = model.agentEvaluate;
  // Covers both a summary that has not come yet and one that came without a list.
  const reviews = evaluate?.evaluateVoList ?? NONE;
  const scroller = useRef<HTMLDivElement | null>(null);
  // The list gets a function, not the element, because the ref is still null during the first
  // render; useCallback keeps the function's identity stable between renders.
  const scrollElement = useCallback(() => scroller.current, []);
  return (
    <div className={styles.commentPage} data-page="AgentCommentPage">
      <header className={styles.commentBar}>
        <button
          type="button"
          className={styles.barIcon}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow look="disc" />
        </button>
        <h1 className={styles.commentTitle}>{`客户评价(${evaluate?.total ?? 0})`}</h1>
      </header>
      <div className={styles.commentSummary}>
        <AgentV1DetaildCommentStart agentEvaluate={evaluate} />
      </div>
      <div ref={scroller} className={styles.commentList}>
        <VirtualList
          asList
          items={reviews}
          scrollElement={scrollElement}
          estimateSize={130}
          // reviews carry no id; the list only grows at its end
          keyOf={(_review, i) => String(i)}
          render={(review) => (
            <div className={styles.commentItem}>
              <AgentCommentLine data={review} />
            </div>
          )}
        />
        <LoadMoreFooter
          name="agent reviews"
          noMore={model.evaluateNoMore}
          paused={evaluate === undefined}
          loadMore={() => model.loadAgentEvaluateList(model.agentId, { more: true })}
        />
      </div>
    </div>
  );
}
