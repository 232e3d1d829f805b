import type { MineCouponItemGoods } from '../../http/bean/shop/mine_coupon_item_entity';

/**
 * Which goods a coupon applies to: 1 "全场通用", 2 "指定商品可用", 3 "指定商品不可用", then the listed goods
 * by merchant ("店A(甲，乙)，店B(丙)"), each merchant and each product once, in the order first listed.
 */
export function couponUseLimitText(
  applyGoods: number | undefined,
  goods: readonly Pick<MineCouponItemGoods, 'shopName' | 'name'>[],
): string {
  const head =
    applyGoods === 1
      ? '全场通用'
      : applyGoods === 2
        ? '指定商品可用'
        : applyGoods === 3
          ? '指定商品不可用'
          : '';
  if (applyGoods !== 2 && applyGoods !== 3) return head;
  if (goods.length === 0) return head;
  const groups = new Map<string, string[]>();
  for (const g of goods) {
    const names = groups.get(g.shopName) ?? [];
    if (!names.includes(g.name)) names.push(g.name);
    groups.set(g.shopName, names);
  }
  const listed = [...groups].map(([shop, names]) => `${shop}(${names.join('，')})`).join('，');
  return `${head}； ${listed}`;
}
