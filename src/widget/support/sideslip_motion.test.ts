/*
 * Exercises the slide's arithmetic without a DOM, on an action width of 74: drags accumulate into
 * an offset, from which the resting place and the slide's duration follow. Both thresholds are
 * strict, so exactly 37 px or 200 px/s does not count.
 */
import { describe, expect, it } from 'vitest';
import { SideslipMotion } from './sideslip_motion';

function draggedTo(offset: number): SideslipMotion {
  const m = new SideslipMotion(74);
  m.dragBy(offset);
  return m;
}

describe('SideslipMotion', () => {
  it.each([
    ['a slow release at 40 of 74 opens', -40, 0, -74],
    ['a slow release at 30 closes', -30, 0, 0],
    ['exactly half closes', -37, 0, 0],
    ['a fast fling right closes even from fully open', -74, 250, 0],
    ['a fast fling left opens after a short drag', -10, -250, -74],
    ['200 px/s is not yet a fling', -10, -200, 0],
  ])('%s', (_what, offset, velocity, target) => {
    expect(draggedTo(offset).settleTarget(velocity)).toBe(target);
  });

  it('follows the finger only between home and the action width', () => {
    const m = new SideslipMotion(74);
    expect(m.dragBy(30)).toBe(0);
    expect(m.dragBy(-50)).toBe(-50);
    // The offset would be −100 but stops at −74, and the excess is not remembered: the next 20 px
    // back count at once, giving −54.
    expect(m.dragBy(-50)).toBe(-74);
    expect(m.dragBy(20)).toBe(-54);
  });

  it('slides for the share of 300 ms that is left', () => {
    // Half the way is left, so 300 × 37 / 74 = 150 ms.
    expect(draggedTo(-37).durationTo(-74)).toBe(150);
    expect(draggedTo(-74).durationTo(0)).toBe(300);
  });
});
