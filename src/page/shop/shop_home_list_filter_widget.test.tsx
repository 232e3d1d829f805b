// @vitest-environment jsdom
import '../../../test/all_bean_areas';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityDetailedEntity } from '../../http/bean/home/city_detailed_entity';
import { freshStart } from '../../http/http_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { ShopFilterParam } from '../../view_model/shop/shop_filter_param';
import { tagShopCircles } from '../../view_model/shop/shop_home_list_view_model';
import { ShopHomeListFilterWidget } from './shop_home_list_filter_widget';

beforeEach(() => freshStart());
// Unmounts the panel and puts the real clock back, since the sort test replaces it; a test after
// that one would otherwise wait on timers that never fire.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const circles = tagShopCircles(
  [
    { id: 51010401, name: '春熙路', pyName: 'chunxilu' },
    { id: 51010701, name: '玉林', pyName: 'yulin' },
  ].map((j) => CityDetailedEntity.fromJson(j)),
);

/**
 * Marks the tab as open before rendering, so that a test can see the panel clear it again. The
 * returned filter is the very object the widget edits, which is why the tests read their results
 * from it.
 */
function panel(type: number, filter = new ShopFilterParam()) {
  const onConfirm = vi.fn();
  const close = vi.fn();
  filter.openTab(type);
  render(
    <ShopHomeListFilterWidget
      type={type}
      categoryList={[]}
      shopCircleList={circles}
      height={300}
      top={106}
      filterParam={filter}
      onConfirm={onConfirm}
      close={close}
    />,
  );
  return { filter, onConfirm, close };
}

describe('the merchant filter panel', () => {
  it('a sort row writes the choice, closes and confirms after 300 ms; all six rows show', () => {
    // Must come before the panel is rendered, because the widget starts its opening timer as soon
    // as it mounts.
    vi.useFakeTimers();
    const { filter, onConfirm, close } = panel(2);
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => b.textContent?.includes('优先') || b.textContent?.includes('排序')),
    ).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: '销量优先' }));
    expect(onConfirm).not.toHaveBeenCalled();
    // Moving the clock by 300 ms also fires the 50 ms opening timer, which sets state, hence the
    // act wrapper.
    act(() => vi.advanceTimersByTime(300));
    expect([filter.sortIndex, filter.sortTitle, filter.tabSelected]).toEqual([
      3,
      '销量优先',
      [false, false, false, false],
    ]);
    expect(close).toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledWith(2, filter);
  });

  it('"不限" sets the nearby title back to "附近" and drops the business area', () => {
    const filter = new ShopFilterParam();
    // Starts on the business areas with the first one chosen, so the distance chips are not on
    // screen yet. The first click below has to switch the column; pressed: false picks that
    // unpressed tab.
    Object.assign(filter, { nearbyType: 1, nearbyIndex: 0, shopCircle: circles[0], nearbyTitle: '春熙路' });
    const { onConfirm } = panel(0, filter);
    fireEvent.click(screen.getByRole('button', { name: '附近', pressed: false }));
    fireEvent.click(screen.getByRole('button', { name: '不限' }));
    expect([filter.nearbyType, filter.nearbyTitle, filter.shopCircle]).toEqual([0, '附近', null]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('business areas are offered only where the device is', async () => {
    // Only the chosen city is written. The test counts on the device's city being something other
    // than 5001.
    await SPUtils.putString(SpKey.LOCATION_CITY_ID, '5001');
    panel(0);
    expect(screen.queryByRole('button', { name: '商圈' })).toBeNull();
  });

  // The two ends of the slider's scale: 200 to 200 is an open-ended range with a text of its own,
  // while 0 to 200 limits nothing and falls back to the default title.
  it.each<[string, [number, number], string]>([
    ['both ends at 200', [200, 200], '¥200 以上'],
    ['the whole range', [0, 200], '人均价格'],
  ])('price %s reads "%s" in the header', (_name, [b, e], title) => {
    const filter = new ShopFilterParam();
    Object.assign(filter, { averagePriceBegin: b, averagePriceEnd: e });
    const { onConfirm } = panel(3, filter);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(filter.priceTitle).toBe(title);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('"重置" changes nothing outside the panel; the dim layer closes without a choice', () => {
    const filter = new ShopFilterParam();
    Object.assign(filter, { averagePriceBegin: 60, averagePriceEnd: 100, priceTitle: '¥60-¥100' });
    const { onConfirm, close } = panel(3, filter);
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    // The range text is empty after the reset, so just the label and the space before the inner
    // span are left.
    expect(screen.getByText('人均价格').textContent).toBe('人均价格 ');
    fireEvent.click(screen.getByRole('button', { name: '关闭筛选' }));
    // The reset moved the slider's local value alone; the filter keeps 60 and 100 because "确定" was
    // never pressed.
    expect([filter.averagePriceBegin, filter.averagePriceEnd, filter.priceTitle]).toEqual([
      60,
      100,
      '¥60-¥100',
    ]);
    expect(close).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
