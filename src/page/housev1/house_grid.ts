import { su, toCssPx } from '../../utils/screen_units';

/** The two staggered columns of the 二手房 page's house grids: cells of many heights, 5 apart, 8 between cells. */
export const HOUSE_GRID = {
  lanes: 2,
  staggered: true,
  laneGap: su(5),
  get gap() {
    return toCssPx(8);
  },
  estimateSize: 260,
  overscan: 3,
};
