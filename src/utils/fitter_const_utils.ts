/**
 * The fixed option lists of the filter panels, the map search, the store finder and the entrust pages.
 *
 * Rows are typed records, never maps read by "first key": JavaScript puts integer-like keys of an object
 * first, so a map could not keep a label such as "1室" ahead of its other entries. Readers address rows by
 * position (panels keep the positions of the chosen rows), so the order of every list is part of the
 * contract. The lists are frozen and shared: a reader that needs fewer rows takes a slice.
 *
 * Units: total prices in 万元, unit prices in 万元/㎡ (labels, bounds and range codes; the range codes of
 * the two "AvgPrices" lists are in 元/㎡), rents in 元, areas in ㎡, building ages in years. A `max` of "0"
 * means the band has no upper bound.
 */

/** One option row: the label on its button and its code, then the entries its list has. */
export interface FitterOption {
  readonly label: string;
  /** The option's code; the empty text stands for no restriction or the back end's default order. */
  readonly code: string;
  /** Lower bound, decimal text in the list's unit. */
  readonly min?: string;
  /** Upper bound, decimal text; "0" for an open top. */
  readonly max?: string;
  /** The code readers send where the list has one; it repeats the code unless the table says otherwise. */
  readonly value?: string;
  /** The name quick labels and summaries use for the row. */
  readonly alias?: string;
  /** "1" or "0"; read by nobody. */
  readonly show?: string;
  /** The row's own position as text. */
  readonly idx?: string;
}

/** A row of the quick-label and tag lists: the chip text, its code and, for quick labels, the list it selects in. */
export interface FitterKeyOption {
  readonly key: string;
  readonly value: string;
  /** "0" purchase restriction, "1" sale status, "2" building type, "3" fitment. */
  readonly type?: string;
}

type Row = readonly [label: string, code: string];
type BandRow = readonly [label: string, code: string, min: string, max: string];

function freezeAll<T extends object>(rows: T[]): readonly Readonly<T>[] {
  for (const row of rows) Object.freeze(row);
  return Object.freeze(rows);
}

function plain(rows: readonly Row[]): readonly FitterOption[] {
  return freezeAll(rows.map(([label, code]) => ({ label, code })));
}

/** Rows whose `value` repeats the code. */
function valued(rows: readonly Row[]): readonly FitterOption[] {
  return freezeAll(rows.map(([label, code]) => ({ label, code, value: code })));
}

function aliased(
  rows: readonly (readonly [label: string, code: string, alias: string])[],
): readonly FitterOption[] {
  return freezeAll(rows.map(([label, code, alias]) => ({ label, code, alias })));
}

function bands(rows: readonly BandRow[]): readonly FitterOption[] {
  return freezeAll(rows.map(([label, code, min, max]) => ({ label, code, min, max })));
}

function keyed(
  rows: readonly (readonly [key: string, value: string, type?: string])[],
): readonly FitterKeyOption[] {
  return freezeAll(
    rows.map(([key, value, type]) => (type === undefined ? { key, value } : { key, value, type })),
  );
}

/** The bounds of a band as numbers; `end` is null for an open top ("0"). */
export interface OptionBand {
  readonly start: number;
  readonly end: number | null;
}

/** The band of a row with `min` and `max`; a missing bound reads as 0. */
export function optionBand(row: FitterOption): OptionBand {
  const start = Number.parseFloat(row.min ?? '0');
  const end = Number.parseFloat(row.max ?? '0');
  return { start: Number.isFinite(start) ? start : 0, end: Number.isFinite(end) && end !== 0 ? end : null };
}

/** The code a reader sends for a row: its `value` where it has one, else its code. */
export function optionValue(row: FitterOption): string {
  return row.value ?? row.code;
}

// ---- prices -------------------------------------------------------------------------------------------

/** New-house total-price presets; there is no band between 350 and 500万. */
export const totalPriceFitterMapListV1 = bands([
  ['不限', '0-0', '0', '0'],
  ['80万以下', '0-80', '0', '80'],
  ['80-150万', '80-150', '80', '150'],
  ['150-250万', '150-250', '150', '250'],
  ['250-350万', '250-350', '250', '350'],
  ['500万以上', '500-0', '500', '0'],
]);

