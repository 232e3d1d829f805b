import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoBodies, freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { SecondFinderPlotViewModel } from './second_finder_plot_view_model';

beforeEach(async () => {
  await freshStart();
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function loaded() {
  const model = new SecondFinderPlotViewModel();
  await model.restartFitterList();
  return model;
}

describe('SecondFinderPlotViewModel', () => {
  it('pages one page at a time; the page number moves only with its page, and a failed page keeps it', async () => {
    const model = await loaded();
    await model.loadMore();
    expect([model.requestBean.page, model.villageList.length]).toEqual([2, 20]);
    serve('post', 'house-biz/village/villagelistnew', () =>
      HttpResponse.json({ code: 500, msg: '服务繁忙', data: null }),
    );
    await expect(model.loadMore()).rejects.toThrow();
    expect([model.requestBean.page, model.villageList.length]).toEqual([2, 20]);
  });

  it('sends a visitor to the login, follows one request at a time and keeps the heart on a refusal', async () => {
    const model = await loaded();
    const c = model.villageList[0]!;
    expect(await model.togglePlotFollow(c)).toBe('login');
    await logInToDemo();
    const sent = demoBodies('orgnazition-biz/concern/addvill');
    const [one, two] = await Promise.all([model.togglePlotFollow(c), model.togglePlotFollow(c)]);
    expect([one, two, c.follow, sent.length]).toEqual(['done', 'busy', true, 1]);
    const again = await loaded();
    expect(again.villageList.find((v) => v.villageId === c.villageId)?.follow).toBe(true);

    serve('post', 'orgnazition-biz/concern/deletevill', () =>
      HttpResponse.json({ code: 500, msg: '服务繁忙', data: null }),
    );
    expect(await model.togglePlotFollow(c)).toBe('failed');
    expect(c.follow).toBe(true);
  });
});
