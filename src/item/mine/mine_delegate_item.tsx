import SwipeAction from 'antd-mobile/es/components/swipe-action';
import type { MineDelegateEntity } from '../../http/bean/mine/mine_delegate_entity';
import { textHelpers } from '../../utils/text_utils';
import { NetImage } from '../../widget/net_image';
import styles from './mine_delegate_item.module.css';

const BADGES: Record<number, [string, string]> = {
  1: ['待核实', '#535BFF'],
  2: ['未分配', '#535BFF'],
  3: ['未上架', '#535BFF'],
  4: ['未通过', '#FF9402'],
  5: ['已取消', '#888888'],
};

/** The badge of an entrustment's state: text and colour; any other state reads "已发布". */
export function delegateBadge(state: number | undefined): [string, string] {
  return BADGES[state ?? 0] ?? ['已发布', '#62BA46'];
}

/** "120万", "2500元/月", or "暂无报价". */
export function delegatePrice(item: Pick<MineDelegateEntity, 'entrustPrice' | 'entryType'>): string {
  if (item.entrustPrice === undefined || item.entrustPrice === null) return '暂无报价';
  return `${item.entrustPrice}${item.entryType === 1 ? '万' : '元/月'}`;
}

export interface MineDelegateItemProps {
  item: MineDelegateEntity;
  onTap: () => void;
  /** Only a cancelled entrustment can be deleted. */
  onDelete: () => void;
}

/** One entrustment: cover with its state, compound, submission time and price; a cancelled one can be deleted. */
export function MineDelegateItem({ item, onTap, onDelete }: MineDelegateItemProps) {
  const state = item.entrustStatus;
  const active = state !== undefined && state >= 1 && state <= 4;
  const [badge, colour] = delegateBadge(state);
  const card = (
    <div className={active ? styles.card : `${styles.card} ${styles.ended}`}>
      <button type="button" className={styles.main} onClick={onTap}>
        <span className={styles.cover}>
          <NetImage
            className={styles.picture}
            src={item.coverImg}
            fallback="images/home/ic_second_rent_list_def.webp"
          />
          {!active && <i className={styles.veil} />}
          <span className={styles.badge} style={{ background: colour }}>
            {badge}
          </span>
        </span>
        <span className={styles.text}>
          <b>{item.villageName ?? ''}</b>
          <span className={styles.time}>
            {`提交时间：${textHelpers.forTimeStamp('yyyy/MM/dd HH:mm:ss', item.createTime)}`}
          </span>
          <span className={styles.price}>{delegatePrice(item)}</span>
        </span>
      </button>
      {state === 5 && (
        <button type="button" className={styles.delete} onClick={onDelete}>
          删除
        </button>
      )}
    </div>
  );
  if (state !== 5) return card;
  return (
    <SwipeAction
      rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: onDelete }]}
      closeOnAction
    >
      {card}
    </SwipeAction>
  );
}