export const unitPriceFitterMapListV1 = bands([
  ['不限', '0-0', '0', '0'],
  ['0.7万以下', '0-0.7', '0', '0.7'],
  ['0.7-1.2万', '0.7-1.2', '0.7', '1.2'],
  ['1.2-1.8万', '1.2-1.8', '1.2', '1.8'],
  ['1.8-2.5万', '1.8-2.5', '1.8', '2.5'],
  ['2.5万以上', '2.5-0', '2.5', '0'],
]);

export const secondHouseTotalPricesMapListV1 = bands([
  ['40万以下', '0-40', '0', '40'],
  ['40-60万', '40-60', '40', '60'],
  ['60-80万', '60-80', '60', '80'],
  ['80-100万', '80-100', '80', '100'],
  ['100-150万', '100-150', '100', '150'],
  ['150-200万', '150-200', '150', '200'],
  ['200-300万', '200-300', '200', '300'],
  ['300万以上', '300-0', '300', '0'],
]);

/** Codes in 元/㎡, bounds in 万元/㎡. */
export const secondHouseAvgPricesMapListV1 = bands([
  ['0.6万以下', '0-6000', '0', '0.6'],
  ['0.6-0.8万', '6000-8000', '0.6', '0.8'],
  ['0.8-1万', '8000-10000', '0.8', '1'],
  ['1-1.5万', '10000-15000', '1', '1.5'],
  ['1.5-2万', '15000-20000', '1.5', '2'],
  ['2-3万', '20000-30000', '2', '3'],
  ['3万以上', '30000-0', '3', '0'],
]);

/** The map search's new-house total prices. */
export const newHouseTotalPricesMapListV1 = bands([
  ['100万以下', '0-100', '0', '100'],
  ['100-200万', '100-200', '100', '200'],
  ['200-300万', '200-300', '200', '300'],
  ['300-400万', '300-400', '300', '400'],
  ['400-500万', '400-500', '400', '500'],
  ['500-800万', '500-800', '500', '800'],
  ['800-1000万', '800-1000', '800', '1000'],
  ['1000万以上', '1000-0', '1000', '0'],
]);

/** The map search's new-house unit prices; codes in 元/㎡, bounds in 万元/㎡. */
export const newHouseAvgPricesMapListV1 = bands([
  ['1.5万以下', '0-15000', '0', '1.5'],
  ['1.5-2万', '15000-20000', '1.5', '2'],
  ['2-2.5万', '20000-25000', '2', '2.5'],
  ['2.5-3万', '25000-30000', '2.5', '3'],
  ['3-4万', '30000-40000', '3', '4'],
  ['4-5万', '40000-50000', '4', '5'],
  ['5-8万', '50000-80000', '5', '8'],
  ['8万以上', '80000-0', '8', '0'],
]);

/** Compound unit prices; the third code is "0.8-1.0". */
export const unitPriceFitterMapList = bands([
  ['0.6万以下', '0-0.6', '0', '0.6'],
  ['0.6-0.8万', '0.6-0.8', '0.6', '0.8'],
  ['0.8-1万', '0.8-1.0', '0.8', '1'],
  ['1-1.5万', '1-1.5', '1', '1.5'],
  ['1.5-2万', '1.5-2', '1.5', '2'],
  ['2-3万', '2-3', '2', '3'],
  ['3万以上', '3-0', '3', '0'],
]);

/** Rents; the top band ends at 9999999, not "0". */
export const rentingPriceMapListV1 = bands([
  ['不限', '0-0', '0', '0'],
  ['1000以下', '0-1000', '0', '1000'],
  ['1000-1500元', '1000-1500', '1000', '1500'],
  ['1500-2000元', '1500-2000', '1500', '2000'],
  ['2000-2500元', '2000-2500', '2000', '2500'],
  ['2500-3000元', '2500-3000', '2500', '3000'],
  ['3000-5000元', '3000-5000', '3000', '5000'],
  ['5000以上', '5000-9999999', '5000', '9999999'],
]);

