/** The circle search as its page reads it: a post is found by its title, its text or the place its card shows. */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStart } from '../../src/http/http_test_helpers';
import { FindSearchViewModel } from '../../src/view_model/find/find_search_view_model';
import { communityPosts } from '../seed';

beforeEach(() => freshStart());

/** The circle's posts (not the market reports) that hold the key where a reader sees it. */
const holding = (key: string) =>
  communityPosts.filter(
    (p) =>
      p.feed === 1 &&
      (p.title.includes(key) || p.content.some((c) => c.includes(key)) || (p.place ?? '').includes(key)),
  );

/** A business area a card shows as its place that no post names in its title or text. */
const PLACE_ONLY = communityPosts
  .flatMap((p) => (p.feed === 1 && p.place ? [p.place.split('·')[1] ?? ''] : []))
  .find(
    (area) => area !== '' && holding(area).every((p) => !`${p.title}${p.content.join('')}`.includes(area)),
  );

describe('the circle search', () => {
  // 春熙 and 九眼桥: the city's best-known business areas, which a visitor tries first
  it.each(['成都', '春熙', '九眼桥', PLACE_ONLY ?? '(none)'])(
    '“%s” finds the posts whose card shows it as their place',
    async (key) => {
      const placed = communityPosts.filter((p) => p.feed === 1 && (p.place ?? '').includes(key));
      expect(placed.length).toBeGreaterThan(0);
      const model = new FindSearchViewModel();
      const answered = new Promise<void>((resolve) => model.addListener(resolve));
      model.requestData(key);
      await answered;
      // the first page of twenty, each card holding the key where it shows
      expect(model.dataList).toHaveLength(Math.min(20, holding(key).length));
      for (const card of model.dataList)
        expect(`${card.title}\n${card.content}\n${card.address ?? ''}`, card.id).toContain(key);
      model.dispose();
    },
  );
});
