// @vitest-environment jsdom
import '../../../test/home_tab_parts';
// the tabs' code here from the start: no wait of a test covers its transform on a busy machine
import '../mine2/mine_page2';
import '../my_circle/my_circle_page';
import './find_page';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogLayer } from '../../dialog/dialog_layer';
import { NavigateHomePage } from '../../home/navigate_home_page';
import { HttpClient } from '../../http/http_client';
import { NavigatorView } from '../../platform/navigator';
import { FakePermissionService, setPermissionServiceForTesting } from '../../platform/permissions';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { circleInvite } from '../../view_model/find/find_my_circle_view_model';
import { holdActivityAnswer } from './circle_invite_test_helpers';

/**
 * Looked up afresh at each call, so the helpers built on it see the bar as it stands now, not as
 * it was when a test began.
 */
const bar = () => screen.getByRole('navigation', { name: '底部导航' });
const tab = (name: string) => within(bar()).getByRole('button', { name });
/**
 * getByRole throws unless exactly one button is marked as the current page, so reading the label
 * also checks that a single tab is selected.
 */
const selected = () => within(bar()).getByRole('button', { current: 'page' }).textContent;
/**
 * A query, not a get: an absent invitation gives null, which the tests assert as such.
 */
const invite = () => screen.queryByRole('dialog', { name: '圈子活动' });

/** The shell on 发现, as a tap on it shows it: its circle feed asks the day's check in its first frame. */
async function shellOnFind(): Promise<void> {
  const nav = freshNavigator();
  void nav.push(createElement(NavigateHomePage, { initialTab: 1 }), { name: 'NavigateHomePage' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
}

beforeEach(() => {
  HttpClient._resetForTesting();
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
  setPermissionServiceForTesting(new FakePermissionService({ location: 'granted' }));
});
afterEach(() => {
  setPermissionServiceForTesting(null);
  cleanup();
  vi.restoreAllMocks();
});

describe('the circle activity invitation', () => {
  // Both ways back matter. 发现 returns to the feed that asked, while Quvia圈 returns to another
  // circle feed, which must show an invitation it never asked for itself.
  it.each(['Quvia圈', '发现'])(
    'asked on 发现 and answered on 我的: not shown over 我的; shown once back on %s, once a day',
    async (back) => {
      await startPreferences({ isAgreePrivateProtocol: true });
      const answer = holdActivityAnswer();
      await shellOnFind();
      // The feed asks from an animation frame that is cancelled when it unmounts, so the test
      // waits for the request before it leaves the tab.
      await vi.waitFor(() => expect(answer.asked()).toBe(1));
      await userEvent.click(tab('Quvia圈'));
      await userEvent.click(tab('我的'));
      // The answer is let go once 我的 has drawn its shortcuts. Released earlier, it could come
      // while a circle feed was still on screen, and the case would prove nothing.
      await vi.waitFor(() =>
        expect(document.querySelector('[data-tab="我的"] nav[aria-label="我的快捷入口"]')).not.toBeNull(),
      );
      answer.release();
      // the answer has come: the invitation waits, or (the fault) stands over 我的
      await vi.waitFor(() => expect(circleInvite.pending || invite() !== null).toBe(true));
      // A pending invitation with no dialog is the wanted state here. The wait above ends on
      // either outcome, so this line is what tells them apart.
      expect(invite()).toBeNull();
      expect(selected()).toBe('我的');

      await userEvent.click(tab(back));
      const shown = await screen.findByRole('dialog', { name: '圈子活动' });
      expect(selected()).toBe(back);
      // Closing counts as an answer: it runs the feed's handler with joined false.
      await userEvent.click(within(shown).getByRole('button', { name: '关闭' }));
      await vi.waitFor(() => expect(invite()).toBeNull());

      // the other circle feed has nothing more to show: the day's check is done
      await userEvent.click(tab(back === '发现' ? 'Quvia圈' : '发现'));
      // The empty act lets effects and settled promises run, so the null check below cannot pass
      // merely because it came too early.
      await act(async () => {});
      expect(invite()).toBeNull();
      expect(circleInvite.pending).toBe(false);
      // Still one request after both circle feeds have been shown: the second feed's check sent
      // none of its own.
      expect(answer.asked()).toBe(1);
    },
  );

  it('shown at once over the feed that is still shown when its answer comes', async () => {
    await startPreferences({ isAgreePrivateProtocol: true });
    const answer = holdActivityAnswer();
    await shellOnFind();
    // Here the user stays on 发现, so the answer finds its own feed on screen and the dialog needs
    // no tap to appear.
    await vi.waitFor(() => expect(answer.asked()).toBe(1));
    answer.release();
    expect(await screen.findByRole('dialog', { name: '圈子活动' })).toBeVisible();
    expect(selected()).toBe('发现');
  });
});
