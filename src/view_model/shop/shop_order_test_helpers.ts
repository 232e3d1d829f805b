import { ApiShop } from '../../http/api/api_shop';
import type { CshopinfoGetDetailsEntity } from '../../http/bean/shop/cshopinfo_get_details_entity';
import type { ShopOrderInsertEntity } from '../../http/bean/shop/shop_order_insert_entity';

/** A merchant of the demo that sells vouchers and packages, takes bills and delivers nothing. */
export const DEMO_SHOP_ID = 120002;
/** A demo merchant that ships its goods (a delivery address is needed). */
export const DEMO_SHIPPING_SHOP_ID = 120004;

/** The merchant as the demo answers it. */
export async function demoShop(id = DEMO_SHOP_ID): Promise<CshopinfoGetDetailsEntity> {
  const answer = await ApiShop.cshopinfoGet<CshopinfoGetDetailsEntity>({ id });
  if (answer.code !== 0 || !answer.data) throw new Error(`no demo merchant ${id}`);
  return answer.data;
}

/** Places an unpaid order of the merchant's first voucher for the logged-in user; its id. */
export async function placeDemoOrder(): Promise<number> {
  const shop = await demoShop();
  const voucher = shop.couponList?.find((v) => (v.inventory ?? 0) > 0);
  const answer = await ApiShop.shopOrdersInsert<ShopOrderInsertEntity>({
    shopId: DEMO_SHOP_ID,
    goodsNum: 1,
    goodsType: 1,
    goodsId: voucher?.id,
    couponIds: [],
  });
  if (answer.code !== 0 || answer.data?.id === undefined) throw new Error(`no order: ${answer.msg}`);
  return Number(answer.data.id);
}

/** What the demo payment app does when the user acts at its cashier. */
export async function actAtDemoCashier(prepayId: string, outcome: string): Promise<void> {
  await fetch('http://localhost/__demo/cashier', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ prepayId, outcome }),
  });
}
