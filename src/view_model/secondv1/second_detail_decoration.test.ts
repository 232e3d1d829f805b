// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secondHandListings } from '../../../demo/seed';
import { freshStart } from '../../http/http_test_helpers';
import type { LoadedPicture } from '../../utils/picture_decoder';
import { type DecorationSites, decorationAddresses } from './second_detail_decoration';
import { SecondDetailV1ViewModel } from './second_detail_v1_view_model';

beforeEach(() => freshStart());
afterEach(() => vi.restoreAllMocks());

/**
 * The seed must hold a listing of each kind: the assertion hides a missing one from the compiler,
 * and reading its id would then throw.
 */
const VR_LISTING = secondHandListings.find((h) => h.hasVr)!;
const PLAIN_LISTING = secondHandListings.find((h) => !h.hasVr)!;

/** A model whose pictures come from `decode`, with every address it was asked for. */
function modelWith(id: string, decode: (address: string) => Promise<LoadedPicture>) {
  const asked: string[] = [];
  // The page actions are empty stubs, as these cases use only the picture decoder. It notes the
  // address with the requested width and height before handing over to `decode`.
  const model = new SecondDetailV1ViewModel(id, {
    openLogin() {},
    openChat() {},
    callPhone() {},
    decodePicture: (address, width, height) => {
      asked.push(`${address} ${width}x${height}`);
      return decode(address);
    },
  });
  return { model, asked };
}

describe('the decoration comparison of a listing', () => {
  it('downloads the sized cover, then the Europe and the Modern rendering of its tour, one after the other', async () => {
    const pending: { address: string; done: () => void }[] = [];
    // Each promise stays open until the test calls its `done`, which lets the loop decide when a
    // picture arrives.
    const { model, asked } = modelWith(
      VR_LISTING.id,
      (address) => new Promise((resolve) => pending.push({ address, done: () => resolve({ src: address }) })),
    );
    // This resolves although no picture has arrived yet, so the details do not wait for the
    // comparison's downloads.
    await model.queryHouseDetailedData(VR_LISTING.id);
    for (let i = 0; i < 3; i++) {
      // Round i expects i + 1 requests: the cover alone at first, then one more after each `done`.
      await vi.waitFor(() => expect(pending).toHaveLength(i + 1));
      // the next picture is asked for only once this one arrived
      await Promise.resolve();
      expect(pending).toHaveLength(i + 1);
      pending[i]!.done();
    }
    await vi.waitFor(() => expect(model.modernImage).toBeDefined());
    // The cover's own query asks for 162 by 148, the same size the decoder is given. The
    // renderings have no size in their address, so there the size reaches the decoder alone.
    expect(asked).toEqual([
      expect.stringMatching(/\/demo-images\/.+\?imageView2\/0\/w\/162\/h\/148\/q\/99 162x148$/),
      expect.stringMatching(/\/demo-vr\/data\/scene\d+_deco_Europe_321\/CoverImage\/Cover\.jpg 162x148$/),
      expect.stringMatching(/\/demo-vr\/data\/scene\d+_deco_Modern_17\/CoverImage\/Cover\.jpg 162x148$/),
    ]);
    // Identity, not equality: both fields hold the one decoded cover, which is why three downloads
    // are enough for the whole comparison.
    expect(model.coverImage2).toBe(model.coverImage);
    expect(model.europeImage?.src).toContain('Europe_321');
    expect(model.europeVrUrl).toMatch(/index\.html\?hid=scene\d+&style=Europe_321&domain=/);
    expect(model.modernVrUrl).toMatch(/index\.html\?hid=scene\d+&style=Modern_17&domain=/);
    expect(model.isShowDecoration).toBe(true);
  });

  it('leaves the page when a picture fails, keeping those already there', async () => {
    // Only the Europe address is refused. The cover is loaded before it, so it is the picture that
    // must survive the failure.
    const { model } = modelWith(VR_LISTING.id, (address) =>
      address.includes('Europe') ? Promise.reject(new Error('404')) : Promise.resolve({ src: address }),
    );
    await model.queryHouseDetailedData(VR_LISTING.id);
    await vi.waitFor(() => expect(model.isShowDecoration).toBe(false));
    expect(model.coverImage).toBeDefined();
    expect(model.europeImage).toBeUndefined();
  });

  it('is not placed for a listing without a tour, and nothing is downloaded', async () => {
    const { model, asked } = modelWith(PLAIN_LISTING.id, (address) => Promise.resolve({ src: address }));
    await model.queryHouseDetailedData(PLAIN_LISTING.id);
    expect(model.isShowDecoration).toBe(false);
    // decorationAddresses gives undefined without a tour, so even the listing's valid cover must
    // not be fetched.
    expect(asked).toEqual([]);
  });
});

