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

  it('groups in arrival order, and the first group’s chip is lit at the top', () => {
    const model = new VideomagePreviewViewModel(project([...many(4, 2), ...many(1, 4), ...many(2, 1)]), 1);
    expect(model.groups.map((g) => [g.name, g.photos.length])).toEqual([
      ['实景图', 2],
      ['效果图', 4],
      ['样板图', 1],
    ]);
    expect(model.currentCategory).toBe(4);
    model.onScroll(0);
    expect(model.currentCategory).toBe(4);
  });

  // 实景图 (2 photos) from 0, 效果图 (4) from 40 + 130 = 170, 样板图 (1) from 170 + 40 + 260 = 470
  it.each([
    [0, undefined, 4],
    [168.9, undefined, 4],
    [169.2, undefined, 1],
    [300, undefined, 1],
    [470, undefined, 2],
    [400, 400, 2],
    [0, 0, 4],
  ])('with groups out of order, an offset of %s (at most %s) lights kind %s', (offset, max, kind) => {
    const model = new VideomagePreviewViewModel(project([...many(4, 2), ...many(1, 4), ...many(2, 1)]), 1);
    expect(model.groupStarts).toEqual([0, 170, 470]);
    model.onScroll(offset, max);
    expect(model.currentCategory).toBe(kind);
  });

  it('a chip jumps to where its group was measured and keeps its light during the jump', () => {
    const model = new VideomagePreviewViewModel(project([...many(3, 2), ...many(1, 4)]), 1);
    model.measureGroups([0, 150.5, 999]);
    expect(model.groupStarts).toEqual([0, 170]);
    model.measureGroups([8, 150.5]);
    expect(model.chipTap(1)).toBe(150.5);
    expect(model.listening).toBe(false);
    model.onScroll(10);
    expect(model.currentCategory).toBe(1);
    model.scrollSettled();
    model.onScroll(150);
    expect(model.currentCategory).toBe(1);
    model.onScroll(10);
    expect(model.currentCategory).toBe(3);
    expect(model.chipTap(3)).toBeUndefined();
    expect(model.chipTap(1)).toBe(150.5);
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
