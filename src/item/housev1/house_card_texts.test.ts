import { beforeAll, describe, expect, it } from 'vitest';
import { secondHouseEndpoints } from '../../http/api/api_second_house';
import { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import {
  aroundCardTags,
  distanceText,
  factsLine,
  gridCardTags,
  gridCoverUrl,
  gridTotalPrice,
  layoutText,
  newHouseMeanPrice,
  orientationText,
  priceMoveText,
  starBadge,
  unitPriceText,
  wholeTotalPrice,
} from './house_card_texts';

// the pictures of a house read as their records once the second-hand area's beans are registered
beforeAll(() => secondHouseEndpoints.ApiSecondHouse.querySecondHouseDataByFitter.beans?.load());

const house = (fields: Record<string, unknown>) => SecondHouseDataEntity.fromJson(fields);

describe('the second-hand home cards', () => {
  it('cut the layout after 厅 without writing it into the house', () => {
    const h = house({
      houseIntroduce: '2室1厅1卫',
      buildArea: '89.5',
      direction: 6,
      villageName: '锦江花园',
    });
    expect(factsLine(h)).toBe('2室1厅 | 89.5 | 南北');
    expect(h.houseIntroduce).toBe('2室1厅1卫');
    expect(layoutText('1室')).toBe('1室');
    expect(layoutText(undefined)).toBe('');
  });

  it.each([
    [undefined, ''],
    [6, '南北'],
    [0, '-'],
    [11, '-'],
  ])('direction %s reads "%s"', (direction, text) => {
    expect(orientationText(direction)).toBe(text);
  });

  it.each([
    { isBeautify: 2, openRefer: false, tags: ['精装好房', '满五年', '近地铁', '有电梯'] },
    { isBeautify: 2, openRefer: true, tags: ['精装好房', '满五年', '近地铁'] },
    { isBeautify: 1, openRefer: false, tags: ['满五年', '近地铁', '有电梯'] },
  ])('grid chips with beautified $isBeautify and referrals $openRefer', ({ isBeautify, openRefer, tags }) => {
    const h = house({ isBeautify, houseLabel: ['满五年', '近地铁', '有电梯', 'VR房源'] });
    expect(gridCardTags(h, openRefer)).toEqual(tags);
  });

  it.each([
    { defaultSort: 6, openRefer: false, tags: ['满五', '近地铁', '精装'] },
    { defaultSort: 6, openRefer: true, tags: ['好房推荐', '满五', '近地铁'] },
    { defaultSort: 3, openRefer: true, tags: ['满五', '近地铁'] },
  ])('nearby chips with grade $defaultSort and referrals $openRefer', ({ defaultSort, openRefer, tags }) => {
    expect(aroundCardTags(house({ defaultSort, houseLabel: ['满五', '近地铁', '精装'] }), openRefer)).toEqual(
      tags,
    );
  });

  it.each([
    [120.0, '120万', '120万'],
    [99.56, '99.6万', '100万'],
    [120.6, '120.6万', '121万'],
    [undefined, '0万', ''],
  ])('a price of %s shows %s on the grid and %s nearby', (price, grid, nearby) => {
    expect(gridTotalPrice(price)).toBe(grid);
    expect(wholeTotalPrice(price)).toBe(nearby);
  });

  it.each([
    ['15234.8', '15,234元/平'],
    ['面议', ''],
    [undefined, ''],
  ])('a unit price of %s shows "%s", never NaN', (price, text) => {
    expect(unitPriceText(price)).toBe(text);
  });

  it.each([
    [[1], '15天内降价'],
    [[2, 1], '近7日新上房源，抢先看'],
    [[7], ''],
    [[], undefined],
  ])('houseTag %j gives %s', (tags, text) => {
    expect(priceMoveText(tags)).toBe(text);
  });

  it('shows star badges for grades 1 to 5 only', () => {
    expect([starBadge(3), starBadge(0), starBadge(6)]).toEqual([
      'images/home3/3星房源.webp',
      undefined,
      undefined,
    ]);
  });

  it('in plan mode shows the last plan picture, else the plan of the answer, without writing it', () => {
    const two = house({
      coverImg: '/c.svg',
      doorImg: '/d.svg',
      imgs: [
        { imgUrl: '/p1.svg', imgType: 3 },
        { imgUrl: '/x.svg', imgType: 1 },
        { imgUrl: '/p2.svg', imgType: 3 },
      ],
    });
    expect(gridCoverUrl(two, true)).toBe('/p2.svg?imageView2/0/w/300/h/300/q/95');
    expect(two.doorImg).toBe('/d.svg');
    expect(gridCoverUrl(two, false)).toBe('/c.svg?imageView2/0/w/300/h/300/q/95');
    expect(gridCoverUrl(house({}), true)).toBe('?imageView2/0/w/300/h/300/q/95');
  });

  it('writes the compound distance in whole metres, 0m without coordinates', () => {
    expect(distanceText({ latitude: 30.66, longitude: 104.07 }, { lat: 30.67, lon: 104.07 })).toMatch(
      /^11\d\dm$/,
    );
    expect(distanceText(undefined, { lat: 30.67, lon: 104.07 })).toBe('0m');
  });

  it.each([
    [15000, 18001, '16501元/平'],
    [15000, undefined, '0元/平'],
  ])('a project of %s to %s shows %s', (priceBegin, priceEnd, text) => {
    expect(newHouseMeanPrice(HomeNewHouseListBean.fromJson({ priceBegin, priceEnd }))).toBe(text);
  });
});
