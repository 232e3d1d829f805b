import { describe, expect, it } from 'vitest';
import { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
} from '../../http/bean/new_house/new_house_detailed_media';
import { createHouseSourceBean, VideomagePreviewViewModel } from './videomage_preview_view_model';

function img(
  imgType: number | undefined,
  imgUrl: string | undefined = `https://img.example.cn/${imgType}.jpg`,
) {
  return Object.assign(new NewHouseDetailedImageEntity(), { imgType, imgUrl });
}

function project(
  imgs: NewHouseDetailedImageEntity[],
  videos = 0,
  fields: Partial<NewHouseDetailedEntity> = {},
) {
  const entity = Object.assign(new NewHouseDetailedEntity(), fields);
  entity.imgs = imgs;
  entity.videos = Array.from(
    { length: videos },
    () => new NewHouseDetailedVideoEntity({ videoUrl: 'https://v/1.mp4' }),
  );
  return entity;
}

/** n photos of a category. */
const many = (type: number, n: number) =>
  Array.from({ length: n }, (_, i) => img(type, `https://img.example.cn/${type}-${i}.jpg`));

describe('VideomagePreviewViewModel', () => {
  it.each([
    ['videos only', 0, 2, 1, 0],
    ['photos only', 3, 0, 0, 0],
    ['both, from a video page', 3, 2, 0, 0],
    ['both, from a photo page', 3, 2, 1, 1],
  ])('%s starts on tab %#', (_what, photos, videos, type, tab) => {
    const model = new VideomagePreviewViewModel(project(many(1, photos), videos), type);
    expect([model.length, model.initialTab]).toEqual([(photos ? 1 : 0) + (videos ? 1 : 0), tab]);
  });

  it('drops photos of no category or without an address from the shared list, keeping the photo tab', () => {
    const entity = project([
      img(5),
      img(undefined),
      Object.assign(new NewHouseDetailedImageEntity(), { imgType: 2 }),
    ]);
    const model = new VideomagePreviewViewModel(entity, 1);
    expect([entity.imgs, model.hasPhotos, model.categories]).toEqual([[], true, []]);
  });

  it('groups in arrival order while the chips jump by the estimates of the order 1 to 4', () => {
    const model = new VideomagePreviewViewModel(project([...many(3, 2), ...many(1, 4)]), 1);
    expect(model.groups.map((g) => [g.name, g.photos.length])).toEqual([
      ['沙盘图', 2],
      ['效果图', 4],
    ]);
    // 效果图: 40 + 130 × 2; 样板图: none; 沙盘图: 40 + 130
    expect(model.estimatedEnds).toEqual([300, 300, 470]);
    expect(model.chipTap(3)).toBe(300);
    expect(model.listening).toBe(false);
    model.onScroll(10);
    expect(model.currentCategory).toBe(3);
    model.scrollSettled();
    model.onScroll(301.9);
    expect(model.currentCategory).toBe(3);
    model.onScroll(10);
    expect(model.currentCategory).toBe(1);
    expect(model.chipTap(1)).toBeUndefined();
  });

  it('without photos of category 1 the top of the list is category 1, and no chip of it shows', () => {
    const model = new VideomagePreviewViewModel(project(many(2, 3)), 1);
    expect(model.estimatedEnds[0]).toBe(0);
    model.onScroll(0);
    expect([model.currentCategory, model.categories]).toEqual([1, [2]]);
  });

  it('a thumbnail opens the gallery of its category at its first place; a chip there starts that category', () => {
    const photos = [
      ...many(1, 2),
      img(2, 'https://x/a.jpg'),
      img(2, 'https://x/b.jpg'),
      img(2, 'https://x/a.jpg'),
    ];
    const model = new VideomagePreviewViewModel(project(photos), 1);
    model.onScroll(123);
    model.thumbnailTap(photos[4]!);
    expect([model.preview, model.currentCategory, model.previewIndex, model.galleryUrls]).toEqual([
      true,
      2,
      0,
      ['https://x/a.jpg', 'https://x/b.jpg', 'https://x/a.jpg'],
    ]);
    model.chipTap(1);
    expect([model.previewIndex, model.previewUrl, model.preview, model.savedOffset]).toEqual([
      0,
      '',
      true,
      123,
    ]);
    expect(model.back()).toBe(true);
    expect(model.back()).toBe(false);
  });

  it('the first agent is the contact', () => {
    const agent = Object.assign(new StoreDetailedAgentEntity(), { id: '8', name: '王' });
    const model = new VideomagePreviewViewModel(project([], 1, { agent: [agent] }), 0);
    expect(model.agent).toBe(agent);
    expect(new VideomagePreviewViewModel(project([], 1), 0).agent).toBeUndefined();
  });
});

describe('createHouseSourceBean', () => {
  const base = {
    id: 'p1',
    name: '天府新城',
    coverImg: 'https://img/c.jpg',
    area: '高新区',
    business: '大源',
  };
  it.each([
    [
      { priceBegin: 12000, priceEnd: 15000 },
      { priceBegin: '12000.0', pricesEnd: '15000.0', price: '13500.0' },
    ],
    [{}, { priceBegin: '0.0', pricesEnd: '0.0', price: undefined }],
    [{ priceBegin: 12000 }, { priceBegin: '12000.0', pricesEnd: '0.0', price: undefined }],
  ])('prices %j make %j', (prices, expected) => {
    const card = createHouseSourceBean(Object.assign(new NewHouseDetailedEntity(), base, prices));
    expect(card).toMatchObject({
      houseType: 1,
      region: '高新区-大源',
      title: '天府新城',
      houseId: 'p1',
      ...expected,
    });
    expect(card.price).toBe(expected.price);
    expect(card.area).toBeUndefined();
  });
});
