/*
 * Checks how a loan reservation is shown, searched and sent, mostly against the in-process demo
 * server. The progress cases build reservations by hand and compare the titles, markers and badge
 * derived from them, with no view model involved. The other tests drive the two view models,
 * reading back the request bodies recorded for a path and the toasts shown. Tests that need a user
 * log in first, since each one begins from a fresh start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { LoanListLoanVOList, LoanListLoanVOListFlowLogList } from '../../http/bean/mine/loan_list_entity';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { FinancialViewModel } from './financial_view_model';
import { badgeOf, getStepTitle, MyReservationViewModel, markerOf } from './my_reservation_view_model';

/**
 * One flow record is enough, because progressOf reads only the first. A type of 1 marks the
 * reservation as cancelled; the default 0 leaves it running.
 */
const reservation = (flowType: number, flowStatus: number, type = 0) =>
  Object.assign(new LoanListLoanVOList(), {
    type,
    flowLogList: [Object.assign(new LoanListLoanVOListFlowLogList(), { flowType, flowStatus })],
  });

/**
 * Joins title and marker for steps 1 to 6, so one array pins both functions. For status 20 at step
 * 3, the third entry is 银行初审中/ing: the title comes from the status and the key 3:20 counts as in
 * progress.
 */
const stepsOf = (item: LoanListLoanVOList) =>
  [1, 2, 3, 4, 5, 6].map(
    (n) => `${getStepTitle(n, item.flowLogList?.[0]?.flowStatus ?? 0, item.type)}/${markerOf(n, item)}`,
  );

let toasts: string[];

beforeEach(async () => {
  await freshStart();
  // The demo server is shared between tests, so listeners left on it would carry over into the
  // next one.
  demoServer.events.removeAllListeners();
  toasts = toastsShown();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  demoServer.events.removeAllListeners();
});

describe('reservation progress', () => {
  it.each([
    [
      'cancelled',
      reservation(2, 10, 1),
      ['信息提交', '系统分配', '银行初审', '银行面签', '银行审批', '完成'].map((t) => `${t}/pending`),
      { text: '已取消', tone: 'cancelled' },
    ],
    [
      'status 20 at step 3',
      reservation(3, 20),
      [
        '信息提交/done',
        '系统分配/done',
        '银行初审中/ing',
        '银行面签/pending',
        '银行审批/pending',
        '完成/pending',
      ],
      { text: '银行初审中', tone: 'normal' },
    ],
    [
      'status 41 at step 4',
      reservation(4, 41),
      [
        '信息提交/done',
        '系统分配/done',
        '初审成功/done',
        '面签失败/failed',
        '银行审批/pending',
        '完成/pending',
      ],
      { text: '面签失败', tone: 'failure' },
    ],
    [
      'status 60 at step 6',
      reservation(6, 60),
      [
        '信息提交/done',
        '系统分配/done',
        '初审成功/done',
        '面签成功/done',
        '银行审批成功/done',
        '放款成功/done',
      ],
      { text: '放款成功', tone: 'normal' },
    ],
    [
      'an unknown status at step 2',
      reservation(2, 0),
      [
        '信息提交/done',
        '系统分配/done',
        '银行初审/pending',
        '银行面签/pending',
        '银行审批/pending',
        '完成/pending',
      ],
      { text: '系统分配', tone: 'normal' },
    ],
  ])('%s', (_name, item, steps, badge) => {
    // In the cancelled row, status 10 at step 2 would read 系统分配中/ing, but type 1 wins and leaves
    // plain titles, all pending. Status 0 has no text, so the badge falls back to the title of
    // step 2, and the key 2:0 is in neither marker set, which yields done.
    expect(stepsOf(item)).toEqual(steps);
    expect(badgeOf(item)).toEqual(badge);
  });
});

