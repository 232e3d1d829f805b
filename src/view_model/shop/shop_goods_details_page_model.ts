import { ApiShop } from '../../http/api/api_shop';
import {
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
  type CshopinfoGetDetailsPackageListItems,
} from '../../http/bean/shop/cshopinfo_get_details_deals';
import type { CshopinfoGetDetailsPackageListResourceList } from '../../http/bean/shop/shop_media_record';
import type {
  ShopShopcommentListbypageEntity,
  ShopShopcommentListbypageRecords,
} from '../../http/bean/shop/shop_shopcomment_listbypage_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import type { ShopDealKind } from './shop_deal_lookup';
import { voucherTitle } from './shop_texts';

/** One row of the deal chooser. */
export interface ShopSelectList {
  cover?: string;
  name?: string;
  price?: number;
}

/** A deal list as a page is given it: beans, or the raw maps some callers still hold. */
export function readDeals(
  kind: ShopDealKind,
  goods: readonly unknown[],
): CshopinfoGetDetailsPackageList[] | CshopinfoGetDetailsCouponList[] {
  const read = <T>(isBean: (g: unknown) => g is T, fromJson: (json: Record<string, unknown>) => T): T[] =>
    goods.flatMap((g) => {
      if (isBean(g)) return [g];
      if (g === null || typeof g !== 'object' || Array.isArray(g)) return [];
      try {
        return [fromJson(g as Record<string, unknown>)];
      } catch (e) {
        Logger.warn('[shop] a deal is unreadable', e);
        return [];
      }
    });
  return kind === 'package'
    ? read(
        (g): g is CshopinfoGetDetailsPackageList => g instanceof CshopinfoGetDetailsPackageList,
        (j) => CshopinfoGetDetailsPackageList.fromJson(j),
      )
    : read(
        (g): g is CshopinfoGetDetailsCouponList => g instanceof CshopinfoGetDetailsCouponList,
        (j) => CshopinfoGetDetailsCouponList.fromJson(j),
      );
}

/**
 * The deal page: the chosen package or voucher of a merchant's list, the chooser's rows and the first
 * ten reviews of the chosen deal. Choosing another deal clears the reviews shown; an answer for a deal
 * no longer chosen is dropped.
 */
export class ShopGoodsDetailsPageModel extends ChangeNotifier {
  index = 0;
  packageItem: CshopinfoGetDetailsPackageList | undefined;
  couponItem: CshopinfoGetDetailsCouponList | undefined;
  resourceList: CshopinfoGetDetailsPackageListResourceList[] = [];
  readonly selectList: ShopSelectList[];
  commentList: ShopShopcommentListbypageRecords[] = [];
  commentTotal = 0;
  readonly #packages: CshopinfoGetDetailsPackageList[] | undefined;
  readonly #coupons: CshopinfoGetDetailsCouponList[] | undefined;
  #query = 0;
  #closed = false;

  constructor(
    readonly kind: ShopDealKind,
    goods: readonly unknown[],
    index: number,
  ) {
    super();
    const deals = readDeals(kind, goods);
    if (kind === 'package') this.#packages = deals as CshopinfoGetDetailsPackageList[];
    else this.#coupons = deals as CshopinfoGetDetailsCouponList[];
    this.selectList =
      this.#packages?.map((p) => ({ cover: p.cover, name: p.name, price: p.money })) ??
      (this.#coupons ?? []).map((c) => ({ name: voucherTitle(c.salePrice, c.price), price: c.salePrice }));
    this.index = Math.min(Math.max(0, index), Math.max(0, this.selectList.length - 1));
  }

  /** The tab titles: the packages' names, or the vouchers' face texts. */
  get tabs(): string[] {
    return this.selectList.map((s) => s.name ?? '');
  }

  /** The chosen deal's ids, for its reviews page. */
  get chosen(): { shopId: number; id: number } | undefined {
    const deal = this.packageItem ?? this.couponItem;
    if (deal?.shopId === undefined || deal.id === undefined) return undefined;
    return { shopId: Number(deal.shopId), id: Number(deal.id) };
  }

  /** Shows the deal at `index` and asks for its reviews. */
  init(index = this.index): void {
    const changed = index !== this.index || (this.packageItem ?? this.couponItem) === undefined;
    this.index = index;
    if (this.#packages) {
      const p = this.#packages[index];
      this.packageItem = p;
      this.resourceList = p?.resourceList ?? [];
    } else {
      this.couponItem = this.#coupons?.[index];
    }
    if (changed) {
      this.commentList = [];
      this.commentTotal = 0;
    }
    this.notifyListeners();
    const c = this.chosen;
    if (c) void this.getCommentList(c.shopId, this.#packages ? 2 : 1, c.id);
  }

  /** The first page of the deal's reviews; a superseded answer is dropped. */
  async getCommentList(shopId: number, relatedType: number, relatedId: number): Promise<void> {
    const mine = ++this.#query;
    const answer = await ApiShop.shopcommentlistbypage<ShopShopcommentListbypageEntity>({
      current: 1,
      size: 10,
      shopId,
      relatedType,
      show: true,
      relatedId,
    });
    if (mine !== this.#query || this.#closed) return;
    if (answer.code === 0) {
      this.commentList = answer.data?.records ?? [];
      this.commentTotal = answer.data?.total ?? 0;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.#closed = true;
    super.dispose();
  }
}

/** "10000+" above ten thousand. */
export function halfYearText(n: number | undefined): string {
  const v = n ?? 0;
  return v > 10000 ? '10000+' : String(v);
}

/** The package's contents by heading, headings in the order they first come; no heading reads "菜品". */
export function groupItems(
  items: readonly CshopinfoGetDetailsPackageListItems[],
): { typeName: string; items: CshopinfoGetDetailsPackageListItems[] }[] {
  const groups: { typeName: string; items: CshopinfoGetDetailsPackageListItems[] }[] = [];
  for (const item of items) {
    const typeName = item.typeName ?? '菜品';
    const group = groups.find((g) => g.typeName === typeName);
    if (group) group.items.push(item);
    else groups.push({ typeName, items: [item] });
  }
  return groups;
}
