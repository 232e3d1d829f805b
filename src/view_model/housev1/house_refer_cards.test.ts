/*
 * Checks the card page's pure functions on houses built from plain JSON, with no drawing and no
 * request sent. The records' bean loaders are loaded before any case runs, since the houses are
 * parsed by `fromJson`. The banner functions keep their position in the house object itself, so
 * cases that move the banner build their own house. The panel and stack cases only compare
 * returned values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { secondHouseEndpoints } from '../../http/api/api_second_house';
import { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import {
  galleryOf,
  indicatorText,
  presentKinds,
  referMedia,
  referPanelTexts,
  releaseIndex,
  showKind,
  showPage,
} from './house_refer_cards';

// the pictures of a house read as their records once the second-hand area's beans are registered
beforeAll(() => secondHouseEndpoints.ApiSecondHouse.querySecondHouseDataByFitter.beans?.load());

function house(fields: Record<string, unknown>): SecondHouseDataEntity {
  return SecondHouseDataEntity.fromJson({ id: '300001', ...fields });
}

const img = (n: number, imgType: number) => ({ imgUrl: `/demo-images/p${n}.svg`, imgType });
const media = (n: number) => ({ faceUrl: `/demo-images/f${n}.svg`, videoUrl: `/demo-vr/${n}` });

/** 2 VR tours, 3 floor plans, 5 photos and 1 video: 11 pages. */
const RICH = {
  vrs: [media(1), media(2)],
  imgs: [img(1, 1), img(2, 3), img(3, 1), img(4, 3), img(5, 1), img(6, 3), img(7, 1), img(8, 1)],
  videos: [media(9)],
};

describe('the media banner of a recommended house', () => {
  it('lists VR, floor plans, photos and videos in that order, each kind in its own order', () => {
    // The three pictures with `imgType` 3 are the floor plans and the other five are photos, so
    // the kinds start at pages 0, 2, 5 and 10.
    const h = house(RICH);
    expect(referMedia(h).map((m) => m.type)).toEqual([1, 1, 2, 2, 2, 3, 3, 3, 3, 3, 4]);
    expect(presentKinds(h)).toEqual([
      { label: 'VR', count: 2, first: 0 },
      { label: '户型', count: 3, first: 2 },
      { label: '图片', count: 5, first: 5 },
      { label: '视频', count: 1, first: 10 },
    ]);
    expect(indicatorText(h)).toBe('1/2');
  });

  it.each([
    {
      action: 'swipe to page 6',
      // Page 6 falls in the photos, which cover pages 5 to 9; 6 - 5 = 1 is the zero-based place,
      // shown as 2/5.
      run: (h: SecondHouseDataEntity) => showPage(h, 6),
      kind: 2,
      text: '2/5',
      page: 6,
    },
    { action: 'tap 视频', run: (h: SecondHouseDataEntity) => showKind(h, 3), kind: 3, text: '1/1', page: 10 },
    { action: 'tap 户型', run: (h: SecondHouseDataEntity) => showKind(h, 1), kind: 1, text: '1/3', page: 2 },
  ])('$action marks its kind and place', ({ run, kind, text, page }) => {
    const h = house(RICH);
    run(h);
    expect([h.currentImage, indicatorText(h), h.swiperIndex]).toEqual([kind, text, page]);
  });

  // Positions count only the kinds present: without VR or plans, 0 is the photos and 1 the videos,
  // whose first page is 2, after two photos.
  it('a tap on the kind shown does nothing; photos and videos alone give two buttons', () => {
    const h = house({ imgs: [img(1, 1), img(2, 1)], videos: [media(3)] });
    expect(presentKinds(h).map((k) => k.label)).toEqual(['图片', '视频']);
    expect(showKind(h, 0)).toBeUndefined();
    expect(showKind(h, 1)).toBe(2);
    expect(indicatorText(house({}))).toBe('');
  });

  it('opens the gallery at the tapped picture, or at the first for a video page', () => {
    const h = house(RICH);
    const items = referMedia(h);
    // Page 6 is the second photo, p3, yet its index is 2: the gallery keeps the order of `imgs`,
    // where a floor plan stands between p1 and p3.
    expect(galleryOf(h, items[6]!)).toEqual({ images: RICH.imgs.map((i) => i.imgUrl), index: 2 });
    expect(galleryOf(h, items[10]!).index).toBe(0);
  });
});

describe('the information panel of a recommended house', () => {
  // A missing direction adds nothing to the title, while a code without a label, such as 0, adds a
  // dash.
  it.each([
    {
      fields: { villageName: '锦江花园', houseIntroduce: '3室2厅1卫', direction: 6 },
      title: '锦江花园 3室2厅1卫 南北',
    },
    { fields: { villageName: '锦江花园' }, title: '锦江花园' },
    { fields: { villageName: '锦江花园', direction: 0 }, title: '锦江花园 -' },
  ])('title $title', ({ fields, title }) => {
    expect(referPanelTexts(house(fields)).title).toBe(title);
  });

  it.each([
    { salePrice: 98.4, price: '98万' },
    { salePrice: 98.5, price: '99万' },
    { salePrice: undefined, price: '-万' },
  ])('a price of $salePrice shows $price', ({ salePrice, price }) => {
    expect(referPanelTexts(house({ salePrice })).price).toBe(price);
  });

  // An unknown structure code gives an empty text but a missing one a dash; for the renovation
  // both give a dash. The timestamp is 22:13 UTC on the 14th, so the expected 15th relies on
  // formatting in a zone ahead of UTC, such as UTC+8.
  it('reads codes, the listing date in seconds and the floor with its fallbacks', () => {
    const t = referPanelTexts(
      house({
        renovation: 3,
        buildStructure: 7,
        listingTime: 1_700_000_000,
        floorLevel: '中楼层',
        totalFloor: 18,
      }),
    );
    expect([t.renovation, t.structure, t.listed, t.floor]).toEqual([
      '精装',
      '',
      '2023.11.15',
      '中楼层(共18层)',
    ]);
    const bare = referPanelTexts(house({ renovation: 7 }));
    expect([bare.renovation, bare.structure, bare.listed, bare.floor, bare.area]).toEqual([
      '-',
      '-',
      '-',
      '-(共-层)',
      '-㎡',
    ]);
    expect(referPanelTexts(house({ houseLabel: ['a', 'b', 'c', 'd', 'e'] })).labels).toEqual(['a', 'b', 'c']);
  });
});

describe('the card stack', () => {
  // Half of the 667 screen is 333.5, so 222 springs back and 340 moves one card. The result is
  // held between 0 and count - 1: from 14 of 15 cards, min(14, 15) stays at 14.
  it.each([
    { dragged: 222, index: 3, count: 15, to: 3, why: 'a third of the screen springs back' },
    { dragged: 340, index: 3, count: 15, to: 4, why: 'past half a screen moves one card' },
    { dragged: -340, index: 3, count: 15, to: 2, why: 'back past half a screen moves one card back' },
    { dragged: 400, index: 10, count: 15, to: 11, why: 'past the eleventh card too' },
    { dragged: 400, index: 14, count: 15, to: 14, why: 'the last card stays' },
    { dragged: 400, index: 0, count: 1, to: 0, why: 'one house stays' },
  ])('$why', ({ dragged, index, count, to }) => {
    expect(releaseIndex(index, dragged, 667, count)).toBe(to);
  });
});
