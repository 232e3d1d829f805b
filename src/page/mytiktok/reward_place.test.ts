/*
 * Checks where `rewardMove` puts the reward for different action columns on a pager 375 wide, with
 * the report button as the control to avoid.
 */
import { describe, expect, it } from 'vitest';
import { type Box, rewardMove } from './reward_place';

const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, width, height });

/** The reward at its own place on a 375 wide pager: 133 from the top, 11 from the right. */
const REWARD = box(232, 133, 132, 56);
const REPORT = box(285, 57, 70, 30);

describe('rewardMove', () => {
  it.each<[string, Box, { dx: number; dy: number }]>([
    [
      'a tall screen: the column starts below the reward, which stays',
      box(307, 220, 46, 290),
      { dx: 0, dy: 0 },
    ],
    [
      'the column starts under it: it moves up just clear of the column',
      box(307, 167, 46, 290),
      { dx: 0, dy: -28 },
    ],
    [
      'a short screen: above the column it would reach 举报, so it moves left of the column',
      box(307, 110, 46, 290),
      { dx: -63, dy: 0 },
    ],
  ])('%s', (_case, column, move) => {
    // With a gap of 6, up is 167 - 6 - 189 = -28 and left is 307 - 6 - 364 = -63.
    expect(rewardMove(REWARD, column, [REPORT], 6)).toEqual(move);
  });

  // The heights overlap, but the column ends at 146 and the reward starts at 232.
  it('a column beside the reward, not under it, leaves it in place', () => {
    expect(rewardMove(REWARD, box(100, 150, 46, 290), [REPORT], 6)).toEqual({ dx: 0, dy: 0 });
  });
});
