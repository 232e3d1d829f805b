import { ApiHome } from '../../http/api/api_home';
import { ApiFinance } from '../../http/api/api_mine';
import { ApiShop } from '../../http/api/api_shop';
import type {
  CouponCheckcouponEntity,
  CouponCheckcouponParentEntity,
} from '../../http/bean/shop/coupon_checkcoupon_entity';
import type {
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
} from '../../http/bean/shop/cshopinfo_get_details_deals';
import type { CshopinfoGetDetailsEntity } from '../../http/bean/shop/cshopinfo_get_details_entity';
import type {
  OrderQuerypageorderaddressEntity,
  OrderQuerypageorderaddressRecords,
} from '../../http/bean/shop/order_querypageorderaddress_entity';
import type { ShopOrderInsertEntity } from '../../http/bean/shop/shop_order_insert_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { fenToYuan, yuanToFen } from '../../utils/money_fen';

/** What is bought: one of a voucher, a package or a bill. */
export interface ShopOrdersSubmitArgs {
  shopId: number;
  requestedNum?: number;
  voucher?: CshopinfoGetDetailsCouponList;
  groupBuyPackage?: CshopinfoGetDetailsPackageList;
  isBuyList: boolean;
  cover?: string;
  billMoney: number;
}

export type ShopInfoStatus = 'loading' | 'ready' | 'error';

/** A coupon that takes off a share (type 2) but names no rate takes nothing and is not offered. */
function isEmptyDiscount(c: CouponCheckcouponEntity): boolean {
  const info = c.couponInfo;
  return info?.type === 2 && !((info.preferential ?? 0) > 0 && (info.preferential ?? 0) < 10);
}

/**
 * What one coupon takes off `leftFen` (the price still to pay), with its threshold on the goods total
 * and the cap of a discount; 0 when it does not apply.
 */
export function couponOffFen(c: CouponCheckcouponEntity, leftFen: number, totalFen: number): number {
  const info = c.couponInfo;
  if (!info) return 0;
  const p = info.preferential ?? 0;
  switch (info.type) {
    case 1:
      if (totalFen < yuanToFen(info.exceedPrice)) return 0;
      return yuanToFen(p);
    case 3:
      return yuanToFen(p);
    case 2: {
      if (!(p > 0 && p < 10)) return 0;
      const off = leftFen - Math.round((leftFen * p) / 10);
      const cap = yuanToFen(info.highestPrice);
      return cap > 0 ? Math.min(off, cap) : off;
    }
    default:
      return 0;
  }
}

/** The deduction of the chosen coupons on a total, in fen: never more than the total less one fen. */
export function discountFenOf(chosen: readonly CouponCheckcouponEntity[], totalFen: number): number {
  let left = totalFen;
  for (const c of chosen) left -= couponOffFen(c, left, totalFen);
  return Math.max(0, Math.min(totalFen - left, totalFen - 1));
}

/**
 * The order submission page's model, shared with the coupon choice page: what is bought, quantity and
 * prices (held in fen), the user's coupons for the order, the merchant, the delivery address, and the
 * order once created. One order per page: repeated taps send the page's one request id.
 */
export class ShopOrdersSubmitPageModel extends ChangeNotifier {
  shopId = 0;
  loading = true;
  goodsType = 1;
  voucher: CshopinfoGetDetailsCouponList | undefined;
  groupBuyPackage: CshopinfoGetDetailsPackageList | undefined;
  stock = 0;
  goodsNum = 0;
  totalFen = 0;
  discountFen = 0;
  payFen = 0;
  createdOrder: ShopOrderInsertEntity | undefined;
  creating = false;
  couponLoading = false;
  couponList: CouponCheckcouponEntity[] = [];
  usableCouponCount = 0;
  selectedCoupons: CouponCheckcouponEntity[] = [];
  shopInfo: CshopinfoGetDetailsEntity | undefined;
  shopInfoStatus: ShopInfoStatus = 'loading';
  address: OrderQuerypageorderaddressRecords | undefined;
  /** Set by the owning page as it closes; until then `dispose` keeps the model alive for the pages it lends it to. */
  closing = false;

  /** Sent with the insert: the back end makes one order per id, however often the user taps. */
  readonly clientRequestId: string = crypto.randomUUID();
  private recheck = false;
  private released = false;

