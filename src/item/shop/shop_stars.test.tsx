// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

afterEach(cleanup);

import { ShopStars, ShopStartUtil } from './shop_stars';

const lit = (el: HTMLElement) => el.querySelectorAll('[data-star="yellow"]').length;

describe('star rows', () => {
  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [7, 7],
    [-2, 0],
  ])('a review of %i stars lights %i over five grey ones', (count, yellow) => {
    const { container } = render(<ShopStars starCount={count} />);
    expect(container.querySelectorAll('[data-star="gray"]')).toHaveLength(5);
    expect(lit(container)).toBe(yellow);
  });

  it.each([
    [0, 0],
    [5, 5],
    [6, 5],
    [2.99, 2],
    [4.5, 4],
    [Number.NaN, 0],
  ])('a merchant scored %d lights %i of five', (score, yellow) => {
    const { container } = render(ShopStartUtil.crateStarts(score));
    expect(container.querySelectorAll('img')).toHaveLength(5);
    expect(lit(container)).toBe(yellow);
  });
});
