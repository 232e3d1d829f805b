import type { ShopwalletitemListbypageRecords } from '../../http/bean/shop/shopwalletitem_listbypage_entity';
import { assetUrl } from '../../utils/asset_utils';
import { realText } from '../../utils/number_text';
import styles from './rebate_wallet_rows.module.css';

const money = (value: number | undefined) => (value === undefined ? '' : realText(value));

/** "已提现" in grey for a paid-out rebate (2), else "未提现" in red. */
export function PayoutState({ payStatus }: { payStatus: number | undefined }) {
  return payStatus === 2 ? (
    <span className={styles.paid}>已提现</span>
  ) : (
    <span className={styles.unpaid}>未提现</span>
  );
}

/** A withdrawal to Alipay: its amount, transaction number and time. */
export function CashRow({ item, onTap }: { item: ShopwalletitemListbypageRecords; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <img src={assetUrl('images/rebate_wallet/ic_alipay.webp')} alt="" className={styles.icon} />
      <span className={styles.texts}>
        <span className={styles.first}>
          <span>提现到支付宝</span>
          <strong>{money(item.money)}</strong>
        </span>
        <span className={styles.grey}>交易号：{item.businessOrder ?? ''}</span>
        <span className={styles.grey}>{item.payTime ?? ''}</span>
      </span>
    </button>
  );
}

/** A rebate of a shop order: the shop, the amount, the order number, paid out or not, and its time. */
function RebateLine({
  item,
  className,
  icon,
  iconClass,
}: {
  item: ShopwalletitemListbypageRecords;
  className: string | undefined;
  icon: string;
  iconClass: string | undefined;
}) {
  return (
    <div className={className}>
      <img src={assetUrl(icon)} alt="" className={iconClass} />
      <span className={styles.texts}>
        <span className={styles.first}>
          <span>{item.shopName ?? ''}</span>
          <strong>{money(item.money)}</strong>
        </span>
        <span className={styles.second}>
          <span className={styles.grey}>订单编号：{item.shopOrderNO ?? ''}</span>
          <PayoutState payStatus={item.payStatus} />
        </span>
        <span className={styles.grey}>{item.createTime ?? ''}</span>
      </span>
    </div>
  );
}

/** A rebate row of the wallet's rebates tab. */
export function RebateRow({ item }: { item: ShopwalletitemListbypageRecords }) {
  return (
    <RebateLine
      item={item}
      className={styles.row}
      icon="images/rebate_wallet/ic_shop.webp"
      iconClass={styles.icon}
    />
  );
}

/** One rebate that a withdrawal paid out. */
export function WithdrawalDetailRow({ item }: { item: ShopwalletitemListbypageRecords }) {
  return (
    <RebateLine
      item={item}
      className={styles.detailRow}
      icon="images/shop/美食.webp"
      iconClass={styles.detailIcon}
    />
  );
}