  get totalPrice(): number {
    return fenToYuan(this.totalFen);
  }

  get payPrice(): number {
    return fenToYuan(this.payFen);
  }

  get discountPrice(): number {
    return fenToYuan(this.discountFen);
  }

  /** The page's set-up: loads run side by side, the coupon check ends the loading state. */
  setUp(args: ShopOrdersSubmitArgs): void {
    void this.getAddressList();
    void this.getShopInfo(args.shopId);
    this.shopId = args.shopId;
    this.voucher = args.voucher;
    this.groupBuyPackage = args.groupBuyPackage;
    const item = args.voucher ?? args.groupBuyPackage;
    if (item) {
      this.goodsType = args.voucher ? 1 : 2;
      this.stock = item.inventory ?? 1;
      const price = args.voucher ? args.voucher.salePrice : args.groupBuyPackage?.money;
      const num =
        args.requestedNum !== undefined && item.inventory !== undefined
          ? Math.min(args.requestedNum, item.inventory)
          : undefined;
      this.init(price ?? 0, num);
    }
    if (args.isBuyList) {
      this.goodsType = 3;
      this.init2(args.billMoney);
    }
    void this.getCouponList();
  }

  /** Unit price (元) and quantity (1 when none). */
  init(unitPrice: number, quantity?: number): void {
    this.goodsNum = quantity ?? 1;
    this.totalFen = yuanToFen(unitPrice) * this.goodsNum;
    this.payFen = this.totalFen;
    this.notifyListeners();
  }

  /** A bill's amount (元). */
  init2(amount: number): void {
    this.totalFen = yuanToFen(amount);
    this.payFen = this.totalFen;
    this.notifyListeners();
  }

  async getShopInfo(shopId: number): Promise<void> {
    this.shopInfoStatus = 'loading';
    this.notifyListeners();
    const answer = await ApiShop.cshopinfoGet<CshopinfoGetDetailsEntity>({ id: shopId });
    if (this.released) return;
    if (answer.code === 0 && answer.data) {
      this.shopInfo = answer.data;
      this.shopInfoStatus = 'ready';
    } else this.shopInfoStatus = 'error';
    this.notifyListeners();
  }

  /** Chooses the default delivery address (none when no address is the default). */
  async getAddressList(): Promise<void> {
    const answer = await ApiHome.orderQueryorderaddressURL<OrderQuerypageorderaddressEntity>();
    if (this.released || answer.code !== 0) return;
    this.address = (answer.data?.records ?? []).find((r) => r.isDefault === 1);
    this.notifyListeners();
  }

  /** After the address pages: keeps the chosen address only while it is still saved. */
  async refreshAddressList(): Promise<void> {
    const answer = await ApiHome.orderQueryorderaddressURL<OrderQuerypageorderaddressEntity>();
    if (this.released || answer.code !== 0) return;
    const id = this.address?.id;
    this.address = id === undefined ? undefined : (answer.data?.records ?? []).find((r) => r.id === id);
    this.notifyListeners();
  }

  setAddress(address: OrderQuerypageorderaddressRecords): void {
    this.address = address;
    this.notifyListeners();
  }

  /** One step of the quantity, within 1 … `stock`; the coupons are checked again for the new amount. */
  cuntChange(up: boolean, unitPrice: number): void {
    if (up) {
      if (this.goodsNum >= this.stock) {
        feedback.showToast('数量达到最大库存');
        return;
      }
      this.goodsNum += 1;
    } else {
      // at 1 nothing changes, so the choice of coupons stays
      if (this.goodsNum <= 1) return;
      this.goodsNum -= 1;
    }
    this.totalFen = this.goodsNum * yuanToFen(unitPrice);
    this.calculateCouponPrice();
    void this.getCouponList();
  }

  /** The deduction of the chosen coupons and the price to pay (at least 0.01). */
  calculateCouponPrice(): void {
    const first = this.selectedCoupons[0]?.couponInfo?.type;
    this.discountFen =
      first === 1 || first === 2 || first === 3 ? discountFenOf(this.selectedCoupons, this.totalFen) : 0;
    this.payFen = Math.max(1, this.totalFen - this.discountFen);
    this.notifyListeners();
  }

