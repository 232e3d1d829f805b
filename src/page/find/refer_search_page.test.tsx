// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newsArticles } from '../../../demo/seed/news';
import { interceptOpenPage } from '../../../test/opened_pages';
import { startPreferences } from '../../startup/shell_test_helpers';
import { navigation } from '../../utils/navigation_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import ReferSearchPage from './refer_search_page';

let opened: ReactElement<Record<string, unknown>>[];
/**
 * Counts requests to leave the page. The page is rendered here without a navigator, so the real
 * call is replaced by this counter.
 */
let backs: number;
beforeEach(async () => {
  // The history is stored as one comma-joined string, oldest term first. It must be in place
  // before a test renders the page.
  await startPreferences({ [SpKey.REFER_SEARCH_HISTORY_KEY]: '装修,租房' });
  opened = [];
  backs = 0;
  interceptOpenPage(({ page }) => void opened.push(page));
  vi.spyOn(navigation, 'backPageWithGet').mockImplementation(() => void backs++);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const field = () => screen.getByRole('searchbox', { name: '搜索资讯' });
/**
 * A function, not a constant: the region is looked up again at each use, so a test can leave the
 * history for the results and come back to it.
 */
const history = () => within(screen.getByRole('region', { name: '历史记录' }));
/**
 * The texts of the em elements, which is how a match is marked in a card.
 */
const marked = (el: HTMLElement) => [...el.querySelectorAll('em')].map((e) => e.textContent);

describe('资讯搜索', () => {
  it('searches a submitted term, marks it in the results and keeps it newest in the history', async () => {
    render(<ReferSearchPage />);
    // Controls without text, such as the delete button, give an empty array and so drop out,
    // leaving the terms in display order.
    const chips = () =>
      history()
        .getAllByRole('button')
        .flatMap((b) => (b.textContent ? [b.textContent] : []));
    // newest first
    expect(chips()).toEqual(['租房', '装修']);
    await userEvent.type(field(), '公积金{Enter}');
    // Submitting empties the field, so the results, not the field, show what was searched for.
    expect(field()).toHaveValue('');
    // The expected matches are worked out from the seed itself: the term may stand in the title,
    // the summary, the tags or the content.
    const found = newsArticles.filter((a) =>
      `${a.title}${a.summary}${a.tags}${a.content.join('')}`.includes('公积金'),
    );
    // One match of each layout is needed: this one has a cover and no video, the next has neither.
    // If the seed lost one, the test would fail at the first use of its title.
    const cover = found.find((a) => a.cover && !a.video)!;
    const text = found.find((a) => !a.cover && !a.video)!;
    // The card attribute leaves out buttons that are not results. textContent joins the pieces of
    // a title that a mark has split, so the plain title still matches.
    const cardOf = (title: string) =>
      screen.getAllByRole('button').find((b) => b.dataset['card'] && b.textContent?.includes(title))!;
    await screen.findAllByText('公积金', { selector: 'em' });
    const coverCard = cardOf(cover.title);
    expect(marked(coverCard)).toContain('公积金');
    expect(coverCard.querySelector('h3 em')?.textContent).toBe('公积金');
    // a text card's title is never marked
    const textCard = cardOf(text.title);
    expect(textCard.querySelector('h3 em')).toBeNull();
    // The new term goes to the end of the stored string, which the chips show in reverse: 公积金
    // would now come first.
    expect(SPUtils.getString(SpKey.REFER_SEARCH_HISTORY_KEY)).toBe('装修,租房,公积金');

    await userEvent.click(coverCard);
    // A cover article carries just its address and title, with no props for the reading record.
    expect(opened[0]!.props).toEqual({
      url: expect.stringMatching(/#\/infoDetail\?id=\d+$/),
      title: cover.title,
    });

    // The first cancel leaves the results for the history and must not leave the page, hence the
    // count of 0. The second one, with no results shown, goes back and makes it 1.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(history().getByRole('button', { name: '公积金' })).toBeInTheDocument();
    expect(backs).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(backs).toBe(1);
  });

  it('a keyword chip searches its text; a blank field asks nothing; the delete control empties the history', async () => {
    render(<ReferSearchPage />);
    // Three spaces count as blank. The keyword region still being there shows that the page did
    // not turn to results.
    await userEvent.type(field(), '   {Enter}');
    expect(screen.getByRole('region', { name: '关键词' })).toBeInTheDocument();
    await userEvent.click(history().getByRole('button', { name: '清空历史记录' }));
    expect(history().queryByRole('button', { name: '租房' })).toBeNull();
    expect(SPUtils.getString(SpKey.REFER_SEARCH_HISTORY_KEY)).toBe('');
    const keywords = within(screen.getByRole('region', { name: '关键词' }));
    // the later keywords wait behind the more control
    await keywords.findByRole('button', { name: '公积金' });
    // 契税 is one of the later keywords, so it must be hidden until the more control is tapped, and
    // that control goes away once used.
    expect(keywords.queryByRole('button', { name: '契税' })).toBeNull();
    await userEvent.click(keywords.getByRole('button', { name: '更多关键词' }));
    expect(keywords.queryByRole('button', { name: '更多关键词' })).toBeNull();
    await userEvent.click(keywords.getByRole('button', { name: '契税' }));
    await screen.findAllByText('契税', { selector: 'em' });
    // Just the one term, with no leading comma: emptying the history left no blank entry behind
    // for the new term to be joined to.
    expect(SPUtils.getString(SpKey.REFER_SEARCH_HISTORY_KEY)).toBe('契税');
  });
});
