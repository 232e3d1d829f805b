// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type InstalledMapApp,
  type MapLauncher,
  mapAppAddress,
  mapLauncher,
  setMapLauncher,
} from '../platform/device/map_launcher';
import { setUrlSinkForTesting } from '../platform/device/url_launcher';
import { AppUtils } from '../utils/app_utils';
import { bd09ToGcj02 } from '../utils/coord_convert';
import { feedback } from '../utils/feedback_utils';
import { Logger } from '../utils/logger';

afterEach(async () => {
  setMapLauncher(null);
  setUrlSinkForTesting(null);
  // the sheet lives outside any rendered tree: its mask (once shown) closes it, and it leaves the page
  await waitFor(() => {
    for (const mask of document.querySelectorAll('.adm-mask')) fireEvent.click(mask);
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
  });
  vi.restoreAllMocks();
});

const BAIDU: InstalledMapApp = { name: 'Baidu Maps', kind: 'baidu' };
const AMAP: InstalledMapApp = { name: 'Amap', kind: 'amap' };
const OTHER: InstalledMapApp = { name: 'Petal Maps', kind: 'google' };

describe('AppUtils.openMapsSheet', () => {
  it('lists the installed apps by their Chinese names and opens the tapped one at the GCJ-02 point', async () => {
    const opened: string[] = [];
    setUrlSinkForTesting({ openWeb: () => undefined, openExternal: (url) => opened.push(url) });
    setMapLauncher({
      installedMapApps: async () => [BAIDU, AMAP, OTHER],
      showMarker: async (app, lat, lng, title) => {
        opened.push(mapAppAddress(app.kind, lat, lng, title));
        return true;
      },
    });
    expect(await AppUtils.openMapsSheet(30.6634, 104.0722, '天府广场')).toBe('');
    const rows = await screen.findAllByText(/地图|Petal Maps/);
    expect(rows.map((r) => r.textContent)).toEqual(['百度地图', '高德地图', 'Petal Maps']);

    fireEvent.click(screen.getByText('高德地图'));
    const [lat, lng] = bd09ToGcj02(30.6634, 104.0722);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toContain(`lat=${lat}&lon=${lng}`);
    // the sheet stays open for another choice
    expect(screen.getByText('百度地图')).toBeInTheDocument();
  });

  it('opens the app through the device layer in a browser-like launcher', async () => {
    const opened: string[] = [];
    setUrlSinkForTesting({ openWeb: () => undefined, openExternal: (url) => opened.push(url) });
    const browser = mapLauncher();
    setMapLauncher({ installedMapApps: async () => [BAIDU], showMarker: browser.showMarker });
    await AppUtils.openMapsSheet(30.6634, 104.0722, '春熙路');
    fireEvent.click(await screen.findByText('百度地图'));
    await waitFor(() => expect(opened[0]).toMatch(/^baidumap:\/\/map\/marker\?location=30\.65/));
  });

  it("in a plain browser offers the map vendors' web pages, each opened in a new tab at the converted point", async () => {
    const web: string[] = [];
    setUrlSinkForTesting({ openWeb: (url) => web.push(url), openExternal: () => undefined });
    expect(await AppUtils.openMapsSheet(30.6634, 104.0722, '天府广场')).toBe('');
    const rows = await screen.findAllByText(/地图/);
    expect(rows.map((r) => r.textContent)).toEqual(['百度地图', '高德地图', '腾讯地图']);
    const [lat, lng] = bd09ToGcj02(30.6634, 104.0722);
    fireEvent.click(screen.getByText('高德地图'));
    await waitFor(() => expect(web).toHaveLength(1));
    expect(new URL(web[0]!).origin).toBe('https://uri.amap.com');
    expect(new URL(web[0]!).searchParams.get('position')).toBe(`${lng},${lat}`);
    fireEvent.click(screen.getByText('百度地图'));
    await waitFor(() => expect(web).toHaveLength(2));
    expect(new URL(web[1]!).searchParams.get('location')).toBe(`${lat},${lng}`);
    expect(new URL(web[1]!).searchParams.get('coord_type')).toBe('gcj02');
  });

  it('gives "失败" and a log line when the apps cannot be listed', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const failing: MapLauncher = {
      installedMapApps: () => Promise.reject(new Error('no launcher')),
      showMarker: async () => false,
    };
    setMapLauncher(failing);
    expect(await AppUtils.openMapsSheet(30.6634, 104.0722, '天府广场')).toBe('失败');
    expect(error).toHaveBeenCalledOnce();
  });

  // as the callers hand points over: a missing coordinate comes as null, undefined, NaN (a text that is no
  // number) or 0 (the "?? 0" of the address rows and the "0" of a store without one)
  it.each([
    ['both missing', null, null],
    ['both undefined', undefined, undefined],
    ['0,0 of an address row', 0, 0],
    ['latitude only', 30.6634, 0],
    ['longitude only', null, 104.0722],
    ['a text that is no number', Number.NaN, Number.NaN],
  ])('a point without coordinates (%s) says so and offers no map app', async (_, lat, lng) => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
    const listed = vi.fn(async () => [BAIDU, AMAP]);
    setMapLauncher({ installedMapApps: listed, showMarker: async () => true });
    expect(await AppUtils.openMapsSheet(lat, lng, '春熙路店')).toBe('失败');
    expect(toast).toHaveBeenCalledWith('暂无该地点的位置信息');
    expect(listed).not.toHaveBeenCalled();
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
  });
});
