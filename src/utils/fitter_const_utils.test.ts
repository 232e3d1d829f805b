import { describe, expect, it } from 'vitest';
import type { FitterOption } from './fitter_const_utils';
import * as T from './fitter_const_utils';

// The lists as the option tables give them: rows "label,code[,min,max]" joined by ";" (labels with a
// trailing blank keep it). Written out by hand from the tables, not from the module.
const BANDS: readonly [string, readonly FitterOption[], string][] = [
  [
    'totalPriceFitterMapListV1',
    T.totalPriceFitterMapListV1,
    '不限,0-0,0,0;80万以下,0-80,0,80;80-150万,80-150,80,150;150-250万,150-250,150,250;250-350万,250-350,250,350;500万以上,500-0,500,0',
  ],
  [
    'unitPriceFitterMapListV1',
    T.unitPriceFitterMapListV1,
    '不限,0-0,0,0;0.7万以下,0-0.7,0,0.7;0.7-1.2万,0.7-1.2,0.7,1.2;1.2-1.8万,1.2-1.8,1.2,1.8;1.8-2.5万,1.8-2.5,1.8,2.5;2.5万以上,2.5-0,2.5,0',
  ],
  [
    'secondHouseTotalPricesMapListV1',
    T.secondHouseTotalPricesMapListV1,
    '40万以下,0-40,0,40;40-60万,40-60,40,60;60-80万,60-80,60,80;80-100万,80-100,80,100;100-150万,100-150,100,150;150-200万,150-200,150,200;200-300万,200-300,200,300;300万以上,300-0,300,0',
  ],
  [
    'secondHouseAvgPricesMapListV1',
    T.secondHouseAvgPricesMapListV1,
    '0.6万以下,0-6000,0,0.6;0.6-0.8万,6000-8000,0.6,0.8;0.8-1万,8000-10000,0.8,1;1-1.5万,10000-15000,1,1.5;1.5-2万,15000-20000,1.5,2;2-3万,20000-30000,2,3;3万以上,30000-0,3,0',
  ],
  [
    'newHouseTotalPricesMapListV1',
    T.newHouseTotalPricesMapListV1,
    '100万以下,0-100,0,100;100-200万,100-200,100,200;200-300万,200-300,200,300;300-400万,300-400,300,400;400-500万,400-500,400,500;500-800万,500-800,500,800;800-1000万,800-1000,800,1000;1000万以上,1000-0,1000,0',
  ],
  [
    'newHouseAvgPricesMapListV1',
    T.newHouseAvgPricesMapListV1,
    '1.5万以下,0-15000,0,1.5;1.5-2万,15000-20000,1.5,2;2-2.5万,20000-25000,2,2.5;2.5-3万,25000-30000,2.5,3;3-4万,30000-40000,3,4;4-5万,40000-50000,4,5;5-8万,50000-80000,5,8;8万以上,80000-0,8,0',
  ],
  [
    'unitPriceFitterMapList',
    T.unitPriceFitterMapList,
    '0.6万以下,0-0.6,0,0.6;0.6-0.8万,0.6-0.8,0.6,0.8;0.8-1万,0.8-1.0,0.8,1;1-1.5万,1-1.5,1,1.5;1.5-2万,1.5-2,1.5,2;2-3万,2-3,2,3;3万以上,3-0,3,0',
  ],
  [
    'rentingPriceMapListV1',
    T.rentingPriceMapListV1,
    '不限,0-0,0,0;1000以下,0-1000,0,1000;1000-1500元,1000-1500,1000,1500;1500-2000元,1500-2000,1500,2000;2000-2500元,2000-2500,2000,2500;2500-3000元,2500-3000,2500,3000;3000-5000元,3000-5000,3000,5000;5000以上,5000-9999999,5000,9999999',
  ],
  [
    'houseSizeFitterMapList',
    T.houseSizeFitterMapList,
    '50㎡以下,0-50,0,50;50-70㎡,50-70,50,70;70-90㎡,70-90,70,90;90-120㎡,90-120,90,120;120-140㎡,120-140,120,140;140-160㎡,140-160,140,160;160-200㎡,160-200,160,200;200㎡以上,200-0,200,0',
  ],
  [
    'newHouseAreaFitterMapList',
    T.newHouseAreaFitterMapList,
    '不限,0,0,0;70㎡以下,1,0,70;70-110㎡,2,70,110;110-150㎡,3,110,150;150-200㎡,4,150,200;200㎡以上,5,200,0',
  ],
  [
    'mapHouseAreaFilterMapList',
    T.mapHouseAreaFilterMapList,
    '50㎡以下,0-50,0,50;50-70㎡,50-70,50,70;70-90㎡,70-90,70,90;90-110㎡,90-110,90,110;110-130㎡,110-130,110,130;130-150㎡,130-150,130,150;150-200㎡,150-200,150,200;200㎡以上,200-0,200,0',
  ],
  [
    'secondBuildAgeMapList',
    T.secondBuildAgeMapList,
    '5年内,1,0,5;10年内,2,0,10;15年内,3,0,15;20年内,4,0,20;20年以上,5,20,0',
  ],
];

