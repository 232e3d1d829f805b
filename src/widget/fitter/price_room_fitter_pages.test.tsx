// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { PlotRequestJsonBean } from '../../http/bean/plot/plot_request_json_bean';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import type { FitterListTargets, FitterRequest } from '../../view_model/fitter/fitter_list_target';
import { type FakeFitterTarget, fakeFitterTarget } from '../../view_model/fitter/fitter_target_fixture';
import { sheetGone, withListNavigator } from './fitter_bar_test_setup';
import { NavFitterBarWidget } from './nav_fitter_bar_widget';

// the sheet's opening animation does not run under jsdom, and leaves its content untouchable
const setup = () => userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
type User = ReturnType<typeof setup>;

// jsdom has no pointer capture, which controls that follow a drag call on their element. The
// assignment fills in only what is absent, so a real method would stay in use.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

withListNavigator();

/**
 * These are functions and not stored elements because the sheet comes and goes during a test, and
 * a kept node would be a stale one.
 */
const bar = () => screen.getByTestId('fitter-bar');
/**
 * Gives null while the sheet is closed, which the tests use as the sign that it is gone.
 */
const sheet = () => screen.queryByTestId('fitter-sheet');
/**
 * Holds only while a panel is drawn, so open must have finished first.
 */
const panel = () => sheet()!.querySelector<HTMLElement>('[data-fitter-panel]')!;
const tabLit = (label: string) => within(bar()).getByText(label).closest('button')!.dataset['lit'] === 'true';

/**
 * Waits for a button inside the panel and not just for the sheet, since the sheet can stand before
 * its panel is in it.
 */
async function open(user: User, label: string) {
  await user.click(within(bar()).getByText(label));
  // the panel comes into the sheet right after the tap's frame
  await waitFor(() => expect(sheet()?.querySelector('[data-fitter-panel] button')).toBeTruthy());
}

/**
 * Searches the panel alone, so a label that also stands in the bar is not found twice.
 */
async function tap(user: User, text: string) {
  await user.click(within(panel()).getByText(text));
}

/**
 * Sets the whole text in one change event, so the model sees "2.5" at once and never the halfway
 * "2.".
 */
function type(hint: string, text: string) {
  fireEvent.change(within(panel()).getByLabelText(hint), { target: { value: text } });
}

/**
 * The space is optional because the sale-size panel writes its button without one. Waiting for the
 * sheet to go lets the next open find a new panel instead of the leaving one.
 */
async function confirm(user: User) {
  await user.click(within(panel()).getByText(/^确 ?定$/));
  await sheetGone(sheet);
}

/**
 * Lists the pressed buttons in the order they are drawn, whatever the order of the taps.
 */
const chosenChips = () =>
  within(panel())
    .queryAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

/**
 * One list kind with one tab: key is the bar's prop that receives the fake list, and sent names
 * just the part of the request that must match.
 */
interface PanelCase {
  kind: number;
  tab: string;
  key: keyof FitterListTargets;
  /**
   * A function, since confirming changes the request and both tables of tests below go through the
   * same cases.
   */
  request: () => FitterRequest;
  choose: (user: User) => Promise<void>;
  sent: Record<string, unknown>;
  /** What the panel shows when the sheet is opened again. */
  reopened: { chips: string[]; fields?: Record<string, string> };
}

