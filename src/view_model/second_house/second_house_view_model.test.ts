import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../demo/envelope';
import { secondHandListings } from '../../../demo/seed';
import { freshStart, serve } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import {
  type QuickTagMoreChoice,
  type QuickTagRoomChoice,
  SecondHouseViewModel,
} from './second_house_view_model';

beforeEach(async () => {
  await freshStart();
  // A failed answer makes the model show a toast; the mock keeps that out of the tests.
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives a promise that the test settles by hand. The executor runs at once inside the constructor,
 * so `open` is already set when the function returns.
 */
function deferred() {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open };
}

/**
 * The total of 99 has no say in where the list ends: the model compares the number of rows with
 * the request's size.
 */
const page = (ids: string[]) =>
  HttpResponse.json({ code: 0, msg: '', data: { list: ids.map((id) => ({ id })), total: 99 } });

/**
 * Toggles codes as the room panel does. Clearing drops only 1, 5, 7 and 8 and leaves 3, so "全部"
 * has to toggle room 3 off itself before it clears.
 */
class Rooms implements QuickTagRoomChoice {
  checkedRoomIndexs: number[] = [];
  setCheckedRoomIndex(code: number): void {
    this.checkedRoomIndexs = this.checkedRoomIndexs.includes(code)
      ? this.checkedRoomIndexs.filter((c) => c !== code)
      : [...this.checkedRoomIndexs, code];
  }
  clearCheckedRoomIndex(): void {
    this.checkedRoomIndexs = this.checkedRoomIndexs.filter((c) => ![1, 5, 7, 8].includes(c));
  }
}

/**
 * Holds the two choices as plain lists; the mocked notice lets a test see that the panel was told
 * of a change.
 */
class More implements QuickTagMoreChoice {
  checkedFeatureIndexes: number[] = [];
  checkedUseIndexes: number[] = [];
  notifyListeners = vi.fn();
}

describe('SecondHouseViewModel as a filter target', () => {
  it('restarts from page 1 with what a panel wrote, and the demo list narrows to it', async () => {
    const list = new SecondHouseViewModel();
    // Starting from page 3 shows that the restart itself sets the page back to 1.
    list.requestBean.page = 3;
    list.houseList = [...list.houseList];
    list.fitterRequest().door = '3';
    await list.restartFitterList();
    expect(list.requestBean.page).toBe(1);
    expect(list.houseList.length).toBeGreaterThan(0);
    // The expected ids come from the seed data, so the check does not rely on what the answer says
    // about rooms.
    const threeRooms = new Set(secondHandListings.filter((h) => h.rooms === 3).map((h) => h.id));
    expect(list.houseList.every((h) => threeRooms.has(h.id ?? ''))).toBe(true);
  });

  it('drops the answer of a query that a newer one overtook', async () => {
    const slow = deferred();
    serve('post', 'house-biz/house/houselistnew', async (request) => {
      const body = (await request.json()) as { door?: string };
      if (body.door === '2') {
        // The two-room answer is held back until the three-room one has been applied. The filtered
        // list query is sent without a cancel token, so the late answer really arrives and the
        // query gate has to drop it.
        await slow.gate;
        return page(['two rooms']);
      }
      return page(['three rooms']);
    });
    const list = new SecondHouseViewModel();
    list.requestBean.door = '2';
    const older = list.restartFitterList();
    list.requestBean.door = '3';
    await list.restartFitterList();
    slow.open();
    await older;
    expect(list.houseList.map((h) => h.id)).toEqual(['three rooms']);
  });

  it.each([
    { list: 'the filtered list', home: false },
    { list: "the second-hand home's list", home: true },
  ])(
    '$list: a restart takes the houses of the query it replaces off the screen at once, not at its answer',
    async ({ home }) => {
      const list = new SecondHouseViewModel();
      list.isHomeList = home;
      await list.refresh();
      expect(list.status).toBe('ready');
      const drawn: string[] = [];
      // Each notice is recorded with the status and count a view would read at that moment.
      list.addListener(() => drawn.push(`${list.status} ${list.houseList.length}`));
      // Not awaited on purpose: the next check must run before any answer, when the restart's own
      // notice is the only one.
      const restarted = list.restartFitterList();
      // what the view draws on the restart's notice, before any answer
      expect(drawn).toEqual(['loading 0']);
      await restarted;
      expect(list.status).toBe('ready');
    },
  );

  it('advances the page only when its page arrived, and keeps it when loading failed', async () => {
    const list = new SecondHouseViewModel();
    await list.refresh();
    await list.loadMore();
    expect(list.requestBean.page).toBe(2);
    expect(list.houseList).toHaveLength(20);

    setFault('house-biz/house/houselistnew', 'code1');
    // The non-zero code makes `loadMore` throw before it writes the new page number, so a retry
    // asks for page 3 again and skips nothing.
    await expect(list.loadMore()).rejects.toThrow();
    expect(list.requestBean.page).toBe(2);
    expect(list.houseList).toHaveLength(20);
  });

  it('asks for one more page at a time', async () => {
    const seen = serve('post', 'house-biz/house/houselistnew', () =>
      page(Array.from({ length: 10 }, (_, i) => `h${i}`)),
    );
    const list = new SecondHouseViewModel();
    await list.refresh();
    // The second call finds the gate busy and returns without a request, so the pages sent are 1
    // and 2, and the bean stops at 2.
    await Promise.all([list.loadMore(), list.loadMore()]);
    expect(seen.map((s) => JSON.parse(s.body).page)).toEqual([1, 2]);
    expect(list.requestBean.page).toBe(2);
  });

  it('ends the list at a short page, the first one included', async () => {
    serve('post', 'house-biz/house/houselistnew', () => page(['a', 'b', 'c']));
    const list = new SecondHouseViewModel();
    await list.refresh();
    expect(list.isNoMoreData).toBe(true);
    // The handler would serve the same three rows again, so a request here would make six houses;
    // the end flag stops it.
    await list.loadMore();
    expect(list.houseList).toHaveLength(3);
  });
});

describe('quick tags of the second-hand home', () => {
  it('"全部" after "三室" and "满5年" clears the tags, the features, room 3 and the three-room request', async () => {
    const list = new SecondHouseViewModel();
    const rooms = new Rooms();
    const more = new More();
    list.changeSecondHouseTagCheckedIndexV1(1, more, rooms);
    // Room 3 is already chosen, so this tap must not toggle it again, which would switch it off.
    // Tag 5 adds feature row 1 and listing code 2.
    list.changeSecondHouseTagCheckedIndexV1(5, more, rooms);
    expect(list.tagCheckedIndexList).toEqual([1, 5]);
    expect(rooms.checkedRoomIndexs).toEqual([3]);
    expect(more.checkedFeatureIndexes).toEqual([1]);
    expect(list.requestBean).toMatchObject({ door: '3', doorStar: 3, doorEnd: 3, houseNature: [2] });

    // With "三室" gone, the request still holds 3 in `door`, `doorStar` and `doorEnd`; the model
    // takes that as the tag's own filter and empties all three.
    list.changeSecondHouseTagCheckedIndexV1(0, more, rooms);
    expect(list.tagCheckedIndexList).toEqual([0]);
    expect(rooms.checkedRoomIndexs).toEqual([]);
    expect(more.checkedFeatureIndexes).toEqual([]);
    expect(list.requestBean).toMatchObject({
      door: undefined,
      doorStar: undefined,
      doorEnd: undefined,
      houseNature: [],
    });
  });

  it.each<[string, number[], number, number[]]>([
    ['the only chosen tag again leaves "全部"', [3], 3, [0]],
    ['"住宅" next to a feature tag', [3], 2, [3, 2]],
    ['a feature tag after "全部"', [0], 6, [6]],
  ])('%s', (_name, start, tap, expected) => {
    const list = new SecondHouseViewModel();
    const more = new More();
    list.tagCheckedIndexList = start;
    list.changeSecondHouseTagCheckedIndexV1(tap, more, new Rooms());
    expect(list.tagCheckedIndexList).toEqual(expected);
    expect(more.notifyListeners).toHaveBeenCalled();
  });

  it('an all-houses tag restarts the list from page 1 and follows into the More features', async () => {
    const seen = serve('post', 'house-biz/house/houselistnew', () => page(['x']));
    const list = new SecondHouseViewModel();
    const more = new More();
    list.requestBean.page = 3;
    list.changeSecondHouseTagCheckedIndexV2(7, more);
    // The tap starts the refresh without handing back its promise, so the test waits for the
    // request itself.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(JSON.parse(seen[0]!.body).page).toBe(1);
    // A feature row is its code less one: chip 7 chooses row 6, and the second tap takes it out
    // again.
    expect(more.checkedFeatureIndexes).toEqual([6]);
    list.changeSecondHouseTagCheckedIndexV2(7, more);
    expect(more.checkedFeatureIndexes).toEqual([]);
  });

  it.each<[string, (l: SecondHouseViewModel) => void, number[]]>([
    ['住宅 chosen in the More panel', (l) => l.updateTagZhuzaiCheckedIndexV1(true), [0, 2]],
    [
      '住宅 chosen twice',
      (l) => {
        // The second call finds tag 2 present and adds nothing, so the list stays [0, 2].
        l.updateTagZhuzaiCheckedIndexV1(true);
        l.updateTagZhuzaiCheckedIndexV1(true);
      },
      [0, 2],
    ],
    [
      '住宅 dropped',
      (l) => {
        l.updateTagZhuzaiCheckedIndexV1(true);
        l.updateTagZhuzaiCheckedIndexV1(false);
      },
      [0],
    ],
    ['features implying tags', (l) => l.updateTagNewHouseCheckedIndexV1([3, 5]), [3, 5]],
    ['no implied tags', (l) => l.updateTagNewHouseCheckedIndexV1([]), [0]],
    [
      'a cleared More panel',
      (l) => {
        l.updateTagNewHouseCheckedIndexV1([4]);
        l.clearTags();
      },
      [0],
    ],
  ])('follows %s', (_name, act, expected) => {
    // Tags start at [0]. The 住宅 update leaves that 0 in place, while a non-empty feature list
    // removes it: [3, 5] gives [3, 5], not [0, 3, 5].
    const list = new SecondHouseViewModel();
    act(list);
    expect(list.tagCheckedIndexList).toEqual(expected);
  });
});
