import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { ContractIndexPageModel, contractDateText, datePart } from './contract_index_page_model';

const LIST = 'house-biz/contract/list';
const NOW = new Date('2026-12-27T10:00:00+08:00');

let model: ContractIndexPageModel;

/** Waits until the list answered (the model's own flag). */
async function loaded(m: ContractIndexPageModel): Promise<void> {
  await vi.waitFor(() => expect(m.isLoading).toBe(false));
}

beforeEach(async () => {
  await freshStart();
  demoServer.events.removeAllListeners();
  await logInToDemo();
  model = new ContractIndexPageModel();
});

afterEach(() => {
  model.isDispose = true;
  model.dispose();
  vi.useRealTimers();
  demoServer.events.removeAllListeners();
});

describe('contracts list model', () => {
  it('lists the user’s contracts and offers 全部 before the back end’s types', async () => {
    await Promise.all([model.getList(), model.getContractType()]);
    expect(model.isLoading).toBe(false);
    expect(model.contractList.map((c) => c.signStatus)).toEqual([1, 2, 3, 4, 5, 6, 7, 1]);
    expect(model.typeList.map((t) => [t.id, t.titleAlias])).toEqual([
      [0, '全部'],
      [1, '买卖合同'],
      [2, '租赁合同'],
      [3, '居间合同'],
      [4, '认购协议'],
    ]);
  });

  it('a failed types query leaves only 全部', async () => {
    demoServer.use(http.post('*/house-biz/contract/getpacttype', () => new Response('', { status: 502 })));
    await model.getContractType();
    expect(model.typeList.map((t) => t.titleAlias)).toEqual(['全部']);
  });

  type Step = (m: ContractIndexPageModel) => void;
  it.each<[string, Step[], Record<string, unknown>]>([
    [
      'a keyword with blanks around it',
      [(m) => m.inputing('  QV202611200001 '), (m) => m.inputKeyWord('  QV202611200001 ')],
      { keyWord: 'QV202611200001' },
    ],
    ['only blanks', [(m) => m.inputing('   '), (m) => m.inputKeyWord('   ')], {}],
    ['type 全部', [(m) => m.selectType(0)], {}],
    ['type 租赁合同', [(m) => m.selectType(2)], { type: 2 }],
    [
      'a typed keyword goes with the next filter',
      [(m) => m.inputing('QV2026'), (m) => m.selectType(3)],
      { type: 3, keyWord: 'QV2026' },
    ],
    [
      '近一月',
      [(m) => m.selectTime('近一月'), (m) => m.search()],
      { dateBegin: '2026-11-27', dateEnd: '2026-12-27' },
    ],
    [
      '近六月',
      [(m) => m.selectTime('近六月'), (m) => m.search()],
      { dateBegin: '2026-06-30', dateEnd: '2026-12-27' },
    ],
    [
      '近一年',
      [(m) => m.selectTime('近一年'), (m) => m.search()],
      { dateBegin: '2025-12-27', dateEnd: '2026-12-27' },
    ],
    [
      'a custom range after a chip',
      [
        (m) => m.selectTime('近六月'),
        (m) => m.selectTime2({ start: new Date(2026, 2, 5), end: new Date(2026, 9, 1) }),
        (m) => m.search(),
      ],
      { dateBegin: '2026-03-05', dateEnd: '2026-10-01' },
    ],
    [
      '重置 keeps the type',
      [(m) => m.selectType(1), (m) => m.selectTime('近一月'), (m) => m.cancelTime()],
      { type: 1 },
    ],
  ])('%s: the query sends what the filters say', async (_name, steps, sent) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const bodies = demoBodies(LIST);
    for (const step of steps) step(model);
    await loaded(model);
    await vi.waitFor(() => expect(bodies.at(-1)).toEqual({ page: 1, size: 50, ...sent }));
  });

  it('a chip or a range alone searches nothing, and they exclude each other', () => {
    const bodies = demoBodies(LIST);
    model.selectTime('近一年');
    model.selectTime2({ start: new Date(2026, 0, 1), end: new Date(2026, 0, 31) });
    expect([model.timeStr, contractDateText(model.dateRange!.start)]).toEqual([undefined, '2026-01-01']);
    model.selectTime('近一月');
    expect([model.timeStr, model.dateRange]).toEqual(['近一月', undefined]);
    expect(bodies).toEqual([]);
  });

  it('filters narrow the demo’s contracts: a type, a keyword, a period', async () => {
    model.selectType(2);
    await loaded(model);
    expect(model.contractList.map((c) => c.typeCN)).toEqual(['租赁合同', '租赁合同']);
    model.inputing('QV202611240008');
    model.inputKeyWord('QV202611240008');
    await loaded(model);
    expect(model.contractList).toEqual([]);
    model.selectType(0);
    await loaded(model);
    expect(model.contractList.map((c) => c.pactNum)).toEqual(['QV202611240008']);
  });

  it('only the latest search lands, whichever answer comes last', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    demoServer.use(
      http.post(`*/${LIST}`, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        if (body.type === 1) await held;
        return undefined;
      }),
    );
    model.selectType(1);
    model.selectType(4);
    await loaded(model);
    release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(model.contractList.map((c) => c.typeCN)).toEqual(['认购协议', '认购协议']);
  });

  it('a refused refresh keeps the cards; a refused search shows none; both are failed, for the retry', async () => {
    await model.getList();
    expect(model.failed).toBe(false);
    demoServer.use(http.post(`*/${LIST}`, () => new Response('', { status: 502 })));
    await model.refresh();
    expect([model.contractList.length, model.failed]).toEqual([8, true]);
    model.search();
    await loaded(model);
    expect([model.contractList, model.failed]).toEqual([[], true]);
    demoServer.resetHandlers();
    await model.getList();
    expect([model.contractList.length, model.failed]).toEqual([8, false]);
  });

  it('refreshDetails asks by pactId and replaces only the shown contract', async () => {
    await model.getList();
    const bodies = demoBodies(LIST);
    const shown = model.contractList[3]!;
    model.setSelectContract(shown);
    await model.refreshDetails();
    expect(bodies).toEqual([{ page: 1, size: 200, id: 5101004 }]);
    expect(model.selectContract).not.toBe(shown);
    expect(model.selectContract?.pactNum).toBe(shown.pactNum);
    expect(model.contractList[3]).toBe(shown);
  });

  it('a failed re-read keeps the contract as shown and is failed, for the retry; a good one clears it', async () => {
    await model.getList();
    const shown = model.contractList[3]!;
    model.setSelectContract(shown);
    demoServer.use(http.post(`*/${LIST}`, () => new Response('', { status: 502 })));
    await model.refreshDetails();
    expect([model.selectContract, model.detailsFailed]).toEqual([shown, true]);
    demoServer.resetHandlers();
    await model.refreshDetails();
    expect([model.selectContract?.pactNum, model.detailsFailed]).toEqual([shown.pactNum, false]);
  });

  it('a lent model survives its borrowers’ dispose; the owner’s flag releases it', () => {
    const listener = vi.fn();
    model.addListener(listener);
    model.dispose();
    model.inputing('x');
    expect(listener).toHaveBeenCalledTimes(1);
    model.isDispose = true;
    model.dispose();
    model.inputing('y');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['2024-03-05 10:20:30', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
  ])('the date part of %s is %s', (time, date) => {
    expect(datePart(time)).toBe(date);
  });
});
