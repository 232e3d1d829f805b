/*
 * Checks the reward model by the requests it sends and the state its page would show. Counting
 * runs on fake timers: a test sets the activity's answer, lets active() start the timers, then
 * moves the clock by ticks or seconds and looks at the recorded bodies. Stored user and WeChat ids
 * decide whether a step is counted and reported, so they are set before the model acts. The last
 * group follows the pager's paging through the same recorder.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { MyTiktokModel, TICK_MS, VIDEO_PAGE } from './my_tiktok_model';

const INSERT = 'circlehistory/insert';
const CURRENT = 'circleactivity/current';

/** The bodies of the reward calls, in order. */
function calls(): { path: string; body: Record<string, unknown> }[] {
  const seen: { path: string; body: Record<string, unknown> }[] = [];
  // Call this before the model acts, as earlier requests are not recorded. The clone leaves the
  // original body readable for the handler. An entry is added only after its body has been read,
  // which is why tests poll for it with waitFor.
  demoServer.events.on('request:start', async ({ request }) => {
    const path = [INSERT, CURRENT, 'ccircle/listbypage'].find((p) => request.url.includes(p));
    if (path) seen.push({ path, body: await request.clone().json() });
  });
  return seen;
}

/**
 * The given fields are spread last and so win over the defaults. JSON drops undefined values, so {
 * target: undefined } gives an answer without a target.
 */
const activity = (fields: Record<string, unknown>) =>
  demoServer.use(
    http.post(`*/${CURRENT}`, () =>
      HttpResponse.json({ code: 0, msg: '', data: { target: 1, waitPay: 150, money: 50, ...fields } }),
    ),
  );

