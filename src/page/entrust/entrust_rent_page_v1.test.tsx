// @vitest-environment jsdom

import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { compounds } from '../../../demo/seed';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { FakeMapController, setMapFactoryForTesting } from '../../platform/map';
import { pageElement } from '../../route/page_registry';
import type { freshNavigator } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { openOver, pageOf } from '../page_test_helpers';

/**
 * Supplies both the name and the coordinates of the simulated map answer, so the demo server can
 * match them to a compound it knows.
 */
const COMPOUND = compounds[0]!;

// The city is stored before any form opens, since the untouched form is expected to send it.
// Listeners are cleared first so that recorders from an earlier test do not hear these requests.
beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart({ location_city_id: '5101', location_city_name: '成都' });
  await logInToDemo();
  vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
  // The picker page gets a fake map here, so opening it needs no real map in jsdom. The factory is
  // global, hence the null in `afterEach`.
  setMapFactoryForTesting((_c, options) => new FakeMapController(options.center, options.zoom));
});
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  setMapFactoryForTesting(null);
  vi.restoreAllMocks();
  demoServer.events.removeAllListeners();
});

/**
 * `/MinePage2` lies under the form, so the stack shows whether the form was left, replaced or
 * kept.
 */
async function openForm() {
  const { nav } = openOver(['我的', '/MinePage2'], pageElement('EntrustRentPageV1'), '/EntrustRentPageV1');
  const form = await pageOf('EntrustRentPageV1');
  return { nav, form };
}

/**
 * A row's accessible name starts with its label, perhaps after an asterisk, and goes on with its
 * value. Matching only the start finds the same row before and after it is filled.
 */
const row = (form: Awaited<ReturnType<typeof pageOf>>, label: string) =>
  form.getByRole('button', { name: new RegExp(`^\\*?${label}`) });

/** The map picker's answer, as its 确定 gives it for the seeded compound. */
async function pickOnMap(nav: ReturnType<typeof freshNavigator>, form: Awaited<ReturnType<typeof pageOf>>) {
  await userEvent.click(form.getByRole('button', { name: '在地图上选择小区' }));
  // The picker must be on top before anything is popped; popping too early would close the form
  // instead.
  await vi.waitFor(() => expect(nav.stack.at(-1)).toContain('EntrustMapPlotPage'));
  await pageOf('EntrustMapPlotPage');
  // Ends the picker with a result, without working the map. The coordinates are passed as strings.
  nav.pop({
    name: COMPOUND.name,
    cityName: '成都',
    poiLat: String(COMPOUND.lat),
    poiLng: String(COMPOUND.lng),
  });
  // The name in the field is the sign that the form has taken the answer in.
  await vi.waitFor(() => expect(form.getByRole('textbox', { name: '小区名称' })).toHaveValue(COMPOUND.name));
}

