// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSpForTesting } from '../../utils/sp_utils';
import { FitterCityViewModel } from '../../view_model/city/fitter_city_view_model';
import { CityFitterPageV2 } from './city_fitter_page_v2';

beforeEach(() => {
  localStorage.clear();
  resetSpForTesting();
});
afterEach(() => cleanup());

describe('CityFitterPageV2', () => {
  it('opens on the stored city\'s districts; two circles give "(2/3)确定" and return with the choice', async () => {
    const user = userEvent.setup();
    const model = new FitterCityViewModel();
    const close = vi.fn();
    render(<CityFitterPageV2 model={model} close={close} />);
    await user.click(await screen.findByRole('button', { name: '锦江区' }));
    const circles = within(screen.getByText('请选择').closest('div')!.parentElement!).getAllByRole('button');
    const tiles = circles.filter((b) => b.getAttribute('aria-pressed') === 'false');
    await user.click(tiles[0]!);
    await user.click(tiles[1]!);
    await user.click(screen.getByRole('button', { name: '(2/3)确定' }));
    const result = close.mock.calls[0]![0];
    expect(result).toMatchObject({ cid: '5101', aid: '510104' });
    expect(result.bid).toHaveLength(2);
    expect(result.fitterStr).toMatch(/^成都-锦江区-.+\/.+$/);
  });

  it('the letter index scrolls its own group into view', async () => {
    const user = userEvent.setup();
    const scrolled = vi.fn();
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled(this.getAttribute('data-tag'));
    };
    const model = new FitterCityViewModel();
    render(<CityFitterPageV2 model={model} close={() => undefined} />);
    await screen.findByRole('button', { name: '锦江区' });
    await user.click(screen.getByRole('button', { name: '成都' }));
    await user.click(await screen.findByRole('button', { name: 'X' }));
    await user.click(screen.getByRole('button', { name: '热' }));
    expect(scrolled.mock.calls).toEqual([['X'], ['*']]);
  });

  it('the city label goes back to the city list; the close icon returns nothing', async () => {
    const user = userEvent.setup();
    const model = new FitterCityViewModel();
    const close = vi.fn();
    render(<CityFitterPageV2 model={model} close={close} />);
    await screen.findByRole('button', { name: '锦江区' });
    await user.click(screen.getByRole('button', { name: '成都' }));
    expect(await screen.findByText('当前位置')).toBeTruthy();
    expect(await screen.findByText('热门城市')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalledWith();
  });
});
