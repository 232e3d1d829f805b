/*
 * Turns a demand's budget, location and chosen indexes into readable text, with labels that depend
 * on its kind.
 */
import { areaTableOf, budgetText, type Filter, indexesOf, roomTableOf } from './find_house_filter';

/**
 * Keeps the order of choice: '2,0' gives the third label, then the first.
 */
function labels(joined: string, table: readonly string[]): string {
  const chosen = indexesOf(joined, table.length);
  return chosen.length === 0 ? '不限' : chosen.map((i) => table[i]).join(',');
}

/** The four rows of the conditions panel: label and value. */
export function conditionRows(filter: Filter): [string, string][] {
  const kind = filter.type;
  const rent = kind === 3;
  return [
    [rent ? '预算' : filter.total ? '总价' : '单价', budgetText(filter)],
    ['区域', filter.location === '' ? '不限' : filter.location],
    [rent ? '方式' : '户型', labels(filter.room, roomTableOf(kind))],
    [
      kind === 1 ? '面积' : '其他需求',
      labels(
        filter.area,
        areaTableOf(kind).map((b) => b.name),
      ),
    ],
  ];
}