describe('MyReservationViewModel', () => {
  it('lists the seeded reservations collapsed; typing sends one search, 500 ms after the last change', async () => {
    await logInToDemo();
    const model = new MyReservationViewModel();
    await model.loadData();
    expect(model.list.map((r) => badgeOf(r).text)).toEqual([
      '系统分配中',
      '银行初审中',
      '面签失败',
      '放款中',
      '放款成功',
      '放款失败',
      '已取消',
    ]);
    expect(model.list.every((r) => r.showMore === false)).toBe(true);
    const bodies = demoBodies('finance-biz/loan/list');
    // Only the timeout functions are faked, as the search delay is all this test has to control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    model.search('王');
    // The second call clears the timer of the first, so 王 is never sent.
    model.search('王建');
    vi.advanceTimersByTime(499);
    expect(bodies).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(model.list.map((r) => r.userName)).toEqual(['王建国']));
    expect(bodies).toEqual([{ current: 1, size: 99, keyword: '王建' }]);
    model.dispose();
  });

  it('a failed reload keeps its reservations; a failed search of another keyword shows none of them', async () => {
    await logInToDemo();
    const model = new MyReservationViewModel();
    await model.loadData();
    // Counted rather than written out, so the check holds for whatever number the demo server
    // seeds.
    const all = model.list.length;
    setFault('finance-biz/loan/list', 'html502');
    // The keyword is unchanged since the first load, so the failed answer leaves the list alone
    // and only sets the failure flag.
    await model.loadData();
    expect([model.list.length, model.failed]).toEqual([all, true]);
    model.keyword = '王建';
    await model.loadData();
    expect([model.list, model.failed]).toEqual([[], true]);
    clearFaults();
    await model.loadData();
    expect([model.list.map((r) => r.userName), model.failed]).toEqual([['王建国'], false]);
  });

  it('only the latest query lands', async () => {
    await logInToDemo();
    const model = new MyReservationViewModel();
    model.keyword = '张伟';
    const first = model.loadData();
    // loadData reads the keyword before it first waits, so the earlier request still carries 张伟.
    // Its answer then finds a newer generation number and is dropped, whichever of the two arrives
    // first.
    model.keyword = '李晓梅';
    const second = model.loadData();
    await Promise.all([first, second]);
    expect(model.list.map((r) => r.userName)).toEqual(['李晓梅']);
  });
});

describe('FinancialViewModel', () => {
  it.each([
    ['   ', '13912345678', '请输入姓名'],
    ['', '13912345678', '请输入姓名'],
    ['张三', '12912345678', '请输入正确的手机号'],
    ['张三', '1391234567a', '请输入正确的手机号'],
  ])('%j / %s is refused unsent', async (name, phone, toast) => {
    await logInToDemo();
    const bodies = demoBodies('finance-biz/loan/insert');
    expect(await new FinancialViewModel().insertLoans(name, phone)).toBe(false);
    expect([toasts, bodies]).toEqual([[toast], []]);
  });

  it('a double tap reserves once; the new reservation heads the list at its first steps', async () => {
    await logInToDemo();
    const bodies = demoBodies('finance-biz/loan/insert');
    const model = new FinancialViewModel();
    // Both calls start before either answer arrives. The first sets its sending flag before
    // waiting, so the second returns false with neither a request nor a toast.
    const [a, b] = await Promise.all([
      model.insertLoans('刘洋', '13912345678'),
      model.insertLoans('刘洋', '13912345678'),
    ]);
    expect([a, b, bodies]).toEqual([true, false, [{ userName: '刘洋', phone: '13912345678' }]]);
    const list = new MyReservationViewModel();
    await list.loadData();
    expect([list.list[0]?.userName, badgeOf(list.list[0] as LoanListLoanVOList).text]).toEqual([
      '刘洋',
      '系统分配中',
    ]);
  });

  it('a visitor is refused with the answer’s message', async () => {
    // Nobody logs in here and both fields pass the local checks, so the refusal comes from the
    // answer and its own message is toasted.
    expect(await new FinancialViewModel().insertLoans('刘洋', '13912345678')).toBe(false);
    expect(toasts).toEqual(['请先登录']);
  });
});
