/*
 * Drives `CityPickerState` against a mocked listener that answers from a small region tree, and
 * checks `sortCity` on its own; nothing is rendered. `setUp` builds a fresh state with spies for
 * closing and toasts. A test taps through `onItemClick`, lets the load's promise callbacks run
 * with `settle`, then reads the tabs, the path and the current index. Because a tap is ignored
 * while a level loads, a `settle` has to stand between two taps that are both meant to count.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CityPickerListener } from '../listener/city_picker_listener';
import { AddressNode, HotCityNode, sortCity } from './address_node';
import { CityPickerState, LOAD_FAILED_TOAST } from './city_picker_state';

const n = (name: string, code: string, letter?: string) => new AddressNode(name, code, letter);

/** A region tree by parent code; a code in `failing` fails its next load. */
const TREE: Record<string, AddressNode[]> = {
  '': [n('四川省', '51', 'S'), n('北京市', '11', 'B'), n('重庆市', '50', 'C')],
  '51': [n('成都市', '5101', 'C'), n('绵阳市', '5107', 'M')],
  '11': [n('北京市', '1101', 'B')],
  '5101': [n('锦江区', '510104', 'J'), n('武侯区', '510107', 'W')],
  '510104': [n('春熙路街道', '510104001', 'C')],
};

function setUp(options: { hot?: HotCityNode[]; tree?: Record<string, AddressNode[]> } = {}) {
  const tree = options.tree ?? TREE;
  const failing = new Set<string>();
  const asked: string[] = [];
  const pending: (() => void)[] = [];
  let hold = false;
  const listener: CityPickerListener = {
    onDataLoad: vi.fn((code: string) => {
      // Recorded before the answer is decided, so `asked` also lists loads that fail or are held
      // back.
      asked.push(code);
      // `delete` returns true just when the code was in the set, so the failure is used up and the
      // next load of the same code succeeds. Being a function, a held load picks failure or
      // success at release, not when it was asked.
      const answer = () =>
        failing.delete(code) ? Promise.reject(new Error('network')) : Promise.resolve(tree[code] ?? []);
      if (!hold) return answer();
      return new Promise<AddressNode[]>((resolve, reject) =>
        pending.push(() => answer().then(resolve, reject)),
      );
    }),
    onFinish: vi.fn(),
  };
  const onClose = vi.fn();
  const toast = vi.fn();
  const state = new CityPickerState({ listener, hotCities: options.hot, onClose, toast });
  return {
    state,
    listener,
    onClose,
    toast,
    asked,
    failing,
    holdAnswers: () => (hold = true),
    release: () => {
      // `splice(0)` empties the queue before the answers run, so a second `release` does not
      // repeat them.
      for (const go of pending.splice(0)) go();
    },
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * an immediate answer has been applied by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const captions = (s: CityPickerState) => s.tabs.map((t) => t.title);
const path = (nodes: AddressNode[]) => nodes.map((x) => x.name);

describe('CityPickerState', () => {
  it('chooses level by level until a node has no children, then finishes with the whole path', async () => {
    const { state, listener, onClose, asked } = setUp();
    state.start();
    expect(state.loading).toBe(true);
    await settle();
    expect(captions(state)).toEqual(['请选择']);
    // The tree lists S, B, C; the sections come back in letter order.
    expect(state.sectionsByTab.get(0)!.map((s) => s.letter)).toEqual(['B', 'C', 'S']);

    state.onItemClick('四川省', '51');
    await settle();
    state.onItemClick('成都市', '5101');
    await settle();
    expect(captions(state)).toEqual(['四川省', '成都市', '请选择']);
    expect(state.currentIndex).toBe(2);
    state.onItemClick('锦江区', '510104');
    await settle();
    state.onItemClick('春熙路街道', '510104001');
    await settle();

    // The street's code has no entry in the tree and so answers with an empty list. That extra
    // load is how the picker learns that the path is complete.
    expect(asked).toEqual(['', '51', '5101', '510104', '510104001']);
    expect(listener.onFinish).toHaveBeenCalledTimes(1);
    expect(path(vi.mocked(listener.onFinish).mock.calls[0]![0])).toEqual([
      '四川省',
      '成都市',
      '锦江区',
      '春熙路街道',
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(state.loading).toBe(false);
  });

  it('an empty top level finishes at once with an empty path', async () => {
    const { state, listener, onClose } = setUp({ tree: {} });
    state.start();
    await settle();
    expect(listener.onFinish).toHaveBeenCalledWith([]);
    expect(onClose).toHaveBeenCalled();
  });

  it('choosing again on an earlier tab drops every later tab and node before loading', async () => {
    const { state, listener } = setUp();
    state.start();
    await settle();
    state.onItemClick('四川省', '51');
    await settle();
    state.onItemClick('成都市', '5101');
    await settle();
    state.selectTab(0);
    state.onItemClick('北京市', '11');
    // Checked before `settle`: the tap itself cuts the path. With two nodes chosen and tab 0
    // shown, 2 >= 0 + 1 holds, so one tab stays and takes the new name.
    expect(captions(state)).toEqual(['北京市']);
    expect(path(state.selectedNodes)).toEqual(['北京市']);
    await settle();
    expect(captions(state)).toEqual(['北京市', '请选择']);
    state.onItemClick('北京市', '1101');
    await settle();
    // Province and city share a name here and differ just by code, 11 and 1101; both must stay in
    // the path.
    expect(path(vi.mocked(listener.onFinish).mock.calls[0]![0])).toEqual(['北京市', '北京市']);
  });

  it('a hot city picks its province and itself in one tap', async () => {
    const hot = [new HotCityNode('成都市', '5101', '四川省', '51')];
    const { state, asked } = setUp({ hot });
    state.start();
    await settle();
    // The first two arguments are the province's. Its children load first, then the city is
    // appended as level 1 and its own children are asked for.
    state.onItemClick('四川省', '51', { hotCityName: '成都市', hotCityCode: '5101' });
    await settle();
    await settle();
    expect(asked).toEqual(['', '51', '5101']);
    expect(captions(state)).toEqual(['四川省', '成都市', '请选择']);
    expect(path(state.selectedNodes)).toEqual(['四川省', '成都市']);
    expect(state.chosenHotCityName).toBe('成都市');
    expect(state.titleOf(0)).toBe('四川省');
    expect(state.titleOf(1)).toBe('成都市');
    expect(state.currentIndex).toBe(2);
    expect(state.loading).toBe(false);
  });

  it('a hot city without children finishes there', async () => {
    const hot = [new HotCityNode('绵阳市', '5107', '四川省', '51')];
    const { state, listener } = setUp({ hot });
    state.start();
    await settle();
    // 5107 has no children in the tree, so the path ends with the city node appended before that
    // second load.
    state.onItemClick('四川省', '51', { hotCityName: '绵阳市', hotCityCode: '5107' });
    await settle();
    await settle();
    expect(path(vi.mocked(listener.onFinish).mock.calls[0]![0])).toEqual(['四川省', '绵阳市']);
  });

  it('a failed load ends the loading, tells the user and can be tried again', async () => {
    const { state, failing, toast, asked } = setUp();
    failing.add('');
    state.start();
    await settle();
    expect(state.loading).toBe(false);
    expect(toast).toHaveBeenCalledWith(LOAD_FAILED_TOAST);
    expect(state.tabs).toEqual([]);
    state.retry!();
    await settle();
    expect(captions(state)).toEqual(['请选择']);
    expect(state.retry).toBeNull();

    failing.add('51');
    state.onItemClick('四川省', '51');
    await settle();
    expect(state.loading).toBe(false);
    expect(state.currentIndex).toBe(0);
    // The tapped name stays on its tab and no further tab appears. The failed node also stays in
    // the path, so the next tap replaces it instead of adding a second one.
    expect(captions(state)).toEqual(['四川省']);
    // the entries take taps again: choosing the same one once more is a retry
    state.onItemClick('四川省', '51');
    await settle();
    expect(captions(state)).toEqual(['四川省', '请选择']);
    expect(asked).toEqual(['', '', '51', '51']);
  });

  it('ignores taps while a level loads and drops answers that come after closing', async () => {
    const { state, listener, holdAnswers, release, asked } = setUp();
    state.start();
    await settle();
    // Held from here on, after the top level has arrived, so the one pending answer is that of 51.
    holdAnswers();
    state.onItemClick('四川省', '51');
    state.onItemClick('北京市', '11');
    expect(asked).toEqual(['', '51']);
    // Closing has to precede `release`: the answer then finds `closed` set and adds no second tab.
    state.close();
    release();
    await settle();
    expect(state.tabs).toHaveLength(1);
    expect(listener.onFinish).not.toHaveBeenCalled();
  });
});

describe('sortCity', () => {
  it('groups by letter in ascending order, one section per letter, nodes without a letter last', () => {
    const nodes = [
      n('武侯区', '1', 'W'),
      n('锦江区', '2', 'J'),
      n('温江区', '3', 'W'),
      n('某区', '4'),
      n('金牛区', '5', 'J'),
    ];
    const sections = sortCity(nodes);
    // Within a letter the input order is kept: 锦江区 before 金牛区. The missing letter is mapped to
    // null to make the last group explicit.
    expect(sections.map((s) => [s.letter ?? null, path(s.cities)])).toEqual([
      ['J', ['锦江区', '金牛区']],
      ['W', ['武侯区', '温江区']],
      [null, ['某区']],
    ]);
    expect(sortCity([])).toEqual([]);
    // The input array must not be reordered in place; its first node is still the W one.
    expect(nodes[0]!.name).toBe('武侯区');
  });
});
