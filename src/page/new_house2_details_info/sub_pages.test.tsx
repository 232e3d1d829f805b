// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { newHouses } from '../../../demo/seed';
import { NewHouseDetailedDoorsEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { freshStart } from '../../http/http_test_helpers';
import NewHouse2DetailsPageHousePictureRead, {
  planCaption,
} from './new_house2_details_page_house_picture_read';
import NewHouse2DetailsPageOnSaleDetails from './new_house2_details_page_on_sale_details';
import NewHouse2DetailsPageOnePriceDetails, {
  totalPriceText,
} from './new_house2_details_page_one_price_details';

// Every test begins with freshStart and ends with its render removed, so the screen queries cannot
// find elements of an earlier test.
beforeEach(() => freshStart());
afterEach(cleanup);

/**
 * Goes through fromJson, so a plan in a test needs only the fields that matter to it.
 */
const plan = (json: Record<string, unknown>) => NewHouseDetailedDoorsEntity.fromJson(json);

describe('the price table page', () => {
  // The total is divided by 10000 and rounded to two decimals: 1856000 gives 185.60, and 999999
  // gives 99.9999, which rounds up to 100.00.
  it.each([
    [1856000, '185.60万'],
    [999999, '100.00万'],
    [undefined, '-'],
  ])('a total of %s 元 reads %s', (total, text) => {
    expect(totalPriceText(total)).toBe(text);
  });

  it('shows the buildings as received, the first unit’s flats and "暂无数据" for a unit without', async () => {
    render(<NewHouse2DetailsPageOnePriceDetails houseId={newHouses[0]!.id} title="云溪府" />);
    const tabs = within(await screen.findByRole('tablist', { name: '楼栋' }));
    // The order 3, 1, 2 would fail if the page sorted the buildings.
    expect((await tabs.findAllByRole('tab')).slice(0, 3).map((t) => t.textContent)).toEqual([
      '3号楼',
      '1号楼',
      '2号楼',
    ]);
    expect((await screen.findAllByText(/^\d+\.\d\d万$/)).length).toBeGreaterThan(3);
    // The seeded third unit has no flats, so selecting it must replace the prices with the empty
    // text.
    fireEvent.click(screen.getByRole('button', { name: '3单元' }));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Runs after the empty text has appeared, and uses queryBy because getBy would throw on the
    // absence wanted here.
    expect(screen.queryByText(/^\d+\.\d\d万$/)).toBeNull();
  });
});

describe('the openings page', () => {
  it('names each opening by its date and fills the facts of the selected one', async () => {
    // Takes the first seeded project at index 3, 8, 13 and so on that is already on sale; the test
    // relies on the seed having one.
    const project = newHouses.find((p, i) => i % 5 === 3 && p.saleStatus !== '待售')!;
    render(<NewHouse2DetailsPageOnSaleDetails houseId={project.id} />);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs[0]).toHaveTextContent(/^\d{4}\.\d\d\.\d\d(在售|售罄)$/);
    expect(await screen.findByText('开盘信息')).toBeInTheDocument();
    fireEvent.click(tabs[1]!);
    // The selector limits the match to fact values, so the same name elsewhere on the page does
    // not count.
    expect(
      await screen.findByText(`${project.name}二期`, { selector: '[class*="factValue"]' }),
    ).toBeInTheDocument();
  });
});

describe('the floor-plan viewer', () => {
  // Areas get one decimal, so 89 reads 89.0. The sale state follows without a space and is left
  // out when the plan has none.
  it.each([
    [{ room: 3, hall: 2, toilet: 2, area: 89, saleStatusCN: '在售' }, '3室2厅2卫 建面89.0㎡在售'],
    [{ room: 2, hall: 1, toilet: 1, area: 60.5 }, '2室1厅1卫 建面60.5㎡'],
  ])('the caption of %j', (json, caption) => {
    expect(planCaption(plan(json))).toBe(caption);
  });

  it('every page shows the size of the group, the tapped plan first', () => {
    // Room count and area both derive from the position, so each caption is unique: index 2 is the
    // plan with 3 rooms and 50 + 3 = 53.0㎡.
    const plans = [1, 2, 3, 4, 5].map((room) => plan({ room, hall: 1, toilet: 1, area: 50 + room }));
    render(<NewHouse2DetailsPageHousePictureRead index={2} doorList={plans} />);
    // Five matches mean that all five pages are in the document at once, each with the group's
    // size.
    expect(screen.getAllByText('户型图(5)')).toHaveLength(5);
    expect(screen.getByText('3室1厅1卫 建面53.0㎡')).toBeInTheDocument();
  });
});
