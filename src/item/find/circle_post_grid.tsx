import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { StaggeredGrid } from '../../widget/staggered_grid';
import styles from './circle_post_grid.module.css';
import { FindMyCircleVideoItemWidget } from './find_my_circle_video_item_widget';

/** Circle posts in the two staggered columns, each a button that opens its post. */
export function CirclePostGrid({
  posts,
  onOpen,
}: {
  posts: readonly CcircleListbyPageList[];
  onOpen: (post: CcircleListbyPageList) => void;
}) {
  return (
    <StaggeredGrid
      columnGap={11}
      rowGap={11}
      items={posts.map((post, i) => (
        <button
          type="button"
          key={post.id ?? `at-${i}`}
          className={styles.cell}
          data-post={post.title ?? ''}
          onClick={() => onOpen(post)}
        >
          <FindMyCircleVideoItemWidget item={post} />
        </button>
      ))}
    />
  );
}
