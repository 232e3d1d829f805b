// @vitest-environment jsdom

import { cleanup, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compounds } from '../../../demo/seed';
import { SecondFinderPlotDataEntity } from '../../http/bean/second_house/second_finder_plot_entity';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { EntrustBuildingViewModel } from '../../view_model/entrust/entrust_building_view_model';
import { openOver, pageOf } from '../page_test_helpers';

/**
 * The walks below expect six buildings in this compound, and two units in building 2.
 */
const COMPOUND = compounds[0]!;

let toasts: string[];
beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  // Collected only after the fresh start and the login, so the list covers what the test itself
  // causes.
  toasts = toastsShown();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Opens the choice page over a form route, so a test can tell closing from going up a level: only
 * closing settles the result and shortens the stack.
 */
function openChoice() {
  const plot = Object.assign(new SecondFinderPlotDataEntity(), { villageId: COMPOUND.id, pid: '0' });
  const under = ['发布房源', '/EntrustSalePageV1'] as const;
  return openOver(under, pageElement('EntrustBuildingChoosePage', { plot }), '/EntrustBuildingChoosePage');
}

/** The numbers the list offers once the level's answer is in. */
async function listed(page: Awaited<ReturnType<typeof pageOf>>): Promise<string[]> {
  // The failure view replaces the list, so after a failed load this lookup rejects instead of
  // giving an empty array.
  const list = await page.findByRole('list');
  // The list stays mounted and marked busy while a level loads; reading the buttons at once could
  // give the wrong level's numbers.
  await vi.waitFor(() => expect(list).toHaveAttribute('aria-busy', 'false'));
  return within(list)
    .queryAllByRole('button')
    .map((b) => b.textContent ?? '');
}

