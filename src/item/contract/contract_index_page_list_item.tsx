import { useState } from 'react';
import type { ContractListList } from '../../http/bean/mine/contract_list_entity';
import { assetUrl } from '../../utils/asset_utils';
import { NetImage } from '../../widget/net_image';
import styles from './contract_index_page_list_item.module.css';

/** The corner label of each signing state; 2 and 7 look the same. */
export const SIGN_LABELS: Readonly<Record<number, { text: string; color: string }>> = {
  1: { text: '待签署', color: '#5BA9FF' },
  2: { text: '签署中', color: '#FF9B22' },
  3: { text: '签署完成', color: '#2EE0A7' },
  4: { text: '待作废', color: '#93AAFF' },
  5: { text: '作废中', color: '#FF5E72' },
  6: { text: '已作废', color: '#B7B7B7' },
  7: { text: '签署中', color: '#FF9B22' },
};

const COVER_FALLBACK = 'images/home/ic_new_house_list_def.webp';
const DASHES = Array.from({ length: 40 }, (_, i) => i);

export interface ContractIndexPageListItemProps {
  contract: ContractListList;
  /** The upper part of the card was tapped. */
  onTap: () => void;
}

/** One contract: its state in the corner, the house, number and time, and its related contracts folded. */
export function ContractIndexPageListItem({ contract, onTap }: ContractIndexPageListItemProps) {
  const [expanded, setExpanded] = useState(false);
  const label = contract.signStatus === undefined ? undefined : SIGN_LABELS[contract.signStatus];
  const related = contract.associationList;
  const title = `【${contract.typeCN ?? ''}】${contract.buildname ?? ''}`;
  return (
    <article className={styles.card} aria-label={title}>
      <div className={styles.stateRow}>
        {label && (
          <span className={styles.label} style={{ backgroundColor: label.color, borderColor: label.color }}>
            {label.text}
          </span>
        )}
      </div>
      <button type="button" className={styles.main} onClick={onTap}>
        <span className={styles.cover}>
          <NetImage src={contract.coverimg} fallback={COVER_FALLBACK} className={styles.coverImage} />
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          <span className={styles.line}>合同编码：{contract.pactNum ?? '-'}</span>
          <span className={styles.line}>创建时间: {contract.createTime ?? '-'}</span>
        </span>
      </button>
      <button
        type="button"
        className={`${styles.relatedBar} ${expanded ? styles.open : ''}`}
        aria-expanded={related.length > 0 ? expanded : undefined}
        onClick={() => {
          if (related.length > 0) setExpanded((e) => !e);
        }}
      >
        <span>关联合同{related.length > 0 ? `(${related.length})` : ''}</span>
        <img
          src={assetUrl('images/mine2/arrow.webp')}
          alt=""
          className={expanded ? styles.arrowUp : styles.arrow}
        />
      </button>
      {expanded && (
        <>
          <div className={styles.dashes} aria-hidden>
            {DASHES.map((i) => (
              <span key={i} />
            ))}
          </div>
          <ul className={styles.relatedBox}>
            {related.map((r, i) => (
              <li key={r.id ?? `r${i}`} className={styles.relatedLine}>
                <span className={styles.relatedType}>【{r.pactType ?? ''}】</span>
                <span className={styles.relatedNum}>{r.associationPactNum ?? ''}</span>
              </li>
            ))}
          </ul>
        </>
      )}
    </article>
  );
}
