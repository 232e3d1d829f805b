// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RatioMarkView } from './market_parts';

afterEach(cleanup);

describe('RatioMarkView', () => {
  // Empty and zero ratios, however zero is written, give a bare dash. Otherwise the sign moves
  // into the arrow and at least one decimal is kept: -2 reads 2.0%, while -0.35 keeps both digits.
  it.each([
    ['', null, '-'],
    ['0', null, '-'],
    ['0.00', null, '-'],
    ['1.5', '上涨', '1.5%'],
    ['3', '上涨', '3.0%'],
    ['-2', '下降', '2.0%'],
    ['-0.35', '下降', '0.35%'],
  ])('the ratio "%s" shows the arrow %s and %s', (ratio, arrow, text) => {
    const { container } = render(<RatioMarkView ratio={ratio} />);
    expect(container.textContent).toBe(text);
    // The dash case must have no arrow at all, hence queryBy, which returns null.
    if (arrow === null) expect(screen.queryByRole('img')).toBeNull();
    else {
      // drawn by the mark's own colour through the arrow's shape, so arrow and text never differ
      const shape = screen.getByRole('img', { name: arrow });
      expect(shape.style.maskImage).toMatch(/ic_fitter_(up|down)_arrow\.(svg|webp)/);
      expect(shape.parentElement).toHaveTextContent(text);
    }
  });
});
