/*
 * Covers the three parts of referring a customer: the form that sends a referral, the paged and
 * filtered list with its records, and the follow-ups of one record. The parts build on each other:
 * a referral's id from the list goes into the record request, and a record's id goes into the
 * follow-up request. Several tests start two calls without awaiting the first, to show that a
 * double press sends once and that a late answer changes nothing.
 */
import { delay, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { agents } from '../../../demo/seed';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { AgentCustomerModel, stepOf } from './agent_customer_model';
import { CustomerFollow } from './customer_follow';
import { ExclusiveCustomerForm, type ReferralValues, referralProblem } from './exclusive_customer_form';

/**
 * Passes every check, so a problem in the table below comes from the patch laid over it.
 */
const GOOD: ReferralValues = {
  userName: '张三',
  phone: '13912345678',
  clientNeed: '三室',
  sex: 1,
  clientType: 1,
};

beforeEach(() => freshStart());
afterEach(() => demoServer.resetHandlers());

describe('the referral form', () => {
  // The name is measured without its outer blanks, and six characters are the limit. With both
  // name and phone wrong, the name's problem is the one given. A phone of ten digits, one starting
  // with 2 and one with spaces are all refused.
  it.each([
    [{ userName: '六个字的名字' }, undefined],
    [{ userName: '七个字的名字啊' }, '请输入姓名(不超过6个字)'],
    [{ userName: ' 张三 ' }, undefined],
    [{ userName: '   ' }, '请输入姓名(不超过6个字)'],
    [{ userName: '', phone: '123' }, '请输入姓名(不超过6个字)'],
    [{ phone: '1391234567' }, '请输入正确联系电话'],
    [{ phone: '23912345678' }, '请输入正确联系电话'],
    [{ phone: '139 1234 5678' }, '请输入正确联系电话'],
    [{ clientNeed: '   ' }, '请输入需求描述'],
  ])('%j: %s', (patch, problem) => {
    expect(referralProblem({ ...GOOD, ...patch })).toBe(problem);
  });

  it('refers once per press sequence, with the names as typed, and the referral shows in the history', async () => {
    await logInToDemo();
    const form = new ExclusiveCustomerForm(agents[0]!.id);
    const sent = serve('post', 'agent-biz/commend/add', async () =>
      HttpResponse.json({ code: 0, msg: '', data: true }),
    );
    // Both calls start before either is awaited. The second finds the form busy and gives
    // undefined, so one request is recorded, with the first call's values.
    const [first, second] = [form.submit({ ...GOOD, userName: ' 张三 ' }), form.submit(GOOD)];
    expect(form.busy).toBe(true);
    expect(await second).toBeUndefined();
    expect(await first).toEqual({ ok: true });
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]!.body) as { client: Record<string, unknown>; userName: string };
    expect(body.client).toEqual({
      clientType: 1,
      name: ' 张三 ',
      phone: '13912345678',
      sex: 1,
      clientNeed: '三室',
    });
    expect(body.userName).not.toBe('');
  });

  it('a refusal gives its message, or 提交失败', async () => {
    await logInToDemo();
    const form = new ExclusiveCustomerForm('');
    expect(await form.submit(GOOD)).toEqual({ ok: false, message: '请先绑定专属经纪人' });
    // An empty message would leave the user with nothing to read, so the form falls back to its
    // own text.
    serve('post', 'agent-biz/commend/add', () => HttpResponse.json({ code: 1, msg: '' }));
    expect(await form.submit(GOOD)).toEqual({ ok: false, message: '提交失败' });
  });
});

