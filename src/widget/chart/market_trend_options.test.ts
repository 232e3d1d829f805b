import { describe, expect, it } from 'vitest';
import { shownTrend } from '../../view_model/new_house_market/market_texts';
import {
  axisPriceText,
  bottomLabel,
  marketTrendOptions,
  tipPriceText,
  trendYRange,
} from './market_trend_options';

const labels = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
const values = labels.map((_, i) => 1.8 + i * 0.02);

describe('the trend chart options', () => {
  it.each([
    [1, 7, [1, 6], '7月'],
    [2, 13, [1, 12], '1月'],
  ])(
    'span %i runs x from 0 to %i with the points at %j, the first labelled %s',
    (mode, max, [first, last], label) => {
      const shown = shownTrend(labels, values, mode);
      const option = marketTrendOptions(shown);
      const data = option.points;
      expect(option.x.max).toBe(max);
      expect([data[0]![0], data.at(-1)![0]]).toEqual([first, last]);
      expect(option.x.label(1)).toBe(label);
      expect([option.x.label(0), option.x.label(max)]).toEqual(['', '']);
    },
  );

  it('pads the prices by 0.1 on both sides', () => {
    expect(trendYRange([1.8, 2.05, 1.9])).toEqual({ min: 1.7, max: 2.15 });
    expect(trendYRange(Array(12).fill(0))).toEqual({ min: -0.1, max: 0.1 });
  });

  it('labels the axis with two decimals and the tooltip with the shortest form', () => {
    expect([axisPriceText(2), axisPriceText(1.5)]).toEqual(['2.00万', '1.50万']);
    expect([tipPriceText(1.8523), tipPriceText(1.85), tipPriceText(2)]).toEqual([
      '1.8523万',
      '1.85万',
      '2.0万',
    ]);
    expect(bottomLabel(['7月'], 1.5)).toBe('');
  });
});
