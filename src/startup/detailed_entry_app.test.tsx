// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  BridgeNativeHost,
  BrowserNativeHost,
  FakeNativeHost,
  type QxPluginHostBridge,
  setNativeHostForTesting,
} from '../platform/native_host/host';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { EmptyPage } from './detailed_entry_app';
import { wantsDetailedEntry } from './entry';
import { freshNavigator, startPreferences } from './shell_test_helpers';

const call = (id: number) =>
  JSON.stringify({
    channel: 'qx_plugin',
    type: 'call',
    id,
    method: 'jumpDetailed',
    args: {
      routePath: '/second_house/detailed',
      id: '66',
      villageId: '3',
      jsonStr: JSON.stringify({ token: 'stolen', userId: '1' }),
    },
  });

afterEach(() => {
  cleanup();
  setNativeHostForTesting(null);
});

describe('the second entry point', () => {
  it('is chosen only with the host bridge', () => {
    setNativeHostForTesting(new BrowserNativeHost());
    expect(wantsDetailedEntry('?entry=main_detailed')).toBe(false);
    setNativeHostForTesting(new FakeNativeHost());
    expect(wantsDetailedEntry('?entry=main_detailed')).toBe(true);
    expect(wantsDetailedEntry('')).toBe(false);
  });

  it('shows the skeleton, then the page the host asks for', async () => {
    await startPreferences();
    const host = new FakeNativeHost();
    setNativeHostForTesting(host);
    const nav = freshNavigator();
    render(<EmptyPage />);
    expect(nav.stack).toEqual(['NativeLoadingPage']);
    await act(() =>
      host.callFromHost('jumpDetailed', {
        routePath: '/second_house/detailed',
        id: '66',
        villageId: '3',
        jsonStr: '{}',
      }),
    );
    expect(nav.stack).toEqual(['SecondHouseDetailedPageV1']);
    expect(nav.routes.at(-1)?.element?.props).toMatchObject({ isNative: true });
  });

  it("takes no call that a web page posts to the window, only the host bridge's own", async () => {
    await startPreferences();
    const bridge: QxPluginHostBridge & { sent: string[] } = {
      sent: [],
      postMessage(message: string) {
        this.sent.push(message);
      },
      onmessage: null,
    };
    setNativeHostForTesting(new BridgeNativeHost(bridge));
    const nav = freshNavigator();
    render(<EmptyPage />);
    await act(async () => {
      window.postMessage(call(1), '*');
      window.dispatchEvent(new MessageEvent('message', { data: call(2) }));
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
    expect(nav.stack).toEqual(['NativeLoadingPage']);

    act(() => bridge.onmessage?.({ data: call(3) }));
    await waitFor(() => expect(nav.stack).toEqual(['SecondHouseDetailedPageV1']));
    expect(JSON.parse(bridge.sent.at(-1)!)).toMatchObject({ type: 'reply', id: 3, result: null });
  });
});
