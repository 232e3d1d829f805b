// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocationProvider, setLocationProviderForTesting } from '../../../platform/location';
import { FakePermissionService, setPermissionServiceForTesting } from '../../../platform/permissions';
import { freshNavigator, startPreferences } from '../../../startup/shell_test_helpers';
import { MapLocationUtils } from '../../../utils/map_location_utils';
import { CommercialOfficeIndexPageDropdownLocationModel } from '../../../view_model/commercial_office/commercial_office_index_page_dropdown_location_model';
import { CommercialOfficeIndexPageDropdownModel } from '../../../view_model/commercial_office/commercial_office_index_page_dropdown_model';
import { CommercialOfficeIndexPageDropdown } from './commercial_office_index_page_dropdown';

function renderBar(beforeShow?: (open: () => void) => void) {
  const model = new CommercialOfficeIndexPageDropdownModel();
  model.setSaleMode();
  const callbacks = {
    priceCallback: vi.fn(),
    areaCallback: vi.fn(),
    moreCallback: vi.fn(),
    sortCallback: vi.fn(),
    locationCallback: vi.fn(),
  };
  render(
    <CommercialOfficeIndexPageDropdown
      model={model}
      locationModel={new CommercialOfficeIndexPageDropdownLocationModel()}
      beforeShow={beforeShow}
      {...callbacks}
    />,
  );
  const bar = screen.getByTestId('commercial-dropdown');
  const tab = (name: string) => within(bar).getByRole('button', { name });
  return { model, callbacks, tab };
}

let nav: ReturnType<typeof freshNavigator>;
beforeEach(async () => {
  await startPreferences();
  nav = freshNavigator();
});
afterEach(() => {
  cleanup();
  setPermissionServiceForTesting(null);
  setLocationProviderForTesting(null);
  MapLocationUtils._resetForTesting();
});

describe('the drop-down bar', () => {
  it('lights the open tab; closed beside the panel it tells nobody and is dark again', async () => {
    const { callbacks, tab } = renderBar();
    await userEvent.click(tab('价格'));
    expect(await screen.findByRole('dialog', { name: '价格' })).toBeInTheDocument();
    expect(tab('价格')).toHaveAttribute('data-lit', 'true');
    expect(nav.routes.at(-1)?.kind).toBe('overlay');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tab('价格')).toHaveAttribute('data-lit', 'false');
    expect(callbacks.priceCallback).not.toHaveBeenCalled();
    expect(nav.routes.some((r) => r.kind === 'overlay')).toBe(false);
  });

  it('确定 with a band lights 价格 and tells the owner; 重置 darkens it and tells the owner too', async () => {
    const { model, callbacks, tab } = renderBar();
    await userEvent.click(tab('价格'));
    const panel = await screen.findByRole('dialog', { name: '价格' });
    await userEvent.click(within(panel).getByRole('button', { name: '<100万元' }));
    await userEvent.click(within(panel).getByRole('button', { name: '确定' }));
    expect(callbacks.priceCallback).toHaveBeenCalledTimes(1);
    expect(tab('价格')).toHaveAttribute('data-lit', 'true');
    expect(model.totalPriceDtoList.map((r) => [r.startPriceD, r.endPriceD])).toEqual([[0, 100]]);

    await userEvent.click(tab('价格'));
    const again = await screen.findByRole('dialog', { name: '价格' });
    expect(within(again).getByRole('button', { name: '<100万元' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(again).getByRole('button', { name: '重置' }));
    expect(callbacks.priceCallback).toHaveBeenCalledTimes(2);
    expect(tab('价格')).toHaveAttribute('data-lit', 'false');
  });

  it('switches the body inside the open panel, and any sort entry lights 排序', async () => {
    const { callbacks, tab } = renderBar();
    await userEvent.click(tab('面积'));
    const panel = await screen.findByRole('dialog', { name: '面积' });
    await userEvent.click(within(panel).getByRole('button', { name: '排序' }));
    const sort = await screen.findByRole('dialog', { name: '排序' });
    await userEvent.click(within(sort).getByRole('button', { name: '默认排序' }));
    expect(callbacks.sortCallback).toHaveBeenCalledTimes(1);
    expect(tab('排序')).toHaveAttribute('data-lit', 'true');
    expect(tab('面积')).toHaveAttribute('data-lit', 'false');
  });

  it('with a before-show hook opens nothing until the owner runs the action', async () => {
    let pending: (() => void) | undefined;
    const { tab } = renderBar((open) => {
      pending = open;
    });
    await userEvent.click(tab('更多'));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => pending?.());
    expect(await screen.findByRole('dialog', { name: '更多' })).toBeInTheDocument();
  });

  it('附近 in 区域 asks for a fix first; the fix opens the radii with 不限 chosen; 3km and 确定 hand over the radius and the fix', async () => {
    await startPreferences({ isAgreePrivateProtocol: true, locationPermissionFirst: false });
    setPermissionServiceForTesting(new FakePermissionService({ location: 'granted' }));
    const gps = new FakeLocationProvider();
    setLocationProviderForTesting(gps);
    const { callbacks, tab } = renderBar();
    await userEvent.click(tab('区域'));
    const panel = await screen.findByRole('dialog', { name: '区域' });
    await within(panel).findByRole('button', { name: '锦江区' });
    await userEvent.click(within(panel).getByRole('option', { name: '附近' }));
    expect(within(panel).getByRole('option', { name: '区域' })).toHaveAttribute('aria-selected', 'true');
    await vi.waitFor(() => expect(gps.waiting).toBe(1));
    gps.answer(30.6598, 104.0633);
    const radii = await within(panel).findByRole('region', { name: '附近' });
    expect(within(radii).getByRole('button', { name: '不限' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(radii).getByRole('button', { name: '3km' }));
    await userEvent.click(within(panel).getByRole('button', { name: '确定' }));
    expect(callbacks.locationCallback).toHaveBeenCalledTimes(1);
    const choice = callbacks.locationCallback.mock.calls[0]![0];
    expect(choice.radius).toBe(3);
    expect(choice.currentLocation?.latitude).toBeCloseTo(30.66, 1);
    expect(tab('区域')).toHaveAttribute('data-lit', 'true');
  });
});
