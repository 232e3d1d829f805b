import { describe, expect, it } from 'vitest';
import {
  formatCount,
  formatPrice,
  markerLevelOf,
  plotText,
  pnpolyWithArrayCount,
  regionTexts,
} from './map_marker_texts';

describe('marker levels', () => {
  it.each([
    [9.9, 0],
    [10, 1],
    [13.9, 1],
    [14, 2],
    [16.2, 2],
    [17, 3],
    [17.99, 3],
    [18, 4],
    [21, 4],
  ])('zoom %s gives level %s', (zoom, level) => {
    expect(markerLevelOf(zoom)).toBe(level);
  });
});

describe('number texts', () => {
  it.each([
    [undefined, '0元'],
    ['abc', '0元'],
    [800, '800元'],
    ['999.9', '999元'],
    [15234, '1.5万'],
    [20000, '2.0万'],
    ['19999', '1.9万'],
  ])('formatPrice(%s) is %s', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });

  it.each([
    [undefined, '(0套)'],
    ['12.5', '(0套)'],
    ['999', '(999套)'],
    ['1000', '(0.1w套)'],
    ['12345', '(1.23w套)'],
    [12345, '(1.23w套)'],
  ])('formatCount(%s) is %s', (value, text) => {
    expect(formatCount(value)).toBe(text);
  });
});

describe('marker texts', () => {
  it('reads a second-hand district card, a new-house project and a rental compound', () => {
    expect(regionTexts({ name: '锦江区', count: '12345', averagePrice: 15234 }, 2)).toEqual({
      name: '锦江区',
      count: '(1.23w套)',
      price: '1.5万',
    });
    expect(regionTexts({ name: '锦江区', count: '999', averagePrice: 800 }, 2).price).toBe('800元');
    expect(regionTexts({ name: '高新区', count: '12' }, 1)).toEqual({
      name: '高新区',
      count: '',
      price: '12个',
    });
    expect(plotText({ name: 'A', natureName: '住宅', priceEnd: 18000.6 }, 1, false)).toBe('A(住宅)');
    expect(plotText({ name: 'A', natureName: '住宅', priceEnd: 18000.6 }, 1, true)).toBe(
      'A 18000元/平(住宅)',
    );
    expect(plotText({ villageName: '和美', rentNum: 7 }, 3, true)).toBe('和美 7套');
    expect(plotText({ villageName: '和美', averagePrice: 15234.7, saleNum: 12.9 }, 2, true)).toBe(
      '和美 1.5万(12套)',
    );
  });
});

describe('the drawn area test', () => {
  // a U open at the top: the bowl between the arms is outside, the arms inside
  const u = { xs: [0, 0, 3, 3, 2, 2, 1, 1], ys: [3, 0, 0, 3, 3, 1, 1, 3] };
  it.each([
    ['an arm of the U', 0.5, 2, true],
    ['the bottom of the U', 1.5, 0.5, true],
    ['the bowl between the arms', 1.5, 2, false],
    ['outside', 4, 1, false],
  ])('%s', (_name, x, y, inside) => {
    expect(pnpolyWithArrayCount(u.xs.length, u.xs, u.ys, x, y)).toBe(inside);
  });

  it('a one-point area holds nothing and NaN never passes', () => {
    expect(pnpolyWithArrayCount(1, [1], [1], 1, 1)).toBe(false);
    const square = { xs: [0, 2, 2, 0], ys: [0, 0, 2, 2] };
    expect(pnpolyWithArrayCount(4, square.xs, square.ys, Number.NaN, 1)).toBe(false);
    expect(pnpolyWithArrayCount(4, square.xs, square.ys, 1, 1)).toBe(true);
  });

  it('a stroke left open is closed from its last point to its first: a U stroke encloses its bowl', () => {
    const stroke = { xs: [0, 0, 2, 2], ys: [2, 0, 0, 2] };
    expect(pnpolyWithArrayCount(4, stroke.xs, stroke.ys, 1, 1)).toBe(true);
  });
});
