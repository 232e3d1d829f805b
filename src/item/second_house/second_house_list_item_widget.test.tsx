// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { SecondHouseListItemWidget, subLabelStr } from './second_house_list_item_widget';

/**
 * The cast lets a case name just the fields it needs, whatever parameter type `fromJson` declares.
 */
function house(fields: Record<string, unknown>): SecondHouseDataEntity {
  return SecondHouseDataEntity.fromJson(fields as never);
}

afterEach(() => cleanup());

describe('SecondHouseListItemWidget', () => {
  // The first separator is there even without an introduction, a missing area shows "-", an empty
  // floor adds nothing, and a total of 0 drops the slash and the count.
  it.each([
    [
      { houseIntroduce: '3室2厅1卫', buildArea: '89.5', floorLevel: '中', totalFloor: 18 },
      '3室2厅1卫 | 89.5㎡ | 中/18层',
    ],
    [{ buildArea: '60', floorLevel: '高', totalFloor: 0 }, ' | 60㎡ | 高'],
    [{ houseIntroduce: '1室', floorLevel: '' }, '1室 | -'],
  ])('the second line of %o', (fields, text) => {
    expect(subLabelStr(house(fields))).toBe(text);
  });

  it.each([
    [false, 'cover.png'],
    [true, 'plan.png'],
  ])('shows the floor plan only when asked (%s), and no type badge for an unknown kind', (door, picture) => {
    // Type 5 has no entry in the badge table, which the last image check relies on.
    const h = house({
      id: '1',
      coverImg: 'https://img.example.com/cover.png',
      doorImg: 'https://img.example.com/plan.png',
      buildingTypeParent: 5,
    });
    const { container } = render(<SecondHouseListItemWidget houseData={h} useDoorImage={door} />);
    // The attributes are compared by substring, because the widget appends a query to the
    // picture's address.
    const shown = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    expect(shown.some((src) => src.includes(picture))).toBe(true);
    // All the type badge paths contain this prefix, so one check covers the whole table.
    expect(shown.some((src) => src.includes('ic_house_tag_'))).toBe(false);
    expect(screen.getByRole('button')).toBeInTheDocument();
  });
});
