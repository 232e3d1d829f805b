import type {
  RentHouseListDataEntity,
  RentHouseListEntity,
} from '../../http/bean/rent_house/rent_house_list_entity';
import type { NetResponse } from '../../http/net_response';
import { feedback } from '../../utils/feedback_utils';
import { pageEndsList } from '../list_end';

/** The rows of a full page: a page with fewer is the last one. */
export const RENT_PAGE_ROWS = 10;

/** How a page's answer went. */
export type PageOutcome = 'applied' | 'failed' | 'dropped';

/** A page the list could not load; a load-more rejects with it so the list offers its retry. */
export class RentPageError extends Error {
  constructor(message: string) {
    super(message || '加载失败');
    this.name = 'RentPageError';
  }
}

/** The rows of a rental page answer, or undefined when it failed (a code other than 0). */
export function rowsOf(answer: NetResponse<RentHouseListEntity>): RentHouseListEntity | null | undefined {
  if (answer.code !== 0) return undefined;
  return answer.data ?? null;
}

/** Whether page `page` of `rows` rows ends its list: a short page after the first, or an empty one. */
export function endsList(page: number, rows: number): boolean {
  return pageEndsList(page, rows, RENT_PAGE_ROWS);
}

/** What a rental page answer changes on its list. */
export interface RentPageList {
  isLoading: boolean;
  noMoreData: boolean;
  houseList: RentHouseListDataEntity[];
}

/**
 * Applies page `page` of a rental list: a failure shows its message and changes nothing else; rows are
 * appended, a short page after the first or an empty one ends the list, and the request's page moves to `page`. The caller notifies.
 */
export function applyRentPage(
  list: RentPageList,
  answer: NetResponse<RentHouseListEntity>,
  bean: { page: number },
  page: number,
): PageOutcome {
  list.isLoading = false;
  const data = rowsOf(answer);
  if (data === undefined) {
    feedback.showToast(answer.msg);
    return 'failed';
  }
  const rows = data?.list ?? [];
  if (endsList(page, rows.length)) list.noMoreData = true;
  list.houseList = [...list.houseList, ...rows];
  bean.page = page;
  return 'applied';
}
