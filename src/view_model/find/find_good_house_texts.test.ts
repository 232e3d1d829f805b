/*
 * Checks the texts a good-house card shows for the three kinds of house: price, title, subtitle,
 * sale badge and agent. Plain objects pass through the entities' fromJson and are tagged with
 * their kind, so the house cases cover the parsing as well as the text function that reads the
 * result. Each table row pairs an input with its exact expected text. The cases share no state and
 * send no request, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { FindGoodHouseNewHousePageList } from '../../http/bean/community/find_good_house_new_house_page_entity';
import { FindGoodHouseSecondHousePageList } from '../../http/bean/community/find_good_house_second_house_page_entity';
import { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import {
  type GoodHouse,
  goodHouseAgent,
  goodHousePrice,
  goodHouseSubtitle,
  goodHouseTitle,
  saleBadgeWidth,
  saleStateText,
} from './find_good_house_texts';

/**
 * The kind is what the text functions switch on, so it must match the entity built beside it.
 * Fields left out of json stay absent, which is how the cases reach the fallbacks.
 */
const newHouse = (json: Record<string, unknown>): GoodHouse => ({
  kind: 'new',
  item: FindGoodHouseNewHousePageList.fromJson(json),
});
const second = (json: Record<string, unknown>): GoodHouse => ({
  kind: 'second',
  item: FindGoodHouseSecondHousePageList.fromJson(json),
});
const rent = (json: Record<string, unknown>): GoodHouse => ({
  kind: 'rent',
  item: HomeNewRentHouseEntity.fromJson(json),
});

describe('good-house card texts', () => {
  // A new house shows the mean only when both prices are above 0: (15000 + 18000) / 2 gives
  // "16500.0", while one missing or zero price gives "0.0" and not half of the other. Rent is
  // written with String instead of realText, so 2500 gets no ".0".
  it.each([
    [
      'a new house: the mean of both prices',
      newHouse({ priceBegin: 15000, priceEnd: 18000 }),
      '16500.0',
      '元/㎡',
    ],
    ['a new house with one price missing', newHouse({ priceBegin: 15000 }), '0.0', '元/㎡'],
    ['a new house with a price of 0', newHouse({ priceBegin: 0, priceEnd: 18000 }), '0.0', '元/㎡'],
    ['a second-hand total', second({ salePrice: 120 }), '120.0', '万'],
    ['a second-hand total with a fraction', second({ salePrice: 89.5 }), '89.5', '万'],
    ['a rental rent, an integer', rent({ rentPrice: 2500 }), '2500', '元/月'],
  ])('price: %s', (_name, house, price, unit) => {
    expect(goodHousePrice(house)).toEqual({ price, unit });
  });

  // A direction that is absent or has no name still fills its place with "-". Lease type 4 has no
  // entry in the lease table, so that title ends in the space after the community name.
  it.each([
    ['a new house: its name', newHouse({ name: '天府国际社区' }), '天府国际社区'],
    [
      'a second-hand house facing 南北',
      second({ villageName: '锦城花园', houseIntroduce: '3室2厅', direction: 6 }),
      '锦城花园 3室2厅 南北',
    ],
    [
      'a second-hand house without a direction',
      second({ villageName: '锦城花园', houseIntroduce: '3室2厅' }),
      '锦城花园 3室2厅 -',
    ],
    [
      'a second-hand house of direction 11',
      second({ villageName: '锦城花园', houseIntroduce: '2室', direction: 11 }),
      '锦城花园 2室 -',
    ],
    ['a whole rental', rent({ communityName: '南城都汇', rentType: 1 }), '南城都汇 整套出租'],
    ['a rental of lease type 4', rent({ communityName: '南城都汇', rentType: 4 }), '南城都汇 '],
  ])('title: %s', (_name, house, title) => {
    expect(goodHouseTitle(house)).toBe(title);
  });

  // Absent bounds become empty texts around a fixed hyphen, hence "面积-㎡". A rental of area 0 loses
  // the whole subtitle, not just the number.
  it.each([
    [
      'a new house',
      newHouse({ area: '高新区', business: '金融城', areaBegin: 89, areaEnd: 143.5 }),
      '高新区·金融城/面积89.0-143.5㎡',
    ],
    [
      'a new house without area bounds',
      newHouse({ area: '高新区', business: '金融城' }),
      '高新区·金融城/面积-㎡',
    ],
    ['a second-hand house', second({ houseIntroduce: '3室2厅', buildArea: 98 }), '3室2厅/面积98.0㎡'],
    ['a rental with its area', rent({ area: 56.5 }), '面积56.5㎡'],
    ['a rental of area 0', rent({ area: 0 }), ''],
  ])('subtitle: %s', (_name, house, subtitle) => {
    expect(goodHouseSubtitle(house)).toBe(subtitle);
  });

  // The badge is 15 wide per character, for two to four characters: "续签中" gives 3 × 15 = 45. Empty
  // text falls outside that range and gives 0.
  it.each([
    [5, '续签中', 45],
    [2, '在售', 30],
    [6, '最新取证', 60],
    [7, '', 0],
    [undefined, '', 0],
  ])('sale state %s reads "%s", a badge %i wide', (type, text, width) => {
    expect(saleStateText(type)).toBe(text);
    expect(saleBadgeWidth(text)).toBe(width);
  });

  it('takes the first agent of a listing, none of an empty list, and a rental its own', () => {
    const agent = { name: '王磊', avatar: '/demo-images/avatar_1.svg', phone: '13800000001', outId: '7' };
    // The two agents differ only in name, so "王磊" shows that the first was taken; outId must not
    // reach the result.
    expect(goodHouseAgent(newHouse({ agent: [agent, { ...agent, name: '李娜' }] }))).toEqual({
      name: '王磊',
      avatar: '/demo-images/avatar_1.svg',
      phone: '13800000001',
    });
    expect(goodHouseAgent(second({ agent: [] }))).toEqual({ name: '', avatar: '', phone: '' });
    expect(goodHouseAgent(rent({ operatorName: '张敏', avatar: 'a.png', brokerPhone: '028-1' }))).toEqual({
      name: '张敏',
      avatar: 'a.png',
      phone: '028-1',
    });
  });
});