describe('我要出租', () => {
  it('shows the rent texts; an untouched form sends the stored city and phone as a rent, then shows its progress', async () => {
    // Recording has to begin before the form is sent; the array fills as requests arrive.
    const sent = demoBodies('house-biz/otherhouse/add');
    const { nav, form } = await openForm();
    expect(form.getByRole('heading', { name: '我要出租' })).toBeInTheDocument();
    expect(row(form, '所在城市')).toHaveTextContent('成都');
    expect(form.getByRole('textbox', { name: '期望租金' })).toHaveAttribute('placeholder', '请输入期望租金');
    expect(form.getByRole('textbox', { name: '小区名称' })).toHaveAttribute('placeholder', '请输入小区名称');
    expect(form.getByRole('button', { name: '电话租房' })).toBeInTheDocument();
    // The stored phone is only a masked placeholder, yet the request below must carry it in full
    // although nothing was typed.
    expect(form.getByRole('textbox', { name: '联系方式' })).toHaveAttribute('placeholder', '138*****0001');

    await userEvent.click(form.getByRole('button', { name: '确认发布' }));
    const progress = await pageOf('EntrustPublishPage');
    expect(sent).toHaveLength(1);
    // A `villageId` of "0" goes with a compound that has no match, here an empty name. The
    // `entryType` of 2 is the value the progress page reads as a rent.
    expect(sent[0]).toMatchObject({
      cityId: '5101',
      cityName: '成都',
      villageName: '',
      villageId: '0',
      entrustPrice: '',
      entryType: 2,
      houseType: 1,
      customerPhone: '13800000001',
      userPhone: '13800000001',
    });
    expect(sent[0]?.['customerName'] ?? '').toBe('');
    // the form gave way to the progress of the new entrustment
    expect(nav.stack).toEqual(['/MinePage2', expect.stringContaining('EntrustPublishPage')]);
    // The price was sent empty, so the progress page shows its text for no quote, under the rent
    // label.
    expect(await progress.findByText('期望租金：暂无报价')).toBeInTheDocument();
  });

  it('a compound typed by hand is sent as typed, and its address is typed by hand on the form’s own entry', async () => {
    const sent = demoBodies('house-biz/otherhouse/add');
    const { form } = await openForm();
    await userEvent.type(form.getByRole('textbox', { name: '小区名称' }), '自建小院');
    // A name typed by hand has no match and so no buildings to choose from, which is why this row
    // leads to the fill-in page.
    await userEvent.click(row(form, '具体地址'));
    const fill = await pageOf('EntrustBuildingFillPage');
    await userEvent.type(fill.getByRole('textbox', { name: '楼栋号' }), '12');
    await userEvent.type(fill.getByRole('textbox', { name: '楼层' }), '5');
    await userEvent.click(fill.getByRole('button', { name: '完成' }));
    // Building, unit, floor and number are joined by dashes, with a question mark for each part
    // left empty: building 12 and floor 5 alone give "12-?-5-?".
    await vi.waitFor(() => expect(row(form, '具体地址')).toHaveTextContent('12-?-5-?'));
    // the entry opens again with what was typed
    await userEvent.click(row(form, '具体地址'));
    const again = await pageOf('EntrustBuildingFillPage');
    expect(again.getByRole('textbox', { name: '楼栋号' })).toHaveValue('12');
    await userEvent.click(again.getByRole('button', { name: '关闭' }));
    // Waits until the entry page has left the document, so that the next lookups and clicks meet
    // only the form.
    await vi.waitFor(() =>
      expect(document.querySelector('[data-page="EntrustBuildingFillPage"]')).toBeNull(),
    );

    await userEvent.type(form.getByRole('textbox', { name: '期望租金' }), '2600');
    await userEvent.click(form.getByRole('button', { name: '确认发布' }));
    await pageOf('EntrustPublishPage');
    expect(sent[0]).toMatchObject({
      villageName: '自建小院',
      villageId: '0',
      address: '12-?-5-?',
      entrustPrice: '2600',
    });
    // the rent form's address goes as one line only
    expect(sent[0]?.['housebuild'] ?? null).toBeNull();
  });

  it('a compound picked on the map opens its buildings even when asked at once; a name typed over it drops the match and keeps the address', async () => {
    const sent = demoBodies('house-biz/otherhouse/add');
    // the demo's match of the compound comes only when let through
    let letMatchThrough = () => {};
    // Takes the resolver out of the promise so that the test decides when the match arrives. The
    // no-op above only gives the variable a value until then.
    const held = new Promise<void>((resolve) => {
      letMatchThrough = resolve;
    });
    // A handler in msw that returns undefined passes the request on to the next one that matches.
    // The demo's own handler therefore still gives the answer, only not before `held` resolves.
    demoServer.use(http.post('*/house-biz/village/getmatchvill', () => held.then(() => undefined)));
    const { nav, form } = await openForm();
    await pickOnMap(nav, form);
    // the address asked for while the match is on its way waits for it
    await userEvent.click(row(form, '具体地址'));
    // Nothing has opened yet: with the match outstanding, the form cannot know whether to offer
    // buildings or the entry by hand.
    expect(nav.stack.at(-1)).toBe('/EntrustRentPageV1');
    letMatchThrough();
    const choose = await pageOf('EntrustBuildingChoosePage');
    expect(document.querySelector('[data-page="EntrustBuildingFillPage"]')).toBeNull();
    // One choice per level, in order: building 2, unit 1, floor 5, number 502. Each is awaited,
    // since a level's buttons may appear only after the previous choice, and together they give
    // "2-1-5-502".
    for (const n of ['2', '1', '5', '502']) {
      await userEvent.click(await choose.findByRole('button', { name: n }));
    }
    await vi.waitFor(() => expect(row(form, '具体地址')).toHaveTextContent('2-1-5-502'));

    const name = form.getByRole('textbox', { name: '小区名称' });
    // Typing adds to the text already there, so the name becomes the compound's with 二期 behind it
    // and no longer equals the matched one.
    await userEvent.type(name, '二期');
    expect(row(form, '具体地址')).toHaveTextContent('2-1-5-502');
    await userEvent.click(row(form, '具体地址'));
    // The fill-in page opening in place of the building chooser shows that the match is gone,
    // although the chosen address is still in the row.
    const fill = await pageOf('EntrustBuildingFillPage');
    await userEvent.click(fill.getByRole('button', { name: '关闭' }));
    await vi.waitFor(() =>
      expect(document.querySelector('[data-page="EntrustBuildingFillPage"]')).toBeNull(),
    );
    await userEvent.click(form.getByRole('button', { name: '确认发布' }));
    await pageOf('EntrustPublishPage');
    expect(sent[0]).toMatchObject({
      villageName: `${COMPOUND.name}二期`,
      villageId: '0',
      address: '2-1-5-502',
    });
  });

  it('the back arrow warns first: 取消 keeps the form, 确定 leaves it', async () => {
    const { nav, form } = await openForm();
    await userEvent.click(form.getByRole('button', { name: '返回' }));
    let dialog = await screen.findByRole('dialog', { name: '您的出租需求还未发布，确定要退出吗？' });
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    // The stack is read only after the dialog has closed, so a late exit would not go unnoticed
    // and the second warning is surely a new one.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(nav.stack.at(-1)).toBe('/EntrustRentPageV1');
    await userEvent.click(form.getByRole('button', { name: '返回' }));
    dialog = await screen.findByRole('dialog', { name: '您的出租需求还未发布，确定要退出吗？' });
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(nav.stack).toEqual(['/MinePage2']));
  });
});
