import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { HttpClient } from '../../http/http_client';
import { FakeMapController, setMapFactoryForTesting } from '../../platform/map';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { pageKeyOf } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { type AppModels, AppModelsContext, type AppModelsHolder } from '../../state/app_models';
import { CollectedHouseId } from '../../view_model/collected_house_id';
import { StoreModel } from '../../view_model/store_model';

/** What a rental page test works with. */
export interface RentPageHarness {
  nav: Navigator;
  models: AppModels;
  /** Every map the pages built, newest last. */
  maps: FakeMapController[];
}

/**
 * Opens `page` in a fresh navigator over the app-wide models, with stored `prefs` and maps that are fakes.
 * `args` become the route's arguments.
 */
export async function openRentPage(
  page: ReactElement,
  { prefs = {}, args }: { prefs?: Record<string, string | number | boolean>; args?: unknown } = {},
): Promise<RentPageHarness> {
  await startPreferences(prefs);
  // a new client takes the stored token as the app does at start
  HttpClient._resetForTesting();
  const nav = freshNavigator();
  const maps: FakeMapController[] = [];
  setMapFactoryForTesting((_c, options) => {
    const map = new FakeMapController(options.center, options.zoom);
    maps.push(map);
    return map;
  });
  const models: AppModels = { collectedHouseId: new CollectedHouseId(), storeModel: new StoreModel() };
  // settled already, so the pages never wait for the models
  const settled = Object.assign(Promise.resolve(models), { status: 'fulfilled', value: models });
  const holder: AppModelsHolder = { models: settled, start: () => {} };
  void nav.push(page, { name: pageKeyOf(page), arguments: args });
  render(
    <AppModelsContext.Provider value={holder}>
      <NavigatorView navigator={nav} history={false} />
    </AppModelsContext.Provider>,
  );
  return { nav, models, maps };
}

/** Puts the map factory back. */
export function closeRentPages(): void {
  setMapFactoryForTesting(null);
}
