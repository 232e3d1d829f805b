/*
 * Draws second-hand house cards as a virtual list followed by a load-more footer, and holds no
 * state: the houses, the paging call and the end flag all come from the caller, which also owns
 * the scrolling element.
 */
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { SecondHouseListItemWidget } from '../../item/second_house/second_house_list_item_widget';
import { feedback } from '../../utils/feedback_utils';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { NoMoreItemWidget } from '../../widget/support/no_more_item_widget';
import { VirtualList } from '../../widget/virtual_list';
import styles from './second_house_lists.module.css';

export interface SecondHouseRowsProps {
  houses: readonly SecondHouseDataEntity[];
  /**
   * Must return the element that really scrolls around these rows, since this component renders no
   * scroll box of its own.
   */
  scrollElement: () => HTMLElement | null;
  loadMore: () => Promise<void>;
  noMore: boolean;
  name: string;
}

/** A paged list of second-hand cards, drawn near the screen only, ending in the app's older footer. */
export function SecondHouseRows({ houses, scrollElement, loadMore, noMore, name }: SecondHouseRowsProps) {
  return (
    <>
      <VirtualList
        items={houses}
        scrollElement={scrollElement}
        estimateSize={140}
        keyOf={(h, i) => `${i}-${h.id ?? ''}`}
        render={(h) => (
          <div className={styles.houseRow}>
            <SecondHouseListItemWidget houseData={h} useDoorImage={false} />
          </div>
        )}
      />
      <LoadMoreFooter
        loadMore={loadMore}
        noMore={noMore}
        end={<NoMoreItemWidget />}
        name={name}
        texts={feedback.classicalFooterForCn()}
      />
    </>
  );
}
