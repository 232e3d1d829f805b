import { useNotifier } from '../../platform/notifier';
import type { AgentCommentPageProps } from '../../route/args/agent';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { AgentCommentLine, AgentV1DetaildCommentStart } from './agent_comment';
import styles from './agent_detailed_v1_page.module.css';

/** "客户评价": the summary over every review of the agent, a page more as the end comes into view. */
export default function AgentCommentPage({ model }: AgentCommentPageProps) {
  useNotifier(model);
  const evaluate = model.agentEvaluate;
  const reviews = evaluate?.evaluateVoList ?? [];
  return (
    <div className={styles.commentPage} data-page="AgentCommentPage">
      <header className={styles.commentBar}>
        <button
          type="button"
          className={styles.barIcon}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <img src={assetUrl('images/home_back_icon_black.webp')} alt="" />
        </button>
        <h1 className={styles.commentTitle}>{`客户评价(${evaluate?.total ?? 0})`}</h1>
      </header>
      <div className={styles.commentSummary}>
        <AgentV1DetaildCommentStart agentEvaluate={evaluate} />
      </div>
      <ul className={styles.commentList}>
        {reviews.map((review, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: reviews carry no id
          <li key={i} className={styles.commentItem}>
            <AgentCommentLine data={review} />
          </li>
        ))}
        <li>
          <LoadMoreFooter
            name="agent reviews"
            noMore={model.evaluateNoMore}
            paused={evaluate === undefined}
            loadMore={() => model.loadAgentEvaluateList(model.agentId, { more: true })}
          />
        </li>
      </ul>
    </div>
  );
}
