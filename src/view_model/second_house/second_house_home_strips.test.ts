// @vitest-environment jsdom
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStart, serve } from '../../http/http_test_helpers';
import { afterNextPaint } from '../../utils/after_paint';
import { HouseMainPageV1ViewModel } from '../housev1/house_main_page_v1_view_model';
import { SecondHouseViewModel } from './second_house_view_model';

beforeEach(() => freshStart());
afterEach(() => {
  vi.restoreAllMocks();
  // A picture left in the body would still count as on its way in the next test.
  document.body.replaceChildren();
});

/** A picture on screen whose file has not come yet. */
function pictureOnItsWay(): HTMLImageElement {
  const img = document.createElement('img');
  // An own property hides the DOM getter, so the image reads as unfinished even after its `load`
  // event; the event alone announces the picture.
  Object.defineProperty(img, 'complete', { value: false });
  // jsdom does no layout and reports empty boxes, so a 160 by 160 box near the top is what puts
  // the picture on screen.
  img.getBoundingClientRect = () => new DOMRect(0, 100, 160, 160);
  document.body.append(img);
  return img;
}

describe("the second-hand home's recommended selection", () => {
  it('is asked once the first page is painted with the pictures on screen, not beside them', async () => {
    const asked = serve('post', 'house-biz/recommend/getlist', () =>
      HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: 'r1' }], total: 1, titleDisplay: true } }),
    );
    const list = new SecondHouseViewModel();
    const home = new HouseMainPageV1ViewModel();
    // Without a main page model the list returns before it asks for any strip.
    list.mainPageModel = home;
    list.isHomeList = true;
    const photo = pictureOnItsWay();
    await list.querySecondHouseListData();
    expect(list.houseList.length).toBeGreaterThan(0);
    // Two paints go by with the picture still pending: a selection asked beside the pictures would
    // have shown up in `asked` by now.
    await afterNextPaint();
    await afterNextPaint();
    expect(asked).toHaveLength(0);

    photo.dispatchEvent(new Event('load'));
    // The request leaves some time after the event, so the test waits for the selection to settle
    // before it counts.
    await vi.waitFor(() => expect(home.recommendSettled).toBe(true));
    expect(asked).toHaveLength(1);
    expect(home.recommandList.map((h) => h.id)).toEqual(['r1']);
  });

  it('is not asked for a page closed while its pictures come', async () => {
    const asked = serve('post', 'house-biz/recommend/getlist');
    const list = new SecondHouseViewModel();
    list.mainPageModel = new HouseMainPageV1ViewModel();
    list.isHomeList = true;
    const photo = pictureOnItsWay();
    // The wait for the pictures starts from the first page's answer, so that answer has to be in
    // before the page is closed.
    await list.querySecondHouseListData();
    list.dispose();
    photo.dispatchEvent(new Event('load'));
    await afterNextPaint();
    await afterNextPaint();
    expect(asked).toHaveLength(0);
  });
});
