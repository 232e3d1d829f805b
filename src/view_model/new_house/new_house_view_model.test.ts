import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { newHouses } from '../../../demo/seed';
import { freshStart, serve } from '../../http/http_test_helpers';
import type { NewHouseMoreChoices } from './new_house_more_choices';
import { NewHouseOtherContryIndexModel } from './new_house_other_contry_index_model';
import { NewHouseViewModel } from './new_house_view_model';

beforeEach(() => freshStart());

const NO_MORE: NewHouseMoreChoices = {
  checkSaleStatusIndexs: [],
  checkFitmentIndex: -1,
  moreBuildTypeList: [],
  checkMoreUsingTypeList: [],
  purchaseRestrictionIndexs: [],
};

describe('NewHouseViewModel', () => {
  it.each<[string, Partial<NewHouseMoreChoices>, Record<string, unknown>]>([
    [
      'uses and building types in the order chosen',
      { checkMoreUsingTypeList: [1, 2], moreBuildTypeList: [5, 2] },
      { natureOne: '1,4', nature: '12,18,8' },
    ],
    [
      'one sale state and a fitment',
      { checkSaleStatusIndexs: [1], checkFitmentIndex: 2 },
      { status: '1', fixtures: '2' },
    ],
    ['不限 fitment as an empty code', { checkFitmentIndex: 0 }, { fixtures: '' }],
    [
      'the purchase restriction as integers',
      { purchaseRestrictionIndexs: [0] },
      { purchaseRestrictionType: [1] },
    ],
    [
      'nothing chosen',
      {},
      {
        natureOne: undefined,
        status: undefined,
        fixtures: undefined,
        nature: undefined,
        purchaseRestrictionType: [],
      },
    ],
  ])('turns the More choices into request keys: %s', async (_name, more, keys) => {
    const list = new NewHouseViewModel();
    list.requestBean.status = '2';
    list.requestBean.page = 5;
    await list.filterHandler({ ...NO_MORE, ...more });
    expect(list.requestBean).toMatchObject({ ...keys, page: 1 });
  });

  it('posts the request to the endpoint of its list kind, the latest-licence list with its chip and no user', async () => {
    const seen = serve('post', 'newhouse-biz/newhouse/latestgetcert');
    const list = new NewHouseViewModel();
    list.listKind = 2;
    list.createTypeIndex = 1;
    list.requestBean.userId = '42';
    await list.restartFitterList();
    const body = JSON.parse(seen[0]!.body);
    expect(body).toMatchObject({ credentialsType: 2, cityId: '5101' });
    expect(body.userId ?? '').toBe('');
  });

  it('lists what the demo narrows to, and ends at a short page', async () => {
    const list = new NewHouseViewModel();
    list.listKind = 4;
    list.fitterRequest().natureOne = '2';
    await list.restartFitterList();
    const villas = newHouses.filter((p) => p.propertyTypeCode === 2).map((p) => p.id);
    expect(list.houseList.map((p) => p.id)).toEqual(villas.slice(0, 10));
    expect(list.noMore).toBe(villas.length < 10);
  });
});

describe('NewHouseOtherContryIndexModel', () => {
  it('does not lose a restart to a load still under way', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    serve('post', 'newhouse-biz/newhouse/listdatanew', async (request) => {
      const body = (await request.json()) as { door?: string };
      if (body.door === undefined) await held;
      return HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: body.door ?? 'any' }] } });
    });
    const list = new NewHouseOtherContryIndexModel();
    const first = list.initData();
    list.request.door = '2,0';
    const afterFilter = list.searchType();
    list.request.door = '3';
    await list.searchType();
    release();
    await Promise.all([first, afterFilter]);
    expect(list.houseList.map((p) => p.id)).toEqual(['3']);
    expect(list.request).toMatchObject({ newHouseType: '4', size: 15, cityId: undefined });
  });

  it('clears a room choice that holds 不限', async () => {
    const list = new NewHouseOtherContryIndexModel();
    list.request.door = '2,0';
    await list.searchType();
    expect(list.request.door).toBeUndefined();
  });
});
