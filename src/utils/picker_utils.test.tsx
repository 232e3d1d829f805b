// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigator';
import { LazyPageLoadingView } from '../route/page_boundary';
import { CityAreaViewModel } from '../view_model/area/city_area_view_model';
import { GlobalConstant } from './global_constant';
import { PickerUtils } from './picker_utils';

let navigator: Navigator;
// A fresh navigator with a root route lets the tests read from the stack exactly which routes a
// pop-up adds and removes.
beforeEach(() => {
  navigator = new Navigator();
  navigator.push(() => <div />, { name: '/' });
  GlobalConstant.navigatorKey = navigator;
});
afterEach(() => {
  // The open pop-up is held in a static field, so one left open by a test would reach into the
  // next.
  act(() => PickerUtils.popupWindow?.close());
  cleanup();
});

const tint = () => document.querySelector('[role="presentation"]') as HTMLElement;

describe('PickerUtils', () => {
  it('a tap on the tint closes the filter pop-up and tells the page once', async () => {
    const onDismiss = vi.fn();
    const onShow = vi.fn();
    act(() => {
      PickerUtils.showFilterPop(100, <button type="button">3年以下</button>, onDismiss, onShow);
    });
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('3年以下')).toBeInTheDocument();
    expect(navigator.stack).toEqual(['/', 'PopupWindow']);
    // A tap on the content must not count as a tap on the tint around it.
    fireEvent.click(screen.getByText('3年以下'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.click(tint());
    // The tint is still in the document right after the first tap, so a quick second tap can reach
    // it; it must not report the dismissal again.
    fireEvent.click(tint());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(PickerUtils.popupWindow).toBeNull();
    expect(navigator.stack).toEqual(['/']);
  });

  it('opening a pop-up closes the one already open', async () => {
    const first = vi.fn();
    // Both pop-ups open in the same act, so the first is replaced before React has settled its
    // showing.
    act(() => {
      PickerUtils.showFilterPop(100, <span>年限不限</span>, first, () => {});
      PickerUtils.showFilterPop(
        100,
        <span>默认排序</span>,
        () => {},
        () => {},
      );
    });
    expect(first).toHaveBeenCalledTimes(1);
    // The old content may leave the document a little later than its callback runs, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('年限不限')).toBeNull());
    expect(screen.getByText('默认排序')).toBeInTheDocument();
    // A single PopupWindow entry shows that the first route was taken off, not buried under the
    // second.
    expect(navigator.stack).toEqual(['/', 'PopupWindow']);
  });

  it('the district pop-up confirms on a business area only, single choice with an empty list', async () => {
    const model = new CityAreaViewModel();
    model.multipleChoice = false;
    const onChosen = vi.fn();
    const onDismiss = vi.fn();
    act(() => {
      PickerUtils.showLocationPop(100, model, onDismiss, () => {}, onChosen);
    });
    fireEvent.click(await screen.findByRole('button', { name: '锦江区' }));
    // Choosing the district only leads on to its business areas; nothing is confirmed yet.
    expect(onChosen).not.toHaveBeenCalled();
    const business = await screen.findAllByRole('button', { name: '不限' });
    // More than one 不限 button can be on screen; the last one is taken as the business area's.
    fireEvent.click(business.at(-1)!);
    expect(onChosen).toHaveBeenCalledTimes(1);
    const [district, area, list] = onChosen.mock.calls[0]!;
    expect(district.name).toBe('锦江区');
    expect(area.name).toBe('不限');
    // In single choice the pair of district and area carries the answer, and the list stays empty.
    expect(list).toEqual([]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('the sort sheet marks the current order and sets the tapped one', async () => {
    // A plain object with the index and its setter is enough for the sheet here.
    const model = { ordersCheckIndex: 2, setordersCheckIndex: vi.fn() };
    const onChosen = vi.fn();
    const onClosed = vi.fn();
    act(() => PickerUtils.showordersPicker(model, 24, onChosen, onClosed));
    const byMaintained = await screen.findByRole('button', { name: '维护房源从高到低' });
    // The mark is an image inside the row: index 2 belongs to this order, and index 1 to the
    // distance order tapped below.
    expect(byMaintained.querySelector('img')).not.toBeNull();
    expect(screen.getByRole('button', { name: '距离从近到远' }).querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '距离从近到远' }));
    expect(model.setordersCheckIndex).toHaveBeenCalledWith(1);
    expect(onChosen).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
  });

  it('the sort sheet is modal: it takes the focus and Escape closes it as a tap beside it does', async () => {
    const model = { ordersCheckIndex: 1, setordersCheckIndex: vi.fn() };
    const onClosed = vi.fn();
    act(() => PickerUtils.showordersPicker(model, 24, vi.fn(), onClosed));
    const sheet = await screen.findByRole('dialog');
    // The focus may move only after the sheet has rendered, so it is waited for before the key is
    // pressed.
    await waitFor(() => expect(sheet).toHaveFocus());
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    // Closing without a choice must leave the model's order as it was.
    expect(model.setordersCheckIndex).not.toHaveBeenCalled();
    expect(navigator.stack).toEqual(['/']);
  });

  it('the store search sheet closed by the back key hands over no store', async () => {
    const onClosed = vi.fn();
    act(() => PickerUtils.showStoreSearchPicker(onClosed, () => <input placeholder="请输入门店名称" />));
    expect(await screen.findByPlaceholderText('请输入门店名称')).toBeInTheDocument();
    act(() => {
      // The back key is played by a pop without a result, which has to reach the callback as
      // undefined.
      navigator.pop();
    });
    await waitFor(() => expect(onClosed).toHaveBeenCalledWith(undefined));
  });

  it("the store search sheet is its page's route: the 取消 of the page's loading view closes it with no store", async () => {
    const onClosed = vi.fn();
    // The sheet's content is the page's loading view itself, so its 取消 has to act on the route the
    // sheet is shown in.
    act(() => PickerUtils.showStoreSearchPicker(onClosed, () => <LazyPageLoadingView back="cancel-bar" />));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(onClosed).toHaveBeenCalledWith(undefined));
    // Only the root remains: the cancel closed the sheet's route and nothing beneath it.
    expect(navigator.stack).toEqual(['/']);
  });
});
