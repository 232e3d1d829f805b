import { describe, expect, it } from 'vitest';
import { VR_START, vrOffsetStep } from './vr_pan';

describe('the VR cover follows the tilt', () => {
  it('held upright it moves down by y each reading until it passes 0, then stays at 0', () => {
    let at = VR_START;
    const tops: number[] = [];
    for (let n = 0; n < 9; n++) {
      at = vrOffsetStep(at, { x: 0.2, y: 9.8 }, 375);
      tops.push(Math.round(at.top * 10) / 10);
    }
    expect(tops).toEqual([-55.2, -45.4, -35.6, -25.8, -16, -6.2, 3.6, 0, 0]);
    expect(at.left).toBe(-90);
  });

  it.each([
    ['flat', { x: 0.3, y: -0.4 }, { left: -90, top: -65 }],
    ['x 1.05 is still', { x: 1.05, y: 0 }, { left: -90, top: -65 }],
    ['x -1.05 slides right', { x: -1.05, y: 0 }, { left: -88.95, top: -65 }],
    ['x 2 slides left', { x: 2, y: 0 }, { left: -92, top: -65 }],
    ['y -3 slides up', { x: 0, y: -3 }, { left: -90, top: -68 }],
  ])('%s', (_what, reading, next) => {
    expect(vrOffsetStep(VR_START, reading, 375)).toEqual(next);
  });

  it.each([
    [375, -187.5],
    [360, -180],
  ])('on a screen %s wide the left bound is %s, met on the reading after crossing it', (width, bound) => {
    const past = vrOffsetStep({ left: bound + 1, top: -65 }, { x: 5, y: 0 }, width);
    expect(past.left).toBe(bound - 4);
    expect(vrOffsetStep(past, { x: 5, y: 0 }, width).left).toBe(bound);
    expect(vrOffsetStep({ left: 0.5, top: 0 }, { x: -3, y: 0 }, width).left).toBe(0);
    expect(vrOffsetStep({ left: 0, top: -131 }, { x: 0, y: -2 }, width).top).toBe(-130);
  });
});
