// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocationProvider, setLocationProviderForTesting } from '../../platform/location';
import { FakePermissionService, setPermissionServiceForTesting } from '../../platform/permissions';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences, watchHeldDialogs } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { MapLocationUtils } from '../../utils/map_location_utils';
import { SpKey } from '../../utils/sp_utils';
import { showPages } from '../page_test_helpers';

/** Longer than a page's start on a busy machine: past it the sheet hangs. */
const HANG_MS = 20_000;

let device: FakeLocationProvider;

beforeEach(() => {
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
  device = new FakeLocationProvider();
  setLocationProviderForTesting(device);
  setPermissionServiceForTesting(new FakePermissionService({ location: 'granted' }));
  // jsdom offers no navigator.geolocation, so the test defines one; positions come from the fake
  // device, not from this empty object. The property is configurable because this hook would
  // otherwise throw when it defines it a second time.
  Object.defineProperty(navigator, 'geolocation', { value: {}, configurable: true });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setLocationProviderForTesting(null);
  setPermissionServiceForTesting(null);
  MapLocationUtils._resetForTesting();
});

describe('the shop home', () => {
  it('offers 切换城市 for a fix in another city only once it is shown again, when the fix came under another page', async () => {
    // The stored city is 成都, so a fix in 重庆 differs from it and reaches the page's question
    // instead of its plain refresh.
    await startPreferences({
      [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true,
      [SpKey.LOCATION_CITY_ID]: '5101',
      [SpKey.LOCATION_CITY_NAME]: '成都',
    });
    const nav = freshNavigator();
    void nav.push(pageElement('ShopHomeListPageV2', {}), { name: 'ShopHomeListPageV2' });
    showPages(nav);
    // The page asks for its fix in an effect, after it is drawn. Covering it before one request
    // waits at the device could test a different order of events.
    await waitFor(() => expect(device.waiting).toBe(1), { timeout: HANG_MS });
    const held = watchHeldDialogs();
    const offer = () => screen.queryByText('当前位置在重庆,是否切换到重庆');
    act(() => void nav.push(<p>上面的页面</p>, { name: 'CoverTestPage' }));
    // the device finds itself in 重庆 (WGS-84)
    act(() => void device.answer(29.5601, 106.5469));
    await held('SwitchCitySheet', offer);
    expect(offer()).toBeNull();
    act(() => void nav.pop());
    expect(await screen.findByText('当前位置在重庆,是否切换到重庆', {}, { timeout: HANG_MS })).toBeVisible();
    // Cancelling settles the page's pending question with false, so it refreshes the list and
    // keeps 成都.
    fireEvent.click(screen.getByText('取消'));
  });
});
