/*
 * Checks that a quick tag chosen on the compound page acts on the listing put on screen through
 * `shownList`, and not on the page model's own list. Each test starts from a fresh demo and pairs
 * two models on the same compound: taps go into the page model, and the effects are read from the
 * listing's request, its rows and its end flag. The last test covers the header and the follow,
 * which depends on a login and on the header being loaded.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { compounds } from '../../../demo/seed';
import { demoBodies, freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { SecondHouseViewModel } from '../second_house/second_house_view_model';
import { PlotSecondSellViewModel } from './plot_second_sell_view_model';

const COMPOUND = compounds.find((c) => c.onSaleCount >= 23 && c.nearSubway)!;

beforeEach(() => freshStart());

function opened() {
  const list = new SecondHouseViewModel();
  list.requestBean.villageId = COMPOUND.id;
  const model = new PlotSecondSellViewModel();
  model.requestBean.villageId = COMPOUND.id;
  model.shownList = list;
  return { model, list };
}

describe('PlotSecondSellViewModel', () => {
  it.each([
    // taps, then what the listing's request carries
    [[5], undefined, 1],
    [[3], ['地铁'], undefined],
    [[0], ['满五年'], undefined],
    [[4], ['学区'], undefined],
    [[3, 3], undefined, undefined],
    [[5, 1], ['满三年'], undefined],
  ])(
    'quick tags %j narrow the listing shown to houseLabel %j, newTime %j, from page 1',
    async (taps, label, time) => {
      const { model, list } = opened();
      await list.querySecondHouseListData();
      // Moves past the first page, so the page 1 expected of the last request can only come from
      // the restart.
      await list.loadMore();
      const sent = demoBodies('house-biz/house/houselistnew');
      // Taps are awaited in turn because each builds on the one before. For [5, 1], tag 5 has no
      // label and sets newTime to 1; tag 1 then sets the label and clears newTime.
      for (const tap of taps) await model.changeYearsFitterCheckedIndex(tap);
      const last = sent.at(-1)!;
      expect([last['villageId'], last['houseLabel'], last['newTime'], last['page']]).toEqual([
        COMPOUND.id,
        label,
        time,
        1,
      ]);
      expect([list.requestBean.houseLabel, list.requestBean.newTime]).toEqual([label, time]);
      expect(model.yearsFitterCheckedIndex).toBe(taps.length === 2 && taps[0] === taps[1] ? -1 : taps.at(-1));
    },
  );

  it('a tag with a short answer ends the listing shown; the next tag opens it again', async () => {
    const { model, list } = opened();
    await model.changeYearsFitterCheckedIndex(4);
    expect([list.houseList.length, list.isNoMoreData]).toEqual([0, true]);
    // Tapping the chosen tag again clears it, so the unfiltered first page of 10 rows returns and
    // the end flag must be reset.
    await model.changeYearsFitterCheckedIndex(4);
    expect(list.houseList).toHaveLength(10);
    expect(list.isNoMoreData).toBe(false);
  });

  it('a compound with nothing on sale ends its list at once, empty', async () => {
    const empty = compounds.find((c) => c.onSaleCount === 0)!;
    const list = new SecondHouseViewModel();
    list.requestBean.villageId = empty.id;
    await list.querySecondHouseListData();
    expect([list.houseList.length, list.isNoMoreData]).toEqual([0, true]);
  });

  it('reads the header with the follow, which needs a login and is set only on success', async () => {
    const { model } = opened();
    await model.queryPlotExpertData();
    expect(model.plotExpertBean?.villageName).toBe(COMPOUND.name);
    expect(await model.toggleFollow()).toBe('login');
    await logInToDemo();
    serve('post', 'orgnazition-biz/concern/addvill', () => HttpResponse.json({ code: 500, msg: '服务繁忙' }));
    // The array is evaluated left to right, so isFollowed is read after the refused request has
    // settled.
    expect([await model.toggleFollow(), model.isFollowed]).toEqual(['failed', false]);
  });
});
