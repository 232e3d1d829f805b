// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { agentJson } from '../../../demo/areas/records';
import { agents } from '../../../demo/seed';
import { AgentDetailedDataEntity } from '../../http/bean/agent/agent_detailed_data_entity';
import { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { freshStart } from '../../http/http_test_helpers';
import { storeBoundAgent } from '../../utils/agent_binding_utils';
import { AppUtils } from '../../utils/app_utils';
import { CollectedHouseId } from '../../view_model/collected_house_id';
import type { ChatArguments } from '../../view_model/new_house2_details/consult';
import {
  agentPairsOf,
  NewHouse2DetailsPageModel,
  sortAgentsByScore,
} from '../../view_model/new_house2_details/new_house2_details_page_model';
import { NewHouse2DetailsPageAgents } from './new_house2_details_page_agents';

beforeEach(() => freshStart());
afterEach(cleanup);

/**
 * Renders only the agents block on a model whose page callbacks do nothing, except openChat, which
 * collects its arguments for the test.
 */
function show(list: Partial<StoreDetailedAgentEntity>[]) {
  const chats: ChatArguments[] = [];
  const model = new NewHouse2DetailsPageModel('100001', new CollectedHouseId(), {
    openChat: (a) => void chats.push(a),
    callPhone: () => {},
    openLogin: () => {},
    openOnePrice: () => {},
    back: () => {},
  });
  // The pairs are set by hand, so nothing is loaded. Sorting comes before pairing, because the
  // pairs are cut from the list in the order given.
  model.agentPairs = agentPairsOf(
    sortAgentsByScore(list.map((a) => Object.assign(new StoreDetailedAgentEntity(), a))),
  );
  const { container } = render(<NewHouse2DetailsPageAgents model={model} />);
  return { chats, container };
}

describe('找房专家', () => {
  it('takes no room without agents', () => {
    const { container } = show([]);
    expect(container).toBeEmptyDOMElement();
  });

  // Scores 90, 80 and 70 put 甲 and 丙 on the first page and 乙 alone on the second.
  it('deals the agents two to a page by score; an agent without a chat id gets "IM失败"', () => {
    const toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    const { chats } = show([
      { name: '甲', myScore: '90', outId: '11' },
      { name: '乙', myScore: '70' },
      { name: '丙', myScore: '80', outId: '13' },
    ]);
    // The names are the strong elements of the rows, so their document order is the order of the
    // pages.
    const rows = [...document.querySelectorAll('strong')].map((n) => n.textContent);
    expect(rows).toEqual(['甲', '丙', '乙']);
    fireEvent.click(screen.getByRole('button', { name: '和乙聊天' }));
    expect(toast).toHaveBeenCalledWith('IM失败');
    fireEvent.click(screen.getByRole('button', { name: '和丙聊天' }));
    expect(chats.map((c) => c.chatName)).toEqual(['丙']);
    // 丙 has a score of 80 but no service score, and the missing one reads "-".
    expect(screen.getByText('Quvia分80 | 服务评分-')).toBeInTheDocument();
  });

  it('a bound agent stands alone, its service score with its decimals', async () => {
    // Prefers an agent with a whole rating and falls back to the first one in the seed.
    const bound = agents.find((a) => Number.isInteger(a.rating)) ?? agents[0]!;
    // Stored before rendering, because the block reads the bound agent while it renders. The whole
    // score 5 must come out as "5.0".
    await storeBoundAgent(AgentDetailedDataEntity.fromJson({ ...agentJson(bound), serviceScore: 5 }));
    show([{ name: '甲', myScore: '90', outId: '11' }]);
    // The bound agent takes the place of the project's list, even though that list is not empty.
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.getByText(bound.name)).toBeInTheDocument();
    expect(screen.getByText(/服务评分5\.0$/)).toBeInTheDocument();
  });
});
