// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import {
  presellDate,
  SearchResultPageListItemNewHouse,
  SearchResultPageListItemNewRentHouse,
  SearchResultPageListItemSecondHouse,
  saleStatusLabel,
  secondHouseDescription,
} from './search_result_page_list_item';

// Removes the rendered card after each test. The queries search the whole document, so a leftover
// card would disturb counts such as the two prices expected below.
afterEach(cleanup);

describe('search result cards', () => {
  // The rows cover each way through the function: a direct table hit, code 6 read through the
  // registration table, code 6 without a registration, no code at all, and a code the table does
  // not have.
  it.each([
    [2, undefined, '在售'],
    [6, 2, '正在登记'],
    [6, undefined, undefined],
    [undefined, undefined, undefined],
    [9, undefined, undefined],
  ])('sale status %s with registration %s reads %s', (code, credentials, label) => {
    expect(saleStatusLabel(code, credentials)).toBe(label);
  });

  // The first row has every part, with direction 6 reading "南北". The second lacks a direction and
  // a district, and must leave no empty place between the slashes.
  it.each([
    [
      { houseIntroduce: '3室2厅', buildArea: '89.5', direction: 6, area: '青羊区', districtName: '外光华' },
      '3室2厅/89.5㎡/南北/青羊区/外光华',
    ],
    // no orientation is no "东"
    [{ houseIntroduce: '3室2厅', buildArea: '89.5', area: '青羊区' }, '3室2厅/89.5㎡/青羊区'],
  ])('the second-hand description of %j is %j', (json, text) => {
    expect(secondHouseDescription(SecondHouseDataEntity.fromJson(json))).toBe(text);
  });

  it('a second-hand card marks the keyword in its title and prints its price as a real number', () => {
    // The keyword stands at both ends of this title, so the test proves that every occurrence is
    // marked and not just the first.
    const item = SecondHouseDataEntity.fromJson({
      id: '1',
      houseTitleNew: '金色花园 两房 金色',
      salePrice: 120,
      averagePrice: '18000',
    });
    render(<SearchResultPageListItemSecondHouse item={item} keyword="金色" />);
    // Text queries match whole elements, so this finds the marked pieces alone: two EM elements,
    // one per occurrence.
    expect(screen.getAllByText('金色').map((e) => e.tagName)).toEqual(['EM', 'EM']);
    // The whole number 120 must be printed with one decimal.
    expect(screen.getByText('120.0')).toBeInTheDocument();
  });

  it('a new-house card shows only the lines it has, and its two first plans with "详情" from three', () => {
    // One plan used three times: the third adds no column of its own but is what makes "详情"
    // appear.
    const door = { room: 3, hall: 2, toilet: 1, area: '89', totalMoney: 180 };
    const item = HomeNewHouseListBean.fromJson({
      id: '100001',
      name: '翠湖悦湖',
      area: '锦江区',
      presellTime: 1798732800,
      doors: [door, door, door],
    });
    render(<SearchResultPageListItemNewHouse item={item} />);
    // The expected text is built with presellDate because the date depends on the local time zone;
    // a fixed string would fail on machines elsewhere.
    expect(screen.getByText(`预计 | ${presellDate(1798732800)}`)).toBeInTheDocument();
    expect(screen.queryByText(/亮点/)).toBeNull();
    expect(screen.queryByText('售罄')).toBeNull();
    // Two matches out of three plans show that the card stops after the second.
    expect(screen.getAllByText('约180万/套')).toHaveLength(2);
    expect(screen.getByText('详情')).toBeInTheDocument();
    // an empty cover shows the packaged picture, asking nothing of the image service
    const pictures = document.querySelectorAll('img');
    expect([...pictures].every((img) => !img.src.includes('imageView2'))).toBe(true);
  });

  it('a rental of another kind is titled by its compound alone', () => {
    // Rent type 3 has no label, so the title ends in a space that the accessible name must not
    // keep. The missing room counts read as 0, and area 50 prints as 50.0.
    const item = HomeNewRentHouseEntity.fromJson({
      id: 400001,
      communityName: '春熙路家园',
      rentType: 3,
      area: 50,
      rentPrice: 3000,
    });
    render(<SearchResultPageListItemNewRentHouse item={item} keyword="" />);
    expect(screen.getByRole('article', { name: '春熙路家园' })).toHaveTextContent('0室0厅0卫 | 50.0㎡');
    expect(screen.getByText('元/月')).toBeInTheDocument();
  });
});
