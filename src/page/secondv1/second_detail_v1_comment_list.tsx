/*
 * Lists the comments on a compound under a banner with its name and average price, with tabs to
 * filter them and a button to write one. The compound comes from the details page's view model,
 * while the comments live in a model this page makes for itself. That model gets the compound's id
 * first and then loads; a tab only changes which comments it shows. Every card is handed this same
 * model, so likes, unfolded texts and refreshes all end up in one state.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '../../platform/notifier';
import type { SecondDetailV1CommentListProps } from '../../route/args/secondv1';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { realText } from '../../utils/number_text';
import {
  SecondDetailV1CommentViewModel,
  TAG_TITLES,
} from '../../view_model/secondv1/second_detail_v1_comment_view_model';
import { CommentCard, writeComment } from './second_detail_v1_comments';
import styles from './second_detail_v1_comments.module.css';
import { SecondDetailTitleBar } from './second_detail_v1_title_bar';

/** "点评列表": the compound's comments with their tabs, cards and the way to write one. */
export default function SecondDetailV1CommentList({ viewModel }: SecondDetailV1CommentListProps) {
  // Made once per opening of the page and not shared with the summary on the details page, so the
  // chosen tab and the unfolded cards start afresh each time.
  const [comments] = useState(() => new SecondDetailV1CommentViewModel());
  useNotifier(comments);
  const h = viewModel.houseEntity;
  useEffect(() => {
    // Has to come before the two calls below: they take no arguments, so the compound they ask
    // about is the one set here.
    comments.villageId = h?.villageId ?? '';
    // Neither call waits for the other, so the list and the count may arrive in either order, and
    // each has to redraw the page by itself.
    void comments.queryList();
    void comments.count();
    // Requests may still be on their way when the user leaves; their answers then meet a disposed
    // model.
    return () => comments.dispose();
  }, [comments, h]);

  // Read once per render, so the test for an empty list and the cards below work on the same
  // array. It holds the chosen tab's comments, which means the empty picture can show while
  // another tab has some.
  const shown = comments.shownComments;
  // Loading is checked before emptiness, or the page would claim there are no comments while the
  // answer is still coming. In the banner, `== null` catches both null and undefined and gives
  // "-元/平"; a price of 0 is a value and goes through `realText`.
  return (
    <div className={styles.page} data-page="SecondDetailV1CommentList">
      <SecondDetailTitleBar
        title="点评列表"
        end={
          <button type="button" className={styles.link} onClick={() => openPage('SecondDetailV1Disclaimers')}>
            免责声明
          </button>
        }
      />
      <div className={styles.scroll}>
        <div
          className={styles.banner}
          style={{ backgroundImage: `url(${assetUrl('images/housev1/commnet_banner_bg.png')})` }}
        >
          <div className={styles.bannerRow}>
            <strong className={styles.bannerName}>{h?.villageName ?? ''}</strong>
            <strong className={styles.bannerPrice}>
              {`${h?.averagePrice == null ? '-' : realText(h.averagePrice)}元/平`}
            </strong>
            <span className={styles.flex} />
            <span className={styles.bannerMore}>详情</span>
            <button
              type="button"
              className={styles.bannerArrow}
              aria-label="小区详情"
              onClick={() =>
                void openPage('PlotDetailedPage', { plotId: h?.villageId ?? '' }, { andWait: true })
              }
            >
              <img src={assetUrl('images/housev1/right_white.png')} alt="" />
            </button>
          </div>
          <img
            className={styles.bannerTitle}
            src={assetUrl('images/housev1/building_comment.png')}
            alt="小区点评"
          />
          <div className={styles.tags}>
            {TAG_TITLES.map((t) => (
              <span key={t}>
                <img src={assetUrl('images/housev1/house_comment_tip.png')} alt="" />
                {t}
              </span>
            ))}
          </div>
        </div>
        <div className={styles.tabsBox} role="tablist" aria-label="点评筛选">
          {comments.tabTitles.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === comments.tabIndex}
              className={i === comments.tabIndex ? styles.tabOn : styles.tab}
              onClick={() => comments.filter(i)}
            >
              {title}
            </button>
          ))}
        </div>
        {comments.isLoading ? (
          <div className={styles.cardsLoading} aria-busy="true" />
        ) : shown.length === 0 ? (
          <div className={styles.empty}>
            <img src={assetUrl('images/support/bg_no_data.webp')} alt="" />
            <p>精彩内容正在赶来的路上</p>
            <p>敬请期待</p>
          </div>
        ) : (
          shown.map((c, i) => <CommentCard key={c.id ?? i} comment={c} first={i === 0} comments={comments} />)
        )}
      </div>
      <button type="button" className={styles.fab} onClick={() => void writeComment(viewModel)}>
        <img src={assetUrl('images/housev1/comment_write.png')} alt="" />
        写点评
      </button>
    </div>
  );
}
