/*
 * Shows one of four filter panels, picked by a number, and writes the user's choice into a filter
 * object shared with the page. Local state holds what is merely being browsed, such as the open
 * category or the slider's position, and the shared object changes when a choice is made. Each
 * choice handler writes its fields and closes the header tabs first, then goes through one common
 * step that closes the panel and reports. Leaving through the areas outside the panel reports
 * nothing. Business areas have a list of their own, grouped by letter, which scrolls to the area
 * chosen earlier.
 */
import IndexBar from 'antd-mobile/es/components/index-bar';
import Slider from 'antd-mobile/es/components/slider';
import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import type { CityDetailedEntity } from '../../http/bean/home/city_detailed_entity';
import type { ShopCategoryEntityDataChildren } from '../../http/bean/shop/shop_category_entity';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import {
  DISTANCE_TITLES,
  priceRangeText,
  type ShopFilterParam,
  SORT_TITLES,
} from '../../view_model/shop/shop_filter_param';
import styles from './shop_home_list_filter_widget.module.css';

export interface ShopHomeListFilterWidgetProps {
  /** 0 nearby, 1 categories, 2 sort, 3 price; any other the sort list with its first row marked. */
  type: number;
  /**
   * Entry 0 has a special role: choosing it clears the category filter at once, and its name
   * becomes the header title.
   */
  categoryList: readonly ShopCategoryEntityDataChildren[];
  /**
   * An area's position in this list is what the filter stores as nearbyIndex, so the order has to
   * stay the same between two openings. Areas with the same letter must also stand next to each
   * other.
   */
  shopCircleList: readonly CityDetailedEntity[];
  /** Open height of the panel, design px. */
  height: number;
  /** Where the dim layer and the panel begin, in CSS px from the top of the screen. */
  top: number;
  /** Edited in place and handed back. */
  filterParam: ShopFilterParam;
  /**
   * Called after close, with the panel's type as kind and the same filter object that came in, not
   * a copy.
   */
  onConfirm: (kind: number, filter: ShopFilterParam) => void;
  /** Closes the panel (the dialog). */
  close: () => void;
}

/** Whether the business areas are offered: there are some, and the chosen city is where the device is. */
function circlesOffered(list: readonly CityDetailedEntity[]): boolean {
  // Both lookups fall back to the same code. With neither city stored they are equal and the areas
  // are offered; with just the chosen city stored as 5001, it is compared with 5101 and they are
  // not.
  const city = SPUtils.getString(SpKey.LOCATION_CITY_ID, '5101');
  const trueCity = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_ID, '5101');
  return list.length > 0 && city === trueCity;
}

/** The letter groups of the business areas, in list order. */
function groupsOf(
  list: readonly CityDetailedEntity[],
): { tag: string; rows: { c: CityDetailedEntity; i: number }[] }[] {
  // Compares each area with the last group only, so it merges neighbours and never sorts. Tags C,
  // C, Y give C with rows 0 and 1, then Y with row 2. C, Y, C would give three groups, two of them
  // with the same tag, which CircleIndex uses as its key. The number i is the position in the
  // whole list, not in the group.
  const groups: { tag: string; rows: { c: CityDetailedEntity; i: number }[] }[] = [];
  list.forEach((c, i) => {
    const tag = c.tagIndex ?? '';
    const last = groups.at(-1);
    if (last && last.tag === tag) last.rows.push({ c, i });
    else groups.push({ tag, rows: [{ c, i }] });
  });
  return groups;
}

/**
 * The drop-down panel of a merchant list's filter header: distance or business area, category, sort order
 * or price per person. It edits the list's filter state in place and hands it back with `onConfirm`.
 */
