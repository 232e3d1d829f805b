/*
 * Drives the circle search model against a mocked server, from typed text to the posts, flags and
 * toasts a page would show. Text set on a box passes through `attachCircleSearch` and a 500 ms
 * debounce into `requestData`; other tests call the model directly to isolate one answer. Fake
 * timers pin the debounce, while request and response events on the shared server show what was
 * sent and when an answer has left. The history tests cover the ordering of `withTerm` and its
 * agreement with the stored list.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { freshStart } from '../../http/http_test_helpers';
import { Debouncer } from '../../utils/debouncer';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { TextEditingController } from '../../widget/text_editing_controller';
import { attachCircleSearch, FindSearchViewModel, withTerm } from './find_search_view_model';

const PATH = '*/circle-biz/ccircle/listbypage';

/**
 * Returns a live array that fills as searches go out, so call it before the first search of a
 * test. Entries arrive slightly after the request starts, because reading the body is
 * asynchronous.
 */
function bodies(): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  demoServer.events.on('request:start', async ({ request }) => {
    // The clone is read because a request body can be consumed only once, and the handler that
    // answers still needs it.
    if (request.url.includes('ccircle/listbypage')) seen.push(await request.clone().json());
  });
  return seen;
}

let toasts: string[];
beforeEach(() => {
  toasts = toastsShown();
});
// The server and the clock outlive a test: a listener left behind would keep recording, and a fake
// clock would hang the next test's `setTimeout` pauses.
afterEach(() => {
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * `notified` is returned as a function so that a test reads the current count, not the 0 it had at
 * the start.
 */
function typing() {
  const box = new TextEditingController();
  const model = new FindSearchViewModel();
  let notified = 0;
  model.addListener(() => notified++);
  const detach = attachCircleSearch(box, model);
  return { box, model, detach, notified: () => notified };
}

describe('circle keyword search', () => {
  it('typing "a", "ab", "abc" quickly sends one search for "abc", 500 ms after the last change', async () => {
    // the clock moves only as the test says: a busy machine must not carry it past the 500 ms
    vi.useFakeTimers();
    const seen = bodies();
    const { box, model } = typing();
    box.text = 'a';
    await vi.advanceTimersByTimeAsync(200);
    box.text = 'ab';
    await vi.advanceTimersByTimeAsync(200);
    box.text = 'abc';
    await vi.advanceTimersByTimeAsync(499);
    // Each change restarts the wait: "abc" is set at 400 ms, so its search is due at 900, and the
    // clock stands at 899 here.
    expect([seen.length, model.isLoading]).toEqual([0, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.searchKey).toBe('abc');
    await vi.waitFor(() => expect(seen).toEqual([{ current: 1, size: 20, orderType: 1, key: 'abc' }]));
  });

  it('shows the posts of the keyword from the demo circle', async () => {
    // The fake clock also follows real time here, so the round trip to the mocked server can
    // finish without being stepped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { box, model } = typing();
    box.text = '租房';
    await vi.advanceTimersByTimeAsync(500);
    // The debounced step has already raised `isLoading`, so false means that the answer was
    // applied.
    await vi.waitFor(() => expect(model.isLoading).toBe(false));
    expect(model.dataList.length).toBeGreaterThan(0);
    expect(model.dataList.every((p) => `${p.title}${p.content}`.includes('租房'))).toBe(true);
  });

  it('an emptied box ends the waiting at once, drops a waiting search and keeps the last results', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = bodies();
    const { box, model, notified } = typing();
    model.searchKey = 'old';
    model.dataList = [Object.assign(Object.create(null), { id: '1' })];
    box.text = 'abc';
    // Raised by hand because the wait for "abc" has not started a search; this stands for an
    // earlier search still loading.
    model.isLoading = true;
    box.text = '';
    expect([model.isLoading, notified(), model.searchKey, model.dataList.length]).toEqual([
      false,
      1,
      'old',
      1,
    ]);
    // 600 ms is past the 500 ms wait of "abc", so a timer that had not been cancelled would have
    // sent its request by now.
    await vi.advanceTimersByTimeAsync(600);
    expect(seen).toEqual([]);
  });

  // Each row gives the server's answer, the expected `failed` flag and the toasts expected. The
  // list must end empty in every row, whether the search succeeded or not.
  it.each([
    [
      'an answer without a list empties the results',
      () => HttpResponse.json({ code: 0, msg: '', data: { total: 0 } }),
      false,
      [],
    ],
    [
      'a refusal shows its message and the failure, no posts of the term before, and ends the waiting',
      () => HttpResponse.json({ code: 1, msg: '服务繁忙', data: null }),
      true,
      ['服务繁忙'],
    ],
    [
      'a failure without a message shows only the failure',
      () => HttpResponse.json({ code: 1, msg: '', data: null }),
      true,
      [],
    ],
    ['an answer that never came shows the failure', () => HttpResponse.error(), true, []],
  ])('%s', async (_what, answer, failed, shown) => {
    demoServer.use(http.post(PATH, answer));
    const model = new FindSearchViewModel();
    // A post left from an earlier term, so that an empty list at the end proves it was cleared.
    model.dataList = ['x'].map((id) => Object.assign(Object.create(null), { id }));
    let notified = 0;
    model.addListener(() => notified++);
    // `requestData` lowers this flag but never raises it; without this line the wait below would
    // pass before any answer.
    model.isLoading = true;
    model.requestData('abc');
    await vi.waitFor(() => expect(model.isLoading).toBe(false));
    // Leaves time for a second notification or a late toast, which the exact counts below would
    // then catch.
    await new Promise((r) => setTimeout(r, 20));
    expect([model.dataList.map((r) => r.id), model.failed, notified, toasts]).toEqual([[], failed, 1, shown]);
  });

  it('the retry of a failed search asks the same term again and shows its posts', async () => {
    // `once` spends this handler on the first request, so the retry reaches the demo server's
    // usual answer.
    demoServer.use(http.post(PATH, () => HttpResponse.error(), { once: true }));
    const seen = bodies();
    const model = new FindSearchViewModel();
    // `retry` takes its term from `searchKey`, which `requestData` does not set, and does nothing
    // when it is blank.
    model.searchKey = '租房';
    model.requestData('租房');
    await vi.waitFor(() => expect(model.failed).toBe(true));
    model.retry();
    expect(model.isLoading).toBe(true);
    await vi.waitFor(() => expect(model.isLoading).toBe(false));
    expect([model.failed, model.dataList.length > 0]).toEqual([false, true]);
    expect(seen.map((b) => b['key'])).toEqual(['租房', '租房']);
  });

  it('applies only the answer of the latest search', async () => {
    demoServer.use(
      http.post(PATH, async ({ request }) => {
        const { key } = (await request.clone().json()) as { key: string };
        // Holds back the first search so that its answer arrives second. It carries request number
        // 1 while the model's counter is at 2, so it is ignored.
        if (key === 'slow') await delay(100);
        return HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: key }], total: 1 } });
      }),
    );
    // A dropped answer leaves no trace in the model, so its arrival has to be observed on the
    // server.
    let answered = 0;
    demoServer.events.on('response:mocked', () => void answered++);
    const model = new FindSearchViewModel();
    model.requestData('slow');
    model.requestData('fast');
    await vi.waitFor(() => expect(model.dataList.map((r) => r.id)).toEqual(['fast']));
    // the slow answer comes last and changes nothing
    await vi.waitFor(() => expect(answered).toBe(2));
    await new Promise((r) => setTimeout(r, 20));
    expect(model.dataList.map((r) => r.id)).toEqual(['fast']);
  });

  it('a debouncer cancelled when the page closes runs nothing', async () => {
    vi.useFakeTimers();
    const step = vi.fn();
    const debouncer = new Debouncer(500);
    debouncer.run(step);
    debouncer.cancel();
    await vi.advanceTimersByTimeAsync(600);
    expect(step).not.toHaveBeenCalled();
  });
});