// ---- areas and rooms ----------------------------------------------------------------------------------

/** Areas with `idx`. */
export const houseSizeFitterMapList: readonly FitterOption[] = freezeAll(
  (
    [
      ['50㎡以下', '0-50', '0', '50'],
      ['50-70㎡', '50-70', '50', '70'],
      ['70-90㎡', '70-90', '70', '90'],
      ['90-120㎡', '90-120', '90', '120'],
      ['120-140㎡', '120-140', '120', '140'],
      ['140-160㎡', '140-160', '140', '160'],
      ['160-200㎡', '160-200', '160', '200'],
      ['200㎡以上', '200-0', '200', '0'],
    ] as const
  ).map(([label, code, min, max], i) => ({ label, code, min, max, idx: String(i) })),
);

/** New-house area bands; the code is the band's number. */
export const newHouseAreaFitterMapList = bands([
  ['不限', '0', '0', '0'],
  ['70㎡以下', '1', '0', '70'],
  ['70-110㎡', '2', '70', '110'],
  ['110-150㎡', '3', '110', '150'],
  ['150-200㎡', '4', '150', '200'],
  ['200㎡以上', '5', '200', '0'],
]);

/** The map search's area bands; above 90㎡ they differ from `houseSizeFitterMapList`. */
export const mapHouseAreaFilterMapList = bands([
  ['50㎡以下', '0-50', '0', '50'],
  ['50-70㎡', '50-70', '50', '70'],
  ['70-90㎡', '70-90', '70', '90'],
  ['90-110㎡', '90-110', '90', '110'],
  ['110-130㎡', '110-130', '110', '130'],
  ['130-150㎡', '130-150', '130', '150'],
  ['150-200㎡', '150-200', '150', '200'],
  ['200㎡以上', '200-0', '200', '0'],
]);

export const newHouseRoomFitterMapList = plain([
  ['不限', '0'],
  ['一室', '1'],
  ['二室', '2'],
  ['三室', '3'],
  ['四室', '4'],
  ['五室', '5'],
  ['五室以上', '6'],
]);

/** Section titles of the second-hand room panel. */
export const roomPanelItem: readonly string[] = Object.freeze([
  '房屋居室',
  '卫生间',
  '建筑面积',
  '朝向',
  '户型特点',
]);

export const houseTypeFitterMapListV1 = plain([
  ['1室', '1'],
  ['2室', '2'],
  ['3室', '3'],
  ['4室', '4'],
  ['5室', '5'],
]);

export const toiletFitterMapListV1 = plain([
  ['1卫', '1'],
  ['2卫', '2'],
  ['3卫', '3'],
  ['4卫', '4'],
  ['5卫', '5'],
  ['5卫以上', '6'],
]);

/** Orientations of the room panel; not in code order. */
export const secondHouseDirectionMapListV1 = valued([
  ['南北', '6'],
  ['朝南', '2'],
  ['朝东', '1'],
  ['朝北', '4'],
  ['朝西', '3'],
]);

/** Layout features of the room panel; there are no codes 5 and 6. */
export const secondHouseFetureList = plain([
  ['横厅', '1'],
  ['竖厅', '2'],
  ['双卫', '3'],
  ['全明格局', '4'],
  ['南北通透', '7'],
  ['公摊面积小', '8'],
  ['卧室带卫', '9'],
  ['厅带阳台', '10'],
  ['动静分明', '11'],
  ['明厨', '12'],
  ['明卫', '13'],
]);

// ---- new-house More panel -----------------------------------------------------------------------------

export const saleStatusFitterMapListV1 = aliased([
  ['在售', '2', '在售'],
  ['即将预售', '1', '预售'],
  ['最新取证', '6', '最新取证'],
]);

export const fitmentFitterMapListV1 = aliased([
  ['不限', '', '不限'],
  ['清水', '1', '清水房'],
  ['精装', '2', '精装房'],
]);

