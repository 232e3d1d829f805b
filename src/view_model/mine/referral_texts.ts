/** The tables of the referral pages: statuses, follow-up kinds, client ranks, lease units, directions. */
import { DIRECTION_LABELS } from '../../utils/house_code_tables';

/** The history list's filter: label and the status code sent. */
export const REFERRAL_FILTERS: readonly (readonly [string, number])[] = [
  ['全部', 0],
  ['待核实', 1],
  ['推荐成功', 2],
  ['推荐失败', 3],
  ['客户成交', 10],
  ['领取奖励金', 20],
];

/** A referral's status label on its card: label, text colour and box colour. */
export function referralTag(status: number | undefined): {
  label: string;
  color: string;
  background: string;
} {
  switch (status ?? 1) {
    case 0:
      return { label: '全部', color: '#5E94FF', background: '#E4EDFF' };
    case 1:
      return { label: '待核实', color: '#5E94FF', background: '#E4EDFF' };
    case 2:
      return { label: '推荐成功', color: '#10BEA1', background: '#E4EDFF' };
    case 3:
      return { label: '推荐失败', color: '#FF7E55', background: '#FEE3DB' };
    case 10:
      return { label: '客户成交', color: '#10BEA1', background: '#E4EDFF' };
    case 20:
      return { label: '领取奖励金', color: '#10BEA1', background: '#E4EDFF' };
    default:
      return { label: '处理中', color: '#999999', background: '#F0F0F0' };
  }
}

/** A record's status on the details page: label, background and text colour. */
export const statusArr: Readonly<Record<number, { label: string; background: string; color: string }>> = {
  1: { label: '向TA推荐', background: '#FFF6E4', color: '#FFB10A' },
  2: { label: '推荐成功', background: '#E8FFFE', color: '#10BEA1' },
  3: { label: '跟进中', background: '#E4EDFF', color: '#5E94FF' },
  4: { label: '客户成交', background: '#FFEEE5', color: '#FF5400' },
  5: { label: '推荐失败', background: '#F0F0F0', color: '#666666' },
  20: { label: '已申请', background: '#53A7FF1A', color: '#53A7FF' },
  30: { label: '已打款', background: '#52D6611A', color: '#52D661' },
};

/** The follow-up kinds. */
export const followTypeArr: Readonly<Record<number, string>> = {
  1: '去电',
  2: '面谈',
  3: '店长回访',
  4: '约看',
  5: '带看',
  6: '封盘',
  7: '预定',
  8: '暂缓',
  9: '内成交',
  10: '外成交',
  11: '删除',
  12: '转有效',
  13: '微信',
  14: '掉淘宝池',
};

/** The label of a follow-up kind; "系统跟进" for one outside the table. */
export function followLabel(type: number | undefined): string {
  return (type === undefined ? undefined : followTypeArr[type]) ?? '系统跟进';
}

export const clientRankArr: Readonly<Record<number, string>> = { 1: 'A级', 2: 'B级', 3: 'C级', 4: 'D级' };

export const leaseTypeArr: Readonly<Record<number, string>> = {
  1: '元/月',
  2: '元/年',
  3: '元/平米月',
  4: '元/平米天',
};

/** Orientations by code, as every house card names them. */
export const directionArr = DIRECTION_LABELS;

/** A payout record's status: text and colour; nothing for another status. */
export function payoutStatus(status: number | undefined): { text: string; color: string } | undefined {
  switch (status) {
    case 1:
      return { text: '已申请', color: '#52D661' };
    case 2:
      return { text: '驳回', color: '#FF5555' };
    case 3:
      return { text: '已打款', color: '#53A7FF' };
    default:
      return undefined;
  }
}
