/*
 * Checks which picture addresses a listing's banner and gallery show once hosts are configured to
 * move. Each case builds a listing through `listing`, sets the hosts either as stubbed settings or
 * as an explicit `BannerSites`, and compares the result of `resourceGroupsOf` or `galleryOf` with
 * literal addresses. Tour and idea covers follow one pair of hosts and photos and plans another,
 * while the decoration comparison's cover is checked beside them to show that its settings stay
 * separate. The beans must be loaded before a listing is parsed, and settings must be stubbed
 * before the call, because the default `sites` argument is worked out at each call.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { secondHouseEndpoints } from '../../http/api/api_second_house';
import { SecondHouseDetailedEntity } from '../../http/bean/second_house/second_house_detailed_entity';
import { decorationAddresses, decorationSites } from './second_detail_decoration';
import { BANNER_SIZE, type BannerSites, galleryOf, resourceGroupsOf } from './second_detail_resource';

// the media of a listing read as their records once the details' beans are registered
beforeAll(() => secondHouseEndpoints.ApiSecondHouse.querySecondHouseDetailedData.beans?.load());
afterEach(() => vi.unstubAllEnvs());

/**
 * Passing this as `sites` keeps `bannerSites()` from running, so those expectations don't depend
 * on settings. The photo target carries a path, which goes in front of the photo's own:
 * "/house/1.jpg" becomes "/pics/house/1.jpg".
 */
const SITES: BannerSites = {
  covers: { from: 'https://res.quvia.example', to: 'https://alt.maker.example' },
  photos: { from: 'https://www.quvia.example', to: 'https://www.maker.example/pics' },
};

const OWN_PHOTO = 'https://www.quvia.example/house/1.jpg';
const MOVED_PHOTO = 'https://www.maker.example/pics/house/1.jpg';

function listing(fields: Record<string, unknown>): SecondHouseDetailedEntity {
  return SecondHouseDetailedEntity.fromJson({ id: '300001', ...fields });
}

/** The banner's covers, by the settings unless `sites` are given. */
function covers(h: SecondHouseDetailedEntity, sites?: BannerSites): string[] {
  return resourceGroupsOf(h, sites).flatMap((g) => g.items.map((i) => i.cover));
}

/** The product's and the maker's picture stores, the decoration comparison's CDN, the maker's other host. */
const PRODUCT_STORE = 'https://res.quvia.example';
const MAKER_STORE = 'https://res.maker.example';
const CDN = 'https://cdn.maker.example';
const ALT = 'https://alt.maker.example';
const TOUR = 'https://vr.quvia.example/index.html?hid=abc123&domain=//vr.quvia.example/data/';

/** A listing whose own cover, tour and decoration idea show one picture. */
function withCovers(cover: string): SecondHouseDetailedEntity {
  return listing({
    coverImg: cover,
    vrs: [{ faceUrl: cover, videoUrl: TOUR }],
    buildDiagramStyleVOS: [{ cover, url: 'https://idea.quvia.example/1' }],
  });
}

/** The picture hosts' settings: these, the others unset. */
function stubSettings(settings: Record<string, string>) {
  // Only the names in this list are stubbed; a key of `settings` outside it has no effect.
  for (const name of [
    'VITE_RESOURCE_HOSTS',
    'VITE_RESOURCE_CDN_HOST',
    'VITE_PRODUCT_RESOURCE_HOST',
    'VITE_MAKER_ALT_RESOURCE_HOST',
  ]) {
    // A name absent from `settings` is stubbed too, so a value in the environment running the
    // tests can't decide a case.
    vi.stubEnv(name, settings[name] ?? '');
  }
  vi.stubEnv('VITE_VR_HOSTS', 'https://vr.quvia.example');
}

/** The decoration comparison's settings as a deployment sets them: both stores move to the CDN. */
const DECORATION = { VITE_RESOURCE_HOSTS: `${PRODUCT_STORE}, ${MAKER_STORE}`, VITE_RESOURCE_CDN_HOST: CDN };
/**
 * Drives the banner's tour and idea covers alone; it names the same product store as `DECORATION`
 * but a different target, so an expected address tells which setting moved it.
 */
