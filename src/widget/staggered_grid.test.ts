/*
 * Checks from plain arrays, with no layout, how cells are dealt to two columns; heights 200, 100,
 * 100 give unmeasured cells about 133, so cell 3 goes left on the 200–200 tie.
 */
import { describe, expect, it } from 'vitest';
import { columnsOf } from './staggered_grid';

describe('columnsOf', () => {
  it.each([
    [
      'none measured yet: the cells alternate, as equal cards end up',
      [],
      5,
      [
        [0, 2, 4],
        [1, 3],
      ],
    ],
    ['each cell below the shorter column', [100, 300, 100, 100, 100], 5, [[0, 2, 3, 4], [1]]],
    [
      'cells appended unmeasured count as the measured ones on average',
      [200, 100, 100],
      5,
      [
        [0, 3],
        [1, 2, 4],
      ],
    ],
  ])('%s', (_case, heights, count, columns) => {
    expect(columnsOf(heights, count)).toEqual(columns);
  });
});