const CODED: readonly [string, readonly FitterOption[], string][] = [
  [
    'newHouseRoomFitterMapList',
    T.newHouseRoomFitterMapList,
    '不限,0;一室,1;二室,2;三室,3;四室,4;五室,5;五室以上,6',
  ],
  ['houseTypeFitterMapListV1', T.houseTypeFitterMapListV1, '1室,1;2室,2;3室,3;4室,4;5室,5'],
  ['toiletFitterMapListV1', T.toiletFitterMapListV1, '1卫,1;2卫,2;3卫,3;4卫,4;5卫,5;5卫以上,6'],
  ['secondHouseDirectionMapListV1', T.secondHouseDirectionMapListV1, '南北,6;朝南,2;朝东,1;朝北,4;朝西,3'],
  [
    'secondHouseFetureList',
    T.secondHouseFetureList,
    '横厅,1;竖厅,2;双卫,3;全明格局,4;南北通透,7;公摊面积小,8;卧室带卫,9;厅带阳台,10;动静分明,11;明厨,12;明卫,13',
  ],
  ['saleStatusFitterMapListV1', T.saleStatusFitterMapListV1, '在售,2;即将预售,1;最新取证,6'],
  ['fitmentFitterMapListV1', T.fitmentFitterMapListV1, '不限,;清水,1;精装,2'],
  [
    'houseUsingFitterMapListV1',
    T.houseUsingFitterMapListV1,
    '不限,;低层,35;多层,8;高层,9;超高层,37;双拼,12+18;联排,13+19;叠拼,15+21;小高层,36;住宅,1',
  ],
  ['natureOneListV22', T.natureOneListV22, '不限,;住宅,1;公寓,4;写字楼,5;商铺,6;车位,7'],
  [
    'secondHouseFetureMapList',
    T.secondHouseFetureMapList,
    '好房推荐,1;满五年,2;满两年,3;近地铁,4;VR房源,5;7日新上,6;满三年,7;近期降价,8;有电梯,9;无电梯,10',
  ],
  ['secondHouseFloorMapList', T.secondHouseFloorMapList, '低楼层,1;中楼层,2;高楼层,3'],
  ['secondFitmentMapListV1', T.secondFitmentMapListV1, '精装修,3;普通装修,2;毛坯房,1'],
  [
    'secondHouseBuildingTypeList',
    T.secondHouseBuildingTypeList,
    '住宅,1;别墅,2;商铺,3;写字楼,4;商办,7;厂房,8;车位,9',
  ],
  ['secondBuildStructMapListV1', T.secondBuildStructMapListV1, '砖混,1;钢混,2;砖木,3;框架,4'],
  [
    'secondHouseBuildingTypeListV1',
    T.secondHouseBuildingTypeListV1,
    '普通住宅,1;商业类,2;别墅,3;四合院,4;车位,7;公寓,8;其他,9',
  ],
  ['rentHouseRentTypes', T.rentHouseRentTypes, '整租,1;合租,2'],
  [
    'secondHouseDirectionMapList',
    T.secondHouseDirectionMapList,
    '东,1;南,2;西,3;北,4;东西,5;南北,6;东南,7;东北,8;西南,9;西北,10',
  ],
  ['rentPayTypeMapList', T.rentPayTypeMapList, '月付 ,1;季付,3;半年付,4;年付,5'],
  ['rentFloorTypeMapList', T.rentFloorTypeMapList, '低层 ,1;中层,2;高层,3;超高层,4'],
  ['secondFitmentMapList', T.secondFitmentMapList, '清水,1;简装,2;精装,3;豪装,4'],
  [
    'rentHouseBuildingTypeListV1',
    T.rentHouseBuildingTypeListV1,
    '住宅,1;别墅,2;商铺,3;公寓,7;写字楼,4;厂房,8;车位,9',
  ],
  [
    'houseUsingFitterMapList',
    T.houseUsingFitterMapList,
    '住宅,8+9+10;别墅,11+12+13+14+15+16;商业,17+18+19+20+21;商办,22+23+24+25;写字楼,26+27+28;商铺,29+30+31;车位,32+33',
  ],
  ['saleStatusFitterMapList', T.saleStatusFitterMapList, '预售,1;在售,2;售罄,4'],
  [
    'openingTimeFitterMapList',
    T.openingTimeFitterMapList,
    '近期开盘,1;未来1个月,2;未来3个月,3;未来6个月,4;过去1个月,5;过去3个月,6',
  ],
  ['natureOneList', T.natureOneList, '住宅,1;别墅,2;商墅,3;商办,4;写字楼,5;商铺,6;车位,7'],
  [
    'plotMapList',
    T.plotMapList,
    '默认排序,1;均价从高到低,2;均价从低到高,3;热门从高到低,4;热门从低到高,5;二手房小区人气榜,77',
  ],
  ['plotTypeMapList', T.plotTypeMapList, '不限,0;塔楼,0;板楼,0;塔板结合,0;其他,0'],
  ['plotYearMapList', T.plotYearMapList, '不限,0;5年以内,0;10年以内,0;15年以内,0;20年以内,0;20年以上,0'],
  [
    'mapSecondSortList',
    T.mapSecondSortList,
    '默认排序,;最新发布,2;总价从低到高,4;总价从高到低,3;单价从低到高,5;单价从高到低,6;面积从小到大,8;面积从大到小,7',
  ],
  [
    'mapNewSortList',
    T.mapNewSortList,
    '默认排序,;总价从低到高,3;总价从高到低,2;面积从小到大,4;面积从大到小,5',
  ],
  [
    'mapRentSortList',
    T.mapRentSortList,
    '默认排序,;房租从低到高,3;房租从高到低,2;面积从小到大,4;面积从大到小,5',
  ],
  [
    'mapHouseTypeFilterMapList',
    T.mapHouseTypeFilterMapList,
    '低层,35;多层,8;高层,9;超高层,37;双拼,12+18;联排,13+19;叠拼,15+21;小高层,36',
  ],
  ['mapHouseRenovationFilterMapList', T.mapHouseRenovationFilterMapList, '清水,1;精装,2'],
];

