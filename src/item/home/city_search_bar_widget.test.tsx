// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeSearchViewmodel } from '../../view_model/home/home_search_viewmodel';
import { CitySearchBarWidget } from './city_search_bar_widget';

afterEach(cleanup);

describe('city search bar', () => {
  it('a tap on the text opens the search; the icon does nothing', () => {
    const onTap = vi.fn();
    const { container } = render(<CitySearchBarWidget hintText="输入城市名称进行查询" onTap={onTap} />);
    fireEvent.click(container.querySelector('img')!);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '输入城市名称进行查询' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the shown-city model keeps notifying after a layer released it, also for the same name', () => {
    const model = new HomeSearchViewmodel();
    const heard = vi.fn();
    model.addListener(heard);
    model.dispose();
    model.changeCity(model.cityName);
    model.changeCity('眉山');
    expect([heard.mock.calls.length, model.cityName]).toEqual([2, '眉山']);
  });
});
