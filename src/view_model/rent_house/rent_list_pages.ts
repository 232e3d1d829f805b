import type { RentHouseListEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { NetResponse } from '../../http/net_response';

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

/** Whether a page of `rows` rows ends its list: a short page, the first one too, or an empty one. */
export function endsList(rows: number): boolean {
  return rows < RENT_PAGE_ROWS;
}
