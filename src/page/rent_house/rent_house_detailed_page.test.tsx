// @vitest-environment jsdom

import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSession } from '../../../demo/accounts';
import { browseRecordsOf, visitRecordsOf } from '../../../demo/areas/browse';
import { demoServer } from '../../../demo/node';
import { rentals } from '../../../demo/seed';
import { pageElement } from '../../route/page_registry';
import { feedback } from '../../utils/feedback_utils';
import { resetNavigationForTesting } from '../../utils/navigation_utils';
import { SpKey } from '../../utils/sp_utils';
import { closeRentPages, openRentPage } from './rent_test_helpers';

/**
 * The first seeded rental whose compound holds more than two rentals, itself included, so at least
 * two others share the compound and the same-compound section has rows to show. A compound with
 * exactly two does not qualify.
 */
const RENTAL = rentals.find((r) => rentals.filter((o) => o.compoundId === r.compoundId).length > 2)!;
/**
 * Pathnames without the query string, in the order the requests started. The tests filter this
 * list to prove that a request was not sent.
 */
let asked: string[];

// The listener pushes into whatever array `asked` holds, so the array is replaced and old
// listeners are dropped before a new one is added; a leftover listener would record a path twice.
beforeEach(() => {
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
  asked = [];
  demoServer.events.removeAllListeners();
  demoServer.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
});

afterEach(() => {
  closeRentPages();
  demoServer.events.removeAllListeners();
  demoServer.resetHandlers();
});

const open = (args?: unknown) => openRentPage(pageElement('RentHouseDetailedPage'), { args });

describe('RentHouseDetailedPage', () => {
  it('shows the rental with its sections and the sold-out stamp; the visitor is sent to the login to follow', async () => {
    const { nav } = await open({ id: RENTAL.id, isSoldOut: true });
    const info = await screen.findByTestId('rent-detailed-info');
    expect(within(info).getByRole('img', { name: '已下架' })).toBeInTheDocument();
    expect(info).toHaveTextContent(`${RENTAL.rent}元/月`);
    expect(screen.getByRole('region', { name: '小区介绍' })).toHaveTextContent(RENTAL.compoundName);
    expect(await screen.findByRole('region', { name: /同小区在租房源/ })).toBeInTheDocument();
    expect(await screen.findByText('相似房源(10)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'IM咨询' })).toBeInTheDocument();
    fireEvent.click(within(info).getByRole('button', { name: '订阅' }));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toMatch(/LoginNormalPage$/));
    // The login page has to go first: with it still on top, the next check for `LoginNormalPage`
    // would pass without the follow button doing anything.
    act(() => void nav.pop());
    // a second tap, not a double tap: the login page's push throttle of the first one is over
    resetNavigationForTesting();
    fireEvent.click(await screen.findByRole('button', { name: '关注' }));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toMatch(/LoginNormalPage$/));
    // Neither tap may reach the server, as the page checks the stored user id before it asks the
    // model.
    expect(asked.filter((p) => p.includes('concern') || p.includes('subscribe'))).toEqual([]);
  });

  it('without arguments asks for no rental and ends in the failure view with back', async () => {
    const { nav } = await open();
    expect(await screen.findByText('房源不存在或已下架')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(asked.filter((p) => p.endsWith('rentlistnew'))).toEqual([]);
    // The failure view is drawn inside the same route, so nothing was pushed or popped.
    expect(nav.routes).toHaveLength(1);
  });

  it('the phone back sends the browse and viewing records; the bar back sends none', async () => {
    const userId = '900001';
    const { nav } = await openRentPage(pageElement('RentHouseDetailedPage'), {
      args: { id: RENTAL.id },
      prefs: {
        [SpKey.USER_ID]: userId,
        [SpKey.USER_TOKEN]: openSession(userId),
        [SpKey.BIND_AGENT_ID]: '800001',
      },
    });
    await screen.findByTestId('rent-detailed-info');
    // Pushes a second copy of the page over the first, so that there is a route to return to when
    // the upper one is left.
    const again = () =>
      void nav.push(pageElement('RentHouseDetailedPage'), {
        name: 'RentHouseDetailedPage',
        arguments: { id: RENTAL.id },
      });
    act(again);
    await vi.waitFor(() => expect(screen.getAllByTestId('rent-detailed-info')).toHaveLength(2));
    // Both copies are in the document and each has a back button; the last one belongs to the
    // upper page.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await vi.waitFor(() => expect(nav.routes).toHaveLength(1));
    // A request that must not come cannot be waited for, so late ones get 50 ms to show up before
    // the list is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked.filter((p) => p.endsWith('record/save') || p.endsWith('addhousebrowsebuild'))).toEqual([]);
    act(again);
    await vi.waitFor(() => expect(screen.getAllByTestId('rent-detailed-info')).toHaveLength(2));
    // `maybePop` runs the page's pop scope, which the bar's back button went past.
    await act(() => nav.maybePop());
    await vi.waitFor(() => expect(nav.routes).toHaveLength(1));
    // Exactly one record of each kind also confirms that the earlier bar back stored nothing.
    await vi.waitFor(() => expect(visitRecordsOf(userId)).toHaveLength(1));
    await vi.waitFor(() => expect(browseRecordsOf(userId)).toHaveLength(1));
    expect(browseRecordsOf(userId)[0]).toMatchObject({ houseId: RENTAL.id, houseType: '3' });
  });
});
