/*
 * Draws a circle feed of one type and offers the day's activity invitation. On mount the feed asks
 * its view model for page one and, a frame later, whether to invite; the answer goes to
 * circleInvite, which is shared between feeds, instead of straight to a dialog. Each mounted feed
 * watches that shared state, and the one that is on screen and takes the invitation first opens
 * the dialog. Posts, paging and failures come from the view model, while a second model supplies
 * the reward strip and is asked again when the user returns from the video pager.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { CirclePostGrid } from '../../item/find/circle_post_grid';
import { useShownScreen } from '../../platform/navigator/shown_screen';
import { useSelect } from '../../platform/notifier';
import { DialogUtils } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { navigation } from '../../utils/navigation_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import {
  type CircleFeedType,
  circleInvite,
  FindMyCircleViewModel,
} from '../../view_model/find/find_my_circle_view_model';
import { MyTiktokModel } from '../../view_model/mytiktok/my_tiktok_model';
import { RetryRow } from '../../widget/list_state_rows';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { RefreshList } from '../../widget/refresh_list';
import { RetryButton } from '../../widget/retry_button';
import { StaggeredGrid } from '../../widget/staggered_grid';
import { MyTiktokActive } from '../mytiktok/my_tiktok_active';
import styles from './find_my_circle_page.module.css';
import { openCirclePost } from './open_circle_post';

/**
 * Built once when the module loads, so renders during loading reuse the same elements.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => (
  // biome-ignore lint/suspicious/noArrayIndexKey: ten fixed placeholders
  <div key={i} className={styles.placeholder} aria-hidden="true">
    <div className={styles.placeholderCover} />
    <div className={styles.placeholderBody}>
      <div className={styles.placeholderBar} />
    </div>
  </div>
));

export interface FindMyCirclePageProps {
  type: CircleFeedType;
}

/** The circle feed of one type: a two-column grid of post cards with pull-to-refresh and paging. */
export function FindMyCirclePage({ type }: FindMyCirclePageProps) {
  // The initialiser runs on mount alone, so a later change of the type prop would not give a new
  // model. A feed of another type needs its own mount, for instance through a key.
  const [model] = useState(() => new FindMyCircleViewModel(type));
  const isLoading = useSelect(model, (m) => m.isLoading);
  const posts = useSelect(model, (m) => m.dataList);
  const noMore = useSelect(model, (m) => m.noMore);
  const failed = useSelect(model, (m) => m.failed);
  const refreshFailed = useSelect(model, (m) => m.firstPageFailed);
  const showActive = useSelect(model, (m) => m.showActive);
  // the feed only shows the activity: its model never counts
  const [tiktok] = useState(() => Object.assign(new MyTiktokModel(), { displayOnly: true }));
  const activity = useSelect(tiktok, (m) => m.activity);
  const scroller = useRef<HTMLDivElement | null>(null);
  // A getter, because the ref is still null during the first render. useCallback keeps its
  // identity stable for the grid that receives it.
  const scrollElement = useCallback(() => scroller.current, []);

  useEffect(() => {
    // The rejection is just logged here; what the user sees of a failure comes from the failed and
    // firstPageFailed states read above.
    model.requestData(1).catch((e: unknown) => Logger.warn('[circle] first page failed', e));
    void tiktok.active();
    // the day's first open may invite the user to the activity, once the feed has drawn
    const frame = requestAnimationFrame(() => {
      void model
        .shouldInvite()
        .then((invite) => {
          // Offered even when this feed has unmounted in the meantime: the cleanup cancels a frame
          // that has not run yet, not a check already under way. Another feed can then show the
          // invitation.
          if (invite) circleInvite.offer();
        })
        .catch((e: unknown) => Logger.warn('[circle] activity check failed', e));
    });
    return () => {
      // A feed left before its first frame must not start the check on a model that is disposed on
      // the next line.
      cancelAnimationFrame(frame);
      model.dispose();
      tiktok.canDispose = true;
      tiktok.dispose();
    };
  }, [model, tiktok]);

  // the invitation opens over the first circle feed the user sees, whichever feed asked: never over the tab
  // the user went to while its answer came
  const screen = useShownScreen();
  const invited = useSelect(circleInvite, (c) => c.pending);
  // Whatever join returns serves as the effect's cleanup, so it runs when the feed unmounts.
  useEffect(() => circleInvite.join(), []);
  useEffect(() => {
    if (!invited) return;
    const taken = new AbortController();
    void screen.whenShown(
      () => {
        // Several feeds can wait on the same pending invitation. The claim is made at the moment
        // of showing, and a feed whose take fails opens nothing, which keeps the dialog from
        // appearing twice.
        if (!circleInvite.take()) return;
        // Builds the handler for one answer: answered(true) for a tap on the picture,
        // answered(false) for closing. The model records the answer and its result decides whether
        // loginNextPage follows.
        const answered = (joined: boolean) => () => {
          if (model.answerInvite(joined)) navigation.loginNextPage();
        };
        return DialogUtils.showFindMyCircleDialog({
          onTapPicture: answered(true),
          onClose: answered(false),
        });
      },
      { name: 'FindMyCircleDialog', signal: taken.signal },
    );
    // Runs when the pending state changes as well as on unmount, so a feed gives up waiting for an
    // invitation that has gone.
    return () => taken.abort();
  }, [invited, screen, model]);

  const open = (post: CcircleListbyPageList) => {
    // Picture posts, and posts that cannot be opened, give undefined and skip the callback. The
    // pager's promise is the one that leads to a fresh look at the activity.
    void openCirclePost(post)?.then(() => {
      void tiktok.active();
      Logger.log('从详情页返回要刷新状态。');
    });
  };

  // The order matters. Loading wins, then a failure with nothing to show takes the whole area. A
  // failure of page one with posts still held keeps them and pins a retry row above. An empty feed
  // without a failure draws an empty grid and no footer.
  let content: React.ReactNode;
  if (isLoading) content = <StaggeredGrid items={PLACEHOLDERS} columnGap={11} rowGap={11} />;
  else if (posts.length === 0 && failed)
    content = (
      <RetryButton className={styles.retry} onRetry={() => void model.refresh()}>
        加载失败，点击重试
      </RetryButton>
    );
  else
    content = (
      <>
        {refreshFailed && posts.length > 0 && <RetryRow pinned onRetry={() => void model.refresh()} />}
        <CirclePostGrid posts={posts} onOpen={open} scrollElement={scrollElement} />
        {posts.length > 0 && (
          <LoadMoreFooter
            loadMore={() => model.loadMore()}
            noMore={noMore}
            end="没有更多了"
            name="circle"
            texts={feedback.classicalFooterForCn()}
          />
        )}
      </>
    );

  // All the conditions must hold together. With the others met, a waitPay of 0 hides the strip and
  // 1 shows it; an activity not yet loaded hides it too.
  const rewarded =
    showActive && SPUtils.getString(SpKey.USER_ID) !== '' && activity !== undefined && activity.waitPay > 0;
  return (
    <div className={styles.frame} data-feed={type}>
      {rewarded && (
        <div className={styles.reward}>
          <MyTiktokActive model={tiktok} />
          <span className={styles.payPill}> 发钱了</span>
        </div>
      )}
      <div ref={scroller} className={styles.page}>
        <RefreshList onRefresh={() => model.refresh()} texts={feedback.classicalHeaderForCn()} waits={false}>
          <div className={styles.grid}>{content}</div>
        </RefreshList>
      </div>
    </div>
  );
}
