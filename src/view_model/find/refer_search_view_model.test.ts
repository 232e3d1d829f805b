/*
 * Exercises the news search model against the demo server: its comma-joined history, its paged
 * results and the chips offered before a search. A search first stores its term, then asks for
 * page 1, and later pages follow through `loadMore`. Storage is shared between models and tests,
 * so it is emptied before each test, and the stored text is compared directly. The chip tests need
 * no server: they feed a fixed text width into the row arithmetic and check where the list is cut.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { newsArticles, newsKeywords } from '../../../demo/seed/news';
import { ReferSearchKeywordsBean } from '../../http/bean/mine/refer_search_parent_bean';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { ReferSearchViewModel } from './refer_search_view_model';

const PATH = '*/util-biz/appInform/lists';
/**
 * The raw joined text, not the split terms, so that order and separators are checked too.
 */
const stored = () => SPUtils.getString(SpKey.REFER_SEARCH_HISTORY_KEY, '');

/**
 * The returned array keeps filling as searches start, so it has to be requested before them.
 */
function searches(): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  demoServer.events.on('request:start', async ({ request }) => {
    if (request.url.includes('appInform/lists')) seen.push(await request.clone().json());
  });
  return seen;
}

// Every search merges the stored terms into its model, so a term left by one test would turn up in
// the next one's history.
beforeEach(async () => {
  await SPUtils.initSpUtils();
  await SPUtils.putString(SpKey.REFER_SEARCH_HISTORY_KEY, '');
});
afterEach(() => demoServer.events.removeAllListeners());

describe('the news search history', () => {
  it('keeps each term once in the order first searched, stored joined by commas', async () => {
    await SPUtils.putString(SpKey.REFER_SEARCH_HISTORY_KEY, 'a,b,c');
    const model = new ReferSearchViewModel();
    model.queryLocalReferSearchKeys();
    expect(model.historySet).toEqual(['a', 'b', 'c']);
    // A held term keeps its place here; it does not move to the front as in the circle search
    // history.
    await model.search('b');
    expect(stored()).toBe('a,b,c');
    await model.search('d');
    expect(stored()).toBe('a,b,c,d');
    // Memory and storage must both be emptied, because the next search merges the two and would
    // bring back whatever one of them still held.
    model.cleanHistory();
    expect([model.historySet, stored()]).toEqual([[], '']);
    await model.search('公积金');
    expect(stored()).toBe('公积金');
  });

  it('stores a term with a comma whole, and refuses a blank term without asking or storing', async () => {
    const seen = searches();
    const model = new ReferSearchViewModel();
    expect(await model.search('   ')).toBe(false);
    expect(seen).toEqual([]);
    expect(await model.search('首付,契税')).toBe(true);
    // Only the stored copy has its comma replaced; the server is asked for the term as typed.
    expect(seen[0]?.['keyword']).toBe('首付,契税');
    expect(stored()).toBe('首付，契税');
    const again = new ReferSearchViewModel();
    // A new model starts with an empty `historySet`, so the term can come only from storage, where
    // a plain comma would have split it in two.
    again.queryLocalReferSearchKeys();
    expect(again.historySet).toEqual(['首付，契税']);
  });
});

describe('the news search results', () => {
  it('pages a term to its short end; a new term starts at its page 1 alone', async () => {
    const seen = searches();
    const model = new ReferSearchViewModel();
    await model.search('房');
    expect(model.isShowResult).toBe(true);
    expect(seen[0]).toEqual({ keyword: '房', showc: 0, type: -1, orderBy: 0, page: 1, limit: 10 });
    // Each applied page moves `page` on by one, and a page shorter than the page size ends the
    // loop. A refused page makes `loadMore` reject, which fails the test rather than looping on.
    while (!model.noMore) await model.loadMore();
    const found = newsArticles.filter((a) =>
      `${a.title}${a.summary}${a.tags}${a.content.join('')}`.includes('房'),
    );
    // The first request has a limit of 10, so more matches than that prove that later pages were
    // appended.
    expect(found.length).toBeGreaterThan(10);
    expect(model.resultList.map((a) => a.id)).toEqual(found.map((a) => a.id));
    await model.search('契税');
    // `page` had moved on while paging the earlier term, yet a new search asks for page 1
    // explicitly.
    expect(seen.at(-1)).toMatchObject({ keyword: '契税', page: 1 });
    expect(model.resultList.length).toBeGreaterThan(0);
    expect(
      model.resultList.every((a) => `${a.title}${a.summary}${a.tags}${a.content}`.includes('契税')),
    ).toBe(true);
  });

  it('drops the answer of a search superseded by another or by clearing the field', async () => {
    const model = new ReferSearchViewModel();
    const first = model.search('租房');
    const second = model.search('装修');
    // The superseded search settles as well, so both can be awaited; by then neither answer is
    // still on its way.
    await Promise.all([first, second]);
    expect(model.searchKeyword).toBe('装修');
    expect(
      model.resultList.every((a) => `${a.title}${a.summary}${a.tags}${a.content}`.includes('装修')),
    ).toBe(true);

    const fresh = new ReferSearchViewModel();
    const pending = fresh.search('租房');
    // The request is already under way, as `search` runs up to its first wait when called. Its
    // answer is dropped before it can switch to the results view.
    fresh.cancelSearch();
    await pending;
    expect([fresh.isShowResult, fresh.resultList]).toEqual([false, []]);
  });

  it('shows the results view after a failed search, empty and marked failed', async () => {
    demoServer.use(http.post(PATH, () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), { once: true }));
    const model = new ReferSearchViewModel();
    // `searchData` throws on a refusal, but `search` logs the error and still resolves, so the
    // outcome is read from the flags.
    await model.search('地铁');
    expect([model.isShowResult, model.failed, model.resultList]).toEqual([true, true, []]);
    // The term is stored before the request is made, so a failed search is kept in the history as
    // well.
    expect(stored()).toBe('地铁');
  });
});

