import { ApiMine, ApiMine2 } from '../../http/api/api_mine';
import { ActivitycouponList, type ActivitycouponListDataLIst } from '../../http/bean/mine/mine_info_entity';
import {
  type MineCouponItemCouponInfo,
  MineCouponItemEntity,
} from '../../http/bean/shop/mine_coupon_item_entity';
import { isJsonObject } from '../../http/json_value';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { realText } from '../../utils/number_text';
import { SPUtils, SpKey } from '../../utils/sp_utils';

const pad = (n: number) => String(n).padStart(2, '0');

/** A date-time text of the back end as "yyyy-MM-dd HH:mm"; "-" when it is none. */
export function couponTime(text: string | undefined): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2}))?/.exec(text ?? '');
  if (!m) return '-';
  return `${m[1]}-${pad(Number(m[2]))}-${pad(Number(m[3]))} ${pad(Number(m[4] ?? 0))}:${pad(Number(m[5] ?? 0))}`;
}

/** The unit after a coupon's value: "折" for a discount, else "元". */
export function couponUnit(info: MineCouponItemCouponInfo | undefined): string {
  return info?.type === 2 ? '折' : '元';
}

/** The condition line: "满100.0可用", "最高优惠50.0元" or "0门槛". */
export function couponCondition(info: MineCouponItemCouponInfo | undefined): string {
  if (info?.type === 1) return `满${realText(info.exceedPrice)}可用`;
  if (info?.type === 2) return `最高优惠${realText(info.highestPrice ?? 0)}元`;
  return '0门槛';
}

/** Which goods a coupon serves, the named ones grouped by shop. */
export function couponGoods(item: MineCouponItemEntity): string {
  const rule = item.couponInfo?.applyGoods ?? 0;
  const head = rule === 1 ? '全场通用' : rule === 2 ? '指定商品可用' : rule === 3 ? '指定商品不可用' : '';
  if (rule === 1 || head === '' || item.goods.length === 0) return head;
  const shops = new Map<string, string[]>();
  for (const g of item.goods) {
    const names = shops.get(g.shopName ?? '') ?? [];
    if (!names.includes(g.name ?? '')) names.push(g.name ?? '');
    shops.set(g.shopName ?? '', names);
  }
  const groups = [...shops].map(([shop, names]) => `${shop}(${names.join('，')})`);
  return `${head}； ${groups.join('，')}`;
}

/** One tab of "优惠券": 0 未使用, 1 已使用, 2 已过期; the first 100 coupons. */
export class MineCouponListViewModel extends ChangeNotifier {
  loading = true;
  list: MineCouponItemEntity[] = [];
  /** The last answer was a refusal or none: the coupons held stay, the list offers its retry. */
  failed = false;
  private query = 0;

  constructor(readonly type: number) {
    super();
  }

  /** Asks the tab's coupons again; false where the answer was a failure (a later query's answer stands). */
  async requestData(): Promise<boolean> {
    const query = ++this.query;
    const answer = await ApiMine2.queryMineCoupon<unknown>({ current: 1, size: 100, isApply: this.type });
    if (this.disposed || query !== this.query) return true;
    this.loading = false;
    this.failed = answer.code !== 0;
    if (answer.code !== 0) {
      feedback.showToast(answer.msg || '服务器错误');
    } else if (answer.data !== null && typeof answer.data === 'object') {
      const list = (answer.data as { list?: unknown }).list;
      this.list = Array.isArray(list)
        ? list.filter(isJsonObject).map((e) => MineCouponItemEntity.fromJson(e))
        : [];
    }
    this.notifyListeners();
    return !this.failed;
  }
}

/**
 * The text of a coupon's value: the digits after the point of a discount rate (0.85 reads 85 and 0.9 reads
 * 9, before "折"), "100.0" of an amount. A rate with no such digits (none, or a whole number) reads "-":
 * any digit put there would be a discount the coupon does not give.
 */
export function activityValue(coupon: ActivitycouponListDataLIst): string {
  const d = coupon.discount;
  if (coupon.type !== 1) return realText(d ?? 0);
  const digits = d === undefined ? '' : (/^\d*\.(\d+)$/.exec(realText(d))?.[1] ?? '');
  return /^0*$/.test(digits) ? '-' : digits;
}

/** A coupon counts as run out from the first moment (0:00 local time) of its end day. */
export function activityExpired(coupon: ActivitycouponListDataLIst, now = Date.now()): boolean {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(coupon.endTime ?? '');
  if (!m) return false;
  const [, y, mo, d] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d)).getTime() <= now;
}

/** "2026年12月31日到期", the date parts as the back end wrote them; "-" without a date. */
export function activityEnd(coupon: ActivitycouponListDataLIst): string {
  const [y, m, d] = (coupon.endTime ?? '').split(' ')[0]?.split('-') ?? [];
  return y && m && d ? `${y}年${m}月${d}日到期` : '-';
}

/** The house-buying and renting coupons won in the platform's activities. */
export class CouponPageModel extends ChangeNotifier {
  loading = true;
  list: ActivitycouponListDataLIst[] = [];
  /** The last answer was a refusal or none: the coupons held stay, the page offers its retry. */
  failed = false;
  private query = 0;

  async getList(): Promise<void> {
    const query = ++this.query;
    const answer = await ApiMine.queryActivitycouponListUrl<ActivitycouponList>({
      page: 1,
      size: 100,
      userId: SPUtils.getString(SpKey.USER_ID),
    });
    if (this.disposed || query !== this.query) return;
    this.loading = false;
    this.failed = answer.code !== 0;
    if (answer.code === 0) this.list = answer.data instanceof ActivitycouponList ? answer.data.list : [];
    this.notifyListeners();
  }

  reload(): void {
    this.loading = true;
    this.notifyListeners();
    void this.getList();
  }
}
