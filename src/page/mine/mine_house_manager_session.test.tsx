// @vitest-environment jsdom

import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SMS_CODE } from '../../../demo/accounts';
import { DialogLayer } from '../../dialog/dialog_layer';
import { ApiLogin } from '../../http/api/api_login';
import { MineHouseApiAgent } from '../../http/api/mine_house_api_agent';
import type { UserParentEntity } from '../../http/bean/mine/user_parent_entity';
import { expiryLogout } from '../../http/expiry_logout';
import { HttpClient } from '../../http/http_client';
import { logInToDemo, trackDemoCalls } from '../../http/http_test_helpers';
import { NavigatorView } from '../../platform/navigator';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { AuthSession } from '../../utils/auth_session';
import { feedback } from '../../utils/feedback_utils';
import { SingleManager } from '../../utils/single_manager';
import { SpKey } from '../../utils/sp_utils';

/**
 * Tracks the demo requests of one test, so the teardown can wait for those still running.
 */
let calls: ReturnType<typeof trackDemoCalls>;

beforeEach(async () => {
  calls = trackDemoCalls();
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true });
  HttpClient._resetForTesting();
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
// The order matters: unmount first so the page starts nothing new, wait for the requests under
// way, and only then stop the tracking and restore the mocks.
afterEach(async () => {
  cleanup();
  await calls.settled();
  calls.stop();
  vi.restoreAllMocks();
  // The manager is a shared instance, so a listener left in its list would be called in the
  // following test.
  SingleManager._getInstance().list.length = 0;
});

/**
 * Each card has one delete button, so their number is the number of houses shown.
 */
const cards = () => screen.queryAllByRole('button', { name: '删除' });

describe('MineHouseManagerPager', () => {
  it('left open through an expired login, it shows the houses of the user who logs in next', async () => {
    // the first user keeps one of the two houses every account starts with
    await logInToDemo('13800000001');
    const [, second] = (await MineHouseApiAgent.getHomeList()) ?? [];
    // Brings the first user down to one house. With both users at two, the check at the end would
    // pass on the old user's cards without any reload.
    expect(await MineHouseApiAgent.deleteHouse(second!)).toBe(true);

    const nav = freshNavigator();
    void nav.push(pageElement('MineHouseManagerPager'), { name: 'MineHouseManagerPager' });
    render(
      <>
        <NavigatorView navigator={nav} history={false} />
        <DialogLayer />
      </>,
    );
    // Makes sure the first user's list has arrived before the login expires, so the later change
    // from 1 to 2 has a definite start.
    await waitFor(() => expect(cards()).toHaveLength(1));

    await expiryLogout('登录已过期');
    const answer = await ApiLogin.loginWithAuthCode<UserParentEntity>('13800000002', DEMO_SMS_CODE);
    // The callbacks for leaving the login page are empty, since no login page was opened here;
    // what is under test is the effect of the new session on the manager.
    await AuthSession.completeLogin(answer, { close: () => {}, replaceWithActivity: () => {} });
    // The test neither reopens nor renders the page again, so two cards mean that the mounted page
    // has read the new user's houses by itself.
    await waitFor(() => expect(cards()).toHaveLength(2));
  });
});