export function ShopHomeListFilterWidget(props: ShopHomeListFilterWidgetProps) {
  const { type, categoryList, shopCircleList, height, top, filterParam, onConfirm, close } = props;
  // The stored cities are read again only when the list object changes, so a city switched while
  // the panel is mounted does not add or remove the second tab.
  const nearbyTabs = useMemo(
    () => (circlesOffered(shopCircleList) ? ['附近', '商圈'] : ['附近']),
    [shopCircleList],
  );
  const [open, setOpen] = useState(false);
  // These copies are taken from the filter once, at mounting. They drive the marks on screen and
  // can move away from the filter while the user browses; later changes to the filter do not flow
  // back into them.
  const [nearbyType, setNearbyType] = useState(filterParam.nearbyType);
  const [nearbyIndex, setNearbyIndex] = useState(filterParam.nearbyIndex);
  const [categoryIndex, setCategoryIndex] = useState(filterParam.categoryIndex);
  const [subCategoryIndex, setSubCategoryIndex] = useState(filterParam.subCategoryIndex);
  // An end of 0 counts as not set and opens at the slider's maximum: a stored 0 and 0 shows as 0
  // to 200.
  const [price, setPrice] = useState<[number, number]>([
    filterParam.averagePriceBegin,
    filterParam.averagePriceEnd === 0 ? 200 : filterParam.averagePriceEnd,
  ]);

  useEffect(() => {
    // The panel is rendered with height 0 first and gets its real height 50 ms later. The cleanup
    // stops the timer if the panel goes away before that.
    const timer = setTimeout(() => setOpen(true), 50);
    return () => clearTimeout(timer);
  }, []);

  // a confirmed choice closes first, then reports, so the list reloads under a closed panel
  const confirm = (delayMs = 0) => {
    // The callers have already written the filter when they get here, so a delay holds back only
    // the closing and the report. With no delay both calls run within the click itself.
    const done = () => {
      close();
      onConfirm(type, filterParam);
    };
    if (delayMs === 0) done();
    else setTimeout(done, delayMs);
  };

  // Distance and business area exclude each other, so choosing a distance also drops the stored
  // area. Row 0 sets no limit and puts the header back to "附近" instead of showing the row's own
  // text.
  const chooseDistance = (i: number) => {
    filterParam.closeTabs();
    filterParam.nearbyType = 0;
    filterParam.nearbyIndex = i;
    filterParam.shopCircle = null;
    filterParam.nearbyTitle = i === 0 ? '附近' : DISTANCE_TITLES[i]!;
    setNearbyIndex(i);
    confirm();
  };
  // nearbyIndex serves both lists, and nearbyType tells which one it points into: index 2 is the
  // third distance with type 0 and the third business area with type 1. The two must be written
  // together.
  const chooseCircle = (c: CityDetailedEntity, i: number) => {
    filterParam.closeTabs();
    filterParam.nearbyType = 1;
    filterParam.nearbyIndex = i;
    filterParam.shopCircle = c;
    filterParam.nearbyTitle = c.name ?? '';
    setNearbyIndex(i);
    confirm();
  };
  // Row 0 has no second step: it clears the category and subcategory and confirms. Any other row
  // just shows its subcategories on the right and leaves the filter alone, so closing the panel at
  // that point keeps the earlier choice.
  const chooseCategory = (i: number) => {
    if (i === 0) {
      filterParam.categoryTitle = categoryList[0]?.name ?? '全部分类';
      filterParam.closeTabs();
      filterParam.categoryIndex = 0;
      filterParam.subCategoryIndex = null;
      filterParam.subCategory = null;
      setCategoryIndex(0);
      setSubCategoryIndex(null);
      confirm(100);
      return;
    }
    setCategoryIndex(i);
    setSubCategoryIndex(null);
  };
  // The category browsed so far reaches the filter here, together with the subcategory, so the two
  // indexes match. With category 2 open, tapping its second child stores 2 and 1, and the header
  // takes the child's name.
  const chooseSub = (sub: ShopCategoryEntityDataChildren, j: number) => {
    filterParam.categoryIndex = categoryIndex;
    filterParam.subCategoryIndex = j;
    filterParam.subCategory = sub;
    filterParam.categoryTitle = sub.name;
    filterParam.closeTabs();
    setSubCategoryIndex(j);
    confirm(100);
  };
  // Only type 2 stores the chosen order. For other types that end up with this list, a tap closes
  // the panel and reports with the sort fields unchanged.
  const chooseSort = (k: number) => {
    filterParam.closeTabs();
    if (type === 2) {
      filterParam.sortIndex = k;
      filterParam.sortTitle = SORT_TITLES[k]!;
    }
    confirm(300);
  };
  // Copies the slider's local range into the filter; until then dragging and "重置" have no effect
  // outside the panel. The whole range, 0 to 200, gives an empty text and so the title "人均价格",
  // while 200 to 200 gives "¥200 以上".
  const confirmPrice = () => {
    filterParam.closeTabs();
    const [b, e] = price;
    filterParam.averagePriceBegin = b;
    filterParam.averagePriceEnd = e;
    const text = priceRangeText(b, e);
    filterParam.priceTitle = text === '' ? '人均价格' : text;
    confirm();
  };

  const body = () => {
    switch (type) {
      case 0:
        return (
          <div className={styles.columns}>
            <div className={styles.left}>
              {nearbyTabs.map((t, i) => (
                <button
                  key={t}
                  type="button"
                  className={i === nearbyType ? styles.leftOn : styles.leftRow}
                  aria-pressed={i === nearbyType}
                  onClick={() => {
                    setNearbyType(i);
                    // The old index belonged to the other list. Kept, an area at position 2 would
                    // appear as the third distance being chosen. The filter itself is untouched
                    // until a row is tapped.
                    setNearbyIndex(null);
                  }}
                >
                  {t}
                </button>
              ))}
            </div>
            {nearbyType === 0 ? (
              <div className={styles.right}>
                <div className={styles.caption}>
                  <img src={assetUrl('images/shop/shop_icon_定位.png')} alt="" />
                  我的附近
                </div>
                <div className={styles.grid}>
                  {DISTANCE_TITLES.map((t, i) => (
                    <button
                      key={t}
                      type="button"
                      className={i === nearbyIndex ? styles.chipOn : styles.chip}
                      onClick={() => chooseDistance(i)}
                    >
                      {t}
                    </button>
                  ))}
                </div>
              </div>
            ) : (
              <CircleIndex list={shopCircleList} chosen={nearbyIndex} onChoose={chooseCircle} />
            )}
          </div>
        );
      case 1: {
        // A category without children, or an index outside a still empty list, leaves the right
        // column blank.
        const children = categoryList[categoryIndex]?.children ?? [];
        return (
          <div className={styles.columns}>
            <div className={`${styles.left} ${styles.scroll}`}>
              {categoryList.map((c, i) => (
                <button
                  key={c.name}
                  type="button"
                  className={i === categoryIndex ? styles.leftOn : styles.leftRow}
                  onClick={() => chooseCategory(i)}
                >
                  {c.name}
                </button>
              ))}
            </div>
            <div className={`${styles.right} ${styles.scroll}`}>
              {children.map((c, j) => (
                <button
                  key={c.name}
                  type="button"
                  className={j === subCategoryIndex ? styles.rowOn : styles.row}
                  onClick={() => chooseSub(c, j)}
                >
                  {c.name}
                </button>
              ))}
            </div>
          </div>
        );
      }
      case 3:
        return (
          <div className={styles.price}>
            <div className={styles.priceTitle}>
              人均价格 <span className={styles.orange}>{priceRangeText(price[0], price[1])}</span>
            </div>
            <div className={styles.ends}>
              <span>¥ 0</span>
              <span>¥ 200+</span>
            </div>
            <Slider
              range
              min={0}
              max={200}
              step={20}
              value={price}
              icon={<img className={styles.thumb} src={assetUrl('images/shop/slip.png')} alt="" />}
              onChange={(v) => {
                // The slider's value type also allows a single number, so the check narrows it to
                // a pair before both ends are cut to whole numbers.
                if (Array.isArray(v)) setPrice([Math.trunc(v[0]), Math.trunc(v[1])]);
              }}
              style={{ '--fill-color': '#ffa76e' } as CSSProperties}
            />
            <div className={styles.buttons}>
              <button type="button" className={styles.reset} onClick={() => setPrice([0, 200])}>
                重置
              </button>
              <button type="button" className={styles.ok} onClick={confirmPrice}>
                确定
              </button>
            </div>
          </div>
        );
      default: {
        const marked = type === 2 ? filterParam.sortIndex : 0;
        return (
          <div>
            {SORT_TITLES.map((t, k) => (
              <button
                key={t}
                type="button"
                className={k === marked ? styles.sortOn : styles.sort}
                onClick={() => chooseSort(k)}
              >
                {t}
                {k === marked && <span className={styles.check}>✓</span>}
              </button>
            ))}
          </div>
        );
      }
    }
  };

  // the sort list shows all six rows, whatever height the page asked for
  const panelHeight = type === 2 || type > 3 || type < 0 ? Math.max(height, 300) : height;
  // The part above top and the dim layer below it both close without a choice. The tappable dim
  // button is a sibling of the panel, not its parent, so taps inside the panel do not bubble into
  // it and close it.
  return (
    <div className={styles.root} data-filter-panel={type}>
      <button
        type="button"
        className={styles.above}
        style={{ height: top }}
        aria-label="关闭"
        onClick={close}
      />
      <div className={styles.dim} style={{ top }}>
        <button type="button" className={styles.dimTap} aria-label="关闭筛选" data-escape onClick={close} />
        <div
          className={styles.panel}
          style={{ height: open ? su(panelHeight) : 0 }}
          role="dialog"
          aria-label="筛选"
        >
          {body()}
        </div>
      </div>
    </div>
  );
}

