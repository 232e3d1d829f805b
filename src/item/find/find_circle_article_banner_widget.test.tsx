// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BANNER_DURATION,
  BANNER_SLIDE_MS,
  bannerIndex,
  FindCircleArticleBannerWidget,
} from './find_circle_article_banner_widget';

const items = ['/a.svg', '/b.svg', '/c.svg'].map((itemImagePath) => ({ itemImagePath }));
const selected = () =>
  [...document.querySelectorAll<HTMLElement>('[data-selected]')].findIndex(
    (d) => d.dataset.selected === 'true',
  );

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the post banner', () => {
  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [5, 1, 0],
  ])('page %i of %i shows item %i', (page, n, index) => {
    expect(bannerIndex(page, n)).toBe(index);
  });

  it('moves on every 3 seconds, endlessly, and a tap hands over the picture shown', () => {
    const onTap = vi.fn();
    render(
      <FindCircleArticleBannerWidget
        height={300}
        bannerList={items}
        onTap={onTap}
        pointExtraHeight={50}
        stripColor="transparent"
      />,
    );
    expect(selected()).toBe(0);
    for (const expected of [1, 2, 0]) {
      act(() => vi.advanceTimersByTime(BANNER_DURATION + BANNER_SLIDE_MS));
      expect(selected()).toBe(expected);
    }
    const strip = screen.getByRole('button', { name: '图片 1/3' });
    fireEvent.pointerDown(strip, { clientX: 100 });
    fireEvent.pointerUp(strip, { clientX: 100 });
    expect(onTap).toHaveBeenCalledWith(0, items[0]);
    expect(document.querySelector<HTMLElement>('[data-selected]')?.style.height).toBe('56px');
  });

  it('the left arrow from the first picture shows the last', () => {
    render(
      <FindCircleArticleBannerWidget
        height={300}
        bannerList={items}
        onTap={vi.fn()}
        pointExtraHeight={0}
        stripColor="transparent"
      />,
    );
    fireEvent.keyDown(screen.getByRole('button', { name: '图片 1/3' }), { key: 'ArrowLeft' });
    act(() => vi.advanceTimersByTime(BANNER_SLIDE_MS));
    expect(selected()).toBe(2);
  });
});
