// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { newsArticles } from '../../../demo/seed/news';
import { interceptOpenPage } from '../../../test/opened_pages';
import { startPreferences } from '../../startup/shell_test_helpers';
import FindPage from './find_page';
import ReferPage from './refer_page';

/**
 * Relies on the order of the seed: a cover article, a text one, then one with a video. The table
 * of opened pages below uses the same positions as indexes.
 */
const [coverArticle, textArticle, videoArticle] = newsArticles;

/**
 * Page elements caught on their way to being opened. The list is replaced before each test, so
 * counts start from zero.
 */
let opened: ReactElement<Record<string, unknown>>[];
beforeEach(async () => {
  await startPreferences();
  opened = [];
  // The element is recorded so that a test can read the props it was made with. The void drops the
  // number that push returns.
  interceptOpenPage(({ page }) => void opened.push(page));
});
afterEach(() => {
  cleanup();
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Climbs from the title to the button around it. The cast hides a possible null, so a title
 * outside a card fails where the result is used.
 */
const card = (title: string) => screen.getByText(title).closest('button') as HTMLElement;

describe('资讯', () => {
  it('shows placeholder cards, then one card per article in its layout', async () => {
    render(<ReferPage />);
    // Checked straight after render without waiting: the loading state is already set in the first
    // frame, before any answer can arrive.
    expect(document.querySelector('[aria-busy="true"]')?.children).toHaveLength(9);
    await screen.findByText(coverArticle!.title);
    expect(card(coverArticle!.title).dataset['card']).toBe('cover');
    expect(card(textArticle!.title).dataset['card']).toBe('text');
    // an article with a video and a cover shows its video
    expect(videoArticle!.cover).toBeTruthy();
    expect(card(videoArticle!.title).dataset['card']).toBe('video');
  });

  it('shows source, time and readings, and the badge before a recommended summary', async () => {
    render(<ReferPage />);
    const cover = within(await screen.findByText(coverArticle!.title).then((t) => t.closest('button')!));
    expect(cover.getByText(`${coverArticle!.auth} · ${coverArticle!.createTime}`)).toBeInTheDocument();
    expect(cover.getByText(`${coverArticle!.browseSum}浏览`)).toBeInTheDocument();
    // Guards the seed. Were this article no longer a recommended one, the failure would show here
    // and not as a missing badge.
    expect(coverArticle!.refer).toBe(true);
    expect(cover.getByAltText('推荐')).toBeInTheDocument();
    expect(within(card(textArticle!.title)).queryByAltText('推荐')).toBeNull();
  });

  // Extra holds the props beyond url and title. Index 1, the text article, must add circleId and
  // type; indexes 0 and 2 must add nothing.
  it.each([
    [
      'a text-only article names itself for the reading record',
      1,
      { circleId: String(textArticle!.id), type: 1 },
    ],
    ['a picture article opens with address and title only', 0, {}],
    ['a video article opens with address and title only', 2, {}],
  ])('%s', async (_name, index, extra) => {
    const article = newsArticles[index]!;
    render(<ReferPage />);
    await userEvent.click(await screen.findByText(article.title));
    expect(opened).toHaveLength(1);
    // The comparison fails on an unexpected defined prop, so a picture article that carried a
    // circleId would be caught. The closing anchor in the pattern keeps id 1 from matching an
    // address that ends in 12.
    expect(opened[0]!.props).toEqual({
      url: expect.stringMatching(new RegExp(`/h5/#/infoDetail\\?id=${article.id}$`)),
      title: article.title,
      ...extra,
    });
  });
});

describe('资讯 inside 发现', () => {
  it('loads when first shown and keeps its list across tab switches without asking again', async () => {
    const asked: string[] = [];
    // Listening starts before the render, so a request sent too early would be seen as well.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('appInform/lists')) asked.push(request.url);
    });
    render(<FindPage />);
    const tabs = screen.getByRole('tablist', { name: '发现' });
    // FindPage starts on its first tab, and the news tab stays a blank holder until it is shown,
    // so nothing may have been asked yet.
    expect(asked).toEqual([]);
    await userEvent.click(within(tabs).getByRole('tab', { name: '资讯' }));
    await screen.findByText(coverArticle!.title);
    await userEvent.click(within(tabs).getByRole('tab', { name: '发现' }));
    await userEvent.click(within(tabs).getByRole('tab', { name: '资讯' }));
    // Read without waiting: the list was kept mounted while hidden, so it must be there at once. A
    // tab that mounted again would show placeholders here.
    expect(screen.getByText(coverArticle!.title)).toBeInTheDocument();
    // Two visits, one request.
    expect(asked).toHaveLength(1);
  });
});
