// @vitest-environment jsdom

import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogLayer } from '../../dialog/dialog_layer';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { type CacheDirectory, type CacheEntry, setCacheRootsForTesting } from '../../utils/cache_size';
import { SPUtils, SpKey } from '../../utils/sp_utils';

const Home = definePage('HomeTestPage', () => <p>首页</p>);
/**
 * Set by openSettings, so each test reads the navigator it has just started.
 */
let nav: Navigator;

/** A cache directory of files by size; `removeEntry` takes them away. */
function cacheOf(sizes: number[]): CacheDirectory {
  // Files are named by position: [1024, 1] gives f0 with 1024 bytes and f1 with 1.
  const files = new Map(sizes.map((size, i) => [`f${i}`, size]));
  return {
    kind: 'directory',
    name: 'caches',
    // Walks the same map that removeEntry deletes from, so a measurement after a clear finds just
    // what is left.
    async *values(): AsyncIterable<CacheEntry> {
      for (const [name, size] of files) yield { kind: 'file', name, getFile: async () => ({ size }) };
    },
    removeEntry: async (name) => void files.delete(name),
  };
}

/**
 * The preferences are stored before the page is built, because it reads the token while rendering.
 * The dialog layer is rendered beside the navigator so that dialogs have somewhere to appear, and
 * the function returns once the heading is there.
 */
async function openSettings(stored: Record<string, string | number>) {
  await startPreferences(stored);
  nav = freshNavigator();
  nav.setRoutes({ '/home': () => createElement(Home) });
  void nav.push(createElement(Home), { name: 'MineTab' });
  void nav.push(pageElement('SettingPage'), { name: 'SettingPage' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  await screen.findByRole('heading', { name: '设置' });
}

beforeEach(() => {
  // 1025 bytes in all, and 1025 / 1024 is about 1.001, hence "1.00K" in the first test. The
  // directory is made outside the callback, so each request for it gets the same one and deletions
  // last.
  const cache = cacheOf([1024, 1]);
  setCacheRootsForTesting({ documents: async () => cache, temporary: async () => undefined });
});
afterEach(() => {
  cleanup();
  setCacheRootsForTesting(null);
  vi.restoreAllMocks();
});

describe('SettingPage', () => {
  it('shows the cache measured on open; a clear shows 0.00B, then what is left', async () => {
    await openSettings({});
    expect(await screen.findByText('1.00K')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /清除缓存/ }));
    expect(await screen.findByText('0.00B')).toBeVisible();
    // No token was stored, so the page offers no logout.
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
  });

  it('"退出登录" keeps the environment and starts again at "/home"', async () => {
    await openSettings({
      [SpKey.USER_TOKEN]: 'tok',
      [SpKey.USER_ID]: '900001',
      [SpKey.REQUEST_URL_STATUS]: 2,
    });
    await userEvent.click(await screen.findByRole('button', { name: '退出登录' }));
    // Logging out runs on after the tap; the stored values are settled enough to read once the
    // stack has been replaced.
    await vi.waitFor(() => expect(nav.stack).toEqual(['/home']));
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
    // The value put in above survives the logout that empties the token. The clipboard flag
    // checked next was not among the stored values, yet must read true.
    expect(SPUtils.getInt(SpKey.REQUEST_URL_STATUS)).toBe(2);
    expect(SPUtils.getBool(SpKey.ONLY_BIND_ONCE_CLIPBOARD)).toBe(true);
  });

  it('the policy rows open their web pages', async () => {
    await openSettings({});
    await userEvent.click(screen.getByRole('button', { name: '隐私政策' }));
    await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toBe('/WebPage'));
    // The address is the site "/h5", then "/#/", then the document's path. The props are read from
    // the pushed element, so the web page itself need not load.
    const props = nav.routes.at(-1)?.element?.props as { url?: string; title?: string };
    expect(props).toEqual({ url: '/h5/#/privacyProtection', title: '隐私政策' });
  });
});
