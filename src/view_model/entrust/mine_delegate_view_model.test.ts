/*
 * Runs `MineDelegateViewModel` against the demo server, with a fresh start and a login before each
 * test. The tests follow the page counter and the rows through loading, deleting and a first page
 * that brings nothing.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoBodies, freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { MineDelegateViewModel } from './mine_delegate_view_model';

beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  demoServer.events.removeAllListeners();
});
afterEach(() => demoServer.resetHandlers());

describe('MineDelegateViewModel', () => {
  it('pages through the 25 entrustments, one page at a time, and a short page ends the list', async () => {
    const bodies = demoBodies('otherhouse/gettrustlist');
    const model = new MineDelegateViewModel();
    // Both calls start before either answer is in, so the second must not send a request of its
    // own.
    await Promise.all([model.loadMore(), model.loadMore()]);
    expect(bodies).toHaveLength(1);
    await model.loadMore();
    await model.loadMore();
    expect([model.list.length, model.pages.noMore]).toEqual([25, true]);
    // Pages of 10, 10 and 5 rows: 5 is below the page size of 10, which sets `noMore`.
    expect(bodies.map((b) => b['page'])).toEqual([1, 2, 3]);
    expect(bodies[0]).toMatchObject({ size: 10, userPhone: '13800000001' });
  });

  it('a delete of a cancelled entrustment reloads from page 1', async () => {
    const model = new MineDelegateViewModel();
    await model.loadMore();
    await model.loadMore();
    const cancelled = model.list.find((e) => e.entrustStatus === 5);
    await model.deleteEntrust(cancelled?.entrustNum);
    expect(model.list).toHaveLength(10);
    // `page` is the next page to ask: two loads held 20 rows, and the reload after the delete
    // leaves 10 rows and the counter at 2.
    expect(model.pages.page).toBe(2);
    expect(model.list.some((e) => e.entrustNum === cancelled?.entrustNum)).toBe(false);
  });

  it.each([
    ['no answer', () => HttpResponse.error(), 'failed'],
    ['a refusal', () => HttpResponse.json({ code: 1, msg: 'x', data: null }), 'failed'],
    ['no entrustment', () => HttpResponse.json({ code: 0, msg: '', data: [] }), 'empty'],
  ] as const)('a first page with %s is %s', async (_, answer, status) => {
    serve('post', 'otherhouse/gettrustlist', answer);
    const model = new MineDelegateViewModel();
    await model.loadMore();
    expect([model.pages.status, model.list]).toEqual([status, []]);
  });
});
