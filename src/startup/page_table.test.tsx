// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '../platform/navigator';
import { resetCodeFetch, setCodeReloadPolicy, setRetryRefusalAnswer } from '../route/code_fetch';
import { ADDRESSABLE_PAGES } from '../route/page_address';
import { pageEntry } from '../route/page_registry';
import { pageTable } from './page_table';

// the later pages' loaders: the about page's code fails once, then comes; the settings page's goes by the
// code road, as the build wires it, and the browser keeps its module failed
const about = vi.hoisted(() => ({ calls: 0 }));
vi.mock('./later_pages', async () => {
  const { preloadCode } = await import('../route/code_fetch');
  const refused = () =>
    Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/setting_page.js'));
  return {
    laterPages: {
      AboutUsPage: () => {
        about.calls += 1;
        return about.calls === 1
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
          : Promise.resolve({ default: () => <p>关于我们的内容</p> });
      },
      SettingPage: () => preloadCode(refused, ['assets/setting_page.js'], '/'),
    },
  };
});

afterEach(() => {
  cleanup();
  setCodeReloadPolicy(undefined);
  setRetryRefusalAnswer(undefined);
  resetCodeFetch();
  vi.unstubAllGlobals();
});

describe('pageTable', () => {
  it('holds every page under its own type name', () => {
    for (const [key, entry] of Object.entries(pageTable)) expect(entry.page.pageName).toBe(key);
  });

  it('registers a page for every addressable key', () => {
    for (const key of Object.keys(ADDRESSABLE_PAGES)) expect(pageEntry(key)?.page.pageName).toBe(key);
  });

  it('opens a page whose loader comes later, with the failure view and its retry when its code does not come', async () => {
    const nav = new Navigator();
    void nav.push(createElement(pageTable.AboutUsPage.page), { name: 'AboutUsPage' });
    render(<NavigatorView navigator={nav} history={false} />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('关于我们的内容')).toBeVisible();
    expect(about.calls).toBe(2);
    await act(async () => undefined);
  });

  it('a later page whose 重试 meets code the browser keeps failed says so in its own view alone: no question over it', async () => {
    // a reload would lose the page: the road's answer to a refused 重试 with no view of its own is a question
    setCodeReloadPolicy(() => false);
    const question = vi.fn();
    setRetryRefusalAnswer(question);
    // the page's file does not come at first, then comes every time
    const line = { files: false };
    vi.stubGlobal(
      'fetch',
      vi.fn(async () =>
        line.files
          ? new Response('export {};', { headers: { 'content-type': 'text/javascript' } })
          : new Response('', { status: 502 }),
      ),
    );
    const nav = new Navigator();
    void nav.push(createElement(pageTable.SettingPage.page), { name: 'SettingPage' });
    render(<NavigatorView navigator={nav} history={false} />);
    const retry = await screen.findByRole('button', { name: '重试' });
    line.files = true;
    fireEvent.click(retry);
    // the question is asked before the refusal reaches the view, so by now it would have been
    expect(await screen.findByText('页面需要刷新，请刷新页面后重新打开')).toBeVisible();
    expect(screen.getByRole('button', { name: '刷新页面' })).toBeVisible();
    expect(question).not.toHaveBeenCalled();
  });
});