const CASES: [string, PanelCase][] = [
  [
    'second-hand price: a total preset and a typed range on the unit tab',
    {
      kind: 2,
      tab: '价格',
      key: 'usedMainModel',
      request: () => new SecondHouseRequestJsonBean(),
      // The total preset is chosen and then left behind on the other tab: confirm sends the shown
      // tab only, so priceDtoListD stays empty. The typed 2.5 and 1.2 come out in order, as 1.2 to
      // 2.5, in the request and in the reopened fields.
      choose: async (user) => {
        await tap(user, '100-150万');
        await user.click(within(panel()).getByText('单价(万/m)'));
        type('最低单价', '2.5');
        type('最高单价', '1.2');
      },
      sent: { priceDtoListD: [], priceAvgListD: [{ startPriceD: 1.2, endPriceD: 2.5 }] },
      reopened: { chips: [], fields: { 最低单价: '1.2', 最高单价: '2.5' } },
    },
  ],
  [
    'new-house price: two total presets',
    {
      kind: 0,
      tab: '价格',
      key: 'newHouseModel',
      request: () => new NewHouseRequestJsonBean(),
      // Two presets make two ranges, and the open-ended "500万以上" has null as its upper end.
      choose: async (user) => {
        await tap(user, '250-350万');
        await tap(user, '500万以上');
      },
      sent: {
        priceDtoListD: [
          { startPriceD: 250, endPriceD: 350 },
          { startPriceD: 500, endPriceD: null },
        ],
      },
      reopened: { chips: ['250-350万', '500万以上'] },
    },
  ],
  [
    'second-hand room: rooms, a toilet and an area band',
    {
      kind: 2,
      tab: '房型',
      key: 'usedMainModel',
      request: () => new SecondHouseRequestJsonBean(),
      // Three groups of one panel land in separate keys: rooms 3 and 5 are joined as "3,5", the
      // toilet is a list of numbers, and the band 90-120 is split into two strings.
      choose: async (user) => {
        await tap(user, '3室');
        await tap(user, '5室');
        await tap(user, '2卫');
        await tap(user, '90-120㎡');
      },
      sent: { door: '3,5', doorStar: 5, toilets: [2], areaBegin: '90', areaEnd: '120' },
      reopened: { chips: ['3室', '5室', '2卫', '90-120㎡'] },
    },
  ],
  [
    'new-house rooms: "不限" beside a count',
    {
      kind: 0,
      tab: '房型',
      key: 'newHouseModel',
      request: () => new NewHouseRequestJsonBean(),
      // "不限" stays lit but adds nothing to door, which holds just the 2.
      choose: async (user) => {
        await tap(user, '不限');
        await tap(user, '二室');
      },
      sent: { door: '2' },
      reopened: { chips: ['不限', '二室'] },
    },
  ],
  [
    'new-house area: one band',
    {
      kind: 0,
      tab: '面积',
      key: 'newHouseModel',
      request: () => new NewHouseRequestJsonBean(),
      // A band without an upper end; the match asks only that the range starts at 200.
      choose: (user) => tap(user, '200㎡以上'),
      sent: { buildAreaDtoList: [{ startArea: 200 }] },
      reopened: { chips: ['200㎡以上'] },
    },
  ],
  [
    'rental rooms',
    {
      kind: 3,
      tab: '房型',
      key: 'rentMainModel',
      request: () => new RentHouseRequestJsonBean(),
      // door follows the taps, giving "6,1", while the reopened chips are read in grid order, with
      // "一室" first.
      choose: async (user) => {
        await tap(user, '五室以上');
        await tap(user, '一室');
      },
      sent: { door: '6,1', doorStar: 6 },
      reopened: { chips: ['一室', '五室以上'] },
    },
  ],
  [
    'rental price: typed the wrong way round',
    {
      kind: 3,
      tab: '租金',
      key: 'rentMainModel',
      request: () => new RentHouseRequestJsonBean(),
      // The low field gets the larger number: 3000 and 2000 are sent as 2000 to 3000, and the
      // fields show them swapped when reopened.
      choose: async () => {
        type('最低价', '3000');
        type('最高价', '2000');
      },
      sent: { priceAvgListD: [{ startPriceD: 2000, endPriceD: 3000 }] },
      reopened: { chips: [], fields: { 最低价: '2000', 最高价: '3000' } },
    },
  ],
  [
    'compound price: a preset',
    {
      kind: 4,
      tab: '价格',
      key: 'plotModel',
      request: () => new PlotRequestJsonBean(),
      // The preset is in units of 10,000, so 1 to 1.5 becomes "10000.0" to "15000.0", sent as
      // text. The low field stays blank, since a preset is not a typed range.
      choose: (user) => tap(user, '1-1.5万'),
      sent: { salePriceStart: '10000.0', salePriceEnd: '15000.0' },
      reopened: { chips: ['1-1.5万'], fields: { '最低价(总价)': '' } },
    },
  ],
  [
    'compound sale size: a band',
    {
      kind: 6,
      tab: '面积',
      key: 'plotSecondSellViewModel',
      request: () => new SecondHouseRequestJsonBean(),
      // A band with no lower end still sends "0" as its beginning.
      choose: (user) => tap(user, '50㎡以下'),
      sent: { areaBegin: '0', areaEnd: '50' },
      reopened: { chips: ['50㎡以下'] },
    },
  ],
];

