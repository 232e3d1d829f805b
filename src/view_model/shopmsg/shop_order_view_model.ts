import { decodeJson, isJsonObject } from '../../generated/json/base/json_text';
import { ApiShop } from '../../http/api/api_shop';
import type { ShopMsgEntity, ShopMsgPageEntity } from '../../http/bean/shop/shop_msg_page_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { parseShanghaiTime } from '../../utils/pay_window';
import { PagedList } from '../paged_list';

export const MESSAGE_TITLES: Readonly<Record<number, string>> = {
  1: '订单下单成功',
  2: '订单支付成功',
  3: '订单退款成功',
  4: '订单核销成功',
};

/** What a message's "content" tells of its order; undefined when it is none. */
export interface OrderMessageContent {
  goodsCover: string;
  goodsType: number | undefined;
  shopName: string;
  msgInfo: string;
  orderId: number | undefined;
}

/** Reads a message's "content" JSON; anything unreadable is no content. */
export function messageContent(content: string | undefined): OrderMessageContent | undefined {
  if (!content) return undefined;
  let value: unknown;
  try {
    value = decodeJson(content);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value)) return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
  return {
    goodsCover: text(value['goodsCover']),
    goodsType: int(value['goodsType']),
    shopName: text(value['shopName']),
    msgInfo: text(value['msgInfo']),
    orderId: int(value['id']),
  };
}

/** The time of a message: "HH:mm:ss" today, else "yyyy/MM/dd"; "" when unreadable. */
export function messageTime(createTime: string | undefined, now = Date.now()): string {
  const at = parseShanghaiTime(createTime);
  if (at === undefined) return '';
  const local = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString();
  const [day, time] = [local(at).slice(0, 10), local(at).slice(11, 19)];
  return day === local(now).slice(0, 10) ? time : day.replaceAll('-', '/');
}

export const MESSAGE_PAGE_SIZE = 10;

/** "订单动态": the order messages page by page; opening marks them all read. */
export class ShopOrderViewModel extends ChangeNotifier {
  readonly list = new PagedList<ShopMsgEntity>(() => this.notifyListeners(), MESSAGE_PAGE_SIZE);

  async shopReadAll(): Promise<void> {
    const answer = await ApiShop.shopReadAll();
    if (answer.code === 0) Logger.log('消息已读成功!');
  }

  private send = (page: number) =>
    ApiShop.shopMsgPage<ShopMsgPageEntity>({ current: page, size: MESSAGE_PAGE_SIZE }).then((answer) => {
      if (answer.code !== 0) feedback.showToast(answer.msg);
      return { rows: answer.code === 0 ? (answer.data?.records ?? []) : undefined };
    });

  /** From the first page again. */
  refresh(): Promise<void> {
    this.list.restart();
    this.notifyListeners();
    return this.list.load(this.send);
  }

  /** For the list's footer: rejects when a page failed, so it offers a retry. */
  loadMore(): Promise<void> {
    return this.list.loadMore(this.send);
  }

  override dispose(): void {
    this.list.close();
    super.dispose();
  }
}
