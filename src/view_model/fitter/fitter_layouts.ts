/**
 * The tab rows of the filter bar and of its sheet, by list kind: each tab's label and the panel it opens.
 * A tab lights when it is open or when the model of its panel holds a choice; the few tabs and rows that
 * look or act otherwise say so here.
 */
import type { FitterSlotKey } from './fitter_slots';

/** The list kinds: 2 to 12 by name; 0, 1 and every other value are `newHouse`. */
export const FitterListKind = {
  newHouse: 0,
  usedHouse: 2,
  rentHouse: 3,
  plotHouse: 4,
  sojourn: 5,
  plotSecondSell: 6,
  plotRentSell: 7,
  nearby: 8,
  newHouseV1: 9,
  secondHouseFollow: 10,
  newHouseFollow: 11,
  newHouseOtherContry: 12,
} as const;

export type FitterKindName = keyof typeof FitterListKind;

export interface FitterTab {
  readonly label: string;
  readonly slot: FitterSlotKey;
  /** In the bar, an open tab that holds no choice stays unlit (the compound type and age tabs). */
  readonly barLitWhenOpen: boolean;
  /** The bar draws this tab's arrow 9 × 7 instead of 10 × 10. */
  readonly smallBarIcon: boolean;
}

export interface FitterLayout {
  readonly kind: FitterKindName;
  readonly tabs: readonly FitterTab[];
  /** The bar draws up and down arrows in place of the standard icons (the nearby row). */
  readonly barArrows: boolean;
  /** The row ends with the picture switch of the followed second-hand list. */
  readonly imageSwitch: boolean;
}

type TabRow = readonly [label: string, slot: FitterSlotKey, flags?: 'unlitWhenOpen' | 'smallIcon'];

function layout(
  kind: FitterKindName,
  rows: readonly TabRow[],
  extra: Partial<FitterLayout> = {},
): FitterLayout {
  const tabs = rows.map(([label, slot, flag]) =>
    Object.freeze({
      label,
      slot,
      barLitWhenOpen: flag !== 'unlitWhenOpen',
      smallBarIcon: flag === 'smallIcon',
    }),
  );
  return Object.freeze({ kind, tabs: Object.freeze(tabs), barArrows: false, imageSwitch: false, ...extra });
}

const NEW_HOUSE_ROWS: readonly TabRow[] = [
  ['区域', 'regionDistrictWidget'],
  ['价格', 'newHousePriceWidget'],
  ['房型', 'newHouseRoomWidget'],
  ['面积', 'newhouseAreaWidget'],
  ['更多', 'newHouseMoreWidget'],
];

const LAYOUTS: Readonly<Record<number, FitterLayout>> = {
  0: layout('newHouse', NEW_HOUSE_ROWS),
  2: layout('usedHouse', [
    ['区域', 'regionDistrictWidget'],
    ['价格', 'usedPriceWidget'],
    ['房型', 'houseRoomWidget'],
    ['更多', 'usedMoreWidget'],
    ['排序', 'userSortWidget'],
  ]),
  3: layout('rentHouse', [
    ['区域', 'regionDistrictWidget'],
    ['租金', 'rentPriceWidgetv1'],
    ['房型', 'rentHouseRoomWidget'],
    ['更多', 'rentMoreWidget', 'smallIcon'],
    ['排序', 'userSortWidget', 'smallIcon'],
  ]),
  4: layout('plotHouse', [
    ['区域', 'regionDistrictWidget'],
    ['价格', 'plotPriceWidget'],
    ['类型', 'plotType', 'unlitWhenOpen'],
    ['楼龄', 'plotYear', 'unlitWhenOpen'],
    ['排序', 'plotSortWidget'],
  ]),
  5: layout('sojourn', [
    ['价格', 'newHousePriceWidget'],
    ['房型', 'houseRoomWidget'],
    ['面积', 'plotSellSizeWidget'],
    ['更多', 'sojournMoreWidget'],
  ]),
  6: layout('plotSecondSell', [
    ['价格', 'usedPriceWidget'],
    ['房型', 'houseRoomWidget'],
    ['面积', 'plotSellSizeWidget'],
    ['更多', 'usedMoreWidget'],
  ]),
  7: layout('plotRentSell', [
    ['租金', 'rentPriceWidgetv1'],
    ['房型', 'houseRoomWidget'],
    ['面积', 'plotSellSizeWidget'],
    ['更多', 'rentMoreWidget'],
  ]),
  8: layout(
    'nearby',
    [
      ['区域', 'regionDistrictWidget'],
      ['面积', 'plotSellSizeWidget'],
      ['价格', 'usedPriceWidget'],
      ['房型', 'houseRoomWidget'],
    ],
    { barArrows: true },
  ),
  9: layout('newHouseV1', [
    ['区域', 'regionDistrictWidget'],
    ['房型', 'newHouseRoomWidget'],
    ['面积', 'plotSellSizeWidget'],
    ['时间', 'yearWidget'],
    ['更多', 'newHouseMoreWidget'],
  ]),
  10: layout(
    'secondHouseFollow',
    [
      ['小区', 'secondFollowBuildingWidget'],
      ['状态', 'secondFollowStatusWidget'],
      ['排序', 'secondFollowOrderWidget'],
    ],
    { imageSwitch: true },
  ),
  11: layout('newHouseFollow', [
    ['城市', 'newhouseFollowCityWidget'],
    ['状态', 'newhouseFollowStatusWidget'],
  ]),
  12: layout('newHouseOtherContry', NEW_HOUSE_ROWS),
};

/** The layout of a list kind; a value that names no kind shows the new-house row. */
export function fitterLayoutOf(listKind: number): FitterLayout {
  return LAYOUTS[listKind] ?? (LAYOUTS[0] as FitterLayout);
}

/** The tab of a label in a layout, if it has one. */
export function fitterTabOf(layout: FitterLayout, label: string): FitterTab | undefined {
  return layout.tabs.find((t) => t.label === label);
}
