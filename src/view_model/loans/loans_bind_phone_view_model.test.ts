/*
 * Follows a visitor's estimate from the questionnaire through the SMS code and phone binding to
 * the list of estimates, against the demo server. The view models share no object: what links them
 * is the stored visitor id, the estimate's id and what the server remembers. The refusal cases
 * also check that no request left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoBodies, freshStart } from '../../http/http_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { LoansBindPhoneViewModel } from './loans_bind_phone_view_model';
import { LoansMineViewModel } from './loans_mine_view_model';
import { LoansQuestionViewModel } from './loans_question_view_model';

let toasts: string[];

beforeEach(async () => {
  // With a visitor id stored and no user id, loansCallerId falls back to the visitor's.
  await freshStart({ [SpKey.VISIT_ID]: '500321' });
  toasts = toastsShown();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A visitor's estimate, made the way the questionnaire makes it. */
async function estimate(): Promise<string> {
  let id = '';
  const q = new LoansQuestionViewModel({
    openResult: async (args) => {
      id = args.id;
      return true;
    },
    close: () => {},
  });
  await q.queryLoansQuestion();
  // Six answers finish the questionnaire; the id then reaches the callback later, hence the wait
  // below.
  for (let i = 0; i < 6; i++) q.choose('a');
  await vi.waitFor(() => expect(id).not.toBe(''));
  return id;
}

/**
 * Each call gives a new model with its own wait and flags, so only the server can link two of
 * them.
 */
function withPhone(phone: string, code = '') {
  const m = new LoansBindPhoneViewModel();
  m.phone = phone;
  m.code = code;
  return m;
}

describe('LoansBindPhoneViewModel', () => {
  it.each(['1380000000', '23800000000', '1380000000x'])(
    '%s is refused before a code is asked',
    async (phone) => {
      const bodies = demoBodies('loanPerson/sencode');
      const m = withPhone(phone);
      await m.loansBindPhone();
      expect([toasts, bodies, m.sendAllowed, m.codeCaption]).toEqual([
        ['电话号码不正确'],
        [],
        true,
        '获取验证码',
      ]);
    },
  );

  it('the wait counts 120 s from the sent code; taps meanwhile ask nothing', async () => {
    // The countdown runs on an interval, so faking that alone lets 120 s pass at once.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const bodies = demoBodies('loanPerson/sencode');
    const m = withPhone('13912345678');
    await m.loansBindPhone();
    expect([toasts, m.sendAllowed, m.codeCaption]).toEqual([['验证码已发送'], false, '120s重新后获取']);
    vi.advanceTimersByTime(1000);
    expect(m.codeCaption).toBe('119s重新后获取');
    // Tapped at 119 s left, this returns early because sending is not allowed; the single body
    // checked at the end proves it.
    await m.loansBindPhone();
    // 119 less 118 leaves 1 s, the last moment at which the button is still blocked.
    vi.advanceTimersByTime(118_000);
    expect([m.codeCaption, m.sendAllowed]).toEqual(['1s重新后获取', false]);
    vi.advanceTimersByTime(1000);
    expect([m.codeCaption, m.sendAllowed, bodies]).toEqual([
      '获取验证码',
      true,
      [{ phone: '13912345678', source: '2', listLoanReply: [] }],
    ]);
    m.dispose();
  });

  it("a refused code request shows the answer's message and no wait", async () => {
    await withPhone('13912345678').loansBindPhone();
    // A new model has no wait of its own, so the request does go out and the refusal is the
    // server's.
    const again = withPhone('13912345678');
    await again.loansBindPhone();
    expect([toasts, again.sendAllowed, again.codeCaption]).toEqual([
      ['验证码已发送', '发送过于频繁，请稍后再试'],
      true,
      '获取验证码',
    ]);
  });

  // Only lengths are checked before binding: 11 for the phone, then 4 for the code, one short and
  // one long here.
  it.each([
    ['1391234567', '1234', '电话号码不正确'],
    ['13912345678', '123', '验证码不正确'],
    ['13912345678', '12345', '验证码不正确'],
  ])('%s / %s is refused unsent', async (phone, code, toast) => {
    const bodies = demoBodies('loanPerson/bindingPhone');
    expect(await withPhone(phone, code).bindPhoneForLoansTestSuccessful('3')).toBe(false);
    expect([toasts, bodies]).toEqual([[toast], []]);
  });

  it('a wrong code keeps the dialog; the right one binds and the estimate is taken up a minute later', async () => {
    const id = await estimate();
    await withPhone('13912345678').loansBindPhone();
    // Four digits pass the local check, so this refusal comes from the answer, and the fixed
    // wrong-code text is toasted.
    expect(await withPhone('13912345678', '0000').bindPhoneForLoansTestSuccessful(id)).toBe(false);
    expect(await withPhone('13912345678', '1234').bindPhoneForLoansTestSuccessful(id)).toBe(true);
    expect(toasts).toEqual(['验证码已发送', '验证码错误，请重新输入', '提交成功']);

    const list = new LoansMineViewModel();
    await list.queryListData();
    expect(list.entries.map((e) => [e.id, e.status])).toEqual([[id, 1]]);
    const later = Date.now() + 61_000;
    // Moves the clock 61 s on without waiting; the status then reads 2 instead of 1. The mock is
    // undone after each test.
    vi.spyOn(Date, 'now').mockReturnValue(later);
    const again = new LoansMineViewModel();
    await again.queryListData();
    expect(again.entries.map((e) => [e.id, e.userId, e.status])).toEqual([[id, '500321', 2]]);
  });

  it('with no id stored the list asks for nobody and shows nothing', async () => {
    await SPUtils.putString(SpKey.VISIT_ID, '');
    // loansCallerId gives undefined here and loansBody skips undefined fields, so the body has no
    // userId key at all.
    const bodies = demoBodies('loanPerson/getPersonListByPhone');
    const list = new LoansMineViewModel();
    await list.queryListData();
    expect([bodies, list.entries, list.loaded]).toEqual([[{ listLoanReply: [] }], [], true]);
  });
});