/** Building forms; the panel leaves out the last row ("住宅", `show` "0"), which only the quick label reaches. */
export const houseUsingFitterMapListV1: readonly FitterOption[] = freezeAll(
  (
    [
      ['不限', '', '1'],
      ['低层', '35', '1'],
      ['多层', '8', '1'],
      ['高层', '9', '1'],
      ['超高层', '37', '1'],
      ['双拼', '12,18', '1'],
      ['联排', '13,19', '1'],
      ['叠拼', '15,21', '1'],
      ['小高层', '36', '1'],
      ['住宅', '1', '0'],
    ] as const
  ).map(([label, code, show]) => ({ label, code, value: code, show, alias: label })),
);

export const natureOneListV22 = aliased([
  ['不限', '', '不限'],
  ['住宅', '1', '住宅'],
  ['公寓', '4', '公寓'],
  ['写字楼', '5', '写字楼'],
  ['商铺', '6', '商铺'],
  ['车位', '7', '车位'],
]);

/** `value` is read as an integer. */
export const newHousepurchaseRestrictionTypes = keyed([
  ['不限购', '1'],
  ['限购', '2'],
  ['限价', '3'],
  ['按面积限购', '4'],
]);

/** Quick labels of the new-house lists; readers resolve a label by `type` and the rows' `alias`. */
export const newHouseFilterLabels = keyed([
  ['不限购', '1', '0'],
  ['在售', '2', '1'],
  ['预售', '1', '1'],
  ['住宅', '1', '2'],
  ['精装房', '5', '3'],
  ['清水房', '6', '3'],
]);

// ---- second-hand More panel ---------------------------------------------------------------------------

export const secondHouseMorePanelItem: readonly string[] = Object.freeze([
  '房源特色',
  '楼层',
  '楼龄',
  '装修',
  '用途',
  '建筑结构',
]);

export const secondHouseFetureMapList: readonly FitterOption[] = freezeAll(
  (
    [
      ['好房推荐', '1', '必看好房'],
      ['满五年', '2', '满五年'],
      ['满两年', '3', '满两年'],
      ['近地铁', '4', '近地铁'],
      ['VR房源', '5', 'VR房源'],
      ['7日新上', '6', '新上房源'],
      ['满三年', '7', '满三年'],
      ['近期降价', '8', '近期降价'],
      ['有电梯', '9', '有电梯'],
      ['无电梯', '10', '无电梯'],
    ] as const
  ).map(([label, code, alias]) => ({ label, code, alias, show: '1', value: code })),
);

export const secondHouseFloorMapList = plain([
  ['低楼层', '1'],
  ['中楼层', '2'],
  ['高楼层', '3'],
]);

/** Building ages in years. */
export const secondBuildAgeMapList: readonly FitterOption[] = freezeAll(
  (
    [
      ['5年内', '1', '0', '5'],
      ['10年内', '2', '0', '10'],
      ['15年内', '3', '0', '15'],
      ['20年内', '4', '0', '20'],
      ['20年以上', '5', '20', '0'],
    ] as const
  ).map(([label, code, min, max]) => ({ label, code, min, max, value: code })),
);

/** Codes in falling order. */
export const secondFitmentMapListV1 = valued([
  ['精装修', '3'],
  ['普通装修', '2'],
  ['毛坯房', '1'],
]);

/** "写字楼" is 4 here. */
export const secondHouseBuildingTypeList = plain([
  ['住宅', '1'],
  ['别墅', '2'],
  ['商铺', '3'],
  ['写字楼', '4'],
  ['商办', '7'],
  ['厂房', '8'],
  ['车位', '9'],
]);

export const secondBuildStructMapListV1 = valued([
  ['砖混', '1'],
  ['钢混', '2'],
  ['砖木', '3'],
  ['框架', '4'],
]);

export const secondHouseBuildingTypeListV1 = plain([
  ['普通住宅', '1'],
  ['商业类', '2'],
  ['别墅', '3'],
  ['四合院', '4'],
  ['车位', '7'],
  ['公寓', '8'],
  ['其他', '9'],
]);

/** Tag chips of the all-houses second-hand list; each value is a code of `secondHouseFetureMapList`. */
export const sencondHouseTagFitterListV1 = keyed([
  ['满五年', '2'],
  ['满三年', '7'],
  ['满两年', '3'],
  ['七日上新', '6'],
  ['近期降价', '8'],
]);

