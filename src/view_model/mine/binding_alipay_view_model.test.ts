/*
 * Runs the payout account form against the demo back end, where a fresh login before each case
 * gives the `userId` whose stored account a case can preset. The cases follow the texts from
 * `load` through the setters to `submit`, and compare the form, the request sent and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateAccount } from '../../../demo/accounts';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { BindingAlipayViewModel } from './binding_alipay_view_model';

let toasts: string[];
let userId: string;

beforeEach(async () => {
  await freshStart();
  freshNavigator();
  ({ userId } = await logInToDemo());
  toasts = toastsShown();
});

afterEach(() => vi.restoreAllMocks());

describe('BindingAlipayViewModel', () => {
  it('shows the registered account; "提交" without edits sends it unchanged', async () => {
    updateAccount(userId, { alipay: { alipay: 'rong@example.com', alipayName: '张小蓉' } });
    const model = new BindingAlipayViewModel();
    await model.load();
    expect([model.alipay, model.alipayName]).toEqual(['rong@example.com', '张小蓉']);
    // The handler returns no response of its own, yet `submit` must still get code 0, so `seen`
    // serves to record the request body.
    const seen = serve('post', 'finance-biz/alipay/binding', () => undefined as unknown as Response);
    expect(await model.submit()).toBe(true);
    expect(JSON.parse(seen[0]?.body ?? '{}')).toEqual({
      alipayName: '张小蓉',
      alipay: 'rong@example.com',
      type: 4,
    });
    expect(toasts).toEqual(['绑定成功!']);
  });

  it('a late answer does not overwrite what the user typed meanwhile', async () => {
    updateAccount(userId, { alipay: { alipay: 'rong@example.com', alipayName: '张小蓉' } });
    const model = new BindingAlipayViewModel();
    // Left unawaited so that the edit lands while the query is pending. Only the name is then
    // marked as edited, so the account is still filled from the answer.
    const loading = model.load();
    model.setAlipayName('李四');
    await loading;
    expect([model.alipay, model.alipayName]).toEqual(['rong@example.com', '李四']);
  });

  it.each([
    ['   ', '张三'],
    ['13800000001', ''],
  ])('%j / %j is refused unsent', async (alipay, name) => {
    const seen = serve('post', 'finance-biz/alipay/binding');
    const model = new BindingAlipayViewModel();
    model.setAlipay(alipay);
    model.setAlipayName(name);
    expect(await model.submit()).toBe(false);
    expect([toasts, seen]).toEqual([['账号或姓名不能为空'], []]);
  });

  // Trimming serves the emptiness check alone. A second model reads the name back, which shows
  // that the blanks reached the back end.
  it('sends a name with its blanks; the account then shows as bound', async () => {
    const model = new BindingAlipayViewModel();
    await model.load();
    expect([model.alipay, model.alipayName]).toEqual(['', '']);
    model.setAlipay('13800000001');
    model.setAlipayName(' 张三 ');
    expect(await model.submit()).toBe(true);
    const again = new BindingAlipayViewModel();
    await again.load();
    expect(again.alipayName).toBe(' 张三 ');
  });
});
