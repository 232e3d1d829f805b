/*
 * Pins the exact wording of the all-houses card texts, including what they show when fields are
 * missing. Raw field maps go through the beans' own fromJson, so the cases cover the JSON reading
 * as well as the formatting. The bean loading in beforeAll has to finish before a case builds its
 * entry.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { secondHouseEndpoints } from '../../http/api/api_second_house';
import { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { SecondFinderPlotDataEntity } from '../../http/bean/second_house/second_finder_plot_entity';
import { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import {
  buildingCounts,
  buildingInfoLine,
  chipsOf,
  reducedPriceText,
  rentDetailLine,
  rentPlaceLine,
  secondDetailLine,
  secondPriceLine,
} from './all_house_card_texts';

// the list beans read their nested records once the second-hand area's beans are registered
beforeAll(() => secondHouseEndpoints.ApiSecondHouse.querySecondHouseDataByFitter.beans?.load());

const second = (fields: Record<string, unknown>) => SecondHouseDataEntity.fromJson(fields);
const plot = (fields: Record<string, unknown>) => SecondFinderPlotDataEntity.fromJson(fields);

describe('the all-houses cards', () => {
  // Five pieces are joined whatever they hold: "开间" alone still gets its four slashes. The last
  // row shows businessRegionName winning over area.
  it.each([
    [
      { houseIntroduce: '2室1厅1卫', buildArea: '89', direction: 6, area: '城南', districtName: '高新' },
      '2室1厅/89㎡/南北/城南/高新',
    ],
    [{ houseIntroduce: '开间' }, '开间////'],
    [{ businessRegionName: '春熙路', businessDistrict: '锦江', area: '城南' }, '///春熙路/锦江'],
  ])('a second-hand house %j reads %s', (fields, line) => {
    expect(secondDetailLine(second(fields))).toBe(line);
  });

  // Both prices round to whole numbers: 120.6 gives 121 and "15234.5" gives 15235. "面议" has no
  // leading number, so the unit price stays empty.
  it.each([
    [{ salePrice: 120.6, averagePrice: '15234.5' }, ['121万', '15235元/㎡']],
    [{ averagePrice: '面议' }, ['', '']],
  ])('prices of %j read %j, never NaN', (fields, texts) => {
    expect(secondPriceLine(second(fields))).toEqual(texts);
  });

  // A whole cut is written with one decimal, 5 as "5.0", while 3.5 stays as it is. The flag alone
  // decides whether the line appears: with flag 1 and no amount it reads "0.0", with flag 0 the
  // amount is ignored.
  it.each([
    [{ recentlyReducedPrice: 1, reducePrice: 5 }, '最近14天降价5.0万'],
    [{ recentlyReducedPrice: 1 }, '最近14天降价0.0万'],
    [{ recentlyReducedPrice: 1, reducePrice: 3.5 }, '最近14天降价3.5万'],
    [{ recentlyReducedPrice: 0, reducePrice: 5 }, undefined],
  ])('a price cut of %j reads %s', (fields, text) => {
    expect(reducedPriceText(second(fields))).toBe(text);
  });

  it('shows at most three chips', () => {
    expect(chipsOf(['a', 'b', 'c', 'd'])).toEqual(['a', 'b', 'c']);
    expect(chipsOf(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
  });

  it('writes a rental by layout, area and place', () => {
    const r = RentHouseListDataEntity.fromJson({
      houseIntroduce: '1室1厅1卫',
      buildArea: '45',
      area: '武侯区',
      districtName: '玉林',
    });
    expect([rentDetailLine(r), rentPlaceLine(r)]).toEqual(['1室1厅 | 45㎡', '武侯区·玉林']);
    // Without a district the separating dot goes too.
    expect(rentPlaceLine(RentHouseListDataEntity.fromJson({ area: '武侯区' }))).toBe('武侯区');
  });

  // The district is written together with the building structure, so the last row, which has no
  // structure, shows only the region.
  it.each([
    [
      { businessRegionName: '城南', districtName: '高新', buildStructure: '2', buildAge: '2010' },
      '城南高新 / 板楼 / 2010年',
    ],
    [{ businessRegionName: '城南', districtName: '高新', buildStructure: '1,2' }, '城南高新 / 塔楼 板楼'],
    [{ businessRegionName: '城南', districtName: '高新' }, '城南'],
  ])('a compound %j reads %s', (fields, line) => {
    expect(buildingInfoLine(plot(fields))).toBe(line);
  });

  it('counts a compound without its numbers as 0', () => {
    expect(buildingCounts(plot({ saleNum: 12 }))).toBe('在售12套 / 在租0套');
  });
});
