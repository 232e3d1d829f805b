import { createElement } from 'react';
import { NavigateHomePage } from '../../home/navigate_home_page';
import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { CircleCoverMarks } from '../../item/find/circle_cover_marks';
import { pageKeyOf } from '../../route/page_registry';
import { GlobalConstant } from '../../utils/global_constant';
import { Logger } from '../../utils/logger';
import { NetImage } from '../../widget/net_image';
import { StaggeredGrid } from '../../widget/staggered_grid';
import { TextWithIconRightWidget } from '../../widget/text_with_icon';
import { openCirclePost } from '../find/open_circle_post';
import styles from './second_detail_v1_circle.module.css';

const COVER_FALLBACK = 'images/home/my_home_dea.webp';
const AVATAR_FALLBACK = 'images/mine/mine_default_head.webp';
/** The "发现" tab of the shell. */
const FIND_TAB = 1;

/** The whole stack gives way to the tab shell on "发现": back never returns to the details. */
function openFindTab(): void {
  const page = createElement(NavigateHomePage, { initialTab: FIND_TAB });
  void GlobalConstant.navigatorKey.pushAndRemoveUntil(page, { name: pageKeyOf(page) }, () => false);
}

function open(post: CcircleListbyPageList): void {
  Logger.log(post.title ?? '');
  void openCirclePost(post);
}

/** One post: its cover with the place and, for a video, its length; the title and the author. */
function CircleCell({ post }: { post: CcircleListbyPageList }) {
  return (
    <button type="button" className={styles.cell} onClick={() => open(post)} data-post={post.id ?? ''}>
      <span className={styles.cover}>
        <NetImage src={post.cover ?? ''} fallback={COVER_FALLBACK} className={styles.picture} />
        <CircleCoverMarks post={post} />
      </span>
      <span className={styles.body}>
        <span className={styles.title}>{post.title ?? ''}</span>
        <span className={styles.author}>
          <NetImage src={post.operatorAvatar ?? ''} fallback={AVATAR_FALLBACK} className={styles.avatar} />
          <span className={styles.name}>{post.operatorName ?? ''}</span>
        </span>
      </span>
    </button>
  );
}

export interface SecondDetailV1CircleProps {
  /** The posts to show, in order; the hosts place the section only when there is one. */
  postList: readonly CcircleListbyPageList[];
}

/** "相关发现": the circle's posts about houses like this one, in two staggered columns. */
export function SecondDetailV1Circle({ postList }: SecondDetailV1CircleProps) {
  return (
    <section className={styles.card} aria-label="相关发现">
      <button type="button" className={styles.header} onClick={openFindTab}>
        <span className={styles.heading}>相关发现</span>
        <TextWithIconRightWidget
          iconPath="images/mine/more_btn.webp"
          text="查看更多"
          fontWeight={400}
          fontSize={12}
        />
      </button>
      <StaggeredGrid
        columnGap={10}
        rowGap={10}
        items={postList.map((post, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: posts may lack an id; the list is replaced whole
          <CircleCell key={`${post.id ?? ''}-${i}`} post={post} />
        ))}
      />
    </section>
  );
}

/** Where a details page places the section: after a 10-high gap, and only when there is a post. */
export function SecondDetailV1CircleSlot({ postList }: SecondDetailV1CircleProps) {
  if (postList.length === 0) return null;
  return (
    <>
      <div className={styles.gap} />
      <SecondDetailV1Circle postList={postList} />
    </>
  );
}
