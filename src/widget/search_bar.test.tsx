// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeHost } from '../platform/native_host/fake_native_host';
import { setNativeHostForTesting } from '../platform/native_host/host';
import { ChangeNotifier } from '../platform/notifier';
import { EventBus, EventName } from '../utils/event_bus';
import { InstanceRegistry } from '../utils/instance_registry';
import { allowMapLocation } from '../utils/map_entry_utils';
import { navigation } from '../utils/navigation_utils';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { HomeSearchBar, NormalSearchBarWidget, type NormalSearchBarWidgetProps } from './search_bar';

// the location's explanation and the browser's ask are the map entries' own; here only what follows them
vi.mock('../utils/map_entry_utils', () => ({ allowMapLocation: vi.fn() }));

// A fake host set by one test would send the next test's map tap down the native path, so the host
// goes back to null after each one.
afterEach(() => {
  cleanup();
  setNativeHostForTesting(null);
});

const ICON = 'images/housev1/search.png';

/**
 * The spread comes last, so a test can override these defaults. `enableRightMap` is left out and
 * defaults to true, so the right part is the map button unless a test passes false.
 */
function Bar(props: Partial<NormalSearchBarWidgetProps>) {
  return <NormalSearchBarWidget text="" isInput hideLeft={false} searchIconPath={ICON} {...props} />;
}

const box = () => screen.getByRole('searchbox') as HTMLInputElement;

describe('NormalSearchBarWidget', () => {
  it('keeps what the user types when the page rebuilds it', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<Bar hint="请输入小区名称" onChanged={onChanged} />);
    // Both rebuilds below still pass `text=""`, equal to the bar's remembered `givenText`, so the
    // typed value is left alone. Only a differing `text` resets it.
    await userEvent.type(box(), '天府');
    rerender(<Bar hint="请输入小区名称" onChanged={onChanged} isTop />);
    rerender(<Bar hint="请输入小区名称" onChanged={onChanged} />);
    expect(box().value).toBe('天府');
    expect(onChanged).toHaveBeenLastCalledWith('天府');
    // a new text from the page replaces it
    rerender(<Bar text="金融城" onChanged={onChanged} />);
    expect(box().value).toBe('金融城');
  });

  it('"取消" empties the box before its callback runs; without a callback the text stays', async () => {
    let seen: string | undefined;
    const { rerender } = render(<Bar enableRightMap={false} rightButtonClick={() => (seen = box().value)} />);
    await userEvent.type(box(), '东郊记忆');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(box().value).toBe('');
    // The tap queues the emptying before it calls back, but React applies it after the click
    // handler returns, so the callback can still read the typed text from the box.
    expect(seen).toBe('东郊记忆');

    // With no `rightButtonClick`, `wrapTap` yields undefined and the button gets no handler, so
    // nothing empties the box.
    rerender(<Bar enableRightMap={false} />);
    await userEvent.type(box(), '春熙路');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(box().value).toBe('春熙路');
  });

  it('the map button wins over "取消" and opens the map only after the agreement', async () => {
    setNativeHostForTesting(new FakeNativeHost());
    const jumpWithPlugin = vi.fn();
    const model = { jumpWithPlugin };
    InstanceRegistry.put('HomeViewModel', model);
    const rightButtonClick = vi.fn();
    // `hideRight` is consulted only when `enableRightMap` is false, so here it does not remove the
    // map button.
    render(<Bar hideRight rightButtonClick={rightButtonClick} />);
    expect(screen.queryByText('取消')).toBeNull();
    const map = screen.getByRole('button', { name: '地图' });
    vi.spyOn(SPUtils, 'getBool').mockImplementation(() => false);
    fireEvent.click(map);
    // The native path has no await before `jumpWithPlugin`, so a missing agreement check would
    // already show here without waiting.
    expect(jumpWithPlugin).not.toHaveBeenCalled();
    vi.spyOn(SPUtils, 'getBool').mockImplementation((key) => key === SpKey.IS_AGREE_PRIVATE_PROTOCOL);
    fireEvent.click(map);
    await vi.waitFor(() => expect(jumpWithPlugin).toHaveBeenCalledTimes(1));
    expect(rightButtonClick).not.toHaveBeenCalled();

    // a browser has no host map finder: our own map search, after the location is allowed
    setNativeHostForTesting(null);
    // One answer for each of the two taps below: the first is refused and must open nothing, the
    // second is allowed.
    vi.mocked(allowMapLocation).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const opened = vi.spyOn(navigation, 'openHouseMap').mockImplementation(() => {});
    fireEvent.click(map);
    await vi.waitFor(() => expect(allowMapLocation).toHaveBeenCalledTimes(1));
    expect(opened).not.toHaveBeenCalled();
    fireEvent.click(map);
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith(0));
    // Still the single call from the native part: neither browser tap reached the registered
    // model.
    expect(jumpWithPlugin).toHaveBeenCalledTimes(1);
    InstanceRegistry.remove('HomeViewModel', model);
    vi.restoreAllMocks();
  });

  it('the clear icon appears with text, empties the box and tells nobody', async () => {
    const onChanged = vi.fn();
    render(<Bar onChanged={onChanged} />);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await userEvent.type(box(), '高新');
    // Typing has already reported each change, so those calls are dropped and the last assertion
    // concerns the clear tap alone.
    onChanged.mockClear();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(box().value).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('the tappable box shows its text and reports the tap', () => {
    const inputBoxClick = vi.fn();
    render(<Bar isInput={false} text="请输入小区或商圈" inputBoxClick={inputBoxClick} />);
    expect(screen.queryByRole('searchbox')).toBeNull();
    fireEvent.click(screen.getByText('请输入小区或商圈'));
    expect(inputBoxClick).toHaveBeenCalledTimes(1);
  });

  // The first row shows `alwaysShowNormalBar` winning over a false `showNormalBar`. On white the
  // bar passes no colour and the arrow falls back to its own #333; otherwise it is given #fff.
  it.each([
    [{ showNormalBar: false, alwaysShowNormalBar: true }, '#333'],
    [{ showNormalBar: true }, '#333'],
    [{ showNormalBar: false }, '#fff'],
  ])('with enableChangeBg the look follows the model %j: an arrow of %s', (viewModel, colour) => {
    render(<Bar enableChangeBg viewModel={viewModel} />);
    const arrow = screen.getByRole('button', { name: '返回' }).querySelector('svg path')!;
    expect(arrow.getAttribute('stroke')).toBe(colour);
  });
});

