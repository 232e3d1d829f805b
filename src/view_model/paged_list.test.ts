import { describe, expect, it, vi } from 'vitest';
import { listStatus, type PageAnswer, PagedList, type PageListStatus } from './paged_list';

describe('listStatus', () => {
  it.each<[string, number, boolean, boolean, PageListStatus]>([
    ['rows on screen stay, whatever the last load did', 3, false, true, 'ready'],
    ['rows while the next page comes', 3, true, false, 'ready'],
    ['no rows, the first page on its way', 0, true, false, 'loading'],
    ['no rows after a failure: the failure, never "nothing found"', 0, false, true, 'failed'],
    ['a failure is no endless loading', 0, true, true, 'failed'],
    ['no rows after an answer with none', 0, false, false, 'empty'],
  ])('%s', (_, rows, loading, failed, shown) => {
    expect(listStatus(rows, { loading, failed })).toBe(shown);
  });
});

/** Pages of `size` rows named by page, or a failure (no rows) where the script says so. */
function pages(script: readonly (number | 'fail' | 'throw')[]) {
  const asked: number[] = [];
  const send = vi.fn(async (page: number): Promise<PageAnswer<string>> => {
    asked.push(page);
    const step = script[asked.length - 1] ?? 0;
    if (step === 'throw') throw new Error('offline');
    if (step === 'fail') return { rows: undefined };
    return { rows: Array.from({ length: step }, (_, i) => `${page}-${i}`) };
  });
  return { asked, send };
}

describe('PagedList', () => {
  it.each(['fail', 'throw'] as const)(
    'a first page that failed (%s) is the failure; the retry asks that page again and shows it',
    async (how) => {
      const { asked, send } = pages([how, 10]);
      const list = new PagedList<string>(() => {}, 10);
      await list.load(send);
      expect(list.status).toBe('failed');
      await list.load(send);
      expect([list.status, list.list.length, asked]).toEqual(['ready', 10, [1, 1]]);
    },
  );

  it('an empty first page is "nothing found" and ends the list', async () => {
    const { asked, send } = pages([0]);
    const list = new PagedList<string>(() => {}, 10);
    await list.load(send);
    expect([list.status, list.noMore]).toEqual(['empty', true]);
    await list.load(send);
    expect(asked).toEqual([1]);
  });

  it('a next page that failed keeps the rows and rejects for the footer, which asks the same page again', async () => {
    const { asked, send } = pages([10, 'fail', 4]);
    const list = new PagedList<string>(() => {}, 10);
    await list.load(send);
    await expect(list.loadMore(send)).rejects.toThrow();
    expect([list.status, list.list.length]).toEqual(['ready', 10]);
    await list.loadMore(send);
    expect([list.list.length, list.noMore, asked]).toEqual([14, true, [1, 2, 2]]);
  });

  it('a restart empties the rows, so a failed first page of a new filter shows no rows of the old one', async () => {
    const { send } = pages([10, 'fail']);
    const list = new PagedList<string>(() => {}, 10);
    await list.load(send);
    list.restart();
    expect(list.status).toBe('loading');
    await list.load(send);
    expect([list.status, list.list]).toEqual(['failed', []]);
  });
});
