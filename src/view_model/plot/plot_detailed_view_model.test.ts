import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { compounds, secondHandListings } from '../../../demo/seed';
import { demoBodies, freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { PlotDetailedViewModel } from './plot_detailed_view_model';

/** A compound of the seed with more than two pages of houses for sale. */
const BIG = compounds.find((c) => c.onSaleCount >= 23 && c.onRentCount >= 1)!;

beforeEach(() => freshStart());

async function opened(id = BIG.id) {
  const model = new PlotDetailedViewModel();
  await model.queryPlotDetailedData(id);
  await model.loadHouseSourceData(id);
  return model;
}

describe('PlotDetailedViewModel', () => {
  it('a failed record ends in the error state, and the retry shows the compound', async () => {
    demoServer.use(
      http.get(
        '*/house-biz/village/villagedetails',
        () => HttpResponse.json({ code: 500, msg: '服务繁忙' }),
        {
          once: true,
        },
      ),
    );
    const model = new PlotDetailedViewModel();
    await model.queryPlotDetailedData(BIG.id);
    expect([model.loadFailed, model.plotDetailedEntity]).toEqual([true, undefined]);
    await model.queryPlotDetailedData(BIG.id);
    expect([model.loadFailed, model.plotDetailedEntity?.villageName]).toEqual([false, BIG.name]);
  });

  it('pages one page at a time, advances only with its page and ends on a short page', async () => {
    const model = await opened();
    expect(model.secondHouseList).toHaveLength(10);
    await Promise.all([model.loadMore(), model.loadMore()]);
    expect([model.page, model.secondHouseList.length]).toEqual([2, 20]);
    serve('post', 'house-biz/house/houselistnew', () => HttpResponse.json({ code: 500, msg: '服务繁忙' }));
    await expect(model.loadMore()).rejects.toThrow();
    expect([model.page, model.secondHouseList.length]).toEqual([2, 20]);
    demoServer.resetHandlers();
    while (!model.isNoMoreData) await model.loadMore();
    const listed = secondHandListings.filter((h) => h.compoundId === BIG.id).length;
    expect(model.secondHouseList).toHaveLength(listed);
    const asked = demoBodies('house-biz/house/houselistnew');
    await model.loadMore();
    expect(asked).toHaveLength(0);
  });

  it('drops a second-hand page that arrives after the switch to rentals', async () => {
    const model = new PlotDetailedViewModel();
    await model.queryPlotDetailedData(BIG.id);
    demoServer.use(
      http.post('*/house-biz/house/houselistnew', async () => {
        await delay(80);
        return HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: 'late' }], total: 1 } });
      }),
    );
    const late = model.queryPlotSecondHouseSourceListData(BIG.id, 1);
    model.setHouseSourceTabIndex(1);
    await model.queryPlotRentHouseSourceListData(BIG.id, 1);
    expect(await late).toBe('dropped');
    expect(model.secondHouseList).toEqual([]);
    expect(model.rentHouseList.length).toBeGreaterThan(0);
    expect(model.rentHouseList.every((r) => r.villageId === undefined || r.villageId === BIG.id)).toBe(true);
  });

  it('follows after a login only, one request at a time, and keeps the state on a refusal', async () => {
    const model = await opened();
    expect(await model.toggleFollow()).toBe('login');
    await logInToDemo();
    const sent = demoBodies('orgnazition-biz/concern/addvill');
    const [one, two] = await Promise.all([model.toggleFollow(), model.toggleFollow()]);
    expect([one, two, model.isFollow, sent.length]).toEqual(['done', 'busy', true, 1]);
    expect((await opened()).isFollow).toBe(true);
    serve('post', 'orgnazition-biz/concern/deletevill', () =>
      HttpResponse.json({ code: 500, msg: '服务繁忙' }),
    );
    expect(await model.toggleFollow()).toBe('failed');
    expect(model.isFollow).toBe(true);
  });

  it.each([
    ['readable', '{"id":"a1","outId":"101","name":"王经纪"}', ['王经纪']],
    ['malformed', '{not json', []],
  ])('a bound user sees the stored agent alone as the expert (%s stored agent)', async (_, json, names) => {
    await SPUtils.putString(SpKey.BIND_AGENT_ID, 'a1');
    await SPUtils.putString(SpKey.BIND_AGENT_BEAN_JSON, json);
    const model = await opened();
    expect(model.experts.map((a) => a.name)).toEqual(names);
  });
});
