import { decodeJson, isJsonObject } from '../../generated/json/base/json_text';
import { ApiShop } from '../../http/api/api_shop';
import type {
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
} from '../../http/bean/shop/cshopinfo_get_details_deals';
import type { ShopOrdersListEntity, ShopOrdersListList } from '../../http/bean/shop/shop_orders_list_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { PagedList } from '../paged_list';

/** The status tabs: status value sent (99: all, not sent) and caption. */
export const ORDER_TABS: readonly (readonly [status: number, name: string])[] = [
  [99, '全部'],
  [2, '已完成'],
  [1, '待使用/待支付'],
  [3, '待评价'],
  [-1, '已退款/已取消'],
];

export const ORDER_PAGE_SIZE = 10;

/** Shown when one order could not be loaded and the answer said nothing. */
export const ORDER_LOAD_FAILED = '订单加载失败';

/** Quick ranges of the filter: days back from today. */
export const QUICK_RANGES: Readonly<Record<number, number>> = { 1: 7, 2: 30, 3: 180 };

/** Sort orders of the filter. */
export const SORT_ORDERS: readonly (readonly [order: number, name: string])[] = [
  [1, '价格由高到低'],
  [2, '价格由低到高'],
  [3, '最近下单'],
  [4, '最早下单'],
];

/** Year-month-day of a local date. */
export function dayText(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** What the order-again check may open: the submission page for the goods read again. */
export interface OrderAgain {
  shopId: number;
  requestedNum?: number;
  voucher?: CshopinfoGetDetailsCouponList;
  groupBuyPackage?: CshopinfoGetDetailsPackageList;
}

/** The title of a voucher order from its "param2" ({"salePrice", "price"}): "80代100元代金券". */
export function getNameByParam2(param2: string | null | undefined): string {
  if (!param2) return '';
  let value: unknown;
  try {
    value = decodeJson(param2);
  } catch {
    return '-';
  }
  if (!isJsonObject(value)) return '-';
  const part = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '-');
  return `${part(value['salePrice'])}代${part(value['price'])}元代金券`;
}

/** Whether a voucher or package may still be bought: on sale, in stock and its shop open. */
async function stillOnSale(
  goodsType: number | undefined,
  goodsId: number | bigint | undefined,
): Promise<boolean> {
  if (goodsId === undefined) return false;
  // each kind is asked at its own address: the voucher address knows no package and would call every
  // package off the shelf
  const answer =
    goodsType === 1
      ? await ApiShop.shopcouponbasicinfo<CshopinfoGetDetailsCouponList>({ id: goodsId })
      : goodsType === 2
        ? await ApiShop.shoppackagebasicinfo<CshopinfoGetDetailsPackageList>({ id: goodsId })
        : undefined;
  const d = answer?.code === 0 ? answer.data : undefined;
  return d !== undefined && d !== null && (d.inventory ?? 0) > 0 && d.status === 1 && d.shopOnline === true;
}

/**
 * The order-again check of an old order: the goods read again, with the toast of what stands in the
 * way; the submission page's arguments when nothing does.
 */
export async function orderAgainCheck(order: ShopOrdersListList): Promise<OrderAgain | undefined> {
  if (!(await stillOnSale(order.goodsType, order.goodsId))) {
    feedback.showToast('当前商品已下架，看看其他的吧~');
    return undefined;
  }
  const id = order.goodsId!;
  const answer =
    order.goodsType === 1
      ? await ApiShop.shopcouponListbyid<CshopinfoGetDetailsCouponList>({ id })
      : await ApiShop.shoppackageget<CshopinfoGetDetailsPackageList>({ id });
  const goods = answer.code === 0 ? answer.data : undefined;
  if (!goods) return undefined;
  if (goods.shopOnline !== true) {
    feedback.showToast('店铺关闭，暂不能下单');
    return undefined;
  }
  if (!((goods.inventory ?? 0) > 0)) {
    feedback.showToast('库存不足，暂不能下单');
    return undefined;
  }
  if (order.shopId === undefined) return undefined;
  const base = {
    shopId: Number(order.shopId),
    ...(order.goodsNum !== undefined ? { requestedNum: order.goodsNum } : {}),
  };
  return order.goodsType === 1
    ? { ...base, voucher: goods as CshopinfoGetDetailsCouponList }
    : { ...base, groupBuyPackage: goods as CshopinfoGetDetailsPackageList };
}

/** What the list model asks of its page. */
export interface ShopOrdersHost {
  /** Opens the submission page for an order again; resolves when it closed. */
  openSubmit(args: OrderAgain): Promise<unknown>;
}

/**
 * The orders list: one paged list per status tab (a tab never shows another's orders, a stale answer
 * never lands), the search keyword, the filter's pending and applied choices, and the order-again check.
 */
