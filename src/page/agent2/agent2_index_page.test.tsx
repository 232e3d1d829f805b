// @vitest-environment jsdom

import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FULL_AGENT, NO_CODE_AGENT } from '../../../demo/areas/agent_profile';
import { visitRecordsOf } from '../../../demo/areas/browse';
import { agentJson } from '../../../demo/areas/records';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { agentById, storeById } from '../../../demo/seed';
import { freshStart, logInToDemo, trackDemoCalls } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { pageOf, showPages } from '../page_test_helpers';
import { titleAt } from './agent2_index_page';

/**
 * The non-null assertion relies on the demo seed containing this agent. Expected names, years,
 * tags and codes are read from this record, so the tests follow the seed when it changes.
 */
const AGENT = agentById.get(FULL_AGENT)!;

/**
 * Puts two routes on a fresh navigator and renders them. The pushes are not awaited, since the
 * tests go on while both pages are open. The navigator is returned so a test can pop it or read
 * its top route.
 */
function openAgent(agentId: string, isHaveAgent = false) {
  const nav = freshNavigator();
  // a page below, for the back to return to
  void nav.push(pageElement('AgentServiceCommitment'), { name: '/AgentServiceCommitment' });
  // The page gets its input as route arguments. By default isHaveAgent is false, the state in
  // which the binding offer may open by itself; tests about other things mostly pass true.
  void nav.push(pageElement('Agent2IndexPage'), {
    name: '/Agent2IndexPage',
    arguments: { agentId, isHaveAgent },
  });
  return showPages(nav);
}

// Listeners added to the demo server's events outlast a test: the hanging-question test below adds
// one and does not remove it. Clearing them here keeps it out of the next test.
beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart({ location_city_id: '5101' });
});
// Undoes what single tests change: a faked clock, injected faults, rendered pages and handlers
// added with demoServer.use. Tests rely on this and do not restore them on their own, even when
// they fail halfway.
afterEach(() => {
  vi.useRealTimers();
  clearFaults();
  cleanup();
  demoServer.resetHandlers();
});

/** Holds the agent record's answer until `release`; `asked` resolves once the page has asked for it. */
function holdAgentRecord() {
  // The Promise executor runs synchronously, so `release` is set before this function returns; the
  // `!` tells the type checker so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked!: () => void;
  const sent = new Promise<void>((resolve) => {
    asked = resolve;
  });
  // answered by the demo once let go
  demoServer.use(
    http.get('*/agent-biz/agent/agentdetail', async () => {
      // Signals first and waits second, so a test can be sure that the request is under way while
      // its answer is still held back.
      asked();
      await held;
      // In msw a resolver that returns nothing passes the request on to the next matching handler,
      // here the demo's own. Once released, later requests pass straight through because `held`
      // stays resolved.
      return undefined;
    }),
  );
  return { asked: sent, release };
}

/** The card's figure over `label`: its value and unit as one text. */
const figure = (page: ReturnType<typeof within>, label: string) =>
  page.getByText(label, { exact: true }).previousElementSibling?.textContent;

