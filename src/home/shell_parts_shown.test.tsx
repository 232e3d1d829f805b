// @vitest-environment jsdom
import '../../test/home_tab_parts';
// the tabs' code here from the start: no wait of a test covers its transform on a busy machine
import '../page/find/find_page';
import '../page/find/find_good_house_page';
import '../page/mine2/mine_page2';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogLayer } from '../dialog/dialog_layer';
import { HttpClient } from '../http/http_client';
import { holdActivityAnswer } from '../page/find/circle_invite_test_helpers';
import { NavigatorView } from '../platform/navigator';
import { FakePermissionService, setPermissionServiceForTesting } from '../platform/permissions';
import { freshNavigator, startPreferences, watchHeldDialogs } from '../startup/shell_test_helpers';
import { feedback } from '../utils/feedback_utils';
import { NavigateHomePage } from './navigate_home_page';

// the circle tab takes its time to draw while the test holds it: a render that waits, as a long one does
const drawing = vi.hoisted(() => {
  let release = () => {};
  const done = new Promise<void>((resolve) => (release = resolve));
  return { held: false, done, release };
});
vi.mock('../page/my_circle/my_circle_page', async (importOriginal) => {
  const original = await importOriginal<typeof import('../page/my_circle/my_circle_page')>();
  const { use } = await import('react');
  return {
    ...original,
    default: function MyCirclePage() {
      if (drawing.held) use(drawing.done);
      return createElement(original.default);
    },
  };
});

/** Longer than a tab's start on a busy machine: past it the dialog hangs. */
const HANG_MS = 20_000;

const bar = () => screen.getByRole('navigation', { name: '底部导航' });
const tab = (name: string) => within(bar()).getByRole('button', { name });
const invite = () => screen.queryByRole('dialog', { name: '圈子活动' });

/** The shell on tab `initialTab`, as the app shows it. */
function shellOn(initialTab: number): void {
  const nav = freshNavigator();
  void nav.push(createElement(NavigateHomePage, { initialTab }), { name: 'NavigateHomePage' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
}

beforeEach(async () => {
  HttpClient._resetForTesting();
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
  setPermissionServiceForTesting(new FakePermissionService({ location: 'granted' }));
  await startPreferences({ isAgreePrivateProtocol: true });
});
afterEach(() => {
  setPermissionServiceForTesting(null);
  cleanup();
  vi.restoreAllMocks();
});

describe('what hides the circle feed of 发现', () => {
  it('the page of its tab view beside it: the invitation answered while 好房 is shown waits for 发现', async () => {
    const answer = holdActivityAnswer();
    shellOn(1);
    await waitFor(() => expect(answer.asked()).toBe(1), { timeout: HANG_MS });
    const find = within(document.querySelector<HTMLElement>('[data-page="FindPage"]')!);
    await userEvent.click(find.getByRole('tab', { name: '好房' }));
    const waits = watchHeldDialogs();
    answer.release();
    await waits('FindMyCircleDialog', invite);
    expect(invite()).toBeNull();
    await userEvent.click(find.getByRole('tab', { name: '发现' }));
    expect(await screen.findByRole('dialog', { name: '圈子活动' }, { timeout: HANG_MS })).toBeVisible();
  });

  it('the tab the bar has left, at once: the invitation answered while the next tab still draws waits for 发现', async () => {
    // the circle tab's code has come on an earlier showing: drawing it is what takes the time
    shellOn(2);
    await waitFor(() => expect(document.querySelector('[data-page="MyCirclePage"]')).not.toBeNull(), {
      timeout: HANG_MS,
    });
    cleanup();
    const answer = holdActivityAnswer();
    shellOn(1);
    await waitFor(() => expect(answer.asked()).toBe(1), { timeout: HANG_MS });
    drawing.held = true;
    // an act that is awaited: the tap's render waits, which a plain act takes for a fault
    await act(async () => tab('Quvia圈').click());
    // the bar has moved; 发现 is still drawn while the circle tab draws
    expect(tab('Quvia圈')).toHaveAttribute('aria-current', 'page');
    expect(document.querySelector('[data-page="MyCirclePage"]')).toBeNull();
    const waits = watchHeldDialogs();
    answer.release();
    await waits('FindMyCircleDialog', invite);
    expect(invite()).toBeNull();
    // drawn, the circle tab's own feed is the one shown
    drawing.held = false;
    await act(async () => drawing.release());
    expect(await screen.findByRole('dialog', { name: '圈子活动' }, { timeout: HANG_MS })).toBeVisible();
    expect(document.querySelector('[data-page="MyCirclePage"]')).not.toBeNull();
  });
});