export class ShopOrdersModel extends ChangeNotifier {
  readonly tabs: PagedList<ShopOrdersListList>[] = ORDER_TABS.map(
    () => new PagedList<ShopOrdersListList>(() => this.notifyListeners(), ORDER_PAGE_SIZE),
  );
  currentIndex = 0;
  keyword = '';
  dateBegin: string | undefined;
  dateEnd: string | undefined;
  order = 3;
  quickRange: number | undefined;
  chosenStart = '';
  chosenEnd = '';
  chosenOrder = 3;
  closing = false;

  constructor(private readonly host: ShopOrdersHost) {
    super();
  }

  get current(): PagedList<ShopOrdersListList> {
    return this.tabs[this.currentIndex]!;
  }

  /** The list query of the current tab for one page. */
  query(page: number): Record<string, unknown> {
    const status = ORDER_TABS[this.currentIndex]![0];
    return {
      size: ORDER_PAGE_SIZE,
      current: page,
      ...(status !== 99 ? { status } : {}),
      dateBegin: this.dateBegin,
      dateEnd: this.dateEnd,
      order: this.order,
      keyWord: this.keyword,
    };
  }

  private send(list: PagedList<ShopOrdersListList>) {
    return list.load(async (page) => {
      const answer = await ApiShop.shopOrdersList<ShopOrdersListEntity>(this.query(page));
      return { rows: answer.code === 0 && answer.data ? (answer.data.list ?? []) : undefined };
    });
  }

  /** The current tab again from its first page. */
  getList(): Promise<void> {
    this.current.restart();
    this.notifyListeners();
    return this.send(this.current);
  }

  /** The pull's refresh: the current tab again from its first page; false where that page failed. */
  async pullRefresh(): Promise<boolean> {
    const list = this.current;
    await this.getList();
    return !list.failed;
  }

  /** The current tab's next page; false once the tab has ended. */
  async getListMore(): Promise<boolean> {
    if (this.current.noMore) return false;
    await this.send(this.current);
    return true;
  }

  /** For the list's footer: rejects when the page failed, so the footer offers its retry. */
  loadMore(): Promise<void> {
    const list = this.current;
    return list.loadMore(async (page) => {
      const answer = await ApiShop.shopOrdersList<ShopOrdersListEntity>(this.query(page));
      return { rows: answer.code === 0 && answer.data ? (answer.data.list ?? []) : undefined };
    });
  }

  /** Switches to the tab at `index` and loads it from its first page. */
  typeChenge(index: number): void {
    if (index < 0 || index >= ORDER_TABS.length) return;
    this.currentIndex = index;
    void this.getList();
  }

  /** Reads one order again and puts it in its place. */
  async getOneList(orderId: number | bigint): Promise<void> {
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (userId === '') return;
    const answer = await ApiShop.shopOrderdetail<ShopOrdersListList>({ id: orderId, userId });
    if (this.disposed || answer.code !== 0 || !answer.data) return;
    this.listOnePiceChange(answer.data);
  }

  /** Replaces the row of the same order in the current tab. */
  listOnePiceChange(order: ShopOrdersListList): void {
    const list = this.current;
    const at = list.list.findIndex((o) => o.id === order.id);
    if (at < 0) return;
    list.list = list.list.map((o, i) => (i === at ? order : o));
    this.notifyListeners();
  }

  /** "再来一单": the check, then the submission page; the tab is loaded again when it closes. */
  async getListById(order: ShopOrdersListList): Promise<void> {
    const args = await orderAgainCheck(order);
    if (!args || this.disposed) return;
    await this.host.openSubmit(args);
    if (!this.disposed) await this.getList();
  }

  // ——— the filter sheet ———

  chooseTime(range: number): void {
    this.quickRange = range;
    this.chosenStart = '';
    this.chosenEnd = '';
    this.notifyListeners();
  }

  /** A date picked in the sheet; the quick range is dropped. */
  chooseDate(label: '开始日期' | '结束日期', day: string): void {
    this.quickRange = undefined;
    if (label === '开始日期') this.chosenStart = day;
    else this.chosenEnd = day;
    this.notifyListeners();
  }

  priceOrder(order: number): void {
    this.chosenOrder = order;
    this.notifyListeners();
  }

  /** The choices back to their defaults; the list and its paging stay as they are until "确定". */
  reseting(): void {
    this.quickRange = undefined;
    this.chosenStart = '';
    this.chosenEnd = '';
    this.chosenOrder = 3;
    this.notifyListeners();
  }

  /** Applies the choices and loads the current tab again. */
  searching(today = new Date()): Promise<void> {
    const days = this.quickRange === undefined ? undefined : QUICK_RANGES[this.quickRange];
    if (days === undefined) {
      let [begin, end] = [this.chosenStart, this.chosenEnd];
      // a range given backwards means the same days
      if (begin !== '' && end !== '' && begin > end) [begin, end] = [end, begin];
      this.dateBegin = begin || undefined;
      this.dateEnd = end || undefined;
    } else {
      const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
      this.dateBegin = dayText(from);
      this.dateEnd = dayText(today);
    }
    this.order = this.chosenOrder;
    return this.getList();
  }

  override dispose(): void {
    if (!this.closing) return;
    for (const t of this.tabs) t.restart();
    super.dispose();
  }
}