// ---- rental More panel --------------------------------------------------------------------------------

export const rentHouseRentTypes = valued([
  ['整租', '1'],
  ['合租', '2'],
]);

export const secondHouseDirectionMapList = valued([
  ['东', '1'],
  ['南', '2'],
  ['西', '3'],
  ['北', '4'],
  ['东西', '5'],
  ['南北', '6'],
  ['东南', '7'],
  ['东北', '8'],
  ['西南', '9'],
  ['西北', '10'],
]);

/** The first label ends in a blank; there is no code 2. */
export const rentPayTypeMapList = valued([
  ['月付 ', '1'],
  ['季付', '3'],
  ['半年付', '4'],
  ['年付', '5'],
]);

/** The first label ends in a blank. */
export const rentFloorTypeMapList = valued([
  ['低层 ', '1'],
  ['中层', '2'],
  ['高层', '3'],
  ['超高层', '4'],
]);

export const secondFitmentMapList = valued([
  ['清水', '1'],
  ['简装', '2'],
  ['精装', '3'],
  ['豪装', '4'],
]);

/** "公寓" 7 stands before "写字楼" 4. */
export const rentHouseBuildingTypeListV1 = plain([
  ['住宅', '1'],
  ['别墅', '2'],
  ['商铺', '3'],
  ['公寓', '7'],
  ['写字楼', '4'],
  ['厂房', '8'],
  ['车位', '9'],
]);

// ---- sojourn More panel -------------------------------------------------------------------------------

/** Each code is a ","-joined set of building-type codes. */
export const houseUsingFitterMapList = valued([
  ['住宅', '8,9,10'],
  ['别墅', '11,12,13,14,15,16'],
  ['商业', '17,18,19,20,21'],
  ['商办', '22,23,24,25'],
  ['写字楼', '26,27,28'],
  ['商铺', '29,30,31'],
  ['车位', '32,33'],
]);

export const saleStatusFitterMapList = plain([
  ['预售', '1'],
  ['在售', '2'],
  ['售罄', '4'],
]);

export const openingTimeFitterMapList = plain([
  ['近期开盘', '1'],
  ['未来1个月', '2'],
  ['未来3个月', '3'],
  ['未来6个月', '4'],
  ['过去1个月', '5'],
  ['过去3个月', '6'],
]);

export const natureOneList = plain([
  ['住宅', '1'],
  ['别墅', '2'],
  ['商墅', '3'],
  ['商办', '4'],
  ['写字楼', '5'],
  ['商铺', '6'],
  ['车位', '7'],
]);

// ---- compound panels ----------------------------------------------------------------------------------

export const plotMapList = plain([
  ['默认排序', '1'],
  ['均价从高到低', '2'],
  ['均价从低到高', '3'],
  ['热门从高到低', '4'],
  ['热门从低到高', '5'],
  ['二手房小区人气榜', '77'],
]);

/** Every code is "0": the panel works with positions. */
export const plotTypeMapList = plain([
  ['不限', '0'],
  ['塔楼', '0'],
  ['板楼', '0'],
  ['塔板结合', '0'],
  ['其他', '0'],
]);

/** Every code is "0": the panel works with positions. */
export const plotYearMapList = plain([
  ['不限', '0'],
  ['5年以内', '0'],
  ['10年以内', '0'],
  ['15年以内', '0'],
  ['20年以内', '0'],
  ['20年以上', '0'],
]);

// ---- map search ---------------------------------------------------------------------------------------

export const mapSecondSortList = plain([
  ['默认排序', ''],
  ['最新发布', '2'],
  ['总价从低到高', '4'],
  ['总价从高到低', '3'],
  ['单价从低到高', '5'],
  ['单价从高到低', '6'],
  ['面积从小到大', '8'],
  ['面积从大到小', '7'],
]);

export const mapNewSortList = plain([
  ['默认排序', ''],
  ['总价从低到高', '3'],
  ['总价从高到低', '2'],
  ['面积从小到大', '4'],
  ['面积从大到小', '5'],
]);

