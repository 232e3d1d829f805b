// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSession } from '../../../demo/accounts';
import { goodNewHouses, newHouseJson } from '../../../demo/areas/good_house';
import { rentFeedItemJson } from '../../../demo/areas/records';
import { demoServer } from '../../../demo/node';
import { rentals, users } from '../../../demo/seed';
import { interceptOpenPage } from '../../../test/opened_pages';
import { openPage } from '../../route/open_page';
import { startPreferences } from '../../startup/shell_test_helpers';
import { DialogUtils } from '../../utils/dialog_utils';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { navigation } from '../../utils/navigation_utils';
import { SpKey } from '../../utils/sp_utils';
import FindGoodHousePage from './find_good_house_page';

/**
 * A project without agents drives the toast paths, since neither a number nor a chat id can be
 * taken from an agent.
 */
const lonely = goodNewHouses.find((p) => p.listing.agentIds.length === 0)!;
/**
 * This project has agents and none marked as being without chat, so its chat button gets past the
 * agent check and reaches the login check.
 */
const served = goodNewHouses.find((p) => p.listing.agentIds.length > 0 && !p.listing.agentsWithoutChat)!;
const rental = rentals[0]!;

/** The first page of each kind holds the given houses, in the demo's own shapes. */
function serveFirstPages() {
  // Fixed answers put the chosen houses on the first page whatever the demo's own order. The
  // second rental is a copy with another id and operator 0, which is below the 1 a chat requires.
  demoServer.use(
    http.post('*/newhouse-biz/newhouse/informationhouse', () =>
      HttpResponse.json({ code: 0, msg: '', data: { list: [newHouseJson(lonely), newHouseJson(served)] } }),
    ),
    http.post('*/house-biz/rentv1/listPage', () =>
      HttpResponse.json({
        code: 0,
        msg: '',
        data: {
          list: [rentFeedItemJson(rental), { ...rentFeedItemJson(rental), id: 999001, operatorId: 0 }],
        },
      }),
    ),
  );
}

let pushed: ReactElement<Record<string, unknown>>[];
let toasts: string[];
let dialled: string[];
let logins: number;
// The spies record openings, logins and calls instead of performing them, and the arrays start
// anew so that no test sees another's entries.
beforeEach(() => {
  pushed = [];
  dialled = [];
  logins = 0;
  interceptOpenPage(({ page }) => void pushed.push(page));
  vi.spyOn(navigation, 'loginNextPage').mockImplementation(() => void logins++);
  toasts = toastsShown();
  vi.spyOn(feedback, 'callPhone').mockImplementation(async (phone) => {
    dialled.push(phone ?? '');
    return true;
  });
  // Answers the permission dialog with a refusal at once, so no test waits for a choice.
  vi.spyOn(DialogUtils, 'openPermission').mockResolvedValue(false);
  serveFirstPages();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The card whose title, the keyboard's button to open it, reads `name`. */
const cardBox = (title: HTMLElement) => title.closest<HTMLElement>('[data-house]')!;
/**
 * Finds the title first and then climbs to its card, because every card has the same call and
 * message buttons and a search of the whole screen would match several.
 */
const cardOf = async (name: string) => within(cardBox(await screen.findByRole('button', { name })));
/**
 * Page components are told apart by their static `pageName`; a type without one falls back to its
 * string form.
 */
const pageName = (el: ReactElement) => (el.type as { pageName?: string }).pageName ?? String(el.type);

describe('好房', () => {
  // Preferences start without a user here, yet no login is counted: the missing agent is found
  // before the token is checked.
  it('a new house without agents: the default head, no number and no chat; the card opens the project', async () => {
    await startPreferences();
    render(<FindGoodHousePage />);
    const card = await cardOf(lonely.name);
    await userEvent.click(card.getByRole('button', { name: '打电话' }));
    await userEvent.click(card.getByRole('button', { name: '发消息' }));
    expect(toasts).toEqual(['暂未获取到相关号码', '未获取到经纪人信息']);
    expect([dialled, pushed, logins]).toEqual([[], [], 0]);
    // The click lands on the title text and must still open the project, exactly once.
    await userEvent.click(screen.getByText(lonely.name));
    expect(pushed.map((p) => [pageName(p), p.props['houseId']])).toEqual([
      ['NewHouse2DetailsPage', lonely.id],
    ]);
  });

  // Runs the same tap twice, logged out and logged in. The first must count one login and open
  // nothing.
  it('the chat asks for the login first, then opens with the agent', async () => {
    await startPreferences();
    render(<FindGoodHousePage />);
    const card = await cardOf(served.name);
    await userEvent.click(card.getByRole('button', { name: '发消息' }));
    expect([logins, pushed]).toEqual([1, []]);
    // The first page has to leave the document, or the next search would find two cards of the
    // same name.
    cleanup();
    const user = users[0]!;
    await startPreferences({ [SpKey.USER_ID]: user.id, [SpKey.USER_TOKEN]: openSession(user.id) });
    serveFirstPages();
    render(<FindGoodHousePage />);
    await userEvent.click((await cardOf(served.name)).getByRole('button', { name: '发消息' }));
    // `pushed` was still empty after the logged-out tap, so a length of 1 belongs to the second
    // tap alone.
    expect(pushed).toHaveLength(1);
    // Chat data travels in the options, the third argument of openPage, not in the page's props,
    // so it is read from the recorded call.
    const args = vi.mocked(openPage).mock.calls[0]![2]!.routeArguments as Record<string, unknown>;
    expect(args).toMatchObject({ chatId: expect.stringMatching(/^0+\d+/), chatName: expect.any(String) });
    // Only rentals attach a house card to the chat.
    expect(args['chatHouse']).toBeUndefined();
  });

  // The logged-out start matters for the address: the pattern ends right after `top`, so any
  // further parameter would fail it.
  it('a rental opens its web page, without the user when logged out; its chat needs an agent', async () => {
    await startPreferences();
    render(<FindGoodHousePage />);
    await userEvent.click(screen.getByRole('tab', { name: '租房' }));
    // Both rentals share the compound name, so the pattern matches two titles, and index 1 is the
    // copy with operator 0.
    const cards = (await screen.findAllByRole('button', { name: new RegExp(`^${rental.compoundName}`) })).map(
      cardBox,
    );
    await userEvent.click(within(cards[1]!).getByRole('button', { name: '发消息' }));
    expect(toasts).toEqual(['未获取到经纪人信息']);
    // The copy keeps the rental's phone data, so calling works although chatting does not.
    await userEvent.click(within(cards[1]!).getByRole('button', { name: '打电话' }));
    expect(dialled).toHaveLength(1);
    await userEvent.click(cards[0]!);
    expect(pageName(pushed[0]!)).toBe('RentWebPage');
    expect(pushed[0]!.props['url']).toMatch(new RegExp(`/#/rentDetail\\?id=${rental.id}&top=\\d+\\.\\d+$`));
  });
});
