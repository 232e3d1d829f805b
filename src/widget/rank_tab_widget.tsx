import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import Tabs from 'antd-mobile/es/components/tabs';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { HomeHotRankTabBean } from '../http/bean/home_hot_rank_tab_bean';
import type { TabItemBean } from '../http/bean/tab_item_bean';
import { su } from '../utils/screen_units';
import styles from './rank_tab_widget.module.css';

interface RowProps {
  tabs: readonly string[];
  selectedIndex: number;
  checkedStyle: CSSProperties;
  unCheckedStyle: CSSProperties;
  /** Cells per screen width. */
  cells: number;
  boxWidth: number;
  below?: (selected: boolean) => ReactNode;
  onTap: (item: HomeHotRankTabBean) => void;
}

function TabRow({
  tabs,
  selectedIndex,
  checkedStyle,
  unCheckedStyle,
  cells,
  boxWidth,
  below,
  onTap,
}: RowProps) {
  const items = tabs.map((title, index) => new HomeHotRankTabBean(title, index));
  return (
    <div className={styles.row} role="tablist">
      {items.map((item) => {
        const selected = item.index === selectedIndex;
        return (
          <div key={item.index} className={styles.cell} style={{ width: `${100 / cells}%` }}>
            <button
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.tab}
              style={{ width: su(boxWidth) }}
              onClick={() => onTap(item)}
            >
              <span style={selected ? checkedStyle : unCheckedStyle}>{item.title}</span>
              {below?.(selected)}
            </button>
          </div>
        );
      })}
    </div>
  );
}

export interface HomeRankTabWidgetProps {
  tabs: readonly string[];
  onTabChanged: (index: number) => void;
  checkedStyle: CSSProperties;
  unCheckedStyle: CSSProperties;
  /** Selected when the view starts. */
  defaultCheckId?: number;
  /** Report `defaultCheckId` when the view starts. */
  enableFirstCheckedChange?: boolean;
}

/** A row of text tabs sharing the width; every tap, on the selected tab too, reports its index. */
export function HomeRankTabWidget({
  tabs,
  onTabChanged,
  checkedStyle,
  unCheckedStyle,
  defaultCheckId = 0,
  enableFirstCheckedChange = true,
}: HomeRankTabWidgetProps) {
  const [selectedIndex, setSelectedIndex] = useState(defaultCheckId);
  const first = useRef({ report: enableFirstCheckedChange, index: defaultCheckId, onTabChanged });
  useEffect(() => {
    if (first.current.report) first.current.onTabChanged(first.current.index);
  }, []);
  return (
    <TabRow
      tabs={tabs}
      selectedIndex={selectedIndex}
      checkedStyle={checkedStyle}
      unCheckedStyle={unCheckedStyle}
      cells={Math.max(1, tabs.length)}
      boxWidth={80}
      onTap={(item) => {
        setSelectedIndex(item.index);
        onTabChanged(item.index);
      }}
    />
  );
}

export interface HomeRankTabWidget1Props {
  tabs: readonly string[];
  onTabChanged: (index: number) => void;
  checkedStyle: CSSProperties;
  /** Shown under the selected title. */
  indicator: ReactNode;
  unCheckedStyle: CSSProperties;
}

/** `HomeRankTabWidget` with an indicator under the selected tab; its tabs fill part of the row. */
export function HomeRankTabWidget1({
  tabs,
  onTabChanged,
  checkedStyle,
  indicator,
  unCheckedStyle,
}: HomeRankTabWidget1Props) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [kept] = useState(() => indicator);
  const first = useRef(onTabChanged);
  useEffect(() => {
    first.current(0);
  }, []);
  return (
    <TabRow
      tabs={tabs}
      selectedIndex={selectedIndex}
      checkedStyle={checkedStyle}
      unCheckedStyle={unCheckedStyle}
      cells={tabs.length + 1}
      boxWidth={120}
      below={(selected) => (selected ? kept : <span className={styles.placeholder} />)}
      onTap={(item) => {
        setSelectedIndex(item.index);
        onTabChanged(item.index);
      }}
    />
  );
}

/** The page that a `BrowseTabWidget` tells of each tab change. */
export interface BrowseTabPageState {
  onTap(index: number): void;
}

export interface BrowseTabWidgetProps {
  /** The indicator's look (the browse-history page passes a transparent one). */
  indicator: CSSProperties;
  tabs: readonly TabItemBean<ReactNode>[];
  pageState: BrowseTabPageState;
  /**
   * Tabs whose page stays once shown; the others are built each time they come into view and dropped
   * when they leave it. Without it every page stays.
   */
  keepAlive?: (index: number) => boolean;
}

/** The tab bar and the swipeable pages of the browse-history page; keeps the tabs it was created with. */
export function BrowseTabWidget(props: BrowseTabWidgetProps) {
  const [{ indicator, tabs, pageState, keepAlive }] = useState(() => props);
  const [index, setIndex] = useState(0);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  const shows = (i: number) => !keepAlive || i === index || (keepAlive(i) && seen.has(i));
  const swiper = useRef<SwiperRef>(null);
  const change = (next: number) => {
    setIndex(next);
    setSeen((v) => (v.has(next) ? v : new Set([...v, next])));
    pageState.onTap(next);
  };
  const pages = tabs.filter((t) => t.page !== null && t.page !== undefined);
  return (
    <div className={styles.browse}>
      <Tabs
        className={styles.browseTabs}
        activeKey={String(index)}
        style={{ '--active-line-color': String(indicator.backgroundColor ?? 'transparent') } as CSSProperties}
        onChange={(key) => {
          const next = Number(key);
          change(next);
          swiper.current?.swipeTo(next);
        }}
      >
        {tabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t.title} />
        ))}
      </Tabs>
      <Swiper
        ref={swiper}
        className={styles.browsePages}
        indicator={false}
        onIndexChange={(next) => {
          if (next !== index) change(next);
        }}
      >
        {pages.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the tabs never change after creation
          <Swiper.Item key={i} className={styles.browsePage}>
            {shows(i) ? t.page : null}
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
