// @vitest-environment jsdom

import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { resetDemoWorld } from '../../../demo/state';
import { DialogLayer } from '../../dialog/dialog_layer';
import { HttpClient } from '../../http/http_client';
import { trackDemoCalls } from '../../http/http_test_helpers';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SpKey } from '../../utils/sp_utils';

/**
 * Lies under the landing page so that the back steps of a test do not reach the bottom of the
 * stack.
 */
const Below = definePage('BelowTestPage', () => <p>下面</p>);
let nav: Navigator;
let toasts: string[];
let calls: ReturnType<typeof trackDemoCalls>;

/**
 * Starts each test from fresh demo data, preferences and HTTP client, in that order and before
 * anything is rendered. There is no login here, only a visit id, so these tests also show that the
 * estimate works without a user. It returns once the landing page's heading is there.
 */
async function openLanding() {
  resetDemoWorld();
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true, [SpKey.VISIT_ID]: '500777' });
  HttpClient._resetForTesting();
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(pageElement('LoansAssessPage'), { name: 'LoansAssessPage' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  await screen.findByRole('heading', { name: '贷款预估' });
}

/**
 * Returns a promise that waits for the option, since the questions are loaded after the
 * questionnaire opens. Callers have to await it before clicking.
 */
const option = (name: string) => screen.findByRole('button', { name });

/** Answers every question with its option a. */
async function answerAll() {
  // One option per question, six in all. They must be clicked in this order, because the next name
  // is searched for only after the previous answer was given.
  for (const name of ['a、25-45岁', 'a、1.5万元以上', 'a、2年以上', 'a、没有', 'a、无逾期', 'a、50%以上']) {
    await userEvent.click(await option(name));
  }
}

beforeEach(() => {
  toasts = toastsShown();
  calls = trackDemoCalls();
});

// Unmounting comes before waiting for open calls, and the mocks are restored last, so an answer
// that arrives late still meets the test's own toast recorder.
afterEach(async () => {
  clearFaults();
  cleanup();
  await calls.settled();
  calls.stop();
  vi.restoreAllMocks();
});

describe('loan estimate pages', () => {
  it('the landing page shows the count; the questionnaire keeps letters and goes back by the chosen answers', async () => {
    await openLanding();
    // The figure comes from a request made on mount, hence a waiting query and not an immediate
    // one.
    expect(await screen.findByText('12860')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '免费预估' }));
    await userEvent.click(await option('a、25-45岁'));
    await userEvent.click(await option('b、8千-1.5万元'));
    await userEvent.click(await option('a、2年以上'));
    // the fourth question has no option c, the fifth no option b
    expect(screen.getAllByRole('button', { name: /^[abc]、/ }).map((b) => b.textContent)).toEqual([
      'a、没有',
      'b、有',
    ]);
    await userEvent.click(await option('b、有'));
    expect(screen.getAllByRole('button', { name: /^[abc]、/ }).map((b) => b.textContent)).toEqual([
      'a、无逾期',
      'c、有逾期',
    ]);
    expect(screen.getByText('所选答案：')).toBeVisible();
    // Four questions are answered at this point. Going back to the second must drop answers 2, 3
    // and 4 and keep the first, which the next two checks confirm.
    await userEvent.click(screen.getByRole('button', { name: '重选第2题：8千-1.5万元' }));
    expect(screen.getByText('2、您的月收入（税后）是？')).toBeVisible();
    expect(screen.queryByRole('button', { name: /^重选第[2-4]题/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重选第1题：25-45岁' }));
    // With the first answer taken back as well, none is left, and the heading of the chosen
    // answers has to vanish with them.
    expect(screen.queryByText('所选答案：')).toBeNull();
    expect(screen.getByText('1、您的年龄段是？')).toBeVisible();
  });

  // Each row holds a title, the landing button to press, the request path to break, and a query
  // for what a successful load shows. The first value is used only in the test's name.
  it.each([
    ['the questionnaire', '免费预估', 'loanProblem/getProblemList', () => option('a、25-45岁')],
    [
      '我的预估',
      '我的预估',
      'getPersonListByPhone',
      () => screen.findByRole('heading', { name: '我的预估' }),
    ],
  ])('%s that fails to load offers its retry, which loads it', async (_, entry, path, shown) => {
    await openLanding();
    // Set after the landing page is up, so that its own start is not disturbed and only the next
    // page's request fails.
    setFault(path, 'html502');
    await userEvent.click(screen.getByRole('button', { name: entry }));
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    clearFaults();
    await userEvent.click(retry);
    // The retry button must be gone before the last check. The heading of 我的预估 is drawn even while
    // its list has failed, so finding it would not prove by itself that the retry worked.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull());
    await shown();
  });

  it('the last answer opens the result; its back arrow leaves the questionnaire too', async () => {
    await openLanding();
    await userEvent.click(screen.getByRole('button', { name: '我要预估' }));
    await answerAll();
    expect(await screen.findByRole('heading', { name: '测评结果' })).toBeVisible();
    expect(await screen.findByText('优质客户')).toBeVisible();
    expect(screen.getByText('您目前的综合测评属于优质客户人群，市面上银行都可以。')).toBeVisible();
    expect(screen.getByText('答：无逾期')).toBeVisible();
    // The search is limited to the result page's own element. Other pages on the stack may still
    // be mounted with a 返回 button, and a query over the whole screen would throw on several
    // matches.
    await userEvent.click(
      within(document.querySelector('[data-page="LoansTestResultPage"]') as HTMLElement).getByRole('button', {
        name: '返回',
      }),
    );
    // The top of the stack is the landing page again, so one press removed both the result and the
    // questionnaire.
    await vi.waitFor(() => expect(nav.stack.at(-1)).toBe('LoansAssessPage'));
  });

  it('提交咨询 checks the phone and code; a binding shows the success dialog and its 我的预估 lists the estimate', async () => {
    await openLanding();
    await userEvent.click(screen.getByRole('button', { name: '我要预估' }));
    await answerAll();
    await screen.findByText('优质客户');
    await userEvent.click(screen.getByRole('button', { name: '提交咨询' }));
    const dialog = await screen.findByRole('dialog', { name: '绑定手机号' });
    // Ten digits are one short, so the first request for a code is refused. The 8 typed next
    // completes 13912345678, and the second request goes through.
    await userEvent.type(within(dialog).getByLabelText('手机号'), '1391234567');
    await userEvent.click(within(dialog).getByRole('button', { name: '获取验证码' }));
    await userEvent.type(within(dialog).getByLabelText('手机号'), '8');
    await userEvent.click(within(dialog).getByRole('button', { name: '获取验证码' }));
    // After sending, the button turns into a countdown and stays disabled, which keeps the user
    // from asking for another code at once.
    expect(await within(dialog).findByRole('button', { name: '120s重新后获取' })).toBeDisabled();
    // The code is tried in the same way: 123 is refused and the dialog stays open, then the added
    // 4 makes 1234, which is accepted.
    await userEvent.type(within(dialog).getByLabelText('验证码'), '123');
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await userEvent.type(within(dialog).getByLabelText('验证码'), '4');
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    const success = await screen.findByRole('dialog', { name: '提交成功' });
    // Comparing the whole array checks the order too: one message per press, two refusals and two
    // successes, and no extra toast in between.
    expect(toasts).toEqual(['电话号码不正确', '验证码已发送', '验证码不正确', '提交成功']);
    await userEvent.click(within(success).getByRole('button', { name: '我的预估' }));
    expect(await screen.findByRole('heading', { name: '我的预估' })).toBeVisible();
    // This wording belongs to the list page; the result page describes the same rating in a
    // slightly different sentence, so the match cannot come from the page underneath.
    expect(await screen.findByText('您目前的综合测评属于优质客户，市面上银行都可以贷款')).toBeVisible();
    // The label for status 1, so a request just submitted is listed as not yet accepted.
    expect(screen.getByText('未受理')).toBeVisible();
  });
});
