/*
 * Checks the valuation and layout texts; a table row holds one price followed by its figure, range
 * and tab card, so the different fallbacks for an unreadable price stand side by side.
 */
import { describe, expect, it } from 'vitest';
import { homeCardValuation, layoutLine, valuationFigure, valuationRange } from './own_house_texts';

describe('own-house texts', () => {
  it.each([
    ['1500000', '150.00', '估价范围:约140万-约160万', '150.00'],
    ['1234567', '123.46', '估价范围:约113万-约133万', '123.46'],
    // the range does not go below zero
    ['55000', '5.50', '估价范围:约0万-约15万', '5.50'],
    ['0', '暂无估价', '暂无估价范围', '0.00'],
    ['', '暂无估价', '暂无估价范围', '0.00'],
    [undefined, '暂无估价', '暂无估价范围', '0.00'],
    ['约150万', '暂无估价', '暂无估价范围', '0.00'],
  ])('price %s: figure %s, %s; the tab card %s', (price, figure, range, card) => {
    expect(valuationFigure(price)).toBe(figure);
    // 1234567 is 123.4567万: the range truncates 113.4567 and 133.4567 to 113 and 133, while the
    // figure rounds.
    expect(valuationRange(price)).toBe(range);
    expect(homeCardValuation(price)).toBe(card);
  });

  it('writes the layout line with the direction only when there is one', () => {
    expect(layoutLine({ roomInfo: '3室2厅', direction: '南北', area: '89' })).toBe('3室2厅/南北/89㎡');
    expect(layoutLine({ roomInfo: '3室2厅', area: '89' })).toBe('3室2厅/89㎡');
    // Missing fields become empty text; the slash and the unit stay.
    expect(layoutLine({})).toBe('/㎡');
  });
});
