/*
 * Runs the quick card's functions on a real `RentHouseMainViewModel` with the HTTP layer answered
 * by test handlers. Each tap changes the model's flags and its `dataBean`, which goes out as the
 * body of a count request; the tests read back the last body sent, the count that landed, or both.
 * Taps are awaited one by one, except where two counts are meant to overlap.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoBodies, freshStart, serve } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import {
  clearRentPosition,
  countButtonText,
  setRentKind,
  setRentPosition,
  setRentRoom,
} from './rent_home_quick_card';
import { RentHouseMainViewModel } from './rent_house_main_view_model';

beforeEach(async () => {
  await freshStart();
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function quickCard() {
  const model = new RentHouseMainViewModel();
  // The `rentType` of the first tab, so tests that tap rooms only still have a kind to find in the
  // body.
  model.dataBean.rentType = 1;
  return model;
}

describe('the rental home quick card', () => {
  // Rooms one and two travel as a comma-ended list in `door`, the open-ended chip apart in
  // `doorStar`. Taps 1, 1 switch the chip off again: the list would be '' and goes out as
  // undefined, yet `roomUnlimited` stays false because only tap 0 sets it.
  it.each([
    { taps: [1, 2], door: '1,2,', doorStar: undefined },
    { taps: [1, 2, 3], door: '1,2,', doorStar: 3 },
    { taps: [1, 1], door: undefined, doorStar: undefined },
    { taps: [2, 3, 0], door: undefined, doorStar: undefined },
    { taps: [3], door: undefined, doorStar: 3 },
  ])('room chips $taps count with door $door and doorStar $doorStar', async ({ taps, door, doorStar }) => {
    const model = quickCard();
    const sent = demoBodies('house-biz/rent/rentlistnew');
    for (const tap of taps) await setRentRoom(model, tap);
    const last = sent.at(-1)!;
    expect([last['door'], last['doorStar'], last['rentType']]).toEqual([door, doorStar, 1]);
    expect(model.roomUnlimited).toBe(taps.at(-1) === 0);
  });

  it('counts one- and two-room homes together, and 3居+ adds the larger ones', async () => {
    const counted = async (taps: number[]) => {
      const model = quickCard();
      for (const tap of taps) await setRentRoom(model, tap);
      // A missing count becomes NaN, which fails every greater-than check below instead of passing
      // as 0.
      return model.rentHouseNum ?? Number.NaN;
    };
    const [one, two, both, withLarger, all] = [
      await counted([1]),
      await counted([2]),
      await counted([1, 2]),
      await counted([1, 2, 3]),
      await counted([0]),
    ];
    expect(one).toBeGreaterThan(0);
    // Holds only if the two chips are joined by "or" and no home falls under both.
    expect(both).toBe(one + two);
    expect(withLarger).toBeGreaterThan(both);
    expect(all).toBeGreaterThan(withLarger);
  });

  it('公寓 counts a use and no way of letting; 整租 again the other way round', async () => {
    const model = quickCard();
    const sent = demoBodies('house-biz/rent/rentlistnew');
    await setRentKind(model, 2);
    // `setRentKind` writes both fields on every change, so the value of the tab left behind cannot
    // linger and narrow the next count.
    expect([sent.at(-1)!['houseType'], sent.at(-1)!['rentType']]).toEqual(['7', undefined]);
    await setRentKind(model, 0);
    expect([sent.at(-1)!['houseType'], sent.at(-1)!['rentType']]).toEqual([undefined, 1]);
    const whole = model.rentHouseNum;
    await setRentKind(model, 1);
    expect(model.rentHouseNum).not.toBe(whole);
    expect(countButtonText(model.rentHouseNum)).toBe(`查看${model.rentHouseNum}套房源`);
  });

  it('shows the count of the latest choice when an earlier answer comes after it', async () => {
    let open!: () => void;
    // The executor runs at once, so `open` is assigned before anything can call it.
    const slow = new Promise<void>((resolve) => (open = resolve));
    serve('post', 'house-biz/rent/rentlistnew', async (request) => {
      const body = (await request.json()) as { rentType?: number };
      // Only the 合租 count (`rentType` 2) is held back; the 公寓 count carries no `rentType` and
      // answers straight away with 333.
      if (body.rentType === 2) await slow;
      return HttpResponse.json({
        code: 0,
        msg: '',
        data: { list: [], total: body.rentType === 2 ? 222 : 333 },
      });
    });
    const model = quickCard();
    // Not awaited here: its answer waits for `open()`, so awaiting it would hang the test.
    const shared = setRentKind(model, 1);
    await setRentKind(model, 2);
    open();
    // The held answer, 222, has now arrived last and must have been dropped.
    await shared;
    expect([model.rentTabIndex, model.rentHouseNum]).toEqual([2, 333]);
  });

  it.each([
    ['a count', { code: 0, msg: '', data: { list: [], total: 87 } }, '查看87套房源'],
    ['a count of none', { code: 0, msg: '', data: { list: [], total: 0 } }, '查看0套房源'],
    ['a refusal', { code: 1, msg: '服务繁忙', data: null }, '查看房源'],
  ])('the button reads 查看房源 until a count answers, and after %s reads %s', async (_, answer, text) => {
    const model = quickCard();
    expect(countButtonText(model.rentHouseNum)).toBe('查看房源');
    // A real count has to be in place first, or the refusal case could not show that a failure
    // clears it.
    await setRentKind(model, 0);
    const first = countButtonText(model.rentHouseNum);
    expect(first).toMatch(/^查看[1-9]\d*套房源$/);
    serve('post', 'house-biz/rent/rentlistnew', () => HttpResponse.json(answer));
    await setRentKind(model, 1);
    // a failed count leaves no count: the one shown was the other choice's
    expect(countButtonText(model.rentHouseNum)).toBe(text);
  });

  it('the clear icon takes the position out and keeps kind and rooms', async () => {
    const model = quickCard();
    const sent = demoBodies('house-biz/rent/rentlistnew');
    await setRentKind(model, 1);
    await setRentRoom(model, 2);
    await setRentPosition(model, '天府广场', 30.66, 104.07);
    expect(sent.at(-1)).toMatchObject({ lat: '30.66', lon: '104.07', rentType: 2, door: '2,' });
    expect(model.locationLabel).toBe('天府广场');
    await clearRentPosition(model);
    expect(sent.at(-1)).toMatchObject({ rentType: 2, door: '2,' });
    // `toMatchObject` ignores extra fields, so a leftover position needs a check of its own.
    expect(sent.at(-1)).not.toHaveProperty('lat');
    expect(model.locationLabel).toBe('');
  });
});