describe('price, area and room panels in the sheet', () => {
  it.each(CASES)('%s: confirm sends the choice, lights the tab and shows it again', async (_, c) => {
    const user = setup();
    const target: FakeFitterTarget<FitterRequest> = fakeFitterTarget('SecondHouseViewModel', c.request());
    // Starts away from the first page, so that the page 1 expected below shows that confirming
    // went back to it.
    target.request.page = 3;
    // The computed prop name hands the fake list to the bar under the key that this case's panel
    // looks up.
    render(<NavFitterBarWidget listKind={c.kind} {...{ [c.key]: target }} />);
    await open(user, c.tab);
    await c.choose(user);
    await confirm(user);

    expect(target.request.toJson()).toMatchObject({ ...c.sent, page: 1 });
    // The whole list is compared, so a second reload from one confirm would fail here as well.
    expect(target.restarts).toEqual([{ applied: true }]);
    expect(tabLit(c.tab)).toBe(true);

    // The reopened panel must draw its choice from what was confirmed, not from leftovers of the
    // first one.
    await open(user, c.tab);
    expect(chosenChips()).toEqual(c.reopened.chips);
    for (const [hint, text] of Object.entries(c.reopened.fields ?? {})) {
      expect(within(panel()).getByLabelText(hint)).toHaveValue(text);
    }
  });

  it.each(CASES)('%s: a dismissed sheet keeps nothing', async (_, c) => {
    const user = setup();
    const target = fakeFitterTarget('SecondHouseViewModel', c.request());
    render(<NavFitterBarWidget listKind={c.kind} {...{ [c.key]: target }} />);
    await open(user, c.tab);
    await c.choose(user);
    // The click lands on the sheet's own element and on none of its controls, which closes it
    // without a confirm.
    await user.click(sheet()!);
    await sheetGone(sheet);
    expect(target.restarts).toEqual([]);
    expect(tabLit(c.tab)).toBe(false);
    // Opening again shows that the unconfirmed chips were dropped with the sheet, and not merely
    // kept from the list.
    await open(user, c.tab);
    expect(chosenChips()).toEqual([]);
  });

  it('a room choice and a price choice of one list keep each other’s keys; a reset takes out its own', async () => {
    const user = setup();
    const target = fakeFitterTarget('SecondHouseViewModel', new SecondHouseRequestJsonBean());
    render(<NavFitterBarWidget listKind={2} usedMainModel={target} />);
    await open(user, '房型');
    await tap(user, '2室');
    await confirm(user);
    await open(user, '价格');
    await tap(user, '40-60万');
    await confirm(user);
    // The second confirm adds the price range to the same request, and the earlier door must still
    // be in it.
    expect(target.request.toJson()).toMatchObject({
      door: '2',
      priceDtoListD: [{ startPriceD: 40, endPriceD: 60 }],
    });

    await open(user, '价格');
    await user.click(within(panel()).getByText('重 置'));
    await sheetGone(sheet);
    // Only the price goes: its list is empty again, while door keeps its 2 and the room tab stays
    // lit.
    expect(target.request.toJson()).toMatchObject({ door: '2', priceDtoListD: [] });
    expect([tabLit('价格'), tabLit('房型')]).toEqual([false, true]);
    // The two confirms report applied, and the reset restarts the list with no such option.
    expect(target.restarts).toEqual([{ applied: true }, { applied: true }, {}]);
  });

  it('a room panel with nothing chosen keeps the sheet open on confirm', async () => {
    const user = setup();
    const target = fakeFitterTarget('RentHouseMainViewModel', new RentHouseRequestJsonBean());
    render(<NavFitterBarWidget listKind={3} rentMainModel={target} />);
    await open(user, '房型');
    // Clicks the button directly, since the confirm helper would wait for a sheet that is meant to
    // stay.
    await user.click(within(panel()).getByText('确 定'));
    expect(sheet()).not.toBeNull();
    expect(target.restarts).toEqual([]);
  });

  it('a tap on a blank part of the compound price panel closes the sheet; a tap on a preset does not', async () => {
    const user = setup();
    render(
      <NavFitterBarWidget
        listKind={4}
        plotModel={fakeFitterTarget('SecondFinderPlotViewModel', new PlotRequestJsonBean())}
      />,
    );
    await open(user, '价格');
    // The preset is a control, so its tap must not pass on to whatever closes the sheet.
    await tap(user, '2-3万');
    expect(sheet()).not.toBeNull();
    // Aims at the panel element itself, so no control is under the click and it counts as a tap on
    // a blank part.
    await user.click(panel());
    await sheetGone(sheet);
  });
});
