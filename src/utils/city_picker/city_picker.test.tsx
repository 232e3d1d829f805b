// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../demo/envelope';
import { HttpClient } from '../../http/http_client';
import { Navigator } from '../../platform/navigator';
import { GlobalConstant } from '../global_constant';
import {
  AddressNode,
  CityPicker,
  type CityPickerListener,
  type CityPickerState,
  HotCityNode,
} from './city_picker';

/** Pickers a test opened: each is closed the app's way and leaves the page before the next test. */
let opened: CityPickerState[] = [];
// Queries on screen search the whole document, so a sheet still closing would be found by the next
// test. Pickers that a test already closed are closed again here, so close has to bear a repeated
// call.
afterEach(async () => {
  for (const state of opened) state.close();
  opened = [];
  await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull());
  cleanup();
});

interface RegionRecord {
  id: number;
  extName: string;
  pinyinPrefix?: string;
}

/** The delivery-address form's listener, over the demo back end's region tree. */
function regionListener(onFinish: (path: AddressNode[]) => void): CityPickerListener {
  return {
    // The top level has no parent to ask by, so the empty code is turned into a query for level 0;
    // any other code asks for that region's children.
    async onDataLoad(code) {
      const body = (await HttpClient.instance.get('Orgnazition-biz/city/getbypidorlevel', {
        params: code === '' ? { level: 0 } : { pid: code },
      })) as { code: number; data?: RegionRecord[] };
      // A refused request still arrives as an answer with a non-zero code; throwing turns it into
      // the failed promise for which the picker offers its retry.
      if (body.code !== 0) throw new Error('failed');
      return (body.data ?? []).map((r) => new AddressNode(r.extName, String(r.id), r.pinyinPrefix));
    },
    onFinish,
  };
}

/**
 * Each call installs a fresh navigator with one base page under the sheet, so a test that opens
 * two pickers checks a separate stack for each. The navigator has to be in place before show.
 */
function open(hot: HotCityNode[] = []) {
  const navigator = new Navigator();
  navigator.push(() => <div />, { name: '/' });
  GlobalConstant.navigatorKey = navigator;
  const onFinish = vi.fn();
  const state = CityPicker.show(regionListener(onFinish), hot);
  opened.push(state);
  return { navigator, onFinish, state };
}

/**
 * Levels load asynchronously, so this waits for the button to appear instead of expecting it at
 * once.
 */
const entry = (name: string) => screen.findByRole('button', { name });
const tabTitles = () => [...document.querySelectorAll('.adm-tabs-tab')].map((t) => t.textContent);

describe('CityPicker', () => {
  it('walks province, city, district and street with the demo back end and hands over the path', async () => {
    const { onFinish, navigator } = open();
    expect(await screen.findByText('请选择所在地区')).toBeInTheDocument();
    expect(navigator.stack).toEqual(['/', 'CityPicker']);
    fireEvent.click(await entry('四川省'));
    fireEvent.click(await entry('成都市'));
    fireEvent.click(await entry('锦江区'));
    // The last tab, 请选择, stands for the level still to be chosen; the earlier ones carry the names
    // picked so far.
    await waitFor(() => expect(tabTitles()).toEqual(['四川省', '成都市', '锦江区', '请选择']));
    // Nothing marks a street as the last level: by the listener's contract it is an empty list of
    // children that ends the path.
    fireEvent.click(await entry('春熙路街道'));
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    const path = onFinish.mock.calls[0]![0] as AddressNode[];
    expect(path.map((p) => [p.name, p.code])).toEqual([
      ['四川省', '51'],
      ['成都市', '5101'],
      ['锦江区', '510104'],
      ['春熙路街道', '510104001'],
    ]);
    // Finishing has to take the sheet off the stack too, without a tap on the close button.
    await waitFor(() => expect(navigator.stack).toEqual(['/']));
  });

  it('groups a level under its letters, with the hot cities first, and highlights the choice', async () => {
    // The hot city brings its province's name and code along, so one tap can fill two levels of
    // the path.
    open([new HotCityNode('成都', '5101', '四川省', '51')]);
    const hotChip = await entry('成都');
    const sidebar = document.querySelector('.adm-index-bar-sidebar') as HTMLElement;
    // one cell per letter group; the first one's place is the very top, above the hot cities
    expect(
      within(sidebar)
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(['B', 'C', 'F', 'G', 'H', 'J', 'S', 'T', 'Y', 'Z']);
    const anchors = [...document.querySelectorAll<HTMLElement>('.adm-index-bar-anchor')];
    expect(anchors[0]!.dataset['index']).toBe('B');
    // The selector returns titles and buttons in document order, so the first three show that the
    // hot cities sit inside the first anchor, ahead of its letter B.
    expect(
      [...anchors[0]!.querySelectorAll('.adm-index-bar-anchor-title, button')]
        .slice(0, 3)
        .map((e) => e.textContent),
    ).toEqual(['热门城市', '成都', 'B']);
    fireEvent.click(hotChip);
    // The tab keeps the hot city's own short name, 成都, although the row in the city level is
    // called 成都市.
    await waitFor(() => expect(tabTitles()).toEqual(['四川省', '成都', '请选择']));
    // the city level of the hot city's province shows that city as chosen
    const cityLevel = await screen.findAllByRole('button', { name: '成都市' });
    expect(cityLevel.length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: '四川省' })[0]!.className).toMatch(/chosen/);
  });

  it('a failed first load offers a retry that loads the level', async () => {
    // The fault has to be set before the picker opens, so that it hits the first load, and lifted
    // before the retry is clicked, or the second load would fail as well.
    setFault('getbypidorlevel', 'code1');
    open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    setFault('getbypidorlevel', null);
    fireEvent.click(retry);
    expect(await entry('四川省')).toBeInTheDocument();
  });

  it('the close button and the back key close the sheet without a path', async () => {
    const first = open();
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    // The first sheet has to be gone before the second opens, because open replaces the global
    // navigator.
    await waitFor(() => expect(first.navigator.stack).toEqual(['/']));
    const second = open();
    await entry('四川省');
    // Popping the route stands in for the back key. The sheet's onClosed then closes the picker's
    // state, which is why closed turns true without a call to close here.
    second.navigator.pop();
    await waitFor(() => expect(second.state.closed).toBe(true));
    // Checked only after both sheets have closed, so a path handed over during closing would be
    // noticed.
    expect(first.onFinish).not.toHaveBeenCalled();
    expect(second.onFinish).not.toHaveBeenCalled();
  });
});
