import { useMemo } from 'react';
import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { su, toCssPx } from '../../utils/screen_units';
import { distinctKeys, VirtualList } from '../../widget/virtual_list';
import styles from './circle_post_grid.module.css';
import { FindMyCircleVideoItemWidget } from './find_my_circle_video_item_widget';

/**
 * Circle posts in the two staggered columns, each a button that opens its post; only the posts near the
 * screen of `scrollElement` are drawn.
 */
export function CirclePostGrid({
  posts,
  onOpen,
  scrollElement,
}: {
  posts: readonly CcircleListbyPageList[];
  onOpen: (post: CcircleListbyPageList) => void;
  scrollElement: () => HTMLElement | null;
}) {
  const keys = useMemo(() => distinctKeys(posts.map((p) => p.id)), [posts]);
  return (
    <VirtualList
      items={posts}
      scrollElement={scrollElement}
      keyOf={(_post, i) => keys[i] ?? String(i)}
      lanes={2}
      staggered
      laneGap={su(11)}
      gap={toCssPx(11)}
      estimateSize={250}
      overscan={3}
      render={(post) => (
        <button
          type="button"
          className={styles.cell}
          data-post={post.title ?? ''}
          onClick={() => onOpen(post)}
        >
          <FindMyCircleVideoItemWidget item={post} />
        </button>
      )}
    />
  );
}
