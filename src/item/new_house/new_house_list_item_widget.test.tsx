// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newHouseItemJson } from '../../../demo/areas/records';
import { newHouses } from '../../../demo/seed';
import { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import { NewHouseListItemWidget } from './new_house_list_item_widget';

afterEach(cleanup);

/** A seeded project as the demo lists it, with some of its keys changed or left out. */
function project(changes: Record<string, unknown> = {}, without: readonly string[] = []) {
  const json: Record<string, unknown> = { ...newHouseItemJson(newHouses[0]!), ...changes };
  for (const key of without) delete json[key];
  return HomeNewHouseListBean.fromJson(json);
}

function showRow(item: HomeNewHouseListBean, onOpen = vi.fn()) {
  render(<NewHouseListItemWidget item={item} onOpen={onOpen} />);
  return { row: within(screen.getByRole('button')), onOpen };
}

describe('新房列表行', () => {
  it.each([
    [
      'the district, circle and areas',
      { area: '锦江', business: '春熙路', areaBegin: 89, areaEnd: 120 },
      [],
      '锦江 春熙路/面积89-120㎡',
    ],
    ['the areas alone', { areaBegin: 89, areaEnd: 120 }, ['area', 'business'], '面积89-120㎡'],
    [
      'no areas, no trailing "/"',
      { area: '锦江', business: '春熙路' },
      ['areaBegin', 'areaEnd'],
      '锦江 春熙路',
    ],
    [
      'a smallest area above 200, alone',
      { area: '锦江', business: '春熙路', areaBegin: 210, areaEnd: 260 },
      [],
      '锦江 春熙路/面积210㎡',
    ],
  ])('the place line of %s', (_, changes, without, text) => {
    const { row } = showRow(project(changes, without));
    expect(row.getByText(text)).toBeInTheDocument();
  });

  it.each([
    [{ priceBegin: 18563.6 }, [], '18564'],
    [{}, ['priceBegin'], '-'],
  ])('the price of %j reads %s 元/㎡', (changes, without, price) => {
    const { row } = showRow(project(changes, without));
    expect(row.getByText('元/㎡').previousElementSibling).toHaveTextContent(price);
  });

  it.each([
    [{ nature: '2,8' }, [], '别墅'],
    [{ nature: '' }, [], undefined],
  ])('the use chip of %j', (changes, without, chip) => {
    const { row } = showRow(project(changes, without));
    const name = row.getByText(newHouses[0]!.name);
    expect(name.nextElementSibling?.textContent).toBe(chip);
  });

  it.each([
    [{ propertySaleType: 1 }, [], '预售'],
    [{ propertySaleType: 3 }, [], '在售'],
    [{}, ['propertySaleType'], '售罄'],
  ])('the sale badge of %j reads %s', (changes, without, badge) => {
    const { row } = showRow(project(changes, without));
    expect(row.getByText(newHouses[0]!.name).previousElementSibling).toHaveTextContent(badge);
  });

  it('shows the project’s tags; a tap opens it by its id, one without an id opens nothing', async () => {
    const seeded = newHouses.find((p) => p.listing.tags.length > 0)!;
    const { row, onOpen } = showRow(HomeNewHouseListBean.fromJson(newHouseItemJson(seeded)));
    for (const tag of seeded.listing.tags) expect(row.getByText(tag)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    expect(onOpen).toHaveBeenCalledWith(seeded.id);
    cleanup();

    const nameless = showRow(project({}, ['id']));
    await userEvent.click(screen.getByRole('button'));
    expect(nameless.onOpen).not.toHaveBeenCalled();
  });
});
