// @vitest-environment jsdom

import { cleanup, render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { DialogLayer } from '../../dialog/dialog_layer';
import { demoBodies } from '../../http/http_test_helpers';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
// the pages' code and their beans come with the file, so a busy machine's first transform is not inside a test's wait
import '../../http/api/api_city_beans';
import '../../http/api/api_rent_house_beans';
import '../../http/api/api_second_house_beans';
import './commercial_office_index_page_input_search';
import './commercial_office_index_page_search_result';

/**
 * The path whose request bodies the tests collect, to check what the list asked for and how often.
 */
const RENT_LIST = 'house-biz/rent/rentlistnew';
let nav: Navigator;

/**
 * Pushes the result page onto a fresh navigator and draws it. With fromInputSearch false, tapping
 * the search box opens a new keyword search and waits for its answer instead of going back.
 */
function openResults(searchType: string) {
  nav = freshNavigator();
  void nav.push(
    pageElement('CommercialOfficeIndexPageSearchResult', { searchType, fromInputSearch: false }),
    {
      name: 'CommercialOfficeIndexPageSearchResult',
    },
  );
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
}

/** The rent cards, once drawn: a cheap wait, then one query by role (role queries of a long list are slow). */
async function rentCards(): Promise<HTMLElement[]> {
  // Throwing makes waitFor try again until the text of a rent card is on the page.
  await vi.waitFor(() => {
    if (!resultPage()?.textContent?.includes('元/月')) throw new Error('no rent card yet');
  });
  return within(resultPage()).getAllByRole('button', { name: /元\/月/ });
}

/**
 * A function, so each call looks at the current document. The assertion only quiets the type
 * checker; before the page is drawn the result is null, which is why the wait above uses optional
 * chaining.
 */
const resultPage = () =>
  document.querySelector<HTMLElement>('[data-page="CommercialOfficeIndexPageSearchResult"]')!;
const SEARCH = '[data-page="CommercialOfficeIndexPageInputSearch"]';
/**
 * Retries until the search page is in the document, then limits the queries to it, since the
 * result page below it has controls of its own.
 */
const searchPage = async () =>
  within(
    await vi.waitFor(() => {
      const el = document.querySelector<HTMLElement>(SEARCH);
      if (!el) throw new Error('no keyword search yet');
      return el;
    }),
  );

// Starts each test without listeners from an earlier one and with a known city; its id, 5101, is
// what the request body must carry as cityId.
beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await startPreferences({ location_city_id: '5101', location_city_name: '成都' });
});
afterEach(() => cleanup());

describe('the result list of a kind for rent', () => {
  it('lists offices for rent by the month; its search offers that kind alone and a typed text reloads the list with it', async () => {
    const bodies = demoBodies(RENT_LIST);
    openResults('租写字楼');
    const cards = await rentCards();
    // One full page: the size of 15 in the request matches the number of cards drawn.
    expect(cards.length).toBe(15);
    expect(bodies[0]).toMatchObject({ businessOffice: 4, orders: '99', page: 1, size: 15, cityId: '5101' });
    expect(within(resultPage()).getByRole('heading', { name: '租写字楼' })).toBeInTheDocument();

    await userEvent.click(within(resultPage()).getByRole('button', { name: '请输入商圈/小区/地铁站' }));
    const search = await searchPage();
    const kind = search.getByRole('combobox', { name: '类型' });
    // The search was opened from a result page, so the select offers that page's kind and no
    // other.
    expect(
      within(kind)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['租写字楼']);
    expect(search.getByText('暂无搜索历史')).toBeInTheDocument();

    // Enter asks at once, without the pause after typing
    await userEvent.type(search.getByRole('searchbox'), '春熙{Enter}');
    // The name covers title and detail together, which shows that the business area is listed with
    // its parent district.
    const area = await search.findByRole('button', { name: /春熙路\s*商圈-锦江区/ });
    expect(within(area).getByText('春熙', { selector: 'mark' })).toBeInTheDocument();
    // Takes the typed text itself rather than a suggestion, so the stored entry below has type 1
    // and no villageId.
    await userEvent.click(search.getByRole('button', { name: /搜索“春熙”/ }));

    // A text given as name must match in full, so a card that merely contains 春熙 is not taken for
    // the search box.
    await within(resultPage()).findByRole('button', { name: '春熙' });
    await rentCards();
    // Looks at the last request: the new keyword starts again at page 1 and keeps the kind.
    expect(bodies.at(-1)).toMatchObject({ searchKey: '春熙', businessOffice: 4, page: 1 });
    const stored = JSON.parse(SPUtils.getString(SpKey.COMMERCIAL_OFFICE_SEARCH_HISTORY_RENT_OFFICE));
    expect(stored).toEqual([expect.objectContaining({ keys: '春熙', type: 1, villageId: null })]);
  });

  it('取消 first empties the typed text and shows the history, then closes the search with nothing chosen', async () => {
    const bodies = demoBodies(RENT_LIST);
    openResults('租商铺');
    await rentCards();
    await userEvent.click(within(resultPage()).getByRole('button', { name: '请输入商圈/小区/地铁站' }));
    const search = await searchPage();
    await userEvent.type(search.getByRole('searchbox'), '天府{Enter}');
    await search.findByRole('region', { name: '搜索建议' });
    // The field still holds text, so this tap resets the search and leaves the page open.
    await userEvent.click(search.getByRole('button', { name: '取消' }));
    expect(search.getByRole('searchbox')).toHaveValue('');
    expect(search.getByRole('region', { name: '搜索历史' })).toBeInTheDocument();
    // Now the field is empty, and the same button closes the page.
    await userEvent.click(search.getByRole('button', { name: '取消' }));
    await vi.waitFor(() => expect(document.querySelector(SEARCH)).toBeNull());
    expect(within(resultPage()).getByRole('button', { name: '请输入商圈/小区/地铁站' })).toBeInTheDocument();
    // Still the one request of the first load: coming back without a choice must not reload the
    // list.
    expect(bodies).toHaveLength(1);
  });
});

describe('the keyword search of a kind for sale', () => {
  // Runs even when the test fails, so fake timers do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('asks the second-hand type-ahead once a pause after typing and lists its buildings alone', async () => {
    // Fake time also moves along with real time, so waits that poll on timers can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const sale = demoBodies('house-biz/house/vaguesearch');
    const rent = demoBodies('house-biz/rent/vaguesearch');
    nav = freshNavigator();
    void nav.push(pageElement('CommercialOfficeIndexPageInputSearch', { fromIndexPage: true }), {
      name: 'CommercialOfficeIndexPageInputSearch',
    });
    render(<NavigatorView navigator={nav} history={false} />);
    const search = await searchPage();
    // Lets user-event move the fake clock for its own delays between keys; otherwise typing could
    // hang.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.type(search.getByRole('searchbox'), '春熙');
    expect(sale).toEqual([]);
    // Matches the 500 ms debounce of the search page; if that constant grows, this step must grow
    // with it.
    await vi.advanceTimersByTimeAsync(500);
    const list = await search.findByRole('region', { name: '搜索建议' });
    await vi.waitFor(() => expect(list.textContent).toContain('在售'));
    // Two characters lead to one request with the whole text. The rental type-ahead stays unused
    // because the page opens on 买商铺, a sale kind.
    expect([sale.map((b) => b['searchKey']), rent]).toEqual([['春熙'], []]);
    // These prefixes belong to the area and station rows, which a sale kind does not draw.
    expect(list.textContent).not.toMatch(/商圈-|地铁站-/);
  });
});