/**
 * Notifies on every change, equal names included, as `HomeSearchCityModel` asks; the notification
 * is what makes the bar render the new name.
 */
class CityModel extends ChangeNotifier {
  cityName = '';
  eventBus?: typeof EventBus;
  changeCity(name: string) {
    this.cityName = name;
    this.notifyListeners();
  }
}

describe('HomeSearchBar', () => {
  let model: CityModel;
  beforeEach(() => {
    model = new CityModel();
  });

  it('follows "cityChange" while shown and stops listening when gone', () => {
    const onSearchTap = vi.fn();
    const onCityTap = vi.fn();
    const { unmount } = render(
      <HomeSearchBar cityName="成都" cityViewModel={model} onSearchTap={onSearchTap} onCityTap={onCityTap} />,
    );
    expect(screen.getByText('成都')).toBeInTheDocument();
    expect(model.eventBus).toBe(EventBus);
    // The emit comes from outside React's event handling, so `act` flushes the render it causes.
    // The `cityName` prop is still 成都, but the bar writes it to the model only when the prop or
    // the model changes, so 重庆 stays.
    act(() => EventBus.emit(EventName.cityChange, '重庆'));
    expect(screen.getByText('重庆')).toBeInTheDocument();
    fireEvent.click(screen.getByText('请输入搜索信息'));
    fireEvent.click(screen.getByText('重庆'));
    expect(onSearchTap).toHaveBeenCalledTimes(1);
    expect(onCityTap).toHaveBeenCalledTimes(1);
    unmount();
    const other = vi.fn();
    // A second listener proves the event was delivered after the unmount, so the unchanged model
    // name means the bar's own listener is gone.
    EventBus.on(EventName.cityChange, other);
    EventBus.emit(EventName.cityChange, '西安');
    expect(model.cityName).toBe('重庆');
    expect(other).toHaveBeenCalledWith('西安');
    // The bus is shared, so this listener would otherwise outlive the test.
    EventBus.off(EventName.cityChange, other);
  });
});