/**
 * Every button carries its position in the full list, both to mark the chosen area and to be found
 * for scrolling; onChoose passes that position back to become nearbyIndex.
 */
function CircleIndex({
  list,
  chosen,
  onChoose,
}: {
  list: readonly CityDetailedEntity[];
  chosen: number | null;
  onChoose: (c: CityDetailedEntity, i: number) => void;
}) {
  const groups = useMemo(() => groupsOf(list), [list]);
  const box = useRef<HTMLDivElement | null>(null);
  // the chosen area in the middle of the list when the panel opens
  // biome-ignore lint/correctness/useExhaustiveDependencies: only at opening
  useEffect(() => {
    // Switching to this tab by hand sets the index to null, so scrolling happens just when the
    // panel opens on an area already chosen. The 100 ms wait falls after the 50 ms at which the
    // panel gets its height. The optional calls cover an index with no matching button and an
    // environment such as jsdom that has no scrollIntoView.
    if (chosen === null) return;
    const timer = setTimeout(() => {
      box.current
        ?.querySelector<HTMLElement>(`[data-circle-index="${chosen}"]`)
        ?.scrollIntoView?.({ block: 'center' });
    }, 100);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div ref={box} className={styles.circles}>
      <IndexBar sticky={false} className={styles.indexBar}>
        {groups.map((g) => (
          <IndexBar.Panel key={g.tag} index={g.tag} title={g.tag} brief={g.tag}>
            {g.rows.map(({ c, i }) => (
              <button
                key={`${c.id}-${i}`}
                type="button"
                data-circle-index={i}
                className={i === chosen ? styles.rowOn : styles.row}
                onClick={() => onChoose(c, i)}
              >
                {c.name}
              </button>
            ))}
          </IndexBar.Panel>
        ))}
      </IndexBar>
    </div>
  );
}
