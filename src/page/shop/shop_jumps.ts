/** How the shop pages open one another. */

import type {
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
} from '../../http/bean/shop/cshopinfo_get_details_deals';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { type FoundDeal, lookupDeal, type ShopDealKind } from '../../view_model/shop/shop_deal_lookup';

/** A merchant's details page. */
export function openMerchant(shopId: number): void {
  openPage('ShopHomeListDetailPage', { shopId });
}

/** A deal's page with the whole list of its kind, opened at the deal. */
export function openFoundDeal(found: Pick<FoundDeal, 'kind' | 'goods' | 'index' | 'shopId' | 'shopName'>) {
  return openPage(
    'ShopGoodsDetailsPage',
    {
      kind: found.kind,
      goods: found.goods,
      index: found.index,
      shopId: found.shopId,
      shopName: found.shopName,
    },
    { andWait: true },
  );
}

/** Reads the merchant again and opens the deal's page, or toasts why it cannot. */
export async function openDealById(shopId: number, kind: ShopDealKind, dealId: number): Promise<void> {
  const found = await lookupDeal(shopId, kind, dealId);
  if ('toast' in found) {
    AppUtils.showToast(found.toast);
    return;
  }
  await openFoundDeal(found);
}

/** The deal to order: a voucher or a package. */
export type OrderDeal =
  | { kind: 'coupon'; deal: CshopinfoGetDetailsCouponList }
  | { kind: 'package'; deal: CshopinfoGetDetailsPackageList };

/** Order submission for one deal (not pay-the-bill). */
export function openSubmit(shopId: number, order: OrderDeal): Promise<unknown> {
  return openPage(
    'ShopOrdersSubmitPage',
    {
      shopId,
      ...(order.kind === 'coupon' ? { voucher: order.deal } : { groupBuyPackage: order.deal }),
      isBuyList: false,
      billMoney: 0,
    },
    { andWait: true },
  );
}

/** Reads the merchant again and orders the deal found there, or toasts why it cannot. */
export async function submitDealById(shopId: number, kind: ShopDealKind, dealId: number): Promise<void> {
  const found = await lookupDeal(shopId, kind, dealId);
  if ('toast' in found) {
    AppUtils.showToast(found.toast);
    return;
  }
  await openSubmit(
    shopId,
    found.kind === 'coupon'
      ? { kind: 'coupon', deal: found.deal as CshopinfoGetDetailsCouponList }
      : { kind: 'package', deal: found.deal as CshopinfoGetDetailsPackageList },
  );
}

/** "我的": the user's shop orders, or the login page for a visitor. */
export function openMyOrders(): void {
  if (SPUtils.getString(SpKey.USER_TOKEN) === '') AppUtils.loginNextPage();
  else openPage('ShopOrdersPage');
}
