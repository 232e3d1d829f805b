// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CommercialListing, commercialListings } from '../../../demo/seed';
import { freshStart } from '../../http/http_test_helpers';
import { Logger } from '../../utils/logger';
import { SecondDetailV1ViewModel } from '../../view_model/secondv1/second_detail_v1_view_model';
import { SecondDetailV1Basic } from './second_detail_v1_basic';

beforeEach(async () => {
  await freshStart();
  // a line per request of the listings below says nothing here
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Loads one listing into a real view model and renders its card. The login, chat and phone
 * callbacks do nothing, and decodePicture resolves at once with the source, so loading does not
 * wait on jsdom to decode images.
 */
async function shown(id: string): Promise<{ card: HTMLElement; model: SecondDetailV1ViewModel }> {
  const model = new SecondDetailV1ViewModel(id, {
    openLogin() {},
    openChat() {},
    callPhone() {},
    decodePicture: (src) => Promise.resolve({ src }),
  });
  // The load must finish before render: the card draws nothing without a house, and getByTestId
  // would throw.
  await model.queryHouseDetailedData(id);
  render(<SecondDetailV1Basic viewModel={model} />);
  return { card: screen.getByTestId('second-basic'), model };
}

/** The value beside a label of the card's table; the premises' labels are spread with blanks. */
function cellValue(card: HTMLElement, label: string): string | null {
  // Blanks are stripped before comparing, so a label drawn as "楼 层" matches '楼层'. getByText throws
  // unless exactly one span fits.
  const cell = within(card).getByText(
    (text, el) => el?.tagName === 'SPAN' && text.replace(/\s/g, '') === label,
  );
  return cell.nextElementSibling?.textContent ?? null;
}

/** The floor as each table writes it: the homes' table (offices) with the tower, the others the number. */
const FLOOR_SHOWN: Readonly<Record<CommercialListing['kind'], (c: CommercialListing) => string>> = {
  写字楼: (c) => c.floorText,
  商铺: (c) => String(c.floor),
  厂房: (c) => String(c.floor),
  车位: (c) => String(c.floor),
};

describe('the demo’s premises for sale on the details card', () => {
  it.each(['写字楼', '商铺', '厂房'] as const)(
    '%s: no rooms in the title, "-" as 房型; 楼层, 装修 and (in the homes’ table) 电梯 filled',
    async (kind) => {
      const listings = commercialListings.filter((c) => c.kind === kind && c.deal === 'sale');
      // With no listings the loop below would pass without checking anything.
      expect(listings.length).toBeGreaterThan(0);
      // Failures are collected as "id field" and compared once at the end, so one run can name
      // several wrong fields.
      const misread: string[] = [];
      for (const c of listings) {
        const { card, model } = await shown(c.id);
        const read: Record<string, boolean> = {
          title: !/\d[室厅卫]/.test(within(card).getByRole('heading', { level: 1 }).textContent ?? ''),
          rooms: within(card).getByText('房型').previousElementSibling?.textContent === '-',
          floor: cellValue(card, '楼层') === FLOOR_SHOWN[kind](c),
          decoration: !['-', ''].includes(cellValue(card, '装修') ?? ''),
        };
        // Read only on the homes' table, because cellValue throws when a label is absent.
        if (card.getAttribute('data-kind') === 'home')
          read['lift'] = cellValue(card, '电梯') === '有电梯' && cellValue(card, '结构') !== '';
        for (const [what, ok] of Object.entries(read)) if (!ok) misread.push(`${c.id} ${what}`);
        // afterEach runs only after the whole loop. Without this cleanup the next getByTestId
        // would find two cards and throw.
        model.dispose();
        cleanup();
      }
      expect(misread).toEqual([]);
    },
  );
});
