// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shownTrend } from '../../view_model/new_house_market/market_texts';
import { marketTrendOptions } from './market_trend_options';
import { TrendChart } from './trend_chart';

const labels = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
const values = [1.8, 1.82, 1.85, 1.9, 1.88, 1.86, 1.9, 1.95, 2.05, 1.99, 1.8523, 1.87];
const optionFor = (mode: 1 | 2) => marketTrendOptions(shownTrend(labels, values, mode));
const BOX = { left: 10, top: 0, width: 345, height: 200, right: 355, bottom: 200, x: 10, y: 0 };

afterEach(() => vi.restoreAllMocks());

function drawn() {
  const chart = screen.getByRole('img', { name: '均价走势图' });
  const svg = chart.querySelector('svg')!;
  const texts = [...svg.querySelectorAll('text')].map((t) => t.textContent);
  const dots = [...svg.querySelectorAll('circle')].map((c) => Number(c.getAttribute('cx')));
  const viewWidth = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
  return { chart, texts, dots, viewWidth };
}

describe('the trend chart', () => {
  it('labels the shown months and the price range, and draws a dot on every month', () => {
    render(<TrendChart option={optionFor(1)} height={200} label="均价走势图" />);
    const { texts, dots } = drawn();
    expect(texts).toEqual(expect.arrayContaining(['7月', '12月', '1.75万', '2.00万', '2.15万']));
    expect(texts).not.toContain('6月');
    expect(dots).toHaveLength(6);
    expect(dots).toEqual([...dots].sort((a, b) => a - b));
  });

  it('shows the price of the month nearest a touch, and drops it for a new span', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(BOX as DOMRect);
    const { rerender } = render(<TrendChart option={optionFor(1)} height={200} label="均价走势图" />);
    const { chart, dots, viewWidth } = drawn();
    // a touch a little right of the fifth dot (November)
    fireEvent.pointerDown(chart, { clientX: BOX.left + ((dots[4]! + 3) * BOX.width) / viewWidth });
    expect(await screen.findByText('1.8523万')).toBeInTheDocument();

    rerender(<TrendChart option={optionFor(2)} height={200} label="均价走势图" />);
    expect(screen.queryByText('1.8523万')).not.toBeInTheDocument();
    expect(drawn().texts).toEqual(expect.arrayContaining(['1月', '12月']));
  });

  it('steps through the points with the arrow keys', async () => {
    const user = userEvent.setup();
    render(<TrendChart option={optionFor(1)} height={200} label="均价走势图" />);
    drawn().chart.focus();
    await user.keyboard('{ArrowRight}');
    expect(await screen.findByText('1.9万')).toBeInTheDocument();
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(await screen.findByText('2.05万')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByText('2.05万')).not.toBeInTheDocument();
  });
});
