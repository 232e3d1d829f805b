// @vitest-environment jsdom

import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BeanClass, readBean } from '../../generated/json/base/json_field';
import type { JsonMap } from '../../generated/json/base/json_text';
import { BrowseNewHouseContentEntity } from '../../http/bean/mine/browse_new_house_entity';
import { BrowsePlotContentEntity } from '../../http/bean/mine/browse_plot_entity';
import { BrowseRentHouseContentEntity } from '../../http/bean/mine/browse_rent_house_entity';
import { BrowseSecondHouseContentEntity } from '../../http/bean/mine/browse_second_house_entity';
import {
  BrowseNewItemWidget,
  BrowsePlotItemWidget,
  BrowseRentItemWidget,
  type BrowseRowProps,
  BrowseSecondItemWidget,
} from './browse_items';

// Each case renders into the same document; without unmounting, the role and text queries would
// also find rows left by earlier cases.
afterEach(() => cleanup());

/**
 * Label, component, bean class, the JSON key that holds the sale state, and the base record.
 * `never` as the record type lets components with different record types share one table.
 */
type Row = [string, ComponentType<BrowseRowProps<never>>, BeanClass<object>, string, JsonMap];
/**
 * The second-hand bean keeps its state under statusHouse, the other two under status, hence the
 * key column.
 */
const rows: Row[] = [
  [
    'second-hand',
    BrowseSecondItemWidget,
    BrowseSecondHouseContentEntity,
    'statusHouse',
    { houseId: 'S1', title: '二手' },
  ],
  ['rental', BrowseRentItemWidget, BrowseRentHouseContentEntity, 'status', { houseId: 'R1' }],
  ['new-house', BrowseNewItemWidget, BrowseNewHouseContentEntity, 'status', { houseId: 'N1', title: '新房' }],
];

/**
 * Renders one row without a date header and returns its two spies, so a case can tell which
 * callback a tap reached.
 */
function tapRow(Item: ComponentType<BrowseRowProps<never>>, record: object) {
  const onOpen = vi.fn();
  const onEnded = vi.fn();
  render(
    <Item record={record as never} header={false} onDelete={() => {}} onOpen={onOpen} onEnded={onEnded} />,
  );
  return { onOpen, onEnded };
}

/** The row's content, not its swipe action. */
const content = () =>
  screen.getAllByRole('button').find((b) => !b.getAttribute('aria-label')?.startsWith('删除'))!;

// Three rows times three states give nine cases; the computed key writes the state into each
// bean's own field.
describe('a browse row’s sale state', () => {
  it.each(
    rows.flatMap(([kind, Item, cls, key, json]) => [
      [kind, 'on sale', Item, cls, { ...json, [key]: 1 }, true],
      [kind, 'taken down', Item, cls, { ...json, [key]: 2 }, false],
      // a record without a state reads as 0: taken down
      [kind, 'without a state', Item, cls, json, false],
    ]) as [string, string, ComponentType<BrowseRowProps<never>>, BeanClass<object>, JsonMap, boolean][],
  )('%s %s', async (_kind, _case, Item, cls, json, opens) => {
    const { onOpen, onEnded } = tapRow(Item, readBean(cls, json));
    // queryByText gives null when the label is absent, so a row that opens must not show "已下架".
    expect(screen.queryByText('已下架') === null).toBe(opens);
    await userEvent.click(content());
    // Checks both counts, so a tap that fired both callbacks would fail too.
    expect([onOpen.mock.calls.length, onEnded.mock.calls.length]).toEqual(opens ? [1, 0] : [0, 1]);
  });

  // Kept out of the table because here the label and the tap disagree: the row looks ended, yet
  // onOpen is the callback that runs.
  it('a compound without a state is greyed but still opens', async () => {
    const { onOpen, onEnded } = tapRow(
      BrowsePlotItemWidget as ComponentType<BrowseRowProps<never>>,
      readBean(BrowsePlotContentEntity, { title: '小区', bvillageleId: 'V1' }),
    );
    expect(screen.getByText('已下架')).toBeInTheDocument();
    await userEvent.click(content());
    expect([onOpen.mock.calls.length, onEnded.mock.calls.length]).toEqual([1, 0]);
  });
});