let toasts: string[];
beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  // With an empty WeChat id a finished step would open the bind prompt instead of being reported.
  await SPUtils.putString(SpKey.WECHAT_ID, 'wx-bound');
  toasts = [];
  vi.spyOn(feedback, 'showToast').mockImplementation((m) => void (m && toasts.push(m)));
});
afterEach(() => {
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A post page's model counting for a post of the demo. */
async function counting(target = 1): Promise<MyTiktokModel> {
  activity({ target });
  const model = new MyTiktokModel();
  model.articleId = '110001';
  await model.active();
  return model;
}

describe('reading reward counting', () => {
  // A step ends when the ticks exceed target × 24. After 24 ticks (984 ms) the ring is full at 24
  // / 24 = 1 but nothing is sent; the 25th, at 1025 ms, reports and resets. The reading timer
  // fired at 1000 ms, so readSeconds also returns from 1 to 0.
  it('reports a step of target 1 at the 25th tick, then counts again from 0', async () => {
    vi.useFakeTimers();
    const seen = calls();
    const model = await counting(1);
    await vi.advanceTimersByTimeAsync(24 * TICK_MS);
    expect(seen.filter((c) => c.path === INSERT)).toEqual([]);
    expect(model.progress).toBe(1);
    await vi.advanceTimersByTimeAsync(TICK_MS);
    expect([model.progress, model.readSeconds]).toEqual([0, 0]);
    await vi.waitFor(() => expect(seen.filter((c) => c.path === INSERT)).toHaveLength(1));
    expect(seen.find((c) => c.path === INSERT)?.body).toMatchObject({
      id: '110001',
      duration: 1,
      platform: 2,
    });
  });

  it.each([
    ['a visitor', { logout: true }],
    ['an activity without target', { target: undefined }],
    ['nothing left to pay', { waitPay: 0 }],
  ])(
    '%s counts nothing',
    async (_, { logout, ...fields }: { logout?: boolean } & Record<string, unknown>) => {
      vi.useFakeTimers();
      if (logout) await SPUtils.putString(SpKey.USER_ID, '');
      activity(fields);
      const seen = calls();
      const model = new MyTiktokModel();
      model.articleId = '110001';
      await model.active();
      // 3000 ms are 73 ticks, enough for two steps at target 1, so a model that counted by mistake
      // would have reported.
      await vi.advanceTimersByTimeAsync(3000);
      expect(model.counting).toBe(false);
      expect(seen.filter((c) => c.path === INSERT)).toEqual([]);
      if (logout) expect(seen).toEqual([]);
    },
  );

  it('without a bound WeChat a finished step shows the bind prompt, reports nothing and stops counting', async () => {
    vi.useFakeTimers();
    await SPUtils.putString(SpKey.WECHAT_ID, '');
    const seen = calls();
    const model = await counting(1);
    await vi.advanceTimersByTimeAsync(25 * TICK_MS);
    expect([model.showBindWx, model.counting]).toEqual([true, false]);
    expect(seen.filter((c) => c.path === INSERT)).toEqual([]);
    // The same method toggles the prompt: closing it clears the ticks and resumes, so the step
    // starts over instead of going on.
    model.toBindWx();
    expect([model.showBindWx, model.counting, model.progress]).toEqual([false, true, 0]);
  });

  it('a paid step turns the card, slides in the notice for 2 s and asks the activity again', async () => {
    vi.useFakeTimers();
    // The paid answer is served once, so the next step gets the demo's own. A second paid one
    // would restart the notice's 2 s and keep it in view.
    demoServer.use(
      http.post(
        `*/${INSERT}`,
        () => HttpResponse.json({ code: 0, msg: '', data: { isPay: true, waitPay: 100 } }),
        { once: true },
      ),
    );
    const seen = calls();
    const model = await counting(1);
    await vi.advanceTimersByTimeAsync(25 * TICK_MS);
    await vi.waitFor(() => expect(model.tipsTop).toBe(30));
    expect(model.flipped).toBe(true);
    await vi.waitFor(() => expect(seen.filter((c) => c.path === CURRENT)).toHaveLength(2));
    // the next step is not paid: the notice goes after its 2 s
    await vi.advanceTimersByTimeAsync(2000);
    expect(model.tipsTop).toBe(-100);
  });

  it('a refused step turns nothing', async () => {
    vi.useFakeTimers();
    demoServer.use(http.post(`*/${INSERT}`, () => HttpResponse.json({ code: 1, msg: '太快了' })));
    const model = await counting(1);
    await vi.advanceTimersByTimeAsync(26 * TICK_MS);
    expect([model.flipped, model.tipsTop, model.counting]).toEqual([false, -100, true]);
  });

  it('stops while the page is away and resumes on return, keeping what was counted', async () => {
    vi.useFakeTimers();
    const model = await counting(5);
    // 48 ticks and two full seconds fit into 2000 ms, so both counts hold 2, well short of the
    // 5-second step. The repeated setAway(false) below changes nothing and returns early.
    await vi.advanceTimersByTimeAsync(2000);
    model.setAway(true);
    const held = [model.progress, model.readSeconds];
    await vi.advanceTimersByTimeAsync(5000);
    expect([model.counting, model.progress, model.readSeconds]).toEqual([false, ...held]);
    model.setAway(false);
    model.setAway(false);
    expect(model.counting).toBe(true);
  });

  it('disposing reports the counted seconds once the page allows it, and nothing of a visitor or an empty count', async () => {
    vi.useFakeTimers();
    const seen = calls();
    const model = await counting(5);
    await vi.advanceTimersByTimeAsync(3000);
    // Without canDispose this does nothing and the model lives on. The second call reports the 3
    // seconds read, not the target of 5; the fresh model has read 0 and sends nothing.
    model.dispose();
    expect(model.disposed).toBe(false);
    model.canDispose = true;
    model.dispose();
    await vi.waitFor(() => expect(seen.filter((c) => c.path === INSERT)).toHaveLength(1));
    expect(seen.find((c) => c.path === INSERT)?.body).toMatchObject({ id: '110001', duration: 3 });
    const fresh = new MyTiktokModel();
    fresh.articleId = '110001';
    fresh.canDispose = true;
    fresh.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.filter((c) => c.path === INSERT)).toHaveLength(1);
  });

  it('the demo credits a step only after 0.9 × target seconds and for a post that exists', async () => {
    const model = new MyTiktokModel();
    await model.active();
    expect(model.activity).toMatchObject({ target: 5, waitPay: 150 });
    const { ApiHome } = await import('../../http/api/api_home');
    const step = (id: string) =>
      ApiHome.circlehistoryinsert<{ isPay?: boolean; version?: number }>({
        operatorId: SPUtils.getString(SpKey.USER_ID),
        id,
        duration: 5,
        platform: 2,
      });
    // These calls go straight to the API, without the model's timers. The second follows at once,
    // far below 0.9 × 5 = 4.5 s, and the version stays at 1. An unknown post gets a failure code
    // instead.
    expect((await step('110001')).data?.version).toBe(1);
    expect((await step('110001')).data?.version).toBe(1);
    expect((await step('nope')).code).not.toBe(0);
  });
});

describe('video pager paging', () => {
  it('pages by the last video shown while 10 come, without twins', async () => {
    const seen = calls();
    const model = new MyTiktokModel();
    await model.getList('2026-12-01 10:00:00');
    expect(model.postList).toHaveLength(VIDEO_PAGE);
    // A full page of 10 keeps the list open. Once videos are held, the argument gives way to the
    // createTime of the last one, here index 9.
    await model.getList('ignored');
    const bodies = seen.map((c) => c.body);
    const [name, avatar] = [SPUtils.getString(SpKey.USER_NAME), SPUtils.getString(SpKey.USER_AVATAR)];
    expect([name, avatar]).not.toContain('');
    expect(bodies[0]).toEqual({
      current: 1,
      size: VIDEO_PAGE,
      orderType: 1,
      resourceType: 2,
      operatorId: SPUtils.getString(SpKey.USER_ID),
      operatorName: name,
      operatorAvatar: avatar,
      beginTime: '2026-12-01 10:00:00',
    });
    expect(bodies[1]?.['beginTime']).toBe(model.postList[VIDEO_PAGE - 1]?.createTime);
    const ids = model.postList.map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(model.postList.every((p) => p.resourceType === 2)).toBe(true);
  });
});
