import { textForm } from '../../generated/json/base/number_text';
import { LatelyNewHouseFollowRequestJsonBean } from '../../http/bean/new_house/lately_new_house_follow_request_json_bean';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { CollectedHouseId } from '../collected_house_id';

/**
 * The follow body of a project: its id, the stored user and its reference minimum price as text ("" when
 * the project has none, never "null").
 */
export function projectFollowBean(
  houseId: string,
  referenceMinPrice: number | bigint | null | undefined,
): LatelyNewHouseFollowRequestJsonBean {
  return new LatelyNewHouseFollowRequestJsonBean({
    houseId,
    userId: SPUtils.getString(SpKey.USER_ID),
    conPrice:
      referenceMinPrice === undefined || referenceMinPrice === null ? '' : textForm(referenceMinPrice),
  });
}

/** Whether a user is logged in (a stored "USER_ID"). */
export function hasUser(): boolean {
  return SPUtils.getString(SpKey.USER_ID) !== '';
}

/**
 * Follows (or unfollows) a project through the app-wide followed ids, one write per id at a time. Resolves
 * true when the back end confirmed the write; the followed state is then what was asked, never toggled.
 */
export function writeProjectFollow(
  store: CollectedHouseId,
  houseId: string,
  referenceMinPrice: number | bigint | null | undefined,
  follow: boolean,
): Promise<boolean> {
  const bean = projectFollowBean(houseId, referenceMinPrice);
  return follow ? store.newCollect(bean) : store.newCollectCancel(bean);
}
