import { ApiShop } from '../../http/api/api_shop';
import {
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
} from '../../http/bean/shop/cshopinfo_get_details_deals';
import type { CshopinfoGetDetailsEntity } from '../../http/bean/shop/cshopinfo_get_details_entity';
import type { ShopListRecords } from '../../http/bean/shop/shop_list_entity';
import { Logger } from '../../utils/logger';

/** Which deals a deal page shows: the merchant's packages or its vouchers. */
export type ShopDealKind = 'package' | 'coupon';

/** The first deal of a list card: its first package, else its first voucher, else none. */
export type CardDeal =
  | { kind: 'package'; deal: CshopinfoGetDetailsPackageList }
  | { kind: 'coupon'; deal: CshopinfoGetDetailsCouponList }
  | { kind: 'none' };

function readRaw<T>(raw: unknown, read: (json: Record<string, unknown>) => T): T | undefined {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  try {
    return read(raw as Record<string, unknown>);
  } catch (e) {
    Logger.warn('[shop] a deal of a list card is unreadable', e);
    return undefined;
  }
}

/** The deal a list card shows, read from the record's raw maps; a malformed one leaves the card without deal. */
export function cardDealOf(record: Pick<ShopListRecords, 'packageList' | 'couponList'>): CardDeal {
  if (record.packageList.length > 0) {
    const deal = readRaw(record.packageList[0], (j) => CshopinfoGetDetailsPackageList.fromJson(j));
    return deal ? { kind: 'package', deal } : { kind: 'none' };
  }
  if (record.couponList.length > 0) {
    const deal = readRaw(record.couponList[0], (j) => CshopinfoGetDetailsCouponList.fromJson(j));
    return deal ? { kind: 'coupon', deal } : { kind: 'none' };
  }
  return { kind: 'none' };
}

/** A deal found in the merchant's current details, with the whole list of its kind. */
export interface FoundDeal {
  kind: ShopDealKind;
  goods: CshopinfoGetDetailsPackageList[] | CshopinfoGetDetailsCouponList[];
  index: number;
  deal: CshopinfoGetDetailsPackageList | CshopinfoGetDetailsCouponList;
  shopId: number;
  shopName: string;
}

/**
 * Reads the merchant again and finds the deal by its id. Gives the toast to show instead when the merchant
 * cannot be read ("无类型") or no longer lists the deal ("团购已下架", "优惠券已下架").
 */
export async function lookupDeal(
  shopId: number,
  kind: ShopDealKind,
  dealId: number,
): Promise<FoundDeal | { toast: string }> {
  const answer = await ApiShop.cshopinfoGet<CshopinfoGetDetailsEntity>({ id: shopId });
  if (answer.code !== 0) return { toast: '无类型' };
  const goods = (kind === 'package' ? answer.data?.packageList : answer.data?.couponList) ?? [];
  const index = goods.findIndex((g) => Number(g.id) === dealId);
  const deal = goods[index];
  if (!deal) return { toast: kind === 'package' ? '团购已下架' : '优惠券已下架' };
  return { kind, goods, index, deal, shopId, shopName: answer.data?.name ?? '' };
}