describe('楼栋号', () => {
  // Taps 2, goes back, then taps 2, 1, 5 and 502. The step back must bring all six buildings again
  // without popping the route, and the last tap must close the page with the four numbers.
  it('walks building, unit, floor and room by their numbers; the back arrow goes up a level first', async () => {
    const { nav, result } = openChoice();
    const page = await pageOf('EntrustBuildingChoosePage');
    expect(await listed(page)).toEqual(['1', '2', '3', '4', '5', '6']);
    await userEvent.click(page.getByRole('button', { name: '2' }));
    expect(await listed(page)).toEqual(['1', '2']);
    // up a level, the page stays
    await userEvent.click(page.getByRole('button', { name: '返回' }));
    expect(await listed(page)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(nav.stack.at(-1)).toBe('/EntrustBuildingChoosePage');

    await userEvent.click(page.getByRole('button', { name: '2' }));
    await listed(page);
    await userEvent.click(page.getByRole('button', { name: '1' }));
    // Only the first three floors are compared, so the test doesn't fix how many there are.
    expect((await listed(page)).slice(0, 3)).toEqual(['1', '2', '3']);
    await userEvent.click(page.getByRole('button', { name: '5' }));
    expect(await listed(page)).toEqual(['501', '502', '503', '504']);
    await userEvent.click(page.getByRole('button', { name: '502' }));
    // Picking from the list gives bare numbers, while manual entry starts from names such as 3栋.
    expect(await result).toEqual({ building: '2', unit: '1', floor: '5', room: '502' });
  });

  // The text 1 leaves one building of six, then one unit of two. Clearing it brings both units
  // back, and typing it again before going up shows that the upper level is filtered by the
  // present text.
  it('the search narrows the level shown and stays when the level changes; back up, the buildings are narrowed again', async () => {
    openChoice();
    const page = await pageOf('EntrustBuildingChoosePage');
    await listed(page);
    // The same input element stays mounted through the level changes, so one lookup serves the
    // whole test.
    const field = page.getByRole('textbox', { name: '请输入楼栋号' });
    await userEvent.type(field, '1');
    expect(await listed(page)).toEqual(['1']);
    await userEvent.click(page.getByRole('button', { name: '1' }));
    // the field and the list agree at the next level
    expect(field).toHaveValue('1');
    expect(await listed(page)).toEqual(['1']);
    await userEvent.clear(field);
    expect(await listed(page)).toEqual(['1', '2']);
    await userEvent.type(field, '1');
    await userEvent.click(page.getByRole('button', { name: '返回' }));
    expect(await listed(page)).toEqual(['1']);
  });

  it('手动输入 starts from the names chosen so far, and its 完成 closes the choice too with the typed address', async () => {
    const { result } = openChoice();
    const page = await pageOf('EntrustBuildingChoosePage');
    await listed(page);
    await userEvent.click(page.getByRole('button', { name: '3' }));
    await listed(page);
    await userEvent.click(page.getByRole('button', { name: '2' }));
    await listed(page);
    await userEvent.click(page.getByRole('button', { name: '手动输入楼栋号' }));
    const fill = await pageOf('EntrustBuildingFillPage');
    expect(fill.getByRole('textbox', { name: '楼栋号' })).toHaveValue('3栋');
    expect(fill.getByRole('textbox', { name: '单元号' })).toHaveValue('2单元');
    expect(fill.getByRole('textbox', { name: '楼层' })).toHaveValue('');
    await userEvent.type(fill.getByRole('textbox', { name: '楼层' }), '7');
    await userEvent.click(fill.getByRole('button', { name: '完成' }));
    // The names keep their suffixes, the typed 7 stays bare, and a room never typed comes out as
    // null, not as an empty string.
    expect(await result).toEqual({ building: '3栋', unit: '2单元', floor: '7', room: null });
  });

  it('closing the manual entry closes the choice too, with nothing', async () => {
    const { nav, result } = openChoice();
    const page = await pageOf('EntrustBuildingChoosePage');
    await listed(page);
    await userEvent.click(page.getByRole('button', { name: '手动输入楼栋号' }));
    const fill = await pageOf('EntrustBuildingFillPage');
    await userEvent.click(fill.getByRole('button', { name: '关闭' }));
    expect(await result).toBeUndefined();
    // Two routes are gone, the fill page's and the choice page's, which leaves the form below.
    expect(nav.stack).toEqual(['/EntrustSalePageV1']);
  });
});

describe('请输入门牌号', () => {
  // The model is returned beside the route helpers so that its texts can still be checked after
  // the page has closed.
  function openFill(model = new EntrustBuildingViewModel()) {
    const under = ['我要出租', '/EntrustRentPageV1'] as const;
    return {
      ...openOver(under, pageElement('EntrustBuildingFillPage', { model }), '/EntrustBuildingFillPage'),
      model,
    };
  }

  it('refuses a building of spaces and a missing floor, then gives the parts as typed with no unit and no room', async () => {
    const { nav, result } = openFill();
    const fill = await pageOf('EntrustBuildingFillPage');
    const done = fill.getByRole('button', { name: '完成' });
    await userEvent.type(fill.getByRole('textbox', { name: '楼栋号' }), '   ');
    await userEvent.click(done);
    expect(toasts).toEqual(['请输入楼栋号!']);
    // Typing adds to the three spaces already there, so the building now passes and the floor is
    // the next part refused.
    await userEvent.type(fill.getByRole('textbox', { name: '楼栋号' }), '12 ');
    await userEvent.click(done);
    expect(toasts).toEqual(['请输入楼栋号!', '请输入楼层!']);
    expect(nav.stack.at(-1)).toBe('/EntrustBuildingFillPage');

    // both boxes start checked: no unit, no room
    expect(fill.getByRole('checkbox', { name: '无单元号' })).toBeChecked();
    expect(fill.getByRole('checkbox', { name: '无门牌号' })).toBeChecked();
    await userEvent.type(fill.getByRole('textbox', { name: '楼层' }), '5');
    await userEvent.click(done);
    // Spaces matter only to the check: the address keeps the building exactly as typed, those
    // around the 12 included.
    expect(await result).toEqual({ building: '   12 ', unit: null, floor: '5', room: null });
  });

  it('a typed unit unchecks its box and ticking it again clears the field; the form’s model keeps what was typed', async () => {
    const { result, model } = openFill();
    const fill = await pageOf('EntrustBuildingFillPage');
    await userEvent.type(fill.getByRole('textbox', { name: '单元号' }), '2');
    expect(fill.getByRole('checkbox', { name: '无单元号' })).not.toBeChecked();
    // Ticking sets the unit to null, which the field shows as empty; the typed 2 is not kept.
    await userEvent.click(fill.getByRole('checkbox', { name: '无单元号' }));
    expect(fill.getByRole('textbox', { name: '单元号' })).toHaveValue('');
    // The click lands on the words, and the label around them passes it on to the checkbox.
    await userEvent.click(fill.getByText('无门牌号'));
    expect(fill.getByRole('checkbox', { name: '无门牌号' })).not.toBeChecked();
    await userEvent.type(fill.getByRole('textbox', { name: '门牌号' }), '1201');
    await userEvent.type(fill.getByRole('textbox', { name: '楼栋号' }), '8');
    await userEvent.type(fill.getByRole('textbox', { name: '楼层' }), '12');
    await userEvent.click(fill.getByRole('button', { name: '关闭' }));
    expect(await result).toBeUndefined();
    // Closing gives no address, yet the texts live on in the model; the sale form relies on this
    // when its manual entry is opened again.
    expect([model.buildingText, model.unitText, model.floorText, model.roomText]).toEqual([
      '8',
      null,
      '12',
      '1201',
    ]);
  });
});
