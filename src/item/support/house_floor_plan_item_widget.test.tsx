// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewHouseDetailedDoorsEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import {
  floorPlanAreaText,
  floorPlanLayoutText,
  floorPlanPriceText,
  HouseFloorPlanItemWidget,
} from './house_floor_plan_item_widget';

function plan(fields: Partial<NewHouseDetailedDoorsEntity>): NewHouseDetailedDoorsEntity {
  return Object.assign(new NewHouseDetailedDoorsEntity(), fields);
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('floor-plan texts', () => {
  it.each([
    [{ room: 3, hall: 2 }, '三室二厅卫'],
    [{ room: 0, hall: 11, toilet: 10 }, '室厅十卫'],
    [{ room: 1, hall: 1, toilet: 1 }, '一室一厅一卫'],
  ])('layout %j reads %s', (fields, text) => {
    expect(floorPlanLayoutText(plan(fields))).toBe(text);
  });

  it.each([
    [{ area: 89.2, orientation: 6 }, '建面 90㎡ /南北'],
    [{ area: 90, orientation: 0 }, '建面 90㎡ /-'],
    [{ area: 90.01, orientation: 12 }, '建面 91㎡ /-'],
    [{ area: 70 }, '建面 70㎡ /-'],
  ])('area %j reads %s', (fields, text) => {
    expect(floorPlanAreaText(plan(fields))).toBe(text);
  });

  it.each([
    [{ totalMoney: 149.3 }, '约150万元'],
    [{}, '暂无总价信息'],
  ])('price %j reads %s', (fields, text) => {
    expect(floorPlanPriceText(plan(fields))).toBe(text);
  });
});

describe('HouseFloorPlanItemWidget', () => {
  let nav: Navigator;
  function showCards(plans: NewHouseDetailedDoorsEntity[]) {
    nav = freshNavigator();
    const Cards = definePage('CardsTestPage', () => (
      <div>
        {plans.map((p, i) => (
          <HouseFloorPlanItemWidget key={String(i)} plans={plans} index={i} plan={p} />
        ))}
      </div>
    ));
    void nav.push(createElement(Cards), { name: 'CardsTestPage' });
    render(<NavigatorView navigator={nav} history={false} />);
  }

  it.each([
    [1, '预售', 'rgb(98, 186, 70)'],
    [2, '在售', 'rgb(255, 87, 34)'],
    [3, '售馨', 'rgb(189, 189, 189)'],
    [0, '', 'rgb(189, 189, 189)'],
  ])('status %i shows "%s" on its colours', (saleStatus, text, colour) => {
    showCards([plan({ saleStatus, img: 'https://img.example.cn/p.png' })]);
    const chip = document.querySelector<HTMLElement>('.status')!;
    expect(chip.textContent).toBe(text);
    expect(chip.style.background).toContain(colour);
  });

  it('opens the pictures of all plans at its own, a plan without a picture keeping its place', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    showCards([
      plan({ img: 'https://img.example.cn/a.png' }),
      plan({}),
      plan({ img: 'https://img.example.cn/c.png' }),
    ]);
    fireEvent.click(screen.getAllByRole('button')[2]!);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(nav.routes.at(-1)?.element?.props).toEqual({
      images: ['https://img.example.cn/a.png', '', 'https://img.example.cn/c.png'],
      index: 2,
    });
  });

  it('says "暂无户型图" when its list is empty', () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    nav = freshNavigator();
    render(<HouseFloorPlanItemWidget plans={[]} index={0} plan={plan({})} />);
    fireEvent.click(screen.getByRole('button'));
    expect(toast).toHaveBeenCalledWith('暂无户型图');
  });
});
