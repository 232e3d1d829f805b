/*
 * Checks how the sale and rent entrustment forms turn stored, typed and picked values into a
 * request, and what they pass on from its answer. The tests drive a model through its setters or
 * chooseOnMap, then read bean() or the result of confirm(). The compound match and the city lookup
 * run in the background, so the tests wait for their effect, or show that a newer choice makes an
 * older answer void.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { compounds } from '../../../demo/seed';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { EntrustRentViewModel, EntrustSaleViewModel } from './entrust_form_view_model';

// The models copy the stored city and phone into their fields on construction, so this must be
// complete before a test builds one.
beforeEach(async () => {
  await freshStart();
  await logInToDemo();
});
afterEach(() => {
  demoServer.resetHandlers();
  vi.restoreAllMocks();
});

const ADDRESS = { building: '12', unit: null, floor: '5', room: null };

describe('the entrust forms’ request', () => {
  it.each([
    // the untouched sale address is the empty line, split into its one empty part
    ['sale', () => new EntrustSaleViewModel(), 1, ''],
    ['rent', () => new EntrustRentViewModel(), 2, null],
  ])(
    'an untouched %s form sends the stored city and phone, "0" as the compound id and 住宅',
    (_kind, make, entryType, building) => {
      // The table holds factories because its rows are evaluated before beforeEach runs; a model
      // built there would read storage too early.
      const bean = make().bean().toJson();
      expect(bean).toMatchObject({
        cityId: '5101',
        cityName: '成都',
        villageName: '',
        villageId: '0',
        address: '',
        housebuild: building,
        houseunit: null,
        housefloor: null,
        households: null,
        entrustPrice: '',
        houseType: 1,
        entryType,
        customerName: '',
        customerPhone: '13800000001',
        userPhone: '13800000001',
      });
    },
  );

  it.each([
    [
      'sale',
      () => new EntrustSaleViewModel(),
      { address: '12--5-', housebuild: '12', houseunit: '', housefloor: '5', households: '' },
    ],
    [
      'rent',
      () => new EntrustRentViewModel(),
      { address: '12-?-5-?', housebuild: null, houseunit: null, housefloor: null, households: null },
    ],
  ])('%s: a building and floor with no unit or room', (_kind, make, sent) => {
    // Sale joins the parts with dashes and splits the line again, so "12--5-" gives "12", "", "5"
    // and "". Rent writes the one line only and leaves the four part keys null.
    const model = make();
    model.setAddress(ADDRESS);
    expect(model.bean().toJson()).toMatchObject(sent);
  });

  it.each([
    ['another phone typed', '13900000009', '13900000009'],
    ['the field left empty', '', '13800000001'],
  ])('contact phone: %s', (_case, typed, sent) => {
    const model = new EntrustSaleViewModel();
    // The typed number affects customerPhone only; userPhone is read from storage when the bean is
    // built, so it is the same in both rows.
    model.set({ inputPhone: typed, inputName: '王先生', price: '168' });
    expect(model.bean().toJson()).toMatchObject({
      customerPhone: sent,
      userPhone: '13800000001',
      customerName: '王先生',
      entrustPrice: '168',
    });
  });

  it('a category chosen sends its code; choosing 住宅 again changes nothing', () => {
    const model = new EntrustSaleViewModel();
    // Index 0 is already current, so the setter returns early and houseType stays undefined;
    // bean() then falls back to the first code in the list.
    model.setUsingHouseType(0);
    expect(model.houseType).toBeUndefined();
    // The request carries the code found at the index, not the index itself: 3 gives 5.
    model.setUsingHouseType(3);
    expect([model.usingTypeName, model.bean().houseType]).toEqual(['写字楼', 5]);
  });
});

describe('the compound of the forms', () => {
  it('a compound on the map is matched, its id sent; another one clears the match and, on sale, the address', async () => {
    const c = compounds[0]!;
    const model = new EntrustSaleViewModel();
    model.setAddress(ADDRESS);
    // plotName is still empty, so this name counts as another compound and the address set above
    // is dropped before the match is asked for.
    model.chooseOnMap({ name: c.name, cityName: '成都', poiLat: String(c.lat), poiLng: String(c.lng) });
    await vi.waitFor(() => expect(model.matchedPlot?.villageId).toBe(c.id));
    // the match opens the address tree; the request names the compound by its name only
    expect(model.bean().toJson()).toMatchObject({
      villageName: c.name,
      villageId: '0',
      address: null,
      housebuild: null,
      houseunit: null,
      housefloor: null,
      households: null,
    });
    // the row shows nothing, not the placeholder, until a new address is chosen
    expect([model.address, model.addressLine()]).toEqual([undefined, '']);
    model.setAddress(ADDRESS);
    expect(model.bean().toJson()).toMatchObject({ address: '12--5-', housebuild: '12' });
    model.chooseOnMap({ name: '不存在的小区', cityName: '成都', poiLat: '', poiLng: '' });
    expect(model.matchedPlot).toBeUndefined();
  });

  it('the address choice asked for while the match is on its way gets the matched compound', async () => {
    const c = compounds[0]!;
    const model = new EntrustSaleViewModel();
    model.chooseOnMap({ name: c.name, cityName: '成都', poiLat: String(c.lat), poiLng: String(c.lng) });
    // The match is still pending, so plotForAddress has to wait for it rather than return
    // matchedPlot at once.
    expect(model.matchedPlot).toBeUndefined();
    expect((await model.plotForAddress())?.villageId).toBe(c.id);
    model.chooseOnMap({ name: '不存在的小区', cityName: '成都', poiLat: '', poiLng: '' });
    expect(await model.plotForAddress()).toBeUndefined();
  });

  it('a name typed on the rent form while a map match is on its way keeps that match out', async () => {
    const c = compounds[0]!;
    const model = new EntrustRentViewModel();
    const matched = model.matchBuildingData(c.name, String(c.lat), String(c.lng));
    // The new name raises the query counter, so the older query's answer no longer carries the
    // current number and is ignored.
    model.setPlotName('自己写的小区');
    await matched;
    expect(model.matchedPlot).toBeUndefined();
    expect(await model.plotForAddress()).toBeUndefined();
  });

  // Only the sale form overrides chooseCompound to empty the address.
  it('the rent form keeps the address for a new compound', () => {
    const model = new EntrustRentViewModel();
    model.setAddress(ADDRESS);
    model.chooseOnMap({ name: compounds[1]!.name, cityName: '成都', poiLat: '', poiLng: '' });
    expect(model.address).toEqual(ADDRESS);
  });

  it.each([
    ['成都市', '成都'],
    ['成都', '成都'],
  ])('a map city %s is asked for as %s', async (city, asked) => {
    const seen = serve('get', 'orgnazition-biz/city/getdetail', () =>
      HttpResponse.json({ code: 0, msg: '', data: [{ id: 5101, name: '成都' }] }),
    );
    const model = new EntrustSaleViewModel();
    // An unchanged city starts no lookup, and the 成都 row would equal the stored city, so a
    // different one is set first.
    model.cityName = '重庆';
    model.chooseOnMap({ name: 'x', cityName: city, poiLat: '', poiLng: '' });
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.url.searchParams.get('name')).toBe(asked);
  });
});

describe('确认发布', () => {
  it('sends once, gives the progress page’s arguments with the new number; a form closed meanwhile gets nothing', async () => {
    const model = new EntrustSaleViewModel();
    // The first call sets the sending flag before it awaits anything, so the second is turned away
    // without a request.
    const [sent, again] = await Promise.all([model.confirm(), model.confirm()]);
    expect(again.ok).toBe(false);
    expect(sent.ok && typeof sent.args['entrustNum']).toBe('string');
    const closing = new EntrustSaleViewModel();
    const pending = closing.confirm();
    // The request is already under way; confirm() checks for disposal once the answer is in and
    // then gives no arguments, even on success.
    closing.dispose();
    expect((await pending).ok).toBe(false);
  });

  it('a refusal shows its message', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
    serve('post', 'otherhouse/add', () => HttpResponse.json({ code: 1, msg: '请完善房源信息', data: null }));
    expect((await new EntrustRentViewModel().confirm()).ok).toBe(false);
    expect(toast).toHaveBeenCalledWith('请完善房源信息');
  });
});
