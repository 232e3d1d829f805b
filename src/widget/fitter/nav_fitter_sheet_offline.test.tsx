// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { feedback } from '../../utils/feedback_utils';
import { NewHouseViewModel } from '../../view_model/new_house/new_house_view_model';
import { withListNavigator } from './fitter_bar_test_setup';

// the sheet's code: away twice (the fetch after the bar's paint, then the first tap's), there the third time
let asked = 0;
// The factory runs when the sheet's module is asked for, not when this line is read, so asked is
// set by then. A throw makes the import reject as a lost connection would, and real() hands over
// the actual module.
vi.mock('./nav_fitter_sheet', async (real) => {
  asked += 1;
  if (asked <= 2) throw new Error('offline');
  return real();
});

withListNavigator();
afterEach(() => vi.restoreAllMocks());

describe('the filter bar whose sheet code does not come', () => {
  it('keeps the list, lets the tab go dark with a toast, and opens the sheet at the next tap', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    const { NavFitterBarWidget } = await import('./nav_fitter_bar_widget');
    render(
      <>
        <NavFitterBarWidget listKind={0} newHouseModel={new NewHouseViewModel()} />
        <p>楼盘列表</p>
      </>,
    );
    const bar = screen.getByTestId('fitter-bar');
    // Reads the bar again at each call, so the same helper gives an empty list after the failed
    // tap and the one lit label after the good one.
    const lit = () =>
      within(bar)
        .queryAllByRole('button')
        .filter((b) => b.dataset['lit'] === 'true')
        .map((b) => b.textContent);
    // the fetch after the bar's paint fails unseen
    await waitFor(() => expect(asked).toBe(1));

    // The wait above has pinned the first request to the bar itself, so this tap makes the second
    // one, which also fails, this time with a toast.
    await user.click(within(bar).getByText('价格'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('加载失败，请重试'));
    expect(lit()).toEqual([]);
    expect(screen.queryByTestId('fitter-sheet')).toBeNull();
    expect(screen.getByText('楼盘列表')).toBeVisible();

    // The third request gets the real module: a failed fetch must not be remembered, or the sheet
    // could not open here.
    await user.click(within(bar).getByText('价格'));
    expect(await screen.findByTestId('fitter-sheet')).toBeInTheDocument();
    expect(lit()).toEqual(['价格']);
  });
});
