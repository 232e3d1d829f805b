import { ApiSecondHouse } from '../../http/api/api_second_house';
import type { ContractJumplinkEntity } from '../../http/bean/mine/contract_jumplink_entity';
import type { ContractListList } from '../../http/bean/mine/contract_list_entity';

export interface ContractState {
  title: string;
  /** The state's picture; none for an unknown state. */
  icon: string | undefined;
  explanation: string;
}

const SIGNING: ContractState = {
  title: '签署中',
  icon: 'images/contract/签署中.png',
  explanation: '当前交易您已完成签署，正在等待其他交易方签署，感谢您选择Quvia~',
};

const STATES: Readonly<Record<number, ContractState>> = {
  1: { title: '待签署', icon: 'images/contract/待签署.webp', explanation: '当前交易您还未签署，请尽快完成~' },
  2: SIGNING,
  3: {
    title: '签署完成',
    icon: 'images/contract/完成.webp',
    explanation: '当前交易已完成签署，感谢您选择Quvia~',
  },
  4: { title: '待作废', icon: 'images/contract/签署中.png', explanation: '当前交易正在作废，请您确认~' },
  5: {
    title: '作废中',
    icon: 'images/contract/签署中.png',
    explanation: '当前交易您已确认作废，正在等待其他交易方确认',
  },
  6: {
    title: '已作废',
    icon: 'images/contract/已作废.webp',
    explanation: '当前交易已作废，期待您的下次选择~',
  },
  7: SIGNING,
};

/** The details header of a signing state; no state reads as 1, an unknown one as "-". */
export function stateOf(signStatus: number | undefined): ContractState {
  return STATES[signStatus ?? 1] ?? { title: '-', icon: undefined, explanation: '-' };
}

/** The address of the contract's signing page for this user, or undefined when none came. */
export async function openContractSigning(contract: ContractListList): Promise<string | undefined> {
  const answer = await ApiSecondHouse.queryContractGetjumplink<ContractJumplinkEntity>({
    contractId: contract.pactId,
  });
  const address = answer.code === 0 ? answer.data?.actorSignTaskEmbedUrl : undefined;
  return address ? address : undefined;
}
