/*
 * Runs the result list against the demo server to check the request a demand turns into, the
 * paging, the stored demand, failures and the follow switch. Each test builds a demand on top of a
 * fresh `Filter`, passes it to the model and calls `start` before anything else, since the other
 * calls work on the rows it loaded. Listeners and stored state are reset before each test, so one
 * test's recorder or saved demand does not reach the next.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import { demoBodies, freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { CollectedHouseId } from '../collected_house_id';
import { FindHomeResultViewModel } from './find_home_result_view_model';
import { Filter, parseStoredFilter } from './find_house_filter';

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart();
});

const demand = (values: Partial<Filter>) => Object.assign(new Filter(), values);

describe('FindHomeResultViewModel', () => {
  it('asks page 1 of the kind, counts the matches and stores the demand', async () => {
    const bodies = demoBodies('newhouse-biz/newhouse/listdatanew');
    const model = new FindHomeResultViewModel({ data: demand({ type: 1, room: '2' }) });
    await model.start();
    expect(bodies).toHaveLength(1);
    // The chosen room index '2' leaves as door '3', so the request does not carry the stored index
    // as it is.
    expect(bodies[0]).toMatchObject({ entryType: 1, page: 1, size: 10, door: '3' });
    expect(model.total).toBeGreaterThan(0);
    expect(model.rows.list.length).toBeGreaterThan(0);
    expect(parseStoredFilter(SPUtils.getString(SpKey.FILTER))).toEqual(model.data);
  });

  it('pages one at a time until a short page, every match once, and a refresh starts over without doubles', async () => {
    const model = new FindHomeResultViewModel({ data: demand({ type: 3, area: '4', room: '1' }) });
    await model.start();
    let pages = 1;
    // The cap of 60 pages makes a list that never ends fail on the count below instead of looping
    // on.
    while (!model.rows.noMore && pages < 60) {
      await model.loadMore();
      pages++;
    }
    // Rows equal to the total after the last page mean that no match was lost or doubled at a page
    // border.
    expect(model.rows.list.length).toBe(model.total);
    await model.refresh();
    expect(model.rows.list.length).toBeLessThanOrEqual(10);
    const ids = model.rows.list.map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a failed page is kept as failed for a retry, with the message shown', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    // Kind 2 is used because the model shows no toast of its own for kind 1.
    serve('post', 'house-biz/house/houselistnew', () =>
      HttpResponse.json({ code: 500, msg: '服务繁忙', data: null }),
    );
    const model = new FindHomeResultViewModel({ data: demand({ type: 2 }) });
    // `start` resolves even though its page failed; the failure shows in the status. Only
    // `loadMore` rejects, with a fixed text, while the server's message goes to the toast.
    await model.start();
    expect(model.rows.status).toBe('failed');
    await expect(model.loadMore()).rejects.toThrow('加载失败');
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    toast.mockRestore();
  });

  it('without a demand asks nothing and shows the empty list', async () => {
    // An empty object leaves `data` undefined, whereas passing undefined as the argument would
    // give a fresh `Filter` and a real query. `start` then returns before the step that stores the
    // demand.
    const model = new FindHomeResultViewModel({});
    await model.start();
    expect([model.rows.status, SPUtils.getString(SpKey.FILTER)]).toEqual(['empty', '']);
  });

  it('a follow sets the project followed once the back end confirmed it, one write at a time', async () => {
    await logInToDemo();
    const store = new CollectedHouseId();
    const model = new FindHomeResultViewModel({ data: demand({ type: 1 }) });
    await model.start();
    const project = model.rows.list[0] as HomeNewHouseListBean;
    expect(project.isCollect).toBe(0);
    // Neither call is awaited, so both read `isCollect` as 0 and ask for a follow; the second
    // cannot turn into an unfollow.
    const first = model.follow(store, project);
    const second = model.follow(store, project);
    expect(store.isBusy('new', project.id!)).toBe(true);
    await Promise.all([first, second]);
    expect(project.isCollect).toBe(1);
    // the demo keeps it: the next query shows it followed
    const again = new FindHomeResultViewModel({ data: demand({ type: 1 }) });
    await again.start();
    expect((again.rows.list.find((r) => r.id === project.id) as { isCollect?: number }).isCollect).toBe(1);
    vi.restoreAllMocks();
  });
});
