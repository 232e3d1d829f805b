// @vitest-environment jsdom

import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoReportsOf } from '../../../demo/areas/comment';
import { demoServer } from '../../../demo/node';
import { resetDemoWorld } from '../../../demo/state';
import { DialogLayer } from '../../dialog/dialog_layer';
import { HttpClient } from '../../http/http_client';
import { logInToDemo, trackDemoCalls } from '../../http/http_test_helpers';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { closeOverlays, freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SpKey } from '../../utils/sp_utils';

/**
 * Lies at the bottom of the stack in every test, so a report page that closes itself can be
 * recognised by this name being on top again.
 */
const Below = definePage('BelowTestPage', () => <p>下面</p>);
/**
 * Shared by the tests: beforeEach renews calls and toasts, while open() sets nav and userId, so
 * these two are usable only after open() has run.
 */
let nav: Navigator;
let calls: ReturnType<typeof trackDemoCalls>;
let toasts: string[];
let userId: string;

/**
 * Brings up a page as a logged-in user. The demo data and the preferences are reset before the
 * login, so that what the login stores is not wiped again. The page under test is pushed last and
 * so lies on top, and the dialog layer is rendered beside the navigator for dialogs the pages
 * open.
 */
async function open(page: ReturnType<typeof createElement>, name: string, args?: unknown) {
  resetDemoWorld();
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true });
  HttpClient._resetForTesting();
  ({ userId } = await logInToDemo());
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(page, { name, arguments: args });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
}

// The tracking starts before open(), so it is already in place for the requests of the login.
beforeEach(() => {
  demoServer.events.removeAllListeners();
  calls = trackDemoCalls();
  toasts = toastsShown();
});

// The order matters: overlays are closed while the tree is still mounted, then the tree goes, then
// calls still under way are awaited before the tracking stops. This keeps a late answer from
// running into the next test.
afterEach(async () => {
  await closeOverlays(nav);
  cleanup();
  await calls.settled();
  calls.stop();
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('report pages', () => {
  it('a listing report: its category, an empty description refused, the report kept and the page closed', async () => {
    await open(pageElement('ReportPagev2', { id: '88', source: 1 }), 'ReportPagev2');
    await screen.findByText('请选择举报类别');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    // Compares the whole list, so the refused submit must have given this one toast and nothing
    // before it.
    expect(toasts).toEqual(['请填写举报内容']);
    await userEvent.click(screen.getByRole('button', { name: '房源已售' }));
    expect(screen.getByRole('button', { name: '房源已售' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.type(screen.getByRole('textbox', { name: '举报内容' }), '已经卖掉了');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    // Sending is asynchronous, so the test waits for the page below to be on top before it looks
    // at the toast and the stored report.
    await vi.waitFor(() => expect(nav.stack.at(-1)).toBe('BelowTestPage'));
    // Looks at the last toast because the refusal from the first attempt is still in the list.
    expect(toasts.at(-1)).toBe('举报成功');
    // The stored report shows how the form maps to the request: the text lands in count, the id
    // prop in objid, the chip "房源已售" becomes type 2, and no photos give an empty list.
    expect(demoReportsOf(userId)).toEqual([
      { count: '已经卖掉了', source: 1, objid: '88', imagelist: [], type: 2 },
    ]);
  });

  it('an agent report has no categories', async () => {
    await open(pageElement('ReportPagev2', { id: '7', source: 3 }), 'ReportPagev2');
    // Waits for the form first; without it, the check for missing categories could pass merely
    // because nothing was drawn yet.
    await screen.findByRole('textbox', { name: '举报内容' });
    expect(screen.queryByText('请选择举报类别')).toBeNull();
  });

  it('a chat report: a reason opens the form, which asks for pictures before it sends', async () => {
    // The partner is given as bare text here, one of the forms chatPartnerOf accepts.
    await open(pageElement('ReportPage'), '/ReportPage', '9301');
    await screen.findByText('请选择举报理由');
    const reasons = within(screen.getByRole('list', { name: '请选择举报理由' })).getAllByRole('button');
    // Pins the order as well as the wording, which the index used in the next step relies on:
    // reasons[2] is the third entry, "冒充他人".
    expect(reasons.map((r) => r.textContent)).toEqual([
      '发布色情/违法信息',
      '存在欺诈骗钱行为',
      '冒充他人',
      '账号可能被盗用了',
      '侵犯未成年人权益',
      '存在其他违规行为',
    ]);
    await userEvent.click(reasons[2]!);
    expect(await screen.findByText('类型：冒充他人')).toBeVisible();
    await userEvent.type(screen.getByRole('textbox', { name: '详细描述' }), '冒充经纪人');
    await userEvent.type(screen.getByPlaceholderText('请输入手机号'), '1381234567899');
    // Thirteen digits are typed and the field keeps the first eleven, so the trailing 99 is cut
    // off.
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('13812345678');
    await userEvent.click(screen.getByRole('button', { name: '提 交' }));
    // Reason, description and phone are filled in by now, so the missing picture is what stops the
    // report. The empty list below confirms that nothing was stored.
    expect(toasts).toEqual(['请提供相关图文证明！']);
    expect(demoReportsOf(userId)).toEqual([]);
  });
});
