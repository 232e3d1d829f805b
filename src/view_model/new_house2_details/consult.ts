import type { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { readBoundAgent } from '../../utils/bound_agent';
import { feedback } from '../../utils/feedback_utils';
import { imIds } from '../../utils/im_id_utils';
import { chatCardWithPrice } from './house_card';

/** What the consult reads of a project agent (a `StoreDetailedAgentEntity`). */
export interface ProjectAgent {
  outId?: string;
  name?: string;
  avatar?: string;
  phone?: string;
}

/** Who a chat is with. */
export interface ChatTarget {
  /** The agent's outer id, digits only. */
  outId: string;
  name: string;
  avatar: string;
}

/** The route arguments of the chat page. */
export interface ChatArguments {
  chatId: string;
  chatName: string;
  chatIcon: string;
  chatHouse: IMHouseSourceJsonBean;
}

export const IM_FAILED = 'IM失败';

/** The digits of an outer id, or undefined when it is no whole number (such an agent has no chat). */
function integerId(id: string | number | bigint | undefined | null): string | undefined {
  if (id === undefined || id === null) return undefined;
  const text = String(id).trim();
  return /^\d+$/.test(text) ? text : undefined;
}

/** Moves the first agent to the end, so that the next consult, online or by phone, takes the next one. */
function rotate(agents: ProjectAgent[]): void {
  const first = agents.shift();
  if (first) agents.push(first);
}

/**
 * The agent an online consult reaches: the bound agent when one is stored; otherwise the project's first
 * agent, which then moves to the end of `agents` (the list is the project's own, reordered in place).
 * Undefined when no usable agent answers: no bound agent's or first agent's whole-number id.
 */
export function takeOnlineAgent(agents: ProjectAgent[]): ChatTarget | undefined {
  const bound = readBoundAgent();
  if (bound) {
    const outId = integerId(bound.outId);
    return outId === undefined ? undefined : { outId, name: bound.name ?? '', avatar: bound.avatar ?? '' };
  }
  const first = agents[0];
  const outId = integerId(first?.outId);
  if (!first || outId === undefined) return undefined;
  rotate(agents);
  return { outId, name: first.name ?? '', avatar: first.avatar ?? '' };
}

/**
 * The number a phone consult dials: the bound agent's, else the project's first agent's, who then moves
 * to the end (the same turn as the online consult). Null without an agent to call; undefined when the
 * agent has no number.
 */
export function takePhoneAgent(agents: ProjectAgent[]): string | undefined | null {
  const bound = readBoundAgent();
  if (bound) return bound.phone;
  const first = agents[0];
  if (!first) return null;
  rotate(agents);
  return first.phone;
}

/** The chat page's arguments for a chat with the agent about the project of `card`. */
export function chatArguments(target: ChatTarget, card: IMHouseSourceJsonBean): ChatArguments {
  return {
    chatId: imIds.handleIdForIM(target.outId, { isAgent: true }),
    chatName: target.name,
    chatIcon: target.avatar,
    chatHouse: chatCardWithPrice(card),
  };
}

/** What a consult needs of its page: the chat and the dialler. */
export interface ConsultPages {
  openChat(args: ChatArguments): void;
  callPhone(phone: string | undefined): void;
}

/**
 * Online and phone consult of a project's pages, over one list of agents: the details page, the
 * basic-information page and the sub-pages each hold one over their project's agents.
 */
export class ProjectConsult {
  constructor(
    private readonly agents: () => ProjectAgent[],
    private readonly card: () => IMHouseSourceJsonBean,
    private readonly pages: ConsultPages,
  ) {}

  /** Opens the chat with the next agent; "IM失败" when none can chat. */
  online(): void {
    const target = takeOnlineAgent(this.agents());
    if (!target) {
      feedback.showToast(IM_FAILED);
      return;
    }
    this.chat(target);
  }

  /** Opens the chat with one agent, the project's card in it. */
  chat(target: ChatTarget): void {
    this.pages.openChat(chatArguments(target, this.card()));
  }

  /** Dials the next agent; nothing without one ("手机号码有误！" for an agent without a number). */
  phone(): void {
    const phone = takePhoneAgent(this.agents());
    if (phone !== null) this.pages.callPhone(phone);
  }
}
