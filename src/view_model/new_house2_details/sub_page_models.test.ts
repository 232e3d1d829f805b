/*
 * Checks how the openings and floor-plan pages derive their chips and tabs, then drives their
 * models against the demo projects. Each model case builds its own model, awaits the details and
 * only then reads lists or consults agents, since these are filled from the answer. Chats and
 * phone calls end up in recorded arrays instead of opening anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { newHouses } from '../../../demo/seed';
import { freshStart } from '../../http/http_test_helpers';
import type { ChatArguments, ConsultPages } from './consult';
import {
  doorMapOf,
  NewHouse2DetailsPageHousePictureDetailsModel,
} from './new_house2_details_page_house_picture_details_model';
import {
  NewHouse2DetailsPageOnSaleDetailsModel,
  openDoorChips,
} from './new_house2_details_page_on_sale_details_model';

beforeEach(() => freshStart());

/**
 * Each call returns new arrays, so a case counts only its own consults. `void` drops the number
 * that `push` returns.
 */
function pages() {
  const chats: ChatArguments[] = [];
  const calls: (string | undefined)[] = [];
  const consult: ConsultPages = { openChat: (a) => void chats.push(a), callPhone: (p) => void calls.push(p) };
  return { chats, calls, consult };
}

describe('openDoorChips', () => {
  // Only one kind of comma splits a text. With one of each it is the full-width one; with two
  // ASCII commas against one full-width, the ASCII ones split and the other stays inside its chip.
  it.each([
    ['两室,三室,四室', ['两室', '三室', '四室']],
    ['两室，三室', ['两室', '三室']],
    ['A,B，C', ['A,B', 'C']],
    ['A,B,C，D', ['A', 'B', 'C，D']],
    ['三室两厅', ['三室两厅']],
  ])('%s gives %j', (text, chips) => {
    expect(openDoorChips(text)).toEqual(chips);
  });
});

describe('doorMapOf', () => {
  // Tabs follow the first appearance of a room count, and 5 and 6 share one tab. A plan without a
  // count is included only in the total, which is present even for no plans.
  it.each([
    ['3, 2, 3, 5, 6', [3, 2, 3, 5, 6], ['全部(5)', '3室(2)', '2室(1)', '5室以上(2)']],
    ['one without a room count', [2, undefined], ['全部(2)', '2室(1)']],
    ['no plans', [], ['全部(0)']],
  ])('%s', (_what, rooms, tabs) => {
    const map = doorMapOf(rooms.map((room) => ({ room })));
    expect([...map.entries()].map(([name, plans]) => `${name}(${plans.length})`)).toEqual(tabs);
  });
});

describe('the sub-pages loading the project again', () => {
  const project = newHouses.find((p, i) => i % 5 === 3 && p.saleStatus !== '待售')!;

  it('the openings page selects the first opening and follows the tabs', async () => {
    const model = new NewHouse2DetailsPageOnSaleDetailsModel(project.id, pages().consult);
    await model.getNewHouseDetails();
    // Guards the step to tab 1 below, which needs a second opening.
    expect(model.openList.length).toBeGreaterThan(1);
    expect(model.currentOpen).toBe(model.openList[0]);
    model.tabChange(1);
    expect([model.tabIndex, model.currentOpen]).toEqual([1, model.openList[1]]);
  });

  it('consults the agents in the answer’s order, online and phone in one turn', async () => {
    const seen = pages();
    const model = new NewHouse2DetailsPageHousePictureDetailsModel(newHouses[4]!.id, seen.consult);
    await model.getNewHouseDetails();
    const names = model.agentList.map((a) => a.name);
    expect(names.length).toBeGreaterThan(2);
    model.imContact();
    model.phoneContact();
    model.imContact();
    // Both channels advance the same turn: the first chat takes agent 0, the call agent 1, the
    // second chat agent 2. That is why at least three agents are required above.
    expect(seen.chats.map((c) => c.chatName)).toEqual([names[0], names[2]]);
    expect(seen.calls).toHaveLength(1);
    expect(seen.chats[0]!.chatHouse).toMatchObject({ houseId: newHouses[4]!.id, houseType: 1 });
    expect(model.doorList).toBe(model.doorMap.get('全部'));
  });

  it('an unknown project ends the loading with the answer', async () => {
    const model = new NewHouse2DetailsPageOnSaleDetailsModel('999999', pages().consult);
    // The await resolves even though the request is refused; the failure shows only in `status`,
    // with the answer's message.
    await model.getNewHouseDetails();
    expect(model.status).toEqual({ kind: 'error', text: '该楼盘不存在或已下架' });
  });
});