export const mapRentSortList = plain([
  ['默认排序', ''],
  ['房租从低到高', '3'],
  ['房租从高到低', '2'],
  ['面积从小到大', '4'],
  ['面积从大到小', '5'],
]);

/** The sort menu of the map search by house type: 1 new houses, 2 second-hand, 3 rentals; empty otherwise. */
export function mapSortListOf(houseType: number): readonly FitterOption[] {
  switch (houseType) {
    case 1:
      return mapNewSortList;
    case 2:
      return mapSecondSortList;
    case 3:
      return mapRentSortList;
    default:
      return [];
  }
}

/** The building forms of `houseUsingFitterMapListV1` without "不限" and "住宅". */
export const mapHouseTypeFilterMapList = plain([
  ['低层', '35'],
  ['多层', '8'],
  ['高层', '9'],
  ['超高层', '37'],
  ['双拼', '12,18'],
  ['联排', '13,19'],
  ['叠拼', '15,21'],
  ['小高层', '36'],
]);

export const mapHouseRenovationFilterMapList = plain([
  ['清水', '1'],
  ['精装', '2'],
]);

/** One extra filter group of the map search. */
export interface MapFilterGroup {
  readonly title: string;
  readonly list: readonly FitterOption[];
  readonly multiple: boolean;
  /** The query key the choice is sent under. */
  readonly queryKey: string;
}

function groups(
  rows: readonly (readonly [title: string, list: readonly FitterOption[], multiple: boolean, key: string])[],
): readonly MapFilterGroup[] {
  return freezeAll(rows.map(([title, list, multiple, queryKey]) => ({ title, list, multiple, queryKey })));
}

/** The map search's extra filter groups by house kind. */
export const mapFilterGroups = Object.freeze({
  second: groups([
    ['建筑面积', mapHouseAreaFilterMapList, true, 'buildAreaDtoList'],
    ['房源特色', secondHouseFetureMapList, true, 'houseNature'],
    ['朝向', secondHouseDirectionMapListV1, true, 'direction'],
    ['楼层', secondHouseFloorMapList, true, 'whichFloorI'],
    ['楼龄', secondBuildAgeMapList, false, 'buildAge'],
    ['装修', secondFitmentMapListV1, true, 'fixtures'],
    ['用途', secondHouseBuildingTypeList, true, 'natureOne'],
    ['建筑结构', secondBuildStructMapListV1, true, 'buildStructure'],
  ]),
  newHouse: groups([
    ['建筑面积', mapHouseAreaFilterMapList, true, 'buildAreaDtoList'],
    ['用途', natureOneList, true, 'natureOne'],
    ['售卖状态', saleStatusFitterMapListV1, true, 'status'],
    ['装修', mapHouseRenovationFilterMapList, true, 'fixtures'],
    ['建筑类型', mapHouseTypeFilterMapList, true, 'nature'],
  ]),
  rent: groups([
    ['方式', rentHouseRentTypes, true, 'rentTypeNew'],
    ['朝向', secondHouseDirectionMapListV1, true, 'direction'],
    ['付款方式', rentPayTypeMapList, true, 'payments'],
    ['楼层', rentFloorTypeMapList, true, 'whichFloor'],
    ['装修', secondFitmentMapList, true, 'fixtures'],
    ['用途', secondHouseBuildingTypeList, true, 'natureOne'],
  ]),
});

// ---- other lists --------------------------------------------------------------------------------------

/** Distances of the store finder's "附近" tab. */
export const nearbyRangeList: readonly string[] = Object.freeze(['不限', '1km', '2km', '3km', '4km', '5km']);

/** Property types of a house to entrust, parallel to `houseUsingTypeIntList`. */
export const houseUsingTypeList: readonly string[] = Object.freeze([
  '住宅',
  '别墅',
  '商铺',
  '写字楼',
  '商办',
  '厂房',
  '车位',
]);

export const houseUsingTypeIntList: readonly number[] = Object.freeze([1, 2, 3, 5, 7, 8, 9]);