  /** Whether a coupon may be chosen next to the chosen ones. */
  isCouponCanUse(coupon: CouponCheckcouponEntity, selected: readonly CouponCheckcouponEntity[]): boolean {
    if (!coupon.notAvailable || isEmptyDiscount(coupon)) return false;
    if (selected.length === 0) return true;
    const first = selected[0]!.couponInfo;
    if (!first || first.type === 2 || first.repeatStatus !== 2) return false;
    const own = coupon.couponInfo;
    return own !== undefined && own.repeatStatus === 2 && own.type === first.type;
  }

  /** Chooses a coupon, or drops it when chosen. */
  selectCouponItem(coupon: CouponCheckcouponEntity): void {
    const chosen = this.selectedCoupons.some((c) => c.id === coupon.id);
    this.selectedCoupons = chosen
      ? this.selectedCoupons.filter((c) => c.id !== coupon.id)
      : [...this.selectedCoupons, coupon];
    this.notifyListeners();
  }

  /** Asks which of the user's coupons fit the order; a change during a check is checked after it. */
  async getCouponList(): Promise<void> {
    const goodsId =
      this.goodsType === 1 ? this.voucher?.id : this.goodsType === 2 ? this.groupBuyPackage?.id : this.shopId;
    if (goodsId === undefined) {
      // goods without an id cannot be checked: show the page without coupons
      this.loading = false;
      this.notifyListeners();
      return;
    }
    if (this.couponLoading) {
      this.recheck = true;
      return;
    }
    this.couponLoading = true;
    this.notifyListeners();
    const bill = this.goodsType === 3;
    const answer = await ApiFinance.couponCheckcoupon<CouponCheckcouponParentEntity>({
      gid: bill ? this.shopId : goodsId,
      goodsType: this.goodsType,
      goodsNum: bill ? 1 : this.goodsNum,
      price: this.totalPrice,
    });
    if (this.released) return;
    if (answer.code === 0 && answer.data?.list) this.couponList = answer.data.list;
    this.usableCouponCount = this.couponList.filter((c) => c.notAvailable && !isEmptyDiscount(c)).length;
    this.couponLoading = false;
    this.selectedCoupons = [];
    this.calculateCouponPrice();
    this.loading = false;
    this.notifyListeners();
    if (this.recheck) {
      this.recheck = false;
      void this.getCouponList();
    }
  }

  /**
   * Creates the order (once per page) and hands its id to `onCreated`. Needs the merchant, and its
   * delivery address where the merchant ships goods.
   */
  async createOrder(onCreated: (orderId: number | bigint) => void, cover?: string): Promise<void> {
    if (this.creating) return;
    if (this.createdOrder?.id !== undefined) {
      onCreated(this.createdOrder.id);
      return;
    }
    if (this.shopInfoStatus !== 'ready') {
      feedback.showToast(
        this.shopInfoStatus === 'loading' ? '商家信息加载中，请稍候' : '商家信息加载失败，请重试',
      );
      return;
    }
    const ships = this.shopInfo?.type === 2;
    if (ships && !this.address) {
      feedback.showToast('请选择收货地址');
      return;
    }
    this.creating = true;
    this.notifyListeners();
    const bill = this.goodsType === 3;
    const answer = await ApiShop.shopOrdersInsert<ShopOrderInsertEntity>({
      shopId: this.shopId,
      goodsNum: bill ? 1 : this.goodsNum,
      goodsType: this.goodsType,
      goodsId: bill ? 0 : (this.groupBuyPackage?.id ?? this.voucher?.id),
      couponIds: this.selectedCoupons.map((c) => c.id),
      ...(ships && this.address ? { orderAddressId: this.address.id } : {}),
      ...(bill ? { goodsCover: cover ?? '', goodsTotalPrice: this.totalPrice } : {}),
      clientRequestId: this.clientRequestId,
    });
    if (this.released) return;
    this.creating = false;
    if (answer.code === 0 && answer.data?.id !== undefined) {
      this.createdOrder = answer.data;
      this.notifyListeners();
      onCreated(answer.data.id);
      return;
    }
    this.notifyListeners();
    feedback.showToast(answer.msg || '下单失败，请稍后重试');
  }

  /** Releases the model only once the owning page closed. */
  override dispose(): void {
    if (!this.closing) return;
    this.released = true;
    super.dispose();
  }
}