describe('the offered chips', () => {
  it('reads the keywords and the labels apart', async () => {
    const model = new ReferSearchViewModel();
    await Promise.all([model.queryKeywordsListData(), model.queryLabelListData()]);
    expect(model.keywordsList.map((k) => k.name)).toEqual(
      newsKeywords.filter((k) => k.type === 1).map((k) => k.name),
    );
    expect(model.labelList.map((k) => k.name)).toEqual(
      newsKeywords.filter((k) => k.type === 2).map((k) => k.name),
    );
  });

  // Each row pairs a read with the state it fills: its failure flag and its number of chips. Both
  // reads call the path overridden below.
  it.each([
    [
      'keywords',
      (m: ReferSearchViewModel) => m.queryKeywordsListData(),
      (m: ReferSearchViewModel) => [m.keywordsFailed, m.keywordsList.length],
    ],
    [
      'labels',
      (m: ReferSearchViewModel) => m.queryLabelListData(),
      (m: ReferSearchViewModel) => [m.labelsFailed, m.labelList.length],
    ],
  ] as const)('%s that failed are marked for their retry, which reads them', async (_, read, state) => {
    demoServer.use(
      http.post('*/util-biz/appInform/keywordLists', () => HttpResponse.error(), { once: true }),
    );
    const model = new ReferSearchViewModel();
    await read(model);
    expect(state(model)).toEqual([true, 0]);
    // The failing handler was spent on the first read, so this one succeeds and must also clear
    // the flag.
    await read(model);
    expect(state(model)[0]).toBe(false);
    expect(state(model)[1]).toBeGreaterThan(0);
  });

  const chips = (n: number) =>
    Array.from({ length: n }, (_, i) => ReferSearchKeywordsBean.fromJson({ name: `词${i}` }));
  // every text measures 100: a chip counts 170, a history chip 150
  const width100 = (text: string) => (text === '' ? 0 : 100);

  // At 170 a chip, six labels make 1020 and a seventh 1190, past 1125. Five keywords make 850 and
  // a sixth 1020, past 945.
  it.each([
    // labels: cut once the sum passes 3 × 375 = 1125, so six fit
    ['labels', false, 7, 6, 1],
    ['labels that all fit', false, 6, 6, 0],
    // keywords: cut once the sum passes 3 × (375 − 60) = 945, so five fit
    ['keywords', true, 8, 5, 1],
    ['keywords that all fit', true, 5, 5, 0],
  ] as const)('%s: %i chips show %i, more-state %i', (_n, isKeywords, length, count, state) => {
    const model = new ReferSearchViewModel();
    if (isKeywords) model.keywordsList = chips(length);
    else model.labelList = chips(length);
    // Measuring also sets the more-state as a side effect, so it has to run before the state is
    // read.
    expect(model.keywordsLabelWrapWidth(375, isKeywords, width100)).toBe(count);
    expect(isKeywords ? model.keywordsMoreState : model.labelMoreState).toBe(state);
  });

  it('a used more control stays used', () => {
    const model = new ReferSearchViewModel();
    model.keywordsList = chips(8);
    model.keywordsLabelWrapWidth(375, true, width100);
    model.changeKeywordsMore();
    // Eight chips are still cut at five, but measuring raises the state only from 0 to 1 and
    // leaves a 2 alone.
    model.keywordsLabelWrapWidth(375, true, width100);
    expect(model.keywordsMoreState).toBe(2);
  });

  // Five chips of 150 make 750, exactly two rows of 375, and still fit because only a sum above
  // two rows is cut. A sixth makes 900, so t0, the oldest, is left out.
  it.each([
    [5, 5],
    [6, 5],
    [2, 2],
  ])('a history of %i terms shows %i, newest first, in two rows of 375', (length, count) => {
    const model = new ReferSearchViewModel();
    model.historySet = Array.from({ length }, (_, i) => `t${i}`);
    expect(model.historyWrapWidth(375, width100)).toBe(count);
  });
});