describe('经纪人主页', () => {
  // The rows fix the behaviour around offset 100 for the name 王. At 150 the name appears, at 50
  // the shown title is cleared, and at exactly 100 the current title 李 stays, so the boundary
  // itself changes nothing.
  it.each([
    [150, '王', ''],
    [50, '', '王'],
    [100, '李', '李'],
  ])('the title at offset %i', (offset, expected, current) => {
    expect(titleAt(offset, '王', current)).toBe(expected);
  });

  it("shows the agent's card and sections, and offers binding by itself to a user without an agent", async () => {
    openAgent(FULL_AGENT);
    const page = await pageOf('Agent2IndexPage');
    expect(await page.findByRole('heading', { name: AGENT.name })).toBeInTheDocument();
    expect(page.getByText(/^打败Velmar房屋\d+%的经纪人$/)).toBeInTheDocument();
    expect(page.getByText(`${AGENT.yearsOfService}年`)).toBeInTheDocument();
    expect(page.getByRole('heading', { name: '诚信档案' })).toBeInTheDocument();
    expect(page.getByRole('heading', { name: '我服务的房源' })).toBeInTheDocument();

    // The dialog is searched for in the whole document and not inside the page's element, because
    // it is shown by the dialog layer over the page. No login was made, so accepting leads to the
    // login page, with the agent's invite code kept in the preferences.
    const dialog = await screen.findByRole('dialog', { name: '绑定专属经纪人' });
    await userEvent.click(within(dialog).getByRole('button', { name: '一键快速绑定' }));
    await pageOf('LoginNormalPage');
    expect(SPUtils.getString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT)).toBe(AGENT.inviteCode);
  });

  it("shows its loading until the agent's record comes, never the figures, ranking or tags of no record", async () => {
    const record = holdAgentRecord();
    openAgent(FULL_AGENT, true);
    const page = await pageOf('Agent2IndexPage');
    await record.asked;
    // the other parts of the agent may answer meanwhile: nothing of the card is drawn from them
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The back button must be there while loading, so that a slow record does not hold the user on
    // the page.
    expect(page.getByLabelText('返回')).toBeInTheDocument();
    expect(document.querySelector('[data-page="Agent2IndexPage"] [aria-busy="true"]')).not.toBeNull();
    // Absence is checked only after the request was seen and a short real wait has passed. Without
    // those steps the check could succeed simply because nothing had been drawn yet.
    for (const text of [/带看量/, /打败Velmar房屋/, /业内精英/, /选好房,上Quvia/, /最常带看小区/])
      expect(page.queryByText(text)).toBeNull();
    expect(page.queryByRole('button', { name: '关注' })).toBeNull();

    record.release();
    const json = agentJson(AGENT);
    expect(await page.findByRole('heading', { name: AGENT.name })).toBeInTheDocument();
    expect(document.querySelector('[data-page="Agent2IndexPage"] [aria-busy="true"]')).toBeNull();
    expect(figure(page, '带看量')).toBe(String(json['lookNum']));
    // The share is a fraction that is multiplied first and cut afterwards: 0.876 gives 87, not 88.
    // The expected text needs the same order and the same cut as the page.
    const percent = Math.trunc(Number(json['myScorePercent']) * 100);
    expect(page.getByText(`打败Velmar房屋${percent}%的经纪人`)).toBeInTheDocument();
    expect(page.getByText(AGENT.tags[0]!)).toBeInTheDocument();
  });

  // Replaces the record with one holding just an id, a name and an empty store list. Handlers
  // added by demoServer.use come before the demo's own, so this answer wins until the reset after
  // the test.
  it('a record without figures, ranking, tags or slogan shows their defaults', async () => {
    demoServer.use(
      http.get('*/agent-biz/agent/agentdetail', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: { agent: { id: FULL_AGENT, name: '新人' }, shopList: [] },
        }),
      ),
    );
    openAgent(FULL_AGENT, true);
    const page = await pageOf('Agent2IndexPage');
    await page.findByRole('heading', { name: '新人' });
    // Each figure is read through its label's preceding sibling, so value and unit are compared as
    // one text. The score keeps a decimal, '0.0', where the other two are whole.
    expect([figure(page, '带看量'), figure(page, '客户评分'), figure(page, '服务年限')]).toEqual([
      '0',
      '0.0',
      '0年',
    ]);
    expect(page.getByText('打败Velmar房屋0%的经纪人')).toBeInTheDocument();
    expect(['业内精英', '闪电回复', '好评如潮'].map((tag) => page.queryByText(tag) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(page.getByText('选好房,上Quvia')).toBeInTheDocument();
  });

  it('最常带看小区 that failed to load offers its retry, which fills it', async () => {
    setFault('agent/houseself', 'html502');
    // isHaveAgent stays false here, yet no offer covers the retry button, because this agent has
    // no binding code.
    openAgent(NO_CODE_AGENT);
    const page = await pageOf('Agent2IndexPage');
    await page.findByRole('heading', { name: '最常带看小区' });
    const retry = await page.findByRole('button', { name: '加载失败，点击重试' });
    // The fault has to go before the click; otherwise the retry would fail again and the button
    // would stay.
    clearFaults();
    await userEvent.click(retry);
    // Waiting for the button to vanish comes before counting rows, as the list is filled only
    // after the second answer.
    await vi.waitFor(() => expect(page.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull());
    expect(page.getAllByRole('listitem').length).toBeGreaterThan(0);
  });

  // Both texts of a row go into the test's title, but the callback takes only the button's name;
  // the second is there for the reader.
  it.each([
    ['重试', 'shows the agent'],
    ['返回', 'leaves the page'],
  ])('an agent record that failed to load offers %s, which %s', async (button) => {
    setFault('agent/agentdetail', 'html502');
    const nav = openAgent(FULL_AGENT, true);
    const page = await pageOf('Agent2IndexPage');
    const failure = await page.findByRole('alert');
    expect(within(failure).getByRole('button', { name: '重试' })).toBeInTheDocument();
    clearFaults();
    await userEvent.click(within(failure).getByRole('button', { name: button }));
    // A retry is proved by the agent's heading. 返回 is proved by the top route, which must be the
    // page that openAgent pushed first.
    if (button === '重试') expect(await page.findByRole('heading', { name: AGENT.name })).toBeInTheDocument();
    else await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toBe('/AgentServiceCommitment'));
  });

  // Opens with the same arguments that bring up the offer for the other agent, so the agent is the
  // only difference. Tapping the bind button must not open the dialog either.
  it('an agent without a binding code never offers binding', async () => {
    openAgent(NO_CODE_AGENT);
    const page = await pageOf('Agent2IndexPage');
    await page.findByRole('heading', { name: agentById.get(NO_CODE_AGENT)!.name });
    await userEvent.click(page.getByRole('button', { name: '绑定经纪人' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['no broker id is stored: the bind icon comes with the record', '', true],
    ['a broker id is stored: no bind icon', '1', false],
  ])("opened as having an agent while the page's own question hangs, %s", async (_, brokerId, shown) => {
    await logInToDemo();
    await SPUtils.putString(SpKey.BIND_AGENT_BROKER_ID, brokerId);
    // The listener is attached before the page opens, so the request cannot slip by unseen. It
    // resolves when the request starts, which works even though the answer hangs.
    const asked = new Promise<void>((resolve) => {
      demoServer.events.on('request:start', ({ request }) => {
        if (request.url.includes('sysuser/getmyagent')) resolve();
      });
    });
    setFault('sysuser/getmyagent', 'hang');
    openAgent(FULL_AGENT, true);
    const page = await pageOf('Agent2IndexPage');
    // From here the question is known to be sent and unanswered, so whether the icon shows can
    // come only from the stored broker id and the agent's record.
    await asked;
    await page.findByRole('heading', { name: AGENT.name });
    expect(page.queryByRole('button', { name: '绑定经纪人' }) !== null).toBe(shown);
  });

  it('follows after a login and tells the agent of the visit on a system back', async () => {
    const { userId } = await logInToDemo();
    await SPUtils.putString(SpKey.BIND_AGENT_BROKER_ID, '1');
    await SPUtils.putString(SpKey.BIND_AGENT_ID, '');
    const nav = openAgent(FULL_AGENT, true);
    const page = await pageOf('Agent2IndexPage');
    await page.findByRole('heading', { name: AGENT.name });
    expect(page.queryByRole('button', { name: '绑定经纪人' })).toBeNull();
    await userEvent.click(page.getByRole('button', { name: '关注' }));
    expect(await page.findByRole('button', { name: '已关注' })).toBeInTheDocument();

    // maybePop stands for the system back, a different way out from the page's own back icon,
    // which sends no visit record in the table below.
    expect(await nav.maybePop()).toBe(true);
    await vi.waitFor(() => expect(visitRecordsOf(userId).length).toBe(1));
    const record = visitRecordsOf(userId)[0]!;
    expect(record).toMatchObject({ type: '5', source: '11', cuserId: FULL_AGENT, imid: userId });
    // The clock is real in this test, so the seconds are matched as \d+; the exact durations are
    // checked in the next group.
    expect(String(record['content'])).toMatch(/^用户浏览了Quvia·.+店的名片\d+秒，看来TA有意联系您噢~$/);
  });
});

/** A logged-in user with no exclusive agent stored, who is offered none over the page. */
async function loggedInWithoutAgent(): Promise<string> {
  // The returned user id is what the tests look up visit records by. Login comes first because it
  // supplies that id.
  const { userId } = await logInToDemo();
  await SPUtils.putString(SpKey.BIND_AGENT_BROKER_ID, '1');
  await SPUtils.putString(SpKey.BIND_AGENT_ID, '');
  return userId;
}

describe("经纪人主页's visit record", () => {
  it("counts from the page's open, not from the card that came with the record", async () => {
    // only the clock is faked: the visit's seconds are read from it
    vi.useFakeTimers({ toFake: ['Date'] });
    const userId = await loggedInWithoutAgent();
    const record = holdAgentRecord();
    const nav = openAgent(FULL_AGENT, true);
    const page = await pageOf('Agent2IndexPage');
    await record.asked;
    // Time is moved before the record is let go, and that makes the two starting points differ.
    // From the page's open it is 1500 + 10500 = 12000 ms, so 12 seconds; counted from the card it
    // would be only 10.5. Faking Date alone leaves setTimeout real, so the polling waits still
    // work.
    vi.advanceTimersByTime(1500);
    record.release();
    await page.findByRole('heading', { name: AGENT.name });
    vi.advanceTimersByTime(10_500);

    expect(await nav.maybePop()).toBe(true);
    await vi.waitFor(() => expect(visitRecordsOf(userId)).toHaveLength(1));
    const shopName = storeById.get(AGENT.storeId)!.name;
    expect(visitRecordsOf(userId)[0]).toMatchObject({
      type: '5',
      source: '11',
      plat: 3,
      imid: userId,
      cuserId: FULL_AGENT,
      duration: 12,
      content: `用户浏览了${shopName}的名片12秒，看来TA有意联系您噢~`,
    });
  });

  it("is sent by a back before the agent's record has come, without the shop", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const userId = await loggedInWithoutAgent();
    const record = holdAgentRecord();
    const nav = openAgent(FULL_AGENT, true);
    await pageOf('Agent2IndexPage');
    await record.asked;
    // One full second on the faked clock gives a duration of 1. With no record yet there is no
    // store name, so the text runs from 用户浏览了 straight into 的名片.
    vi.advanceTimersByTime(1000);

    expect(await nav.maybePop()).toBe(true);
    await vi.waitFor(() => expect(visitRecordsOf(userId)).toHaveLength(1));
    // the record answering after the page has gone sends no second one
    const calls = trackDemoCalls();
    // Tracking starts before the release, and the list is compared only once the calls have
    // settled. An array of exactly one entry then shows that the late answer added no second
    // visit.
    record.release();
    await calls.settled();
    calls.stop();
    expect(visitRecordsOf(userId)).toEqual([
      expect.objectContaining({
        cuserId: FULL_AGENT,
        duration: 1,
        content: '用户浏览了的名片1秒，看来TA有意联系您噢~',
      }),
    ]);
  });

  // Waits for the agent's heading first, so the 返回 pressed belongs to the loaded page and not to
  // its loading or failed state.
  const backIcon = async () => {
    const page = await pageOf('Agent2IndexPage');
    await page.findByRole('heading', { name: AGENT.name });
    await userEvent.click(page.getByRole('button', { name: '返回' }));
  };
  const systemBack = async (nav: ReturnType<typeof openAgent>) => {
    const page = await pageOf('Agent2IndexPage');
    await page.findByRole('heading', { name: AGENT.name });
    expect(await nav.maybePop()).toBe(true);
  };
  // The button is searched for inside the alert, so the one pressed is the failure's own 返回.
  const failureBack = async () => {
    const page = await pageOf('Agent2IndexPage');
    const failure = await page.findByRole('alert');
    await userEvent.click(within(failure).getByRole('button', { name: '返回' }));
  };

  // Columns are the title, whether to log in, whether the record fails, and the way out. `as
  // const` keeps each row a tuple, so `leave` stays typed as a function. Helpers without a
  // parameter ignore the navigator passed to them.
  it.each([
    ["the page's back icon", true, false, backIcon],
    ['a system back while logged out', false, false, systemBack],
    ["the failed record's 返回", true, true, failureBack],
  ] as const)('is not sent by %s', async (_, logIn, recordFails, leave) => {
    const userId = logIn ? await loggedInWithoutAgent() : '';
    if (!logIn) await SPUtils.putString(SpKey.BIND_AGENT_BROKER_ID, '1');
    // The fault is set before the page opens, because the record is requested on opening.
    if (recordFails) setFault('agent/agentdetail', 'html502');
    const nav = openAgent(FULL_AGENT, true);
    const calls = trackDemoCalls();
    await leave(nav);
    // Proving that nothing was sent takes both waits: first until the page below is on top, then
    // until the calls have settled. Checking right after the click could miss a record still on
    // its way.
    await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toBe('/AgentServiceCommitment'));
    await calls.settled();
    calls.stop();
    expect(visitRecordsOf(userId)).toEqual([]);
  });
});
