// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '../platform/navigator';
import { ADDRESSABLE_PAGES } from '../route/page_address';
import { pageEntry } from '../route/page_registry';
import { pageTable } from './page_table';

// the later pages' loaders: the about page's code fails once, then comes
const about = vi.hoisted(() => ({ calls: 0 }));
vi.mock('./later_pages', () => ({
  laterPages: {
    AboutUsPage: () => {
      about.calls += 1;
      return about.calls === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve({ default: () => <p>关于我们的内容</p> });
    },
  },
}));

afterEach(cleanup);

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
});
