/*
 * Checks the band arithmetic on plain rectangles, with no rendering. A table compares whole bands
 * for the gradient bar, the short lines and the picture; two further tests cover which parts of
 * the tab a line depends on and how a band turns into CSS insets. The expected numbers are worked
 * out by hand from the specs, so changing a spec means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import {
  bandInsets,
  gradientIndicatorBand,
  LINE_INDICATORS,
  lineIndicatorBand,
  pictureIndicatorBand,
} from './tab_indicators';

/**
 * The top comes last because a line's band never reads it; only the picture is placed from it.
 */
const box = (left: number, right: number, bottom: number, top = 0) => ({ left, right, top, bottom });

describe('tab indicator bands', () => {
  it.each([
    [
      'weight 4 under a tab 80 wide ending at 46',
      gradientIndicatorBand({ x: 0, y: 0 }, { width: 80, height: 46 }, 4),
      { left: -1, right: 81, top: 42, bottom: 46, radius: 2 },
    ],
    [
      'no size: a tab of weight × weight',
      gradientIndicatorBand({ x: 10, y: 20 }, undefined, 9),
      { left: 7.75, right: 21.25, top: 21.25, bottom: 30.25, radius: 4.5 },
    ],
    [
      'insets of 10 shrink the tab from its right and bottom only',
      gradientIndicatorBand({ x: 5, y: 5 }, { width: 100, height: 50 }, 2, {
        left: 10,
        top: 10,
        right: 10,
        bottom: 10,
      }),
      { left: 4.5, right: 85.5, top: 32.5, bottom: 34.5, radius: 1 },
    ],
    [
      'a shop tab from 0 to 60 ending at 46',
      lineIndicatorBand(box(0, 60, 46), LINE_INDICATORS.shop),
      { left: 20.5, right: 39.5, top: 41, bottom: 45, radius: 2 },
    ],
    [
      'a home-search tab',
      lineIndicatorBand(box(0, 60, 46), LINE_INDICATORS.homeSearch),
      { left: 21.5, right: 38.5, top: 42, bottom: 44, radius: 1 },
    ],
    [
      'a second-hand details section tab 100 wide',
      lineIndicatorBand(box(0, 100, 60), LINE_INDICATORS.secondDetail),
      { left: 33.5, right: 76.5, top: 43, bottom: 51, radius: 4 },
    ],
    [
      'the 20 × 10 picture under a home tab',
      pictureIndicatorBand(box(0, 80, 46, 4), { width: 20, height: 10 }),
      { left: 30, right: 50, top: 32, bottom: 42, radius: 0 },
    ],
  ])('%s', (_, band, expected) => {
    // Exact equality works because these values are whole numbers, halves and quarters, which
    // floating point holds without rounding.
    expect(band).toEqual(expected);
  });

  it('a line follows the tab centre only: the label box and the whole tab give the same line', () => {
    // Both boxes have their centre at 40, so each line runs from 30.5 to 49.5.
    expect(lineIndicatorBand(box(20, 60, 46), LINE_INDICATORS.shop)).toEqual(
      lineIndicatorBand(box(0, 80, 46), LINE_INDICATORS.shop),
    );
  });

  it('a band reads as insets of the tab box', () => {
    const tab = box(0, 80, 46);
    // The band runs from -1 to 81 in a tab 80 wide, so both side insets are -1: a negative inset
    // reaches beyond the tab.
    expect(bandInsets(tab, gradientIndicatorBand({ x: 0, y: 0 }, { width: 80, height: 46 }, 4))).toEqual({
      left: -1,
      right: -1,
      top: 42,
      bottom: 0,
    });
  });
});