describe('the comparison addresses', () => {
  // The order of `vr` matters: the first entry supplies the renderings, while a tour may sit on
  // either one. The second entry has a path, so its viewer page is expected at /viewer/index.html,
  // not at the root.
  const SITES: DecorationSites = {
    vr: ['https://vr.quvia.example', 'https://tour.maker.example/viewer'],
    resources: ['https://img.quvia.example'],
    cdn: 'https://cdn.maker.example/res',
  };
  const TOUR = 'https://vr.quvia.example/index.html?hid=abc123&domain=//vr.quvia.example/data/';

  it('moves a mirrored cover to the CDN and takes the renderings from the own viewer, whichever hosts the tour', () => {
    // The tour matches the second viewer site, yet both renderings are built on the first, from
    // hid abc123 and the style name. The styled links stay on the tour's own host, with style
    // placed just before domain. Rebuilding the query through URLSearchParams is what turns the
    // slashes of domain into %2F.
    const made = decorationAddresses(
      'https://img.quvia.example/house/1.jpg',
      'https://tour.maker.example/viewer/index.html?hid=abc123&domain=//tour.maker.example/viewer/data/',
      SITES,
    );
    expect(made).toEqual({
      cover: 'https://cdn.maker.example/res/house/1.jpg?imageView2/0/w/162/h/148/q/99',
      europe: 'https://vr.quvia.example/data/abc123_deco_Europe_321/CoverImage/Cover.jpg',
      modern: 'https://vr.quvia.example/data/abc123_deco_Modern_17/CoverImage/Cover.jpg',
      europeVrUrl:
        'https://tour.maker.example/viewer/index.html?hid=abc123&style=Europe_321&domain=%2F%2Ftour.maker.example%2Fviewer%2Fdata%2F',
      modernVrUrl:
        'https://tour.maker.example/viewer/index.html?hid=abc123&style=Modern_17&domain=%2F%2Ftour.maker.example%2Fviewer%2Fdata%2F',
    });
  });

  it('keeps a cover of another host and joins the size to its own query', () => {
    // This host is not among the mirrored sites, so the address is kept. It already has the query
    // v=2, so the size is joined with an ampersand instead of a second question mark.
    expect(decorationAddresses('https://pics.other.example/a.jpg?v=2', TOUR, SITES)?.cover).toBe(
      'https://pics.other.example/a.jpg?v=2&imageView2/0/w/162/h/148/q/99',
    );
  });

  // Each row spoils one input and leaves the other usable, so the undefined result can be traced
  // to a single check. The similar host fails because whole origins are compared, not beginnings;
  // the scheme is part of the origin as well. The admin page fails on the exact path, and the last
  // row on its empty hid.
  it.each([
    ['no cover', '', TOUR],
    ['no tour', 'https://img.quvia.example/1.jpg', undefined],
    ['a cover that is no picture address', 'javascript:alert(1)', TOUR],
    [
      'a host that only begins like the viewer',
      'https://img.quvia.example/1.jpg',
      TOUR.replace('vr.quvia.example/', 'vr.quvia.example.evil.example/'),
    ],
    ['the viewer over plain http', 'https://img.quvia.example/1.jpg', TOUR.replace('https:', 'http:')],
    [
      'another page of the viewer',
      'https://img.quvia.example/1.jpg',
      TOUR.replace('index.html', 'admin.html'),
    ],
    [
      'a tour without its scene',
      'https://img.quvia.example/1.jpg',
      'https://vr.quvia.example/index.html?domain=x',
    ],
  ])('hide the section for %s', (_case, cover, tour) => {
    expect(decorationAddresses(cover, tour, SITES)).toBeUndefined();
  });

  it('hide the section where no viewer is configured', () => {
    // With an empty `vr` there is no first site to build the renderings from, so the function
    // returns before it compares the tour with any viewer.
    expect(
      decorationAddresses('https://img.quvia.example/1.jpg', TOUR, { ...SITES, vr: [] }),
    ).toBeUndefined();
  });
});
