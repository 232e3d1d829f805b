/*
 * The keyword search is tested here through its model, one instance per kind of house. Typing a
 * text sends the first page to that kind's endpoint, further pages are appended to the same hits,
 * and a tapped hit is written to a history and may yield a page to open. Answers are held back or
 * counted where their order or number matters.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { SecondHouseSearchHistoryEntity } from '../../http/bean/home/second_house_search_history_entity';
import { NewHouseSearchHistoryEntity } from '../../http/bean/new_house/new_house_search_history_entity';
import { demoBodies, freshStart, serve } from '../../http/http_test_helpers';
import { SpKey } from '../../utils/sp_utils';
import { KeywordSearchViewModel, placeText } from './keyword_search_view_model';
import { readKindHistory } from './kind_search_history';

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart();
});

describe('KeywordSearchViewModel', () => {
  // Kinds 0 and 3 share an endpoint and differ in the body: kind 3 sends no city.
  it.each([
    [0, 'newhouse-biz/newhouse/vaguesearch', '5101'],
    [1, 'house-biz/house/vaguesearch', '5101'],
    [2, 'house-biz/rent/vaguesearch', '5101'],
    [3, 'newhouse-biz/newhouse/vaguesearch', undefined],
    [4, 'house-biz/village/vaguesearch', '5101'],
  ])('kind %i asks %s with city %s, ten at a time', async (kind, path, city) => {
    const bodies = demoBodies(path);
    const model = new KeywordSearchViewModel(kind);
    model.onTextChange('花');
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ ...(city ? { cityId: city } : {}), searchKey: '花', page: 1, size: 10 });
    // Entering the same text again must not send a second request.
    model.onTextChange('花');
    expect(bodies).toHaveLength(1);
  });

  it('drops the hits of an older keyword that answer after the newer one', async () => {
    const releases: Array<() => void> = [];
    // Each request waits until the test releases it, and the answer echoes its keyword as the
    // village name, so a hit shows which query it came from.
    serve('post', 'house-biz/village/vaguesearch', async (request) => {
      const { searchKey } = (await request.json()) as { searchKey: string };
      await new Promise<void>((resolve) => releases.push(resolve));
      return HttpResponse.json({ code: 0, msg: '', data: { nameList: [{ villageName: searchKey }] } });
    });
    const model = new KeywordSearchViewModel(4);
    model.onTextChange('金');
    model.onTextChange('金色');
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    // The newer answer is let through first; the older one then arrives late and must not replace
    // it.
    releases[1]!();
    await vi.waitFor(() => expect(model.hits.list).toHaveLength(1));
    releases[0]!();
    // One timer turn gives the late answer a chance to arrive before the hits are checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(model.hits.list.map((h) => (h as SecondHouseSearchHistoryEntity).villageName)).toEqual(['金色']);
    // A single row is fewer than the ten asked for, so the list has ended.
    expect(model.hits.noMore).toBe(true);
  });

  it('pages through the compounds of a keyword until a short page', async () => {
    const model = new KeywordSearchViewModel(4);
    model.onTextChange('园');
    await vi.waitFor(() => expect(model.hits.status).toBe('ready'));
    let pages = 1;
    // The limit of 20 keeps a list that never ends from looping forever.
    while (!model.hits.noMore && pages < 20) {
      await model.loadMore();
      pages++;
    }
    expect(pages).toBeGreaterThan(1);
    const ids = model.hits.list.map((h) => (h as SecondHouseSearchHistoryEntity).villageId);
    // Equal sizes mean no compound came twice, as would happen if a page were loaded again.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a tapped hit goes into its history even when it opens nothing', () => {
    const second = new KeywordSearchViewModel(1);
    // The hit has no id: kind 1 opens nothing for it but still records it, while kind 4 opens the
    // plot page with an empty id.
    const hit = Object.assign(new SecondHouseSearchHistoryEntity(), { villageName: '金色花园' });
    expect(second.choose(hit)).toBeUndefined();
    expect(readKindHistory(SpKey.SECOND_HOUSE_SEARCH_HISTORY).map((e) => e['villageName'])).toEqual([
      '金色花园',
    ]);
    const plots = new KeywordSearchViewModel(4);
    expect(plots.choose(hit)).toEqual({ page: 'plot', villageId: '' });
    const projects = new KeywordSearchViewModel(3);
    expect(
      projects.choose(Object.assign(new NewHouseSearchHistoryEntity(), { id: '460201', name: '三亚' })),
    ).toEqual({
      page: 'project',
      id: '460201',
    });
  });

  // The dot appears only between two present parts.
  it.each([
    ['武侯区', '玉林', '武侯区.玉林'],
    ['武侯区', undefined, '武侯区'],
    [undefined, undefined, ''],
  ])('the place of %s and %s is %j', (a, b, text) => expect(placeText(a, b)).toBe(text));
});
