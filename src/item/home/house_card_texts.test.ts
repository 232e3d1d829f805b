import { describe, expect, it } from 'vitest';
import { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { COVER_PARAMS, coverAddress, houseCardView, shownLabels, starBadgeOf } from './house_card_texts';

const second = (init: Partial<SecondHouseDataEntity>) =>
  houseCardView(Object.assign(new SecondHouseDataEntity(), init))!;
const rent = (init: Partial<HomeNewRentHouseEntity>) =>
  houseCardView(Object.assign(new HomeNewRentHouseEntity(), init))!;
const commerce = (init: Partial<RentHouseListDataEntity>) =>
  houseCardView(Object.assign(new RentHouseListDataEntity(), init))!;

describe('home card texts', () => {
  it.each([
    ['https://img.example/a.jpg', `https://img.example/a.jpg?${COVER_PARAMS}`],
    ['https://img.example/a.jpg?v=2', `https://img.example/a.jpg?v=2&${COVER_PARAMS}`],
    ['', ''],
    [undefined, ''],
  ])('the cover %s is asked as %s', (address, expected) => {
    expect(coverAddress(address)).toBe(expected);
  });

  it.each([
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b'],
    ],
    [undefined, []],
  ])('labels %j show as %j', (labels, shown) => {
    expect(shownLabels(labels)).toEqual(shown);
  });

  it.each([
    [0, undefined],
    [6, undefined],
    [5, 'images/home3/5星房源.webp'],
    [undefined, undefined],
  ])('star level %s gives %s', (level, badge) => {
    expect(starBadgeOf(level)).toBe(badge);
  });

  it.each([
    [{ salePrice: 120 }, '120'],
    [{ salePrice: 98.5 }, '98.5'],
    [{}, '0'],
  ])('a second-hand price %o shows %s万', (fields, price) => {
    expect(second(fields).price).toBe(price);
    expect(second(fields).priceUnit).toBe('万');
  });

  it('a second-hand card: badge, browse row and price cut by their flags', () => {
    expect(second({ promiseSale: 0 }).promiseSale).toBe(false);
    expect(second({}).promiseSale).toBe(false);
    expect(second({ promiseSale: 1 }).promiseSale).toBe(true);
    expect(second({ recentlyBrowse: 2 }).recentlyBrowsed).toBe(false);
    expect(second({ recentlyReducedPrice: 1, reducePrice: 5 }).reduced).toBe('最近14天降价5.0万');
    expect(
      second({ houseIntroduce: '3室2厅2卫', buildArea: '87.5', direction: 6, isBeautify: 2 }),
    ).toMatchObject({ facts: '3室2厅2卫 | 87.5㎡ | 南北', beautify: true, prefix: '二手房' });
  });

  it('a new-house project lists its room counts once each', () => {
    const project = (door?: string) =>
      houseCardView(Object.assign(new HomeNewHouseListBean(), { areaBegin: 89, areaEnd: 143, door }))!;
    expect(project('3,4,3').facts).toBe('建面89-143㎡ | 3/4居室');
    expect(project().facts).toBe('建面89-143㎡ | 居室');
  });

  it('a rental: room counts, the area only above 0, the way of renting', () => {
    expect(rent({ room: 2, halls: 1, toilet: 1, area: 0 }).facts).toBe('2室1厅1卫');
    expect(rent({ room: 2, halls: 1, toilet: 1, area: 85 }).facts).toBe('2室1厅1卫 | 85.0㎡');
    expect(rent({ communityName: '和美小区', rentType: 2 }).title).toBe('和美小区 单间出租');
    expect(rent({ rentPrice: 2800 })).toMatchObject({ price: '2800', priceUnit: '元/月', hasTags: false });
  });

  it.each([
    [{ houseType: 8, area: '东区', buildArea: '120.0' }, '东区120m²'],
    [{ houseType: 1, villageName: '', area: '东区', buildArea: '120.5', renovation: 3 }, '东区120.5m²精装'],
    [{ houseType: 1, villageName: '天府大厦', buildArea: 'x', renovation: 9 }, '天府大厦0m²-'],
  ])('a commercial rental %o is titled %s', (fields, title) => {
    expect(commerce(fields).title).toBe(title);
  });

  it('an entry of another type has no card', () => {
    expect(houseCardView({ id: 1 })).toBeUndefined();
  });
});
