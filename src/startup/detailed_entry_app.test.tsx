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
import { resetPageCode, START_PAGE_CODE_ID } from '../route/page_code';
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
  document.getElementById(START_PAGE_CODE_ID)?.remove();
  for (const link of document.querySelectorAll('link[rel="modulepreload"]')) link.remove();
  resetPageCode();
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

  it("links the code of the first page the host asks for, with its first calls' beans, as the start's own", async () => {
    await startPreferences();
    const list = document.createElement('script');
    list.type = 'application/json';
    list.id = START_PAGE_CODE_ID;
    list.textContent = JSON.stringify({
      files: ['/assets/second.js', '/assets/details_beans.js', '/assets/rent.js'],
      pages: {
        SecondHouseDetailedPageV1: [0],
        'beans:api_second_house_detail': [1],
        RentHouse2DetailsPage: [2],
      },
    });
    document.head.append(list);
    const host = new FakeNativeHost();
    setNativeHostForTesting(host);
    const nav = freshNavigator();
    render(<EmptyPage />);
    const startLinks = () =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"][data-code-state]')].map(
        (l) => new URL(l.href).pathname,
      );
    expect(startLinks()).toEqual([]);

    const jump = (routePath: string) =>
      act(() => host.callFromHost('jumpDetailed', { routePath, id: '66', villageId: '3', jsonStr: '{}' }));
    await jump('/second_house/detailed');
    expect(startLinks()).toEqual(['/assets/second.js', '/assets/details_beans.js']);
    // a later page is no start: its code comes as any page's
    await jump('/rent_house/detailed');
    expect(nav.stack).toEqual(['RentHouse2DetailsPage']);
    expect(startLinks()).toEqual(['/assets/second.js', '/assets/details_beans.js']);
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
