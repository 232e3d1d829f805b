import type { ReactNode } from 'react';
import { assetUrl } from '../../utils/asset_utils';
import { DisplayUtils } from '../../utils/display_utils';
import { feedback } from '../../utils/feedback_utils';
import type { FitterOption } from '../../utils/fitter_const_utils';
import {
  avgPriceTable,
  type BoundField,
  MapFilterState,
  rentPriceTable,
  roomTable,
  totalPriceTable,
} from '../../view_model/map_search/map_filter_state';
import { MapAreaChoice, type MapSearchModel } from '../../view_model/map_search/map_search_model';
import type { DropdownMenuBuilder } from '../../widget/drop/drop_down_menu';
import styles from './map_search_menus.module.css';

function screenHeight(): number {
  return DisplayUtils.displayHeight();
}

/** The common frame: content, then "重置" and "确定". */
function MenuFrame({
  margins,
  children,
  onReset,
  onConfirm,
}: {
  margins: boolean;
  children: ReactNode;
  onReset: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className={margins ? `${styles.frame} ${styles.margins}` : styles.frame}>
      <div className={styles.content}>{children}</div>
      <div className={styles.bottom}>
        <button type="button" className={styles.reset} onClick={onReset}>
          <img src={assetUrl('images/housev1/reset.png')} alt="" />
          <span>重置</span>
        </button>
        <button type="button" className={styles.confirm} onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/** A grid of chips over one option table; `chosen` belongs to the menu. */
export function ChipGrid({
  title,
  options,
  chosen,
  onTap,
  columns = 4,
}: {
  title?: string;
  options: readonly FitterOption[];
  chosen: readonly number[];
  onTap: (index: number) => void;
  columns?: number;
}) {
  return (
    <section className={styles.grid}>
      {title !== undefined && <h3 className={styles.gridTitle}>{title}</h3>}
      <div className={styles.chips} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {options.map((o, i) => (
          <button
            key={`${o.label}-${o.code}`}
            type="button"
            className={styles.chip}
            aria-pressed={chosen.includes(i)}
            onClick={() => onTap(i)}
          >
            {o.label}
          </button>
        ))}
      </div>
    </section>
  );
}

function BoundRow({
  filter,
  low,
  high,
  hints,
  onChange,
}: {
  filter: MapFilterState;
  low: BoundField;
  high: BoundField;
  hints: [string, string];
  onChange: () => void;
}) {
  const field = (name: BoundField, hint: string) => (
    <input
      className={styles.bound}
      inputMode="decimal"
      maxLength={10}
      placeholder={hint}
      aria-label={hint}
      value={filter.bounds[name]}
      onChange={(e) => {
        if (filter.setBound(name, e.target.value.trim())) onChange();
      }}
    />
  );
  return (
    <div className={styles.bounds}>
      {field(low, hints[0])}
      <span>至</span>
      {field(high, hints[1])}
    </div>
  );
}

/** The five menus of the map search, built on the page's model. */
export function mapMenus(
  model: MapSearchModel,
  hooks: { closeMap: () => void; closeSheet: () => void; startLocation: () => void },
) {
  const f = model.filter;
  const changed = () => model.refresh();
  const refused = (result: { ok: boolean; toast?: string }) => {
    if (!result.ok && result.toast) feedback.showToast(result.toast);
    return !result.ok;
  };
  const apply = (onTop: boolean) => {
    model.applyFilter();
    if (onTop) hooks.closeMap();
    else hooks.closeSheet();
  };

  const area = (): DropdownMenuBuilder => {
    const a = model.area;
    const tree = model.areaTree;
    const district = tree[a.areaIndex];
    const line = a.subwayLines[a.subwayLineIndex];
    const single = (rows: readonly string[], chosen: number, pick: (i: number) => void, label: string) => (
      <ul className={styles.column} aria-label={label}>
        {rows.map((name, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows of one list; names may repeat
          <li key={i}>
            <button
              type="button"
              className={styles.single}
              aria-pressed={i === chosen}
              onClick={() => pick(i)}
            >
              {name}
            </button>
          </li>
        ))}
      </ul>
    );
    const multiple = (
      rows: readonly string[],
      chosen: readonly number[],
      pick: (i: number) => void,
      label: string,
    ) => (
      <ul className={`${styles.column} ${styles.wide}`} aria-label={label}>
        {rows.map((name, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows of one list; names may repeat
          <li key={i}>
            <button
              type="button"
              className={styles.multiple}
              aria-pressed={chosen.includes(i)}
              onClick={() => pick(i)}
            >
              <span>{name}</span>
              <img
                src={assetUrl(
                  chosen.includes(i)
                    ? 'images/housev1/selected.png'
                    : 'images/support/ic_region_unchecked.webp',
                )}
                alt=""
              />
            </button>
          </li>
        ))}
      </ul>
    );
    const view = (
      <MenuFrame
        margins
        onReset={() => {
          a.reset();
          f.setTitle(0, '区域', false);
          changed();
        }}
        onConfirm={() => {
          hooks.closeMap();
          void model.confirmArea().then((done) => {
            if (done && a.areaTypeIndex === 2) hooks.startLocation();
          });
        }}
      >
        <div className={styles.areaRow}>
          {single(
            [...a.areaTypes],
            a.areaTypeIndex,
            (i) => {
              if (i === a.areaTypeIndex) return;
              a.areaTypeIndex = i;
              if (i === 0) void model.requestAreaByCityId();
              if (i === 1) void model.requestSubwayByCityId();
              changed();
            },
            '找房方式',
          )}
          {a.areaTypeIndex === 0 && (
            <>
              {single(
                tree.map((d) => d.name ?? ''),
                a.areaIndex,
                (i) => {
                  if (i === a.areaIndex) return;
                  a.areaIndex = i;
                  a.businessIndexes = [0];
                  changed();
                },
                '区域列表',
              )}
              {multiple(
                (district?.children ?? []).map((b) => b.name ?? ''),
                a.businessIndexes,
                (i) => {
                  a.businessIndexes = MapAreaChoice.toggleRow(a.businessIndexes, i);
                  changed();
                },
                '商圈列表',
              )}
            </>
          )}
          {a.areaTypeIndex === 1 && (
            <>
              {single(
                a.subwayLines.map((l) => l.name ?? ''),
                a.subwayLineIndex,
                (i) => {
                  if (i === a.subwayLineIndex) return;
                  a.subwayLineIndex = i;
                  a.stationIndexes = [0];
                  changed();
                },
                '地铁线路',
              )}
              {multiple(
                (line?.children ?? []).map((s) => s.name ?? ''),
                a.stationIndexes,
                (i) => {
                  a.stationIndexes = MapAreaChoice.toggleRow(a.stationIndexes, i);
                  changed();
                },
                '地铁站点',
              )}
            </>
          )}
          {a.areaTypeIndex === 2 &&
            single(
              [...a.nearbyOptions],
              a.nearbyIndex,
              (i) => {
                a.nearbyIndex = i;
                changed();
              },
              '附近距离',
            )}
        </div>
      </MenuFrame>
    );
    return { menuView: view, menuHeight: screenHeight() / 1.6 };
  };

  const price = (onTop: boolean): DropdownMenuBuilder => {
    const type = model.houseType;
    const content =
      type === 3 ? (
        <>
          <h3 className={styles.gridTitle}>自定义租金</h3>
          <BoundRow
            filter={f}
            low="minAvg"
            high="maxAvg"
            hints={['最低租金', '最高租金']}
            onChange={changed}
          />
          <ChipGrid
            options={rentPriceTable}
            chosen={f.avgPriceIndexes}
            columns={3}
            onTap={(i) => {
              f.tapRentPreset(i);
              changed();
            }}
          />
        </>
      ) : (
        <>
          <h3 className={styles.gridTitle}>{f.priceTab === 0 ? '价格区间(万)' : '均价区间(万)'}</h3>
          <div className={styles.tabs} role="tablist">
            {['总价(万/套)', '单价(万/m²)'].map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={f.priceTab === i}
                className={styles.tab}
                onClick={() => {
                  f.priceTab = i;
                  changed();
                }}
              >
                {label}
              </button>
            ))}
          </div>
          {f.priceTab === 0 ? (
            <>
              <BoundRow
                filter={f}
                low="minTotal"
                high="maxTotal"
                hints={['最低总价', '最高总价']}
                onChange={changed}
              />
              <ChipGrid
                options={totalPriceTable(type)}
                chosen={f.totalPriceIndexes}
                onTap={(i) => {
                  feedback.hideKeyboard();
                  f.tapTotalPreset(i);
                  changed();
                }}
              />
            </>
          ) : (
            <>
              <BoundRow
                filter={f}
                low="minAvg"
                high="maxAvg"
                hints={['最低均价', '最高均价']}
                onChange={changed}
              />
              <ChipGrid
                options={avgPriceTable(type)}
                chosen={f.avgPriceIndexes}
                onTap={(i) => {
                  feedback.hideKeyboard();
                  f.tapAvgPreset(i);
                  changed();
                }}
              />
            </>
          )}
        </>
      );
    return {
      menuHeight: screenHeight() / 2.3,
      menuView: (
        <MenuFrame
          margins={onTop}
          onReset={() => {
            f.resetPriceFilter(type);
            changed();
          }}
          onConfirm={() => {
            feedback.hideKeyboard();
            if (refused(f.confirmPrice(type))) return;
            apply(onTop);
          }}
        >
          {content}
        </MenuFrame>
      ),
    };
  };

  const room = (onTop: boolean): DropdownMenuBuilder => ({
    menuHeight: screenHeight() / 3.5,
    menuView: (
      <MenuFrame
        margins={onTop}
        onReset={() => {
          f.resetRoomFilter();
          changed();
        }}
        onConfirm={() => {
          f.confirmRoom(model.houseType);
          apply(onTop);
        }}
      >
        <ChipGrid
          title="房型选择"
          options={roomTable}
          chosen={f.roomIndexes}
          onTap={(i) => {
            f.roomIndexes = MapFilterState.toggleChip(f.roomIndexes, i, true);
            changed();
          }}
        />
      </MenuFrame>
    ),
  });

  const more = (onTop: boolean): DropdownMenuBuilder => ({
    menuHeight: screenHeight() / 1.5,
    menuView: (
      <MenuFrame
        margins={onTop}
        onReset={() => {
          f.resetMoreFilter();
          changed();
        }}
        onConfirm={() => {
          f.confirmMore(model.houseType);
          apply(onTop);
        }}
      >
        {f.moreSections(model.houseType).map((section) => (
          <ChipGrid
            key={section.label}
            title={section.label}
            options={section.option}
            chosen={section.index}
            onTap={(i) => {
              section.index = MapFilterState.toggleChip(section.index, i, section.single);
              changed();
            }}
          />
        ))}
      </MenuFrame>
    ),
  });

  const sort = (): DropdownMenuBuilder => {
    const options = f.sortOptions(model.houseType);
    return {
      menuHeight: options.length * 40 + 20,
      menuView: (
        <ul className={styles.sort} aria-label="排序">
          {options.map((o) => (
            <li key={o.label}>
              <button
                type="button"
                className={styles.sortRow}
                aria-pressed={o.code === f.sortOrders}
                onClick={() => {
                  f.chooseSort(o);
                  hooks.closeSheet();
                  model.reloadSheet();
                }}
              >
                <span>{o.label}</span>
                {o.code === f.sortOrders && (
                  <img src={assetUrl('images/support/ic_fitter_checked.webp')} alt="" />
                )}
              </button>
            </li>
          ))}
        </ul>
      ),
    };
  };

  return { area, price, room, more, sort };
}
