/*
 * Shows the circle's tabs, whose titles come from a model that is asked for the market state on
 * mount. When the titles change, the pages are derived anew from them, and one shared index keeps
 * the tab strip and the swipe view in step.
 */
import { useEffect, useState } from 'react';
import { useSelect } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import { FindMyCircleContainerModel } from '../../view_model/find/find_my_circle_view_model';
import { GradientTabs } from '../../widget/gradient_tabs';
import { SwipeTabView } from '../../widget/swipe_tab_view';
import styles from './find_my_circle_container_page.module.css';
import { FindMyCirclePage } from './find_my_circle_page';

/** The circle of the find tab: "优质资源" and, once market reports exist, "市场行情". */
export function FindMyCircleContainerPage() {
  const [model] = useState(() => new FindMyCircleContainerModel());
  const tabs = useSelect(model, (m) => m.tabs);
  const [index, setIndex] = useState(0);
  Logger.log(`Build method called, tabs length: ${tabs.length}`);

  useEffect(() => {
    // A failed request is only logged, and the tabs the model already offers stay usable.
    model.requestMarketState().catch((e: unknown) => Logger.log(`API调用出错: ${String(e)}`));
    return () => model.dispose();
  }, [model]);

  // The type follows the position: the first tab gets 1, a later one 2. Keying by title lets the
  // first page keep its state when a second tab is added behind it.
  const pages = tabs.map((tab, i) => <FindMyCirclePage key={tab} type={i === 0 ? 1 : 2} />);
  return (
    <div className={styles.page}>
      <GradientTabs
        className={styles.tabs}
        titles={tabs}
        selected={index}
        onTap={setIndex}
        label="圈子"
        colors={['#FF5400', '#FF5400']}
        weight={4}
        on="#333333"
        off="var(--quvia-text-weak)"
      />
      <SwipeTabView className={styles.view} pages={pages} index={index} onIndexChange={setIndex} />
    </div>
  );
}
