// @vitest-environment jsdom

import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetMemoryFilesForTesting } from '../../db/memory_backend';
import { pageElement } from '../../route/page_registry';
import { closeRentPages, openRentPage } from './rent_test_helpers';

// the sheet's slide does not run under jsdom, and leaves its content untouchable by the pointer
const setup = () => userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

afterEach(() => {
  closeRentPages();
  resetMemoryFilesForTesting();
});

const openMap = () =>
  openRentPage(pageElement('RentFindMapPage', { lat: 30.6598, lng: 104.0633, radius: 3, type: 1 }), {
    prefs: { isAgreePrivateProtocol: true },
  });

describe('RentFindMapPage list sheet by keyboard', () => {
  it('takes the focus in, keeps Tab inside among the rentals, and Escape gives it back to 打开房源列表', async () => {
    const user = setup();
    await openMap();
    const opener = await screen.findByRole('button', { name: '打开房源列表' });
    opener.focus();
    await user.keyboard('{Enter}');
    const sheet = await screen.findByRole('dialog', { name: '房源列表' });
    await waitFor(() => expect(sheet).toHaveFocus());
    const rows = await within(sheet).findAllByRole('button');
    expect(rows.length).toBeGreaterThan(1);

    // past the last rental the focus comes round to the first, never to the map and the bar under the mask
    for (const _ of [...rows, rows[0]]) {
      await user.tab();
      expect(sheet).toContainElement(document.activeElement as HTMLElement);
    }
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    expect(sheet).toContainElement(document.activeElement as HTMLElement);

    await user.keyboard('{Escape}');
    await waitFor(() => expect(sheet).not.toBeVisible());
    expect(opener).toHaveFocus();

    // opened again, it takes the focus again and gives it back again
    await user.keyboard('{Enter}');
    await waitFor(() => expect(sheet).toHaveFocus());
    await user.keyboard('{Escape}');
    await waitFor(() => expect(opener).toHaveFocus());
  });
});
