// @vitest-environment jsdom

import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { secondHandListings } from '../../../demo/seed';
import { demoBodies } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { feedback } from '../../utils/feedback_utils';
import { SpKey } from '../../utils/sp_utils';
import { closeRentPages, openRentPage } from '../rent_house/rent_test_helpers';

// Toasts are silenced, so a message raised by the page does not add anything to the document under
// test.
beforeEach(() => {
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
// Handlers that a test adds to the demo server are dropped again, so the next one gets the
// standard answers.
afterEach(() => {
  closeRentPages();
  demoServer.resetHandlers();
});

const open = (props: { villageId?: string; catagoryIndex?: number } = {}) =>
  openRentPage(pageElement('AllHouseV1Page', props), { prefs: { [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true } });
/**
 * Matches the rows of whichever category is shown, since only the start of the list's name is
 * compared.
 */
const rows = () => document.querySelectorAll('[data-list^="全部房源"] [data-house]');

describe('AllHouseV1Page', () => {
  it('opens on 二手 and switches to each category, asking the category again from page 1', async () => {
    await open();
    expect(await screen.findByRole('tab', { name: '二手' })).toHaveAttribute('aria-selected', 'true');
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Second-hand comes last because the page already opens on it; this way it is also reached by
    // a switch.
    for (const name of ['新房', '租房', '小区', '二手']) {
      fireEvent.click(screen.getByRole('tab', { name }));
      expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
      // The number in the list's name is the category's index, so 小区 waits for "全部房源-3". The list
      // element is absent while the first page is loading or has failed, so finding it means the
      // category has answered.
      await vi.waitFor(() =>
        expect(
          document.querySelector(`[data-list="全部房源-${['二手', '新房', '租房', '小区'].indexOf(name)}"]`),
        ).not.toBeNull(),
      );
    }
  });

  it('a quick tag filters the second-hand list at once, from page 1', async () => {
    // Recording starts before the page opens. The check then looks at the latest body and is
    // repeated until the filtered request has become that one.
    const sent = demoBodies('house-biz/house/houselistnew');
    await open();
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('button', { name: '满五年' }));
    expect(screen.getByRole('button', { name: '满五年' })).toHaveAttribute('aria-pressed', 'true');
    await vi.waitFor(() => expect(sent.at(-1)).toMatchObject({ page: 1, houseNature: [2] }));
  });

  it('narrows the second-hand list to the compound it was opened for', async () => {
    const compound = secondHandListings[0]!.compoundId;
    await open({ villageId: compound });
    // `every` is true for an empty list, so the rows must be there before they are compared with
    // the compound's own.
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const mine = new Set(secondHandListings.filter((h) => h.compoundId === compound).map((h) => h.id));
    expect([...rows()].every((r) => mine.has(r.getAttribute('data-house') ?? ''))).toBe(true);
  });
});
