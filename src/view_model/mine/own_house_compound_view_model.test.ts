/*
 * Checks the compound search's history, keyword search and suggestions against the demo back end.
 * The history tests write the stored string first, then record or read through the functions under
 * test. The model tests call a request method, await it and look at the public fields. A fault set
 * on a path makes that request fail, and it is cleared before the same model is asked again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { compounds } from '../../../demo/seed';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils } from '../../utils/sp_utils';
import {
  COMPOUND_HISTORY_KEY,
  EntrustPlotViewModel,
  readCompoundHistory,
  recordCompoundHistory,
  SearchPartmentViewModel,
} from './own_house_compound_view_model';

beforeEach(() => freshStart());
afterEach(() => {
  demoServer.events.removeAllListeners();
  demoServer.resetHandlers();
  vi.restoreAllMocks();
});

describe('compound search history', () => {
  // Ten stored entries plus x make eleven, and the cut to ten drops the oldest, 10. The blank row
  // leaves the stored string untouched, because recording returns before it writes.
  it.each([
    ['a new keyword goes first', 'a,b', '春熙', '春熙,a,b'],
    ['a keyword searched again moves to the front, once', 'a,春熙,b', '春熙', '春熙,a,b'],
    ['a blank keyword is not kept', 'a', '  ', 'a'],
    ['a "," typed stays one entry', 'a', '锦江,高新', '锦江，高新,a'],
    ['ten are kept at most', '1,2,3,4,5,6,7,8,9,10', 'x', 'x,1,2,3,4,5,6,7,8,9'],
  ])('%s', async (_case, stored, keyword, expected) => {
    await SPUtils.putString(COMPOUND_HISTORY_KEY, stored);
    await recordCompoundHistory(keyword);
    expect(SPUtils.getString(COMPOUND_HISTORY_KEY)).toBe(expected);
  });

  it('reads no empty entries', async () => {
    // This splits into five entries: a, an empty one, b, a blank one and an empty one. Only a and
    // b pass the trim check.
    await SPUtils.putString(COMPOUND_HISTORY_KEY, 'a,,b, ,');
    expect(readCompoundHistory()).toEqual(['a', 'b']);
  });
});

describe('compound search and suggestions', () => {
  it('finds the compounds of a keyword; a newer keyword’s answer wins', async () => {
    const model = new SearchPartmentViewModel();
    const first = model.search('春熙');
    // Started before the first is awaited, so the model's counter already stands at 2 when the
    // answer to request 1 arrives, and that answer is dropped whichever comes first.
    const second = model.search('翠苑');
    await Promise.all([first, second]);
    // Needed because the check with every would also hold for an empty list.
    expect(model.results.length).toBeGreaterThan(0);
    expect(
      model.results.every(
        (r) => (r.villageName ?? '').includes('翠苑') || (r.districtName ?? '').includes('翠苑'),
      ),
    ).toBe(true);
  });

  it('offers ten compounds of the chosen city', async () => {
    await logInToDemo();
    const model = new EntrustPlotViewModel();
    await model.queryEntrustPlotListData('5101');
    expect(model.list).toHaveLength(10);
    expect(compounds.some((c) => c.name === model.list[0]?.villageName)).toBe(true);
  });

  it('a failed search is failed, not a keyword without compounds; asked again it finds them', async () => {
    const model = new SearchPartmentViewModel();
    setFault('village/vaguesearch', 'html502');
    await model.search('翠苑');
    expect([model.status, model.results]).toEqual(['failed', []]);
    clearFaults();
    await model.search('翠苑');
    expect([model.status, model.results.length > 0]).toEqual(['ready', true]);
  });

  it.each([
    ['of a city', (m: EntrustPlotViewModel) => m.queryEntrustPlotListData('5101'), 'village/villagelistnew'],
    ['near a place', (m: EntrustPlotViewModel) => m.loadNearby('30.66', '104.06'), 'village/vaguesearch'],
  ])('suggestions %s that fail are failed; their retry asks the same again', async (_, ask, path) => {
    await logInToDemo();
    vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
    const model = new EntrustPlotViewModel();
    setFault(path, 'code1');
    await ask(model);
    expect([model.failed, model.list]).toEqual([true, []]);
    clearFaults();
    // Recording starts after the failed request, so the count of 1 is the retry alone.
    const asked = demoBodies(path);
    await model.retry();
    expect([model.failed, asked.length]).toEqual([false, 1]);
  });
});
