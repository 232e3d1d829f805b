// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPreferences } from '../../startup/shell_test_helpers';
import { AreaViewDataModel } from '../../view_model/area/area_view_data_model';
import {
  HomeFinderStoreViewModel,
  StoreAreaFitterViewModel,
} from '../../view_model/home/home_finder_store_view_model';
import { StoreAreaFitterPage } from './store_area_fitter_page';

/**
 * Replaced by each openSheet() call, so a test reads the request of its own sheet and nothing
 * carries over.
 */
let store: HomeFinderStoreViewModel;

async function openSheet() {
  store = new HomeFinderStoreViewModel();
  // The stub keeps the store from loading a list; the tests look at the call and at store.request
  // instead.
  const reload = vi.spyOn(store, 'queryFinderStoreListData').mockResolvedValue();
  const close = vi.fn();
  render(
    <StoreAreaFitterPage
      model={new StoreAreaFitterViewModel()}
      storeModel={store}
      districts={new AreaViewDataModel()}
      top={150}
      close={close}
    />,
  );
  // The districts are not there on the first draw, so the sheet counts as open once one of them
  // can be tapped.
  await screen.findByRole('button', { name: '锦江区' });
  return { reload, close };
}

/**
 * Counts the pictures in the whole document with "selected" in their address; for the district
 * list, 1 means one marked row.
 */
const marked = () => document.querySelectorAll('img[src*="selected"]').length;

// The chosen and the located city are the same, 5101, to which the tapped district 510104 belongs.
beforeEach(() => startPreferences({ location_city_id: '5101', location_city_true_id: '5101' }));
afterEach(cleanup);

describe('StoreAreaFitterPage', () => {
  it('"附近" unmarks the districts, and confirming there with 不限 applies the district chosen before', async () => {
    const user = userEvent.setup();
    const { reload, close } = await openSheet();
    await user.click(screen.getByRole('button', { name: '锦江区' }));
    expect(marked()).toBe(1);
    await user.click(screen.getByRole('button', { name: '附近' }));
    await user.click(screen.getByRole('button', { name: '区域' }));
    // The mark is gone, yet the sheet still remembers the district, as the confirmation below
    // shows.
    expect(marked()).toBe(0);
    await user.click(screen.getByRole('button', { name: '附近' }));
    await user.click(screen.getByRole('button', { name: '确 定' }));
    // the list reloads after the sheet has gone
    await vi.waitFor(() => expect(reload).toHaveBeenCalledWith(1));
    // No distance was picked, so the remembered district is sent and type stays unset.
    expect([store.request.areaId, store.request.type]).toEqual(['510104', undefined]);
    expect(close).toHaveBeenCalledOnce();
  });

  it('a district tapped again after "附近" is marked again', async () => {
    const user = userEvent.setup();
    await openSheet();
    await user.click(screen.getByRole('button', { name: '锦江区' }));
    await user.click(screen.getByRole('button', { name: '附近' }));
    await user.click(screen.getByRole('button', { name: '区域' }));
    // The district is still the remembered one here, so this tap must mark it again and not pass
    // as a repeated choice.
    await user.click(screen.getByRole('button', { name: '锦江区' }));
    expect(marked()).toBe(1);
  });

  it('a distance sends radius and type 2 without the district; reset forgets the district', async () => {
    const user = userEvent.setup();
    await openSheet();
    await user.click(screen.getByRole('button', { name: '锦江区' }));
    await user.click(screen.getByRole('button', { name: '附近' }));
    await user.click(screen.getByRole('button', { name: '3km' }));
    await user.click(screen.getByRole('button', { name: '确 定' }));
    // Confirming fills the request with a delay, hence the wait. 3km becomes radius 3 with type 2,
    // and the district tapped earlier is left out.
    await vi.waitFor(() =>
      expect([store.request.radius, store.request.type, store.request.areaId]).toEqual([3, 2, undefined]),
    );
    // The sheet is still drawn after confirming because close is a mock, so the same sheet can be
    // reset.
    await user.click(screen.getByRole('button', { name: '重 置' }));
    expect([store.request.radius, store.request.type, store.request.areaId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Back to the district list first, since that is where a leftover mark would show.
    await user.click(screen.getByRole('button', { name: '区域' }));
    expect(marked()).toBe(0);
  });
});
