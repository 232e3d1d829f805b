import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStart } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { CODE_FAILED_TOAST } from '../../utils/tap_code';
import { HouseMainPageV1ViewModel } from './house_main_page_v1_view_model';

// the strip's calls fail to arrive as often as a test says (the nearby compounds' calls take the same road,
// but other modules of this run import theirs first)
const { newHouseCode } = vi.hoisted(() => ({ newHouseCode: { failures: 0 } }));
vi.mock('../../http/api/api_new_house', async (importOriginal) =>
  (await import('../../../test/code_failures')).arriving(newHouseCode, importOriginal),
);

beforeEach(async () => {
  await freshStart();
  await SPUtils.putBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL, true);
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('what the first screen asks after its houses, with code that comes then', () => {
  it('the new-house strip whose code failed says so, and its next ask brings it', async () => {
    const home = new HouseMainPageV1ViewModel();
    const placed = vi.fn();
    newHouseCode.failures = 1;
    // no rejection: its callers do not wait for it
    await expect(home.queryNewHouseListData({ callback: placed })).resolves.toBeUndefined();
    expect(feedback.showToast).toHaveBeenCalledWith(CODE_FAILED_TOAST);
    expect(placed).toHaveBeenCalledWith(false);
    expect(home.newHouseList).toEqual([]);
    await home.queryNewHouseListData({ callback: placed });
    expect(placed).toHaveBeenLastCalledWith(true);
    expect(home.newHouseList.length).toBeGreaterThan(0);
  });
});
