import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { secondHouseEndpoints } from '../../http/api/api_second_house';
import { SecondHouseDetailedEntity } from '../../http/bean/second_house/second_house_detailed_entity';
import { BANNER_SIZE, type BannerSites, galleryOf, resourceGroupsOf } from './second_detail_resource';

// the media of a listing read as their records once the details' beans are registered
beforeAll(() => secondHouseEndpoints.ApiSecondHouse.querySecondHouseDetailedData.beans?.load());
afterEach(() => vi.unstubAllEnvs());

const SITES: BannerSites = {
  resources: ['https://res.quvia.example/image'],
  cdn: 'https://cdn.maker.example',
  photos: { from: 'https://www.quvia.example', to: 'https://www.maker.example/pics' },
};

const OWN_PHOTO = 'https://www.quvia.example/house/1.jpg';
const MOVED_PHOTO = 'https://www.maker.example/pics/house/1.jpg';

function listing(fields: Record<string, unknown>): SecondHouseDetailedEntity {
  return SecondHouseDetailedEntity.fromJson({ id: '300001', ...fields });
}

function covers(h: SecondHouseDetailedEntity, sites: BannerSites = SITES): string[] {
  return resourceGroupsOf(h, sites).flatMap((g) => g.items.map((i) => i.cover));
}

describe('the banner’s tour and idea covers', () => {
  it.each([
    ['a mirrored cover', 'https://res.quvia.example/image/vr/1.jpg', 'https://cdn.maker.example/vr/1.jpg'],
    ['another path of the store', 'https://res.quvia.example/video/1.jpg', null],
    ['a host that only begins like the store', 'https://res.quvia.example.evil.example/image/1.jpg', null],
    ['a host that only ends like it', 'https://cdn-res.quvia.example/image/1.jpg', null],
    ['another scheme', 'http://res.quvia.example/image/1.jpg', null],
    [
      'the store named in the query',
      'https://pics.other.example/1.jpg?from=https://res.quvia.example/image/',
      null,
    ],
  ])('%s', (_case, cover, moved) => {
    const h = listing({
      vrs: [{ faceUrl: cover, videoUrl: 'https://vr.quvia.example/index.html?hid=1' }],
      buildDiagramStyleVOS: [{ cover, url: 'https://idea.quvia.example/1' }],
    });
    const shown = `${moved ?? cover}${BANNER_SIZE}`;
    expect(covers(h)).toEqual([shown, shown]);
  });

  it('keep a video’s, an expert video’s and a photo’s cover off the CDN', () => {
    const stored = 'https://res.quvia.example/image/1.jpg';
    const h = listing({
      videos: [{ faceUrl: stored, videoUrl: '/v.mp4' }],
      imgs: [{ imgUrl: stored, imgType: 1 }],
      expert: [{ faceUrl: stored, videoUrl: '/e.mp4' }],
    });
    expect(covers(h)).toEqual([stored, `${stored}${BANNER_SIZE}`, stored]);
  });
});

describe('the banner’s photos and floor plans', () => {
  let h: SecondHouseDetailedEntity;
  beforeAll(() => {
    h = listing({
      imgs: [
        { imgUrl: OWN_PHOTO, imgType: 1, isBeautify: false },
        { imgUrl: OWN_PHOTO.replace('1.jpg', 'plan.jpg'), imgType: 3, isBeautify: true },
        { imgUrl: 'https://www.quvia.example.evil.example/2.jpg', imgType: 1, isBeautify: true },
        { imgUrl: OWN_PHOTO, imgType: 1, isBeautify: true },
      ],
    });
  });

  it('show a photo of the product’s domain at the maker’s: its cover, what a tap opens and the gallery', () => {
    const groups = resourceGroupsOf(h, SITES);
    expect(groups.map((g) => [g.label, g.items.map((i) => [i.url, i.cover])])).toEqual([
      [
        '图片',
        [
          [
            'https://www.quvia.example.evil.example/2.jpg',
            `https://www.quvia.example.evil.example/2.jpg${BANNER_SIZE}`,
          ],
          [MOVED_PHOTO, `${MOVED_PHOTO}${BANNER_SIZE}`],
        ],
      ],
      [
        '户型',
        [
          [
            `https://www.maker.example/pics/house/plan.jpg`,
            `https://www.maker.example/pics/house/plan.jpg${BANNER_SIZE}`,
          ],
        ],
      ],
    ]);
    // the photo left out of the banner keeps its address; the tapped one is found at the maker's
    expect(galleryOf(h, MOVED_PHOTO, SITES)).toEqual({
      images: [
        OWN_PHOTO,
        'https://www.maker.example/pics/house/plan.jpg',
        'https://www.quvia.example.evil.example/2.jpg',
        MOVED_PHOTO,
      ],
      index: 3,
    });
  });

  it.each([
    ['no domains set', {}],
    ['only the product’s domain set', { VITE_PRODUCT_WEB_DOMAIN: 'https://www.quvia.example' }],
    ['only the maker’s domain set', { VITE_MAKER_WEB_DOMAIN: 'https://www.maker.example' }],
  ])('keep their addresses with %s', (_case, settings: Record<string, string>) => {
    vi.stubEnv('VITE_PRODUCT_WEB_DOMAIN', '');
    vi.stubEnv('VITE_MAKER_WEB_DOMAIN', '');
    for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
    expect(resourceGroupsOf(h).flatMap((g) => g.items.map((i) => i.url))).toEqual([
      'https://www.quvia.example.evil.example/2.jpg',
      OWN_PHOTO,
      OWN_PHOTO.replace('1.jpg', 'plan.jpg'),
    ]);
    expect(galleryOf(h, OWN_PHOTO).index).toBe(3);
  });

  it('move with both domains set', () => {
    vi.stubEnv('VITE_PRODUCT_WEB_DOMAIN', 'https://www.quvia.example/');
    vi.stubEnv('VITE_MAKER_WEB_DOMAIN', 'https://www.maker.example/pics');
    expect(resourceGroupsOf(h)[0]?.items[1]?.url).toBe(MOVED_PHOTO);
    expect(galleryOf(h, MOVED_PHOTO).index).toBe(3);
  });
});
