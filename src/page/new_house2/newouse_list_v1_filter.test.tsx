// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegionAveragePriceEntity } from '../../http/bean/new_house/region_average_price_entity';
import { freshStart } from '../../http/http_test_helpers';
import { NewHouseViewModel } from '../../view_model/new_house/new_house_view_model';
import { bannerPrice, NewouseListV1Filter } from './newouse_list_v1_filter';

// the filter sheet's drag handling
Element.prototype.setPointerCapture ??= () => {};
// The "??=" fills in only what the test DOM lacks and leaves an existing implementation in place.
Element.prototype.releasePointerCapture ??= () => {};
// Answers false, which agrees with the stubs above: they capture nothing.
Element.prototype.hasPointerCapture ??= () => false;

beforeEach(() => freshStart());
afterEach(cleanup);

/**
 * Builds a real model and replaces only its reload, so choices change the model's state while the
 * reloads are merely counted.
 */
function header(kind: number, setUp: (m: NewHouseViewModel) => void = () => {}) {
  const model = new NewHouseViewModel();
  model.listKind = kind;
  // Must run before the render: the header takes its filter layout from the list kind once, at its
  // first render, and the spies on the reload come after the set-up.
  setUp(model);
  const restarts = vi.spyOn(model, 'restartFitterList').mockResolvedValue();
  render(<NewouseListV1Filter viewModel={model} />);
  return { model, restarts };
}

describe('the header of the new-house lists', () => {
  // The undefined count is written as 0, so an entry keeps its brackets before the numbers are
  // known.
  it('the latest-licence list counts its stages; a stage tapped twice is chosen, then cleared', () => {
    const { model, restarts } = header(2, (m) => {
      m.regSoonCount = 3;
      m.regingCount = undefined;
      m.regCloseCount = 12;
    });
    for (const text of ['即将登记(3)', '正在登记(0)', '登记结束(12)'])
      expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByText('正在登记(0)'));
    expect(model.createTypeIndex).toBe(1);
    fireEvent.click(screen.getByText('正在登记(0)'));
    expect(model.createTypeIndex).toBe(-1);
    // Clearing a stage reloads the list just as choosing one does, hence two reloads for two taps.
    expect(restarts).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Closing the info bar also sets the model's header height, so the two values are checked
    // together.
    expect([model.page2ShowInfo, model.headerHeight]).toEqual([false, 100]);
  });

  it('the hot list offers the quick labels; "精装房" after "在售" moves the choice and reloads', () => {
    const { model } = header(0);
    // A spy without a replacement still runs the real filterHandler, which the check of the
    // request's status at the end depends on.
    const filter = vi.spyOn(model, 'filterHandler');
    fireEvent.click(screen.getByRole('button', { name: '在售' }));
    fireEvent.click(screen.getByRole('button', { name: '精装房' }));
    expect(screen.getByRole('button', { name: '精装房' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '在售' })).toHaveAttribute('aria-pressed', 'false');
    expect(filter).toHaveBeenCalledTimes(2);
    // The first label had set the status to "2"; the second one must take it away, not add its own
    // filter to it.
    expect(model.requestBean.status).toBeUndefined();
  });

  it('after the quick label "在售", the 更多 reset keeps it lit and the list on sale', async () => {
    // Without this option user-event refuses to click an element that has "pointer-events: none"
    // in effect.
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    const { model, restarts } = header(0);
    await user.click(screen.getByRole('button', { name: '在售' }));
    expect(model.requestBean.status).toBe('2');
    await user.click(within(screen.getByTestId('fitter-bar')).getByText('更多'));
    // Waits for the sheet to appear, and accepts the button's text with or without a space between
    // the two characters.
    const reset = await screen.findByText(/^重 ?置$/);
    // The label tap may already have reloaded the list, so the reset is measured from this count
    // and must add exactly one.
    const asked = restarts.mock.calls.length;
    await user.click(reset);
    await vi.waitFor(() => expect(restarts.mock.calls.length).toBe(asked + 1));
    expect(screen.getByRole('button', { name: '在售' })).toHaveAttribute('aria-pressed', 'true');
    expect(model.requestBean.status).toBe('2');
  });

  it.each([1, 4])('list kind %i shows the filter row alone', (kind) => {
    header(kind);
    expect(screen.queryByText('不限购')).toBeNull();
    // A pattern, because an entry's text also carries its count, as in "即将登记(3)".
    expect(screen.queryByText(/即将登记/)).toBeNull();
  });

  it('the on-sale banner turns through the regions every 3 s and back to the first', () => {
    // the carousel's own timers and frames; the rest of the page keeps real time
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // Rendered after the fake timers are in place, so the carousel's first timer is already a fake
    // one. The prices run 15234, 15235, 15236, which ties the last price check to the first
    // region.
    header(3, (m) => {
      m.regionPrices = ['锦江区', '青羊区', '金牛区'].map((regionName, i) =>
        RegionAveragePriceEntity.fromJson({ regionName, price: 15234 + i }),
      );
    });
    // Reads the page not hidden from assistive technology. It is a function because the visible
    // page changes after each step.
    const shown = () => document.querySelector('[aria-hidden="false"]')?.textContent ?? '';
    expect(shown()).toContain('锦江区');
    // act lets React apply the state changes the timer causes before the next check; "void" keeps
    // the callback from returning a value to it.
    act(() => void vi.advanceTimersByTime(3000));
    expect(shown()).toContain('青羊区');
    act(() => void vi.advanceTimersByTime(3000));
    expect(shown()).toContain('金牛区');
    // on upwards to the first again, not back down through the others
    act(() => void vi.advanceTimersByTime(3000));
    expect(shown()).toContain('锦江区');
    expect(shown()).toContain('15234.0/㎡');
    vi.useRealTimers();
  });

  // An infinite or NaN price takes the same branch as a missing one.
  it('writes a missing banner price as "-"', () => expect(bannerPrice(undefined)).toBe('-'));
});