describe('circle search history', () => {
  // 词0 is the newest of these terms and 词9 the oldest, since the history runs newest first.
  const ten = Array.from({ length: 10 }, (_, i) => `词${i}`);
  it.each([
    ['a new term goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a held term moves first, not twice', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['the eleventh term drops the oldest', ten, '新', ['新', ...ten.slice(0, 9)]],
    ['a held term of ten keeps ten', ten, '词9', ['词9', ...ten.slice(0, 9)]],
  ])('%s', (_, history, term, expected) => {
    expect(withTerm(history, term)).toEqual(expected);
  });

  it('keeps what is recorded in the stored list, refuses a blank term and deletes all at once', async () => {
    await freshStart({});
    await SPUtils.putStringList(SpKey.FIND_CIRCLE_SEARCH_HISTORY, ['旧词']);
    const model = new FindSearchViewModel();
    // Must come before `saveHistory`, which builds on the list in memory: without it the stored 旧词
    // would be overwritten.
    model.getHistoryData();
    model.saveHistory('租房');
    model.saveHistory('   ');
    expect(model.historyList).toEqual(['租房', '旧词']);
    expect(SPUtils.getStringList(SpKey.FIND_CIRCLE_SEARCH_HISTORY)).toEqual(['租房', '旧词']);
    model.deleteHistory();
    // The model does not await its writes, so these checks also require a written list to be
    // readable at once.
    expect([model.historyList, SPUtils.getStringList(SpKey.FIND_CIRCLE_SEARCH_HISTORY)]).toEqual([[], []]);
  });

  it('a blank text searches nothing', async () => {
    vi.useFakeTimers();
    const seen = bodies();
    const { box, model } = typing();
    // Spaces trim to nothing, so this takes the same path as an emptied box and no timer is
    // started.
    box.text = '   ';
    await vi.advanceTimersByTimeAsync(600);
    expect([seen, model.searchKey, model.isLoading]).toEqual([[], '', false]);
  });

  it('the clear control brings the history back and drops the answer still coming', async () => {
    demoServer.use(
      http.post(PATH, async () => {
        await delay(50);
        return HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: 'late' }], total: 1 } });
      }),
    );
    let answered = 0;
    demoServer.events.on('response:mocked', () => void answered++);
    const model = new FindSearchViewModel();
    model.searchKey = 'abc';
    model.isLoading = true;
    model.requestData('abc');
    // Advances the request counter, so the answer to "abc" no longer matches when it arrives 50 ms
    // later.
    model.clearSearch();
    // The state is already cleared at this point; only after the late answer has gone out does
    // checking it prove anything.
    await vi.waitFor(() => expect(answered).toBe(1));
    await new Promise((r) => setTimeout(r, 20));
    expect([model.searchKey, model.dataList, model.isLoading]).toEqual(['', [], false]);
  });
});
