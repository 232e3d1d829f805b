/*
 * Lets the code behind two home-screen sections fail to load once and then arrive. Both API
 * modules are mocked by wrappers that read a shared failure counter, which the test sets just
 * before it asks a section. The first round expects a toast and an empty list from each section;
 * the second asks the same view model again and expects entries. One model serves both rounds, so
 * the retry has to work on the state the failure left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStart } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { TIANFU_SQUARE_FIX } from '../../utils/location_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { CODE_FAILED_TOAST } from '../../utils/tap_code';
import { HouseMainPageV1ViewModel } from './house_main_page_v1_view_model';

// the strip's and the nearby compounds' calls fail to arrive as often as a test says
const { newHouseCode, plotCode } = vi.hoisted(() => ({
  newHouseCode: { failures: 0 },
  plotCode: { failures: 0 },
}));
// Vitest moves `vi.mock` above the imports, so the factory can use the counter only because
// `vi.hoisted` creates it earlier still.
vi.mock('../../http/api/api_new_house', async (importOriginal) =>
  (await import('../../../test/code_failures')).arriving(newHouseCode, importOriginal),
);
vi.mock('../../http/api/api_plot', async (importOriginal) =>
  (await import('../../../test/code_failures')).arriving(plotCode, importOriginal),
);

beforeEach(async () => {
  await freshStart();
  await SPUtils.putBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL, true);
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('what the first screen asks after its houses, with code that comes then', () => {
  // one test: the demo's answers import both modules with the first call that reaches it, after which
  // neither could fail any more
  it('the new-house strip and the nearby compounds whose code failed say so, and their next asks bring them', async () => {
    const home = new HouseMainPageV1ViewModel();
    home.setMyLocation(TIANFU_SQUARE_FIX);
    const placed = vi.fn();
    const sections = [
      {
        name: 'the new-house strip',
        code: newHouseCode,
        ask: () => home.queryNewHouseListData({ callback: placed }),
        shown: () => home.newHouseList.length,
      },
      {
        name: 'the nearby compounds',
        code: plotCode,
        ask: () => home.queryAroundBuildingListData(),
        shown: () => home.aroundBuildingList.length,
      },
    ];
    for (const section of sections) {
      // Forgets the toast of the section before, which would otherwise satisfy this section's
      // check.
      vi.mocked(feedback.showToast).mockClear();
      section.code.failures = 1;
      // no rejection: its callers do not wait for it
      await expect(section.ask(), section.name).resolves.toBeUndefined();
      expect(feedback.showToast, section.name).toHaveBeenCalledWith(CODE_FAILED_TOAST);
      expect(section.shown(), section.name).toBe(0);
    }
    // The strip's callback runs on failure too, with false, so its caller is not left waiting for
    // an answer.
    expect(placed).toHaveBeenCalledWith(false);

    // The counters are not set again: one failure each was used up above, so these asks get the
    // real code.
    for (const section of sections) {
      await section.ask();
      expect(section.shown(), section.name).toBeGreaterThan(0);
    }
    expect(placed).toHaveBeenLastCalledWith(true);
  });
});