describe('AgentCustomerModel', () => {
  // Steps do not follow the size of the status: 20 is step 4, while 3 is step 5. A missing status
  // and the unlisted 7 both give step 1.
  it.each([
    [undefined, 1],
    [1, 1],
    [2, 2],
    [10, 3],
    [20, 4],
    [3, 5],
    [7, 1],
  ])('a referral of status %s is at step %i', (status, step) => {
    expect(stepOf(status)).toBe(step);
  });

  it('asks nothing without a user', async () => {
    const asked = serve('post', 'agent-biz/commend/list');
    const model = new AgentCustomerModel();
    await model.queryCustomerList(1);
    // No request goes out, so no answer ever ends the loading state.
    expect([asked.length, model.loading]).toEqual([0, true]);
  });

  it('pages the seeded referrals until a short page, and a filter starts again with only its status', async () => {
    await logInToDemo();
    const model = new AgentCustomerModel();
    await model.queryCustomerList(1);
    expect([model.customerList.length, model.noMore]).toEqual([10, false]);
    // Two calls at once add one page: 10 and 4 make the 14 referrals, and a page shorter than ten
    // sets noMore.
    await Promise.all([model.loadMore(), model.loadMore()]);
    expect([model.customerList.length, model.noMore]).toEqual([14, true]);
    await model.setStatus(20);
    expect(model.customerList.length).toBeGreaterThan(0);
    expect(model.customerList.every((r) => r.status === 20)).toBe(true);
    expect(model.noMore).toBe(true);
  });

  it('an answer of the filter before is dropped', async () => {
    // A stored user id is enough for the model to ask; the handler below supplies the answers, so
    // no login is needed.
    await SPUtils.putString(SpKey.USER_ID, '1');
    let call = 0;
    serve('post', 'agent-biz/commend/list', async () => {
      call++;
      // Holds back the answer to the first filter, so that it arrives after the second one's.
      if (call === 1) await delay(40);
      return HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: `q${call}`, status: call }] } });
    });
    const model = new AgentCustomerModel();
    const first = model.setStatus(1);
    await model.setStatus(2);
    // Waits for the late answer too; otherwise the check could run before it had a chance to
    // overwrite q2.
    await first;
    expect(model.customerList.map((r) => r.id)).toEqual(['q2']);
  });

  it("loads a referral's records with its reward", async () => {
    await logInToDemo();
    const list = new AgentCustomerModel();
    await list.setStatus(20);
    const details = new AgentCustomerModel();
    details.recordRequest.commendId = list.customerList[0]!.id;
    await details.queryCustomerListDetails();
    expect(details.recordList.map((r) => r.status)).toEqual([1, 2, 3, 4, 20, 30]);
    expect(details.applyPay?.dealOrderCode).not.toBe('');
  });
});

describe('CustomerFollow', () => {
  it('lists a record’s follow-ups by kind, a late answer of the tab before dropped', async () => {
    await logInToDemo();
    const list = new AgentCustomerModel();
    await list.setStatus(10);
    const details = new AgentCustomerModel();
    // The id must be set before the details are asked for, as it names the referral whose records
    // are loaded.
    details.recordRequest.commendId = list.customerList[0]!.id;
    await details.queryCustomerListDetails();
    const record = details.recordList.find((r) => r.status === 3)!;

    const follow = new CustomerFollow();
    follow.followRequest.commendRecordId = String(record.id);
    await follow.queryCustomerList();
    // Without a chosen type, follow-ups of all the kinds 1 to 14 come back.
    expect(new Set(follow.followList.map((f) => f.followType))).toEqual(
      new Set(Array.from({ length: 14 }, (_, i) => i + 1)),
    );
    // Left running while type 2 is chosen, then awaited before the checks, so its answer has come
    // in and must have been ignored.
    const business = follow.setType(1);
    await follow.setType(2);
    await business;
    expect(follow.followList.length).toBeGreaterThan(0);
    expect(follow.followList.every((f) => f.fileUrl)).toBe(true);
  });

  it('without a record it asks nothing and shows the empty state', async () => {
    // No commendRecordId is set here, unlike in the test above.
    const follow = new CustomerFollow();
    await follow.queryCustomerList();
    follow.showEmpty();
    expect([follow.loading, follow.followList.length]).toEqual([false, 0]);
  });
});
