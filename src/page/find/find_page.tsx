import { type ComponentType, useState } from 'react';
import { openPage } from '../../route/open_page';
import { PageBoundary } from '../../route/page_boundary';
import { type Preloadable, preloadable } from '../../route/preloadable';
import { useArrived } from '../../route/use_arrived';
import { assetUrl } from '../../utils/asset_utils';
import { GradientTabs } from '../../widget/gradient_tabs';
import { SwipeTabView } from '../../widget/swipe_tab_view';
import { FindMyCircleContainerPage } from './find_my_circle_container_page';
import styles from './find_page.module.css';

const TABS = ['发现', '资讯', '好房'] as const;

// the news and good-house tabs load their code when first shown, and stay as they were left after
const loadRefer = preloadable(() => import('./refer_page'));
const loadGoodHouse = preloadable(() => import('./find_good_house_page'));

/**
 * A tab whose code comes when it is first shown. Code that fails to come fails this tab alone, with its
 * retry (which asks for the code again); the circle and the other tabs stay as they were.
 */
function InnerTab({
  name,
  shown,
  load,
}: {
  name: string;
  shown: boolean;
  load: Preloadable<{ default: ComponentType }>;
}) {
  const [visited, setVisited] = useState(shown);
  if (shown && !visited) setVisited(true);
  if (!visited) return <div className={styles.pending} />;
  return (
    <PageBoundary pageName={name}>
      <ArrivedTab code={load} />
    </PageBoundary>
  );
}

/** The tab once its code is there; its retry mounts it again, which asks for the code again. */
function ArrivedTab({ code }: { code: Preloadable<{ default: ComponentType }> }) {
  const tab = useArrived(code);
  return tab ? <tab.default /> : <div className={styles.pending} />;
}

/** The "发现" tab: the circle, the news and the good houses under one orange header with the search. */
export default function FindPage() {
  const [index, setIndex] = useState(0);
  const pages = [
    <FindMyCircleContainerPage key="circle" />,
    <InnerTab key="refer" name="ReferPage" shown={index === 1} load={loadRefer} />,
    <InnerTab key="good" name="FindGoodHousePage" shown={index === 2} load={loadGoodHouse} />,
  ];
  const label = TABS[index] ?? '发现';

  const search = () => {
    if (label === '资讯') openPage('ReferSearchPage');
    else openPage('FindSearchPage');
  };

  return (
    <div className={styles.page} data-page="FindPage">
      <header className={styles.band}>
        <div className={styles.row}>
          <GradientTabs
            className={styles.tabs}
            titles={TABS}
            selected={index}
            onTap={setIndex}
            label="发现"
            colors={['rgb(255 255 255 / 60%)', 'rgb(255 255 255 / 10%)']}
            weight={9}
            on="#FFFFFF"
            off="#FFBC93"
          />
          {label !== '好房' && (
            <button type="button" className={styles.search} aria-label="搜索" onClick={search}>
              <img src={assetUrl('images/find/find_搜索.webp')} alt="" />
            </button>
          )}
        </div>
        <div className={styles.sheet} />
      </header>
      <SwipeTabView className={styles.view} pages={pages} index={index} onIndexChange={setIndex} />
    </div>
  );
}
