import { useEffect, useState } from 'react';
import type { ShopOrdersListList } from '../../http/bean/shop/shop_orders_list_entity';
import { assetUrl } from '../../utils/asset_utils';
import { realText } from '../../utils/number_text';
import { formatCountdown, payWindowLeft } from '../../utils/pay_window';
import { onEverySecond } from '../../utils/second_ticker';
import { NetImage } from '../../widget/net_image';
import styles from './shop_order_row.module.css';

/** The texts of the order states; any other value "-". */
export const ORDER_STATUS_TEXT: Readonly<Record<number, string>> = {
  [-3]: '已取消',
  [-2]: '已过期',
  [-1]: '已退款',
  0: '待支付',
  1: '待使用',
  2: '已完成',
};

/** "总价：￥" parts of a total: 12 → 12 and .00, 12.5 → 12 and .50. */
export function totalParts(total: number | undefined): [string, string] {
  const text = realText(total ?? 0);
  const [whole = '0', decimals = ''] = text.split('.');
  return [whole, `.${decimals.padEnd(2, '0').slice(0, Math.max(2, decimals.length))}`];
}

/** "剩余 19:59", counted on the shared ticker; `onEnd` once when the window closes. */
function RowCountdown({ createTime, onEnd }: { createTime: string | undefined; onEnd: () => void }) {
  const [left, setLeft] = useState(() => payWindowLeft(createTime) ?? 1800);
  useEffect(() => {
    let ended = false;
    return onEverySecond(() => {
      const now = payWindowLeft(createTime) ?? 0;
      setLeft(now);
      if (now <= 0 && !ended) {
        ended = true;
        onEnd();
      }
    });
  }, [createTime, onEnd]);
  return <span className={styles.countdown}>剩余 {formatCountdown(left % 3600)}</span>;
}

export interface ShopOrderRowProps {
  order: ShopOrdersListList;
  /** The voucher title from the order's "param2". */
  voucherTitle: string;
  openDetails: () => void;
  pay: () => void;
  review: () => void;
  again: () => void;
  /** The payment window of an unpaid order closed while it was shown. */
  expired: () => void;
}

/** One order of the orders list: merchant and state, goods, time and total, and the next steps. */
export function ShopOrderRow({
  order,
  voucherTitle,
  openDetails,
  pay,
  review,
  again,
  expired,
}: ShopOrderRowProps) {
  const bill = order.goodsType === 3;
  const status = order.orderStatus;
  const name = order.signboard || order.shopName || '-';
  const cover = order.goodsCover || order.cover;
  const [whole, decimals] = totalParts(order.goodsTotalPrice);
  const title = bill
    ? `买单时间：${order.createTime ?? '-'}`
    : `${order.goodsType === 1 ? voucherTitle : (order.goodsName ?? '')}·${order.goodsNum ?? 0}张`;
  let buttons: React.ReactNode;
  if (status === 0 && !bill) {
    buttons = (
      <>
        <RowCountdown createTime={order.createTime} onEnd={expired} />
        <button type="button" className={styles.accent} onClick={pay}>
          付款
        </button>
      </>
    );
  } else if ((status === -3 || status === -1) && !bill) {
    buttons = (
      <button type="button" className={styles.accent} onClick={again}>
        再来一单
      </button>
    );
  } else {
    buttons = (
      <>
        {status === 2 && order.evaluate !== true && (
          <button type="button" className={styles.plain} onClick={review}>
            评价
          </button>
        )}
        <button type="button" className={styles.accent} onClick={openDetails}>
          查看详情
        </button>
      </>
    );
  }
  return (
    <article className={styles.row} data-order={String(order.id ?? '')}>
      <header className={styles.head}>
        <img src={assetUrl('images/shop/美食.webp')} alt="" className={styles.shopIcon} />
        <span className={styles.shop}>{name}</span>
        <span className={styles.status}>{ORDER_STATUS_TEXT[status ?? Number.NaN] ?? '-'}</span>
      </header>
      <button type="button" className={styles.body} onClick={openDetails}>
        <NetImage src={cover} fallback="images/shop/券.webp" className={styles.cover} />
        <span className={styles.text}>
          <span className={styles.title}>{title}</span>
          {!bill && <span className={styles.time}>下单：{order.createTime ?? '-'}</span>}
          {!bill && status === 2 && order.checkTime && (
            <span className={styles.time}>核销时间：{order.checkTime}</span>
          )}
          <span className={styles.total}>
            <small>总价：￥</small>
            <b>{whole}</b>
            <small>{decimals}</small>
          </span>
        </span>
      </button>
      <footer className={styles.buttons}>{buttons}</footer>
    </article>
  );
}