// codes holding "," are written with "+" above
const rowsOf = (text: string) =>
  text.split(';').map((row) => row.split(',').map((cell) => cell.replace(/\+/g, ',')));

describe('option tables', () => {
  it.each(BANDS)('%s has the labels, codes and bounds of its table', (_name, list, text) => {
    expect(list.map((r) => [r.label, r.code, r.min, r.max])).toEqual(rowsOf(text));
  });

  it.each(CODED)('%s has the labels and codes of its table', (_name, list, text) => {
    expect(list.map((r) => [r.label, r.code])).toEqual(rowsOf(text));
  });

  it.each<[string, readonly FitterOption[]]>([
    ['secondHouseDirectionMapListV1', T.secondHouseDirectionMapListV1],
    ['secondHouseFetureMapList', T.secondHouseFetureMapList],
    ['secondBuildAgeMapList', T.secondBuildAgeMapList],
    ['secondFitmentMapListV1', T.secondFitmentMapListV1],
    ['secondBuildStructMapListV1', T.secondBuildStructMapListV1],
    ['houseUsingFitterMapListV1', T.houseUsingFitterMapListV1],
    ['rentPayTypeMapList', T.rentPayTypeMapList],
    ['houseUsingFitterMapList', T.houseUsingFitterMapList],
  ])('the value of every row of %s repeats its code', (_name, list) => {
    for (const row of list) expect(row.value).toBe(row.code);
  });

  it('keeps the aliases, shows and positions the rows carry', () => {
    expect(T.saleStatusFitterMapListV1.map((r) => r.alias)).toEqual(['在售', '预售', '最新取证']);
    expect(T.fitmentFitterMapListV1.map((r) => r.alias)).toEqual(['不限', '清水房', '精装房']);
    expect(T.secondHouseFetureMapList.map((r) => r.alias)).toEqual([
      '必看好房',
      '满五年',
      '满两年',
      '近地铁',
      'VR房源',
      '新上房源',
      '满三年',
      '近期降价',
      '有电梯',
      '无电梯',
    ]);
    expect(T.houseUsingFitterMapListV1.map((r) => r.show).join('')).toBe('1111111110');
    expect(T.houseSizeFitterMapList.map((r) => r.idx)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
  });

  it('gives the quick labels, tags and restriction types as key rows', () => {
    const text = (rows: readonly T.FitterKeyOption[]) =>
      rows.map((r) => [r.key, r.value, r.type].filter((c) => c !== undefined).join(',')).join(';');
    expect(text(T.newHouseFilterLabels)).toBe('不限购,1,0;在售,2,1;预售,1,1;住宅,1,2;精装房,5,3;清水房,6,3');
    expect(text(T.newHousepurchaseRestrictionTypes)).toBe('不限购,1;限购,2;限价,3;按面积限购,4');
    expect(text(T.sencondHouseTagFitterListV1)).toBe('满五年,2;满三年,7;满两年,3;七日上新,6;近期降价,8');
  });

  it('gives the text lists', () => {
    expect(T.roomPanelItem).toEqual(['房屋居室', '卫生间', '建筑面积', '朝向', '户型特点']);
    expect(T.secondHouseMorePanelItem).toEqual(['房源特色', '楼层', '楼龄', '装修', '用途', '建筑结构']);
    expect(T.nearbyRangeList).toEqual(['不限', '1km', '2km', '3km', '4km', '5km']);
    expect(T.houseUsingTypeList.map((t, i) => `${t}${T.houseUsingTypeIntList[i]}`).join(' ')).toBe(
      '住宅1 别墅2 商铺3 写字楼5 商办7 厂房8 车位9',
    );
  });

  it.each<[string, FitterOption, T.OptionBand]>([
    ['500万以上', T.totalPriceFitterMapListV1[5]!, { start: 500, end: null }],
    ['2.5万以上', T.unitPriceFitterMapListV1[5]!, { start: 2.5, end: null }],
    ['300万以上', T.secondHouseTotalPricesMapListV1[7]!, { start: 300, end: null }],
    ['1000万以上', T.newHouseTotalPricesMapListV1[7]!, { start: 1000, end: null }],
    ['8万以上', T.newHouseAvgPricesMapListV1[7]!, { start: 8, end: null }],
    ['3万以上', T.unitPriceFitterMapList[6]!, { start: 3, end: null }],
    ['5000以上 keeps its finite end', T.rentingPriceMapListV1[7]!, { start: 5000, end: 9999999 }],
    ['200㎡以上', T.houseSizeFitterMapList[7]!, { start: 200, end: null }],
    ['0.8-1万', T.unitPriceFitterMapList[2]!, { start: 0.8, end: 1 }],
  ])('the band of %s', (_name, row, band) => {
    expect(T.optionBand(row)).toEqual(band);
  });

  it.each([
    ['secondHouseAvgPricesMapListV1', T.secondHouseAvgPricesMapListV1],
    ['newHouseAvgPricesMapListV1', T.newHouseAvgPricesMapListV1],
  ])('the codes of %s are the bounds times 10000', (_name, list) => {
    for (const row of list) {
      const [low, high] = row.code.split('-').map(Number);
      expect([low, high]).toEqual([Number(row.min) * 10000, Number(row.max) * 10000]);
    }
  });

  it('hands out the same frozen list to every reader', () => {
    expect(Object.isFrozen(T.houseSizeFitterMapList)).toBe(true);
    expect(Object.isFrozen(T.houseSizeFitterMapList[0])).toBe(true);
    expect(() => (T.plotMapList as FitterOption[]).push({ label: 'x', code: 'x' })).toThrow(TypeError);
  });

  it('shows the map sort menu of house types 1 to 3 only', () => {
    expect(T.mapSortListOf(1)).toBe(T.mapNewSortList);
    expect(T.mapSortListOf(2)).toBe(T.mapSecondSortList);
    expect(T.mapSortListOf(3)).toBe(T.mapRentSortList);
    expect(T.mapSortListOf(4)).toEqual([]);
  });

  it('sends the map groups under their query keys', () => {
    const keys = (g: readonly T.MapFilterGroup[]) =>
      g.map((x) => `${x.title}:${x.queryKey}${x.multiple ? '' : '!'}`);
    expect(keys(T.mapFilterGroups.second)).toEqual([
      '建筑面积:buildAreaDtoList',
      '房源特色:houseNature',
      '朝向:direction',
      '楼层:whichFloorI',
      '楼龄:buildAge!',
      '装修:fixtures',
      '用途:natureOne',
      '建筑结构:buildStructure',
    ]);
    expect(keys(T.mapFilterGroups.newHouse)).toEqual([
      '建筑面积:buildAreaDtoList',
      '用途:natureOne',
      '售卖状态:status',
      '装修:fixtures',
      '建筑类型:nature',
    ]);
    expect(keys(T.mapFilterGroups.rent)).toEqual([
      '方式:rentTypeNew',
      '朝向:direction',
      '付款方式:payments',
      '楼层:whichFloor',
      '装修:fixtures',
      '用途:natureOne',
    ]);
  });
});
