// @vitest-environment jsdom

import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import type { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { demoBodies } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { feedback } from '../../utils/feedback_utils';
import { SpKey } from '../../utils/sp_utils';
import { closeRentPages, openRentPage } from '../rent_house/rent_test_helpers';

beforeEach(() => {
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  clearFaults();
  closeRentPages();
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
});

const open = () =>
  openRentPage(pageElement('RentHousePage'), { prefs: { [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true } });
const countButton = () => screen.findByRole('button', { name: /^查看[1-9]\d*套房源$/ });

describe('RentHousePage', () => {
  it('counts 整租 at first, another count for 合租, and the count opens the results with that query', async () => {
    const { nav } = await open();
    const first = (await countButton()).textContent;
    fireEvent.click(screen.getByRole('tab', { name: '合租' }));
    await vi.waitFor(async () => expect((await countButton()).textContent).not.toBe(first));
    fireEvent.click(await countButton());
    await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toMatch(/RentSearchResultPageNew/));
    const args = nav.routes.at(-1)?.arguments as { dataBean: RentHouseRequestJsonBean };
    expect(args.dataBean.rentType).toBe(2);
  });

  it('reads 查看房源 while the first count is on its way, then the count', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // held, then left to the demo's own answer
    demoServer.use(http.post('*/house-biz/rent/rentlistnew', () => held.then(() => undefined)));
    await open();
    expect(await screen.findByRole('button', { name: '查看房源' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^查看\d+套房源$/ })).toBeNull();
    answer();
    await countButton();
  });

  it('a count that failed claims no count: the button reads 查看房源', async () => {
    setFault('rent/rentlistnew', 'code1');
    await open();
    // both refusals are in, the list's and the count's, each with its toast
    await vi.waitFor(() => expect(feedback.showToast).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('button', { name: '查看房源' })).toBeInTheDocument();
  });

  it('lists the city rentals in two columns under the rental filter bar, apart from the count', async () => {
    const asked = demoBodies('house-biz/rent/rentlistnew');
    await open();
    const cards = () =>
      [...document.querySelectorAll('[data-grid="租房"] [data-kind="rentGrid"]')].map((c) => c.textContent);
    await vi.waitFor(() => expect(cards()).toHaveLength(10));
    await countButton();
    // the count and the first list page are both in
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    const shown = cards();
    fireEvent.click(screen.getByRole('button', { name: '1居' }));
    expect(screen.getByRole('button', { name: '1居' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '不限' })).toHaveAttribute('aria-pressed', 'false');
    // the chip asks the count again with the room, and only the count
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]).toMatchObject({ rentType: 1, door: '1,' });
    expect(asked.slice(0, 2).map((b) => b['door'] ?? '')).toEqual(['', '']);
    expect(cards()).toEqual(shown);
    expect(within(screen.getByRole('navigation', { name: '找房方式' })).getAllByRole('button')).toHaveLength(
      4,
    );
  });
});
