// @vitest-environment jsdom

import { cleanup, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { AppUtils } from '../../utils/app_utils';
import { AgentCustomerModel } from '../../view_model/mine/agent_customer_model';
import { everyElementLaidOut } from '../../widget/laid_out_test_helpers';
import { openOver, pageOf } from '../page_test_helpers';

// The follow-ups sit in a virtual list, which goes by element sizes, and jsdom does no layout of
// its own.
everyElementLaidOut();

type Follow = Record<string, unknown> & { id: string; followType: number; createTime: string };

/** The id of a seeded referral record that has follow-ups: the viewing record of a referral in its 10 state. */
async function seededRecordId(): Promise<string> {
  // Takes the same way a user would: the first referral in state 10, then its details, then the
  // record with status 3. The ids come from the seeded data, so the tests need not name them.
  const list = new AgentCustomerModel();
  await list.setStatus(10);
  const details = new AgentCustomerModel();
  details.recordRequest.commendId = list.customerList[0]!.id;
  await details.queryCustomerListDetails();
  return String(details.recordList.find((r) => r.status === 3)!.id);
}

/** The bodies the page sends and the follow-ups the demo answers, in order. */
function watchFollows() {
  // The two lists fill separately, as requests start and as answers come back, so tests wait for
  // the one they mean to read. Other paths are passed over, which lets seededRecordId ask its own
  // questions without adding to the counts.
  const asked: Record<string, unknown>[] = [];
  const answers: Follow[][] = [];
  demoServer.events.on('request:start', async ({ request }) => {
    // A body can be read once, so the listener reads a clone and leaves the original to the
    // handler.
    if (new URL(request.url).pathname.endsWith('agent-biz/clientfollow/list'))
      asked.push(await request.clone().json());
  });
  demoServer.events.on('response:mocked', async ({ request, response }) => {
    // An answer without a list is recorded as [], so failed answers are counted too.
    if (new URL(request.url).pathname.endsWith('agent-biz/clientfollow/list'))
      answers.push((await response.clone().json()).data?.list ?? []);
  });
  return { asked, answers };
}

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart();
  await logInToDemo();
});
afterEach(() => {
  cleanup();
  // Undoes an answer replaced by a test that stopped before it could reset the handlers itself.
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Puts the details page underneath, so the follow-ups have a page to lie over, and returns the
 * navigator whose stack the tests read.
 */
function openFollows(args: Record<string, unknown>) {
  const under = ['推荐详情', '/AgentHistoyrCustomerListDetails'] as const;
  return openOver(under, pageElement('AgentHistoryCustomerFollow'), '/AgentHistoryCustomerFollow', args).nav;
}

/**
 * Each timeline row carries its followType in data-follow, which makes the rows countable and
 * their kind readable.
 */
const entries = () => [...document.querySelectorAll<HTMLElement>('[data-follow]')];
/**
 * Finds a row by its note and limits later queries to that row. Two rows with the same note would
 * give the first one.
 */
const entryOf = (follow: Follow) =>
  within(entries().find((e) => e.textContent?.includes(String(follow['followDetail'])))!);

describe('跟进', () => {
  it('lists the record’s follow-ups in the answer’s order, each with its date, time, kind and note', async () => {
    const watched = watchFollows();
    const commendRecordId = await seededRecordId();
    openFollows({ commendRecordId });
    await pageOf('AgentHistoryCustomerFollow');
    await vi.waitFor(() => expect(watched.answers).toHaveLength(1));
    const follows = watched.answers[0]!;
    // The whole body is compared, so the first question must carry no type.
    expect(watched.asked).toEqual([{ commendRecordId, current: 1, size: 500 }]);
    await vi.waitFor(() => expect(entries()).toHaveLength(follows.length));
    // Compares the kinds in order, not just their number. Data attributes are text, hence
    // Number().
    expect(entries().map((e) => Number(e.dataset['follow']))).toEqual(follows.map((f) => f.followType));

    const meeting = follows.find((f) => f.followType === 2)!;
    // The answer has date and time in one text with a space between; the page must show them as
    // two.
    const [date, time] = meeting.createTime.split(' ');
    const entry = entryOf(meeting);
    expect(entry.getByText(`【面谈】${meeting['followDetail']}`)).toBeInTheDocument();
    expect(entry.getByText(date!)).toBeInTheDocument();
    expect(entry.getByText(time!)).toBeInTheDocument();
    // houses only on a viewing
    expect(entry.queryByRole('button', { name: /㎡/ })).toBeNull();
  });

  it('a recorded call shows its keyword, rank and voice note; one without them shows the note and the voice alone', async () => {
    const watched = watchFollows();
    openFollows({ commendRecordId: await seededRecordId() });
    await vi.waitFor(() => expect(watched.answers).toHaveLength(1));
    const calls = watched.answers[0]!.filter((f) => f.followType === 1);
    // Two calls of the same followType, one with a keyword and one without, cover both sides of
    // the optional lines.
    const full = calls.find((f) => f['houseKeyword'])!;
    const bare = calls.find((f) => !f['houseKeyword'])!;
    await vi.waitFor(() => expect(entries().length).toBeGreaterThan(0));
    const withAll = entryOf(full);
    expect(withAll.getByText(`关键词：${full['houseKeyword']}`)).toBeInTheDocument();
    expect(withAll.getByText('客户等级：B级')).toBeInTheDocument();
    expect(withAll.getByRole('button', { name: '播放语音' })).toBeInTheDocument();
    const alone = entryOf(bare);
    expect(alone.queryByText(/^关键词：/)).toBeNull();
    expect(alone.queryByText(/^客户等级：/)).toBeNull();
    expect(alone.getByRole('button', { name: '播放语音' })).toBeInTheDocument();
  });

  it('a viewing shows its houses, which open their listing; the agent block chats and calls', async () => {
    const watched = watchFollows();
    const nav = openFollows({ commendRecordId: await seededRecordId() });
    await vi.waitFor(() => expect(watched.answers).toHaveLength(1));
    const viewing = watched.answers[0]!.find((f) => f.followType === 5)!;
    // The answer holds the homes under houses or under rents, and clientType says which listing
    // page a card must open.
    const houses = viewing['followHouse'] as { clientType: number; houses?: unknown[]; rents?: unknown[] };
    await vi.waitFor(() => expect(entries().length).toBeGreaterThan(0));
    const entry = entryOf(viewing);
    const cards = entry.getAllByRole('button', { name: /㎡/ });
    // Counts the cards by the ㎡ in their text, the same mark by which the first test shows that a
    // meeting has none.
    expect(cards).toHaveLength((houses.houses ?? houses.rents ?? []).length);
    await userEvent.click(cards[0]!);
    await vi.waitFor(() =>
      expect(nav.stack.at(-1)).toContain(
        houses.clientType === 1 ? 'SecondHouseDetailedPageV1' : 'RentHouse2DetailsPage',
      ),
    );
    // Back to the follow-ups, since the agent block tested next is on that page.
    nav.pop();

    const called: unknown[] = [];
    // Records the number and reports success, so no real call is tried.
    vi.spyOn(AppUtils, 'callPhone').mockImplementation(async (phone) => {
      called.push(phone);
      return true;
    });
    const agent = viewing['agent'] as Record<string, unknown>;
    // The row is looked up again after the return instead of reusing the earlier one. getByRole
    // throws until the button is there, and that makes waitFor try again.
    const again = await vi.waitFor(() => {
      const found = entryOf(viewing);
      found.getByRole('button', { name: '打电话' });
      return found;
    });
    expect(again.getByText(`${agent['name']}-${agent['shopName']}`)).toBeInTheDocument();
    await userEvent.click(again.getByRole('button', { name: '打电话' }));
    expect(called).toEqual([agent['phone']]);
    await userEvent.click(again.getByRole('button', { name: '发消息' }));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toContain('ChatPage'));
    expect(nav.routes.at(-1)?.arguments).toMatchObject({ chatName: agent['name'] });
  });

  it('the tabs ask for business or voice follow-ups; a tap on the chosen tab asks again', async () => {
    const watched = watchFollows();
    openFollows({ commendRecordId: await seededRecordId() });
    const page = await pageOf('AgentHistoryCustomerFollow');
    await vi.waitFor(() => expect(watched.answers).toHaveLength(1));
    await userEvent.click(page.getByRole('tab', { name: '语音跟进' }));
    await vi.waitFor(() => expect(watched.answers).toHaveLength(2));
    expect(watched.asked[1]).toMatchObject({ type: 2 });
    // Waiting for the answer is not enough, as the page draws it a little later. The rows must
    // match the answer in number, and each must be of kind 1.
    await vi.waitFor(() =>
      expect(entries().map((e) => e.dataset['follow'])).toEqual(watched.answers[1]!.map(() => '1')),
    );
    // The tab is already chosen, so a third request proves that the tap itself asks and not a
    // change of tab.
    await userEvent.click(page.getByRole('tab', { name: '语音跟进' }));
    await vi.waitFor(() => expect(watched.asked).toHaveLength(3));
    await userEvent.click(page.getByRole('tab', { name: '业务跟进' }));
    // The third answer wasn't waited for above, so four answers means that both it and the
    // business one are in.
    await vi.waitFor(() => expect(watched.answers).toHaveLength(4));
    expect(watched.asked[3]).toMatchObject({ type: 1 });
    await vi.waitFor(() => expect(entries()).toHaveLength(watched.answers[3]!.length));
    const all = watched.asked.length;
    await userEvent.click(page.getByRole('tab', { name: '全部' }));
    await vi.waitFor(() => expect(watched.asked).toHaveLength(all + 1));
    // 全部 must leave the key out of the body altogether; a type left over from the tab before would
    // fail here.
    expect(watched.asked.at(-1)).not.toHaveProperty('type');
  });

  it('without a record nothing is asked and the page says 暂无数据; a failed answer offers a retry', async () => {
    const watched = watchFollows();
    openFollows({});
    const page = await pageOf('AgentHistoryCustomerFollow');
    expect(await page.findByText('暂无数据')).toBeInTheDocument();
    // Proves that 暂无数据 was shown without a question to the server.
    expect(watched.asked).toEqual([]);
    // Takes the first page down within the test, because entries() searches the whole document.
    cleanup();

    // The failure is in the body's code, not in the HTTP status. It replaces this one path, so
    // seededRecordId below still gets its answers.
    serve('post', 'agent-biz/clientfollow/list', () => HttpResponse.json({ code: 1, msg: '', data: null }));
    openFollows({ commendRecordId: await seededRecordId() });
    const failed = await pageOf('AgentHistoryCustomerFollow');
    const retry = await failed.findByRole('button', { name: /重试/ });
    // Must come before the click, so that the retry meets the demo's usual answer and not the
    // failing one.
    demoServer.resetHandlers();
    await userEvent.click(retry);
    await vi.waitFor(() => expect(entries().length).toBeGreaterThan(0));
  });
});
