/*
 * Checks the calculations behind the opening price chart without rendering it. Raw JSON is turned
 * into openings, spotsOf makes one point of each, and lineChartSample5Option derives ranges, texts
 * and font size from them; lerpGradient is tested by itself. The cases centre on the edges:
 * missing prices, a single point, equal prices and positions outside the colour stops.
 */
import { describe, expect, it } from 'vitest';
import { NewHouseAroundVOOpens } from '../../http/bean/new_house/new_house_around_vo_entity';
import {
  LINE_COLORS,
  LINE_STOPS,
  lerpGradient,
  lineChartSample5Option,
  spotsOf,
} from './line_chart_sample5_option';

/**
 * Goes through fromJson, so absent fields look the same as they would in a real answer.
 */
const opens = (list: Record<string, unknown>[]) => list.map((o) => NewHouseAroundVOOpens.fromJson(o));

describe('the opening price trend', () => {
  it('three openings give three points spanning the data, their dates and their prices', () => {
    const list = opens([
      { priceBegin: 12000, priceEnd: 13000, presellDate: 1777564800 },
      { priceBegin: 15000, priceEnd: 15501, presellDate: 1767196800 },
      { presellDate: 1756656000 },
    ]);
    // Each y is the middle of the price range: (15000 + 15501) / 2 = 15250.5. An opening without
    // prices counts as 0.
    const spots = spotsOf(list);
    expect(spots).toEqual([
      [0, 12500],
      [1, 15250.5],
      [2, 0],
    ]);
    const o = lineChartSample5Option(list, spots, 500);
    expect([o.x, o.y]).toEqual([
      { min: 0, max: 2 },
      { min: 0, max: 15250.5 },
    ]);
    expect(o.values).toEqual(['12500.0', '15250.5', '0.0']);
    // The timestamps are seconds and fall on midnight at UTC+8. Read as UTC, each would give the
    // day before.
    expect(o.dates).toEqual(['2026.05.01', '2026.01.01', '2025.09.01']);
  });

  it.each([
    [500, 18],
    [250, 9],
  ])('a chart %s wide writes its dates in size %s', (width, size) => {
    // Both cases fit one ratio, 18 to 500, so the dates shrink along with the chart.
    expect(lineChartSample5Option([], [], width).fontSize).toBe(size);
  });

  it.each([
    [
      'one opening',
      [{ priceBegin: 15000, priceEnd: 15000 }],
      { min: -1, max: 1 },
      { min: 14250, max: 15750 },
    ],
    ['equal prices', [{ priceEnd: 10 }, { priceBegin: 10 }], { min: 0, max: 1 }, { min: 9, max: 11 }],
    ['one opening without prices', [{}], { min: -1, max: 1 }, { min: -1, max: 1 }],
  ])('%s pads the span instead of dividing by nothing', (_what, list, x, y) => {
    // The expected padding fits 5% of the price but at least 1: 15000 gives 750 either way, while
    // 10 gives 1 and not 0.5. The equal prices also show that a lone priceBegin or priceEnd counts
    // in full, since averaging it with 0 would give 5.
    const o = lineChartSample5Option(opens(list), spotsOf(opens(list)), 300);
    expect([o.x, o.y]).toEqual([x, y]);
    expect(Number.isFinite(o.y.max - o.y.min) && o.y.max > o.y.min).toBe(true);
  });
});

describe('lerpGradient', () => {
  // Colours are written as 0xAARRGGBB, both fully opaque.
  const RED = 0xffff0000;
  const BLUE = 0xff0000ff;

  it.each([
    [0, RED],
    [0.5, 0xff800080],
    [1, BLUE],
  ])('two colours without stops at %s give %s', (t, colour) => {
    // Without stops the colours are spread evenly. Halfway, red and blue are each 127.5, rounded
    // to 128, which is 0x80.
    expect(lerpGradient([RED, BLUE], [], t)).toBe(colour);
  });

  it('three stops: the first colour up to the first stop, blends between, the last from the last', () => {
    const colors = [RED, 0xff00ff00, BLUE];
    expect(lerpGradient(colors, [0.1, 0.4, 0.9], 0.05)).toBe(RED);
    // 0.25 lies midway between the stops 0.1 and 0.4, so red and green are each about 128.
    // Dividing by 8 before rounding gives 16 and forgives a difference of one from floating-point
    // arithmetic.
    const mid = lerpGradient(colors, [0.1, 0.4, 0.9], 0.25);
    expect([(mid >>> 16) & 0xff, (mid >>> 8) & 0xff, mid & 0xff].map((c) => Math.round(c / 8))).toEqual([
      16, 16, 0,
    ]);
    expect(lerpGradient(colors, [0.1, 0.4, 0.9], 0.95)).toBe(BLUE);
    expect(lerpGradient(LINE_COLORS, LINE_STOPS, 0.6)).toBe(0xffffb800);
  });

  it('one colour is itself; none is an error', () => {
    expect(lerpGradient([RED], [0.3, 0.6], 0.5)).toBe(RED);
    expect(() => lerpGradient([], [], 0.5)).toThrow(RangeError);
  });
});