const REWRITE = { VITE_PRODUCT_RESOURCE_HOST: PRODUCT_STORE, VITE_MAKER_ALT_RESOURCE_HOST: ALT };

describe('the banner’s tour and idea covers', () => {
  const SIZED = '?imageView2/0/w/162/h/148/q/99';

  // Each row gives the settings, then the expected addresses for a cover in the product's store
  // and for one in the maker's; null means the cover stays. The banner matches on the host plus
  // "/image", so that segment disappears: "/image/vr/1.jpg" ends up as "/vr/1.jpg" on `ALT`. The
  // decoration comparison swaps the host only and keeps "/image". The maker's store is no source
  // for the banner, hence null in all three rows.
  it.each([
    [
      'the decoration’s settings alone',
      DECORATION,
      { banner: null, decoration: `${CDN}/image/vr/1.jpg${SIZED}` },
      { banner: null, decoration: `${CDN}/vr/2.jpg${SIZED}` },
    ],
    [
      'the banner’s settings alone',
      REWRITE,
      { banner: `${ALT}/vr/1.jpg`, decoration: null },
      { banner: null, decoration: null },
    ],
    [
      'both',
      { ...DECORATION, ...REWRITE },
      { banner: `${ALT}/vr/1.jpg`, decoration: `${CDN}/image/vr/1.jpg${SIZED}` },
      { banner: null, decoration: `${CDN}/vr/2.jpg${SIZED}` },
    ],
  ])(
    'move by their own settings only, the decoration cover by its own: %s',
    (_case, settings, product, maker) => {
      stubSettings(settings);
      for (const [cover, moved] of [
        [`${PRODUCT_STORE}/image/vr/1.jpg`, product],
        [`${MAKER_STORE}/vr/2.jpg`, maker],
      ] as const) {
        const h = withCovers(cover);
        const shown = `${moved.banner ?? cover}${BANNER_SIZE}`;
        // Two entries, one from the tour and one from the idea; the listing's own `coverImg` is no
        // banner item and is checked through `decorationAddresses` instead.
        expect(covers(h)).toEqual([shown, shown]);
        expect(decorationAddresses(h.coverImg, TOUR, decorationSites())?.cover).toBe(
          moved.decoration ?? `${cover}${SIZED}`,
        );
      }
    },
  );

  // Near misses of the product store's "/image/": scheme, host and port must match exactly, and
  // "image" must be a whole first path segment. A plain text-prefix test would wrongly move
  // "/images/1.jpg" or the longer host name.
  it.each([
    ['another path of the store', `${PRODUCT_STORE}/video/1.jpg`],
    ['a path that only begins like "/image/"', `${PRODUCT_STORE}/images/1.jpg`],
    ['"/image/" further down the path', `${PRODUCT_STORE}/video/image/1.jpg`],
    ['a host that only begins like the store', 'https://res.quvia.example.evil.example/image/1.jpg'],
    ['a host that only ends like it', 'https://cdn-res.quvia.example/image/1.jpg'],
    ['another scheme', 'http://res.quvia.example/image/1.jpg'],
    ['another port', 'https://res.quvia.example:8443/image/1.jpg'],
    ['the store named in the query', `https://pics.other.example/1.jpg?from=${PRODUCT_STORE}/image/`],
  ])('keep %s beside a cover of the store’s "/image/" that moves', (_case, cover) => {
    stubSettings({ ...DECORATION, ...REWRITE });
    // The first tour does move, which proves the settings are active; without it, the unmoved
    // covers would also pass if nothing were configured.
    const h = listing({
      vrs: [
        { faceUrl: `${PRODUCT_STORE}/image/vr/1.jpg?v=2`, videoUrl: TOUR },
        { faceUrl: cover, videoUrl: TOUR },
      ],
      buildDiagramStyleVOS: [{ cover, url: 'https://idea.quvia.example/1' }],
    });
    expect(covers(h)).toEqual([
      `${ALT}/vr/1.jpg?v=2${BANNER_SIZE}`,
      `${cover}${BANNER_SIZE}`,
      `${cover}${BANNER_SIZE}`,
    ]);
  });

  // A move needs both its source and its target; with either one missing, `moved` gets no move and
  // returns the address as it came.
  it.each([
    ['neither host set', {}],
    ['only the product’s resource host set', { VITE_PRODUCT_RESOURCE_HOST: PRODUCT_STORE }],
    ['only the maker’s alternative host set', { VITE_MAKER_ALT_RESOURCE_HOST: ALT }],
  ])('stay where they are with %s', (_case, settings: Record<string, string>) => {
    // `DECORATION` stays set and names the same store, so these cases also show that its hosts
    // never stand in for the banner's missing one.
    stubSettings({ ...DECORATION, ...settings });
    const cover = `${PRODUCT_STORE}/image/vr/1.jpg`;
    expect(covers(withCovers(cover))).toEqual([`${cover}${BANNER_SIZE}`, `${cover}${BANNER_SIZE}`]);
  });

  // "/image" is appended directly to the source host, so a trailing "/" left there would give
  // "//image" and match nothing. On the target side, "/res/" must join "vr/1.jpg" with a single
  // slash.
  it('take the forms of their settings: a trailing "/" and a path of the maker’s host', () => {
    stubSettings({
      VITE_PRODUCT_RESOURCE_HOST: `${PRODUCT_STORE}/`,
      VITE_MAKER_ALT_RESOURCE_HOST: `${ALT}/res/`,
    });
    expect(covers(withCovers(`${PRODUCT_STORE}/image/vr/1.jpg`))[0]).toBe(
      `${ALT}/res/vr/1.jpg${BANNER_SIZE}`,
    );
  });

  // The stored address lies under "/image/", so as a tour cover it would move. Videos and expert
  // videos use `faceUrl` untouched, without even the size suffix; the photo gets the suffix but
  // follows the photo domains only.
  it('keep a video’s, an expert video’s and a photo’s cover off the maker’s other host', () => {
    stubSettings({ ...DECORATION, ...REWRITE });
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
  // Built in a hook, not in the describe body: the body runs during collection, before the file's
  // `beforeAll` has loaded the beans. One listing serves all the tests below, so the functions
  // under test must not write moved addresses into it.
  beforeAll(() => {
    // The same address occurs twice, first as a plain photo and last as a beautified one. As some
    // pictures are beautified, the banner drops the first entry, while the gallery keeps all four.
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
    // Photos come before floor plans even though the plan stands earlier in the listing, because
    // grouping goes by `imgType`. The look-alike host keeps its address.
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
    // Both domains are blanked first so that the loop below sets just the one the case names.
    vi.stubEnv('VITE_PRODUCT_WEB_DOMAIN', '');
    vi.stubEnv('VITE_MAKER_WEB_DOMAIN', '');
    for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
    expect(resourceGroupsOf(h).flatMap((g) => g.items.map((i) => i.url))).toEqual([
      'https://www.quvia.example.evil.example/2.jpg',
      OWN_PHOTO,
      OWN_PHOTO.replace('1.jpg', 'plan.jpg'),
    ]);
    // Unmoved, the address stands at places 0 and 3; the gallery opens at the last match, the
    // beautified copy the banner shows, so 3 rather than 0.
    expect(galleryOf(h, OWN_PHOTO).index).toBe(3);
  });

  it('move with both domains set', () => {
    vi.stubEnv('VITE_PRODUCT_WEB_DOMAIN', 'https://www.quvia.example/');
    vi.stubEnv('VITE_MAKER_WEB_DOMAIN', 'https://www.maker.example/pics');
    // Item 1, since the look-alike host's photo takes place 0.
    expect(resourceGroupsOf(h)[0]?.items[1]?.url).toBe(MOVED_PHOTO);
    expect(galleryOf(h, MOVED_PHOTO).index).toBe(3);
  });
});
