// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocationProvider, setLocationProviderForTesting } from '../platform/location';
import { FakeMapController, setMapFactoryForTesting } from '../platform/map';
import type { Navigator } from '../platform/navigator';
import { FakePermissionService, setPermissionServiceForTesting } from '../platform/permissions';
import { pageElement } from '../route/page_registry';
import { closeOverlays, startPreferences, watchHeldDialogs } from '../startup/shell_test_helpers';
import { feedback } from '../utils/feedback_utils';
import { endLocationFakes } from '../utils/location_test_helpers';
import { SpKey } from '../utils/sp_utils';
import FindGoodHousePage from './find/find_good_house_page';
import { openCovered } from './page_test_helpers';

/** Longer than a page's start on a busy machine: past it the question hangs. */
const HANG_MS = 20_000;

let nav: Navigator | undefined;

beforeEach(() => {
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
  setMapFactoryForTesting((_c, options) => new FakeMapController(options.center, options.zoom));
  setLocationProviderForTesting(new FakeLocationProvider());
  // not granted, nor by the browser's own prompt: each page explains why it asks before the browser is asked
  const refused = new FakePermissionService({ location: 'denied' });
  refused.answers.set('location', 'denied');
  setPermissionServiceForTesting(refused);
  Object.defineProperty(navigator, 'geolocation', { value: {}, configurable: true });
});
afterEach(async () => {
  if (nav) await closeOverlays(nav);
  nav = undefined;
  cleanup();
  vi.restoreAllMocks();
  endLocationFakes();
});

const explanation = ['PermissionRequestDialog', /定位权限/] as const;
const agreement = ['FirstPermissionTipsDialog', '温馨提示'] as const;

// each page asks as it opens, with no position stored: the user went on to another page before it asked
describe.each([
  ['附近找房', () => pageElement('RentNearbyPage'), 'RentNearbyPage'],
  ['地图找门店', () => pageElement('MapFinderStoresPage'), 'MapFinderStoresPage'],
  ['商城首页', () => pageElement('ShopHomeListPageV2', {}), 'ShopHomeListPageV2'],
  ['好房', () => createElement(FindGoodHousePage), 'FindGoodHousePage'],
  ['选择位置', () => pageElement('LocationPage', { showOnly: false }), 'LocationPage'],
])('%s opened under another page', (_name, page, route) => {
  it.each([
    ['with the agreement: the location explanation', true, explanation],
    ['without it: the agreement', false, agreement],
  ])('asks, %s, only once it is shown again', async (_case, agreed, [dialog, title]) => {
    await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: agreed, [SpKey.LOCATION_CITY_ID]: '5101' });
    const held = watchHeldDialogs();
    const question = () => screen.queryByRole('dialog', { name: title });
    const opened = openCovered(page(), route);
    nav = opened.nav;
    await held(dialog, question);
    expect(question()).toBeNull();
    opened.uncover();
    expect((await screen.findAllByRole('dialog', { name: title }, { timeout: HANG_MS }))[0]).toBeVisible();
  });
});
