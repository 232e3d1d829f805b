// @vitest-environment jsdom
import '../../../test/all_bean_areas';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShopListRecords } from '../../http/bean/shop/shop_list_entity';
import { ShopHomeListItemWidgetV2 } from './shop_home_list_item_widget_v2';

// Unmounts the card, so the `screen` queries of the next test cannot find texts left over from
// this one.
afterEach(cleanup);

/**
 * Has no `packageList` or `couponList`, so `card({})` stands for a merchant without deals.
 */
const base = {
  id: 120001,
  name: '蜀香火锅(春熙路店)',
  signboard: '蜀香火锅',
  cover: '/demo-images/shop_food_1.svg',
  averagePrice: '80.0',
  tagsCN: '随时退,免预约',
  juli: '1500',
  referMoney: 5,
  cshowNum: 10000,
  regionName: '春熙路',
  districtName: '锦江区',
};
const pack = {
  id: 130001,
  name: '双人套餐',
  money: 128,
  originMoney: 188,
  cover: '/demo-images/shop_food_2.svg',
};
const voucher = { id: 130002, salePrice: 9.9, price: 20 };

/**
 * The given fields are spread after `base` and override it: `juli: '0'` replaces "1500". The three
 * callbacks are separate mocks, so a test can tell which one a click reached.
 */
function card(json: Record<string, unknown>) {
  const calls = { merchant: vi.fn(), deal: vi.fn(), grab: vi.fn() };
  render(
    <ShopHomeListItemWidgetV2
      record={ShopListRecords.fromJson({ ...base, ...json })}
      onOpenMerchant={calls.merchant}
      onOpenDeal={calls.deal}
      onGrab={calls.grab}
    />,
  );
  return calls;
}

describe('the shop home merchant card', () => {
  it('a merchant without deals shows only its header', () => {
    card({});
    expect(screen.getByText('蜀香火锅')).toBeTruthy();
    // "80.0" loses its fraction and 10000 sales are shortened to "1.0万+".
    expect(screen.getByText('人均 ¥80 | 月销量1.0万+')).toBeTruthy();
    expect(screen.getByText('1.5km')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '马上抢' })).toBeNull();
  });

  it('shows the first package before any voucher; its taps open the merchant, the deal and the order', () => {
    const calls = card({ packageList: [pack], couponList: [voucher] });
    expect(screen.getByText('双人套餐')).toBeTruthy();
    // The voucher is in the record too, so its absence shows that the package took the place.
    expect(screen.queryByText('9.9代20元代金券')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '马上抢' }));
    expect(calls.grab).toHaveBeenCalledWith(120001, expect.objectContaining({ kind: 'package' }));
    // Must stand before the click on the deal below. It shows that the press on the button did not
    // also reach the deal around it.
    expect(calls.deal).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('双人套餐'));
    expect(calls.deal).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('蜀香火锅'));
    expect(calls.merchant).toHaveBeenCalledWith(120001);
  });

  it('a voucher shows its face text, the voucher picture and the struck face value', () => {
    card({ couponList: [voucher], juli: '0' });
    expect(screen.getByText('9.9代20元代金券')).toBeTruthy();
    // The tag name is checked because the strike-through comes from the `s` element, which the
    // text alone would not reveal.
    expect(screen.getByText('¥20').tagName).toBe('S');
    // The file name is matched in its percent-encoded form, as the `src` attribute carries it.
    expect(document.querySelector('img[src*="%E5%88%B8"]')).not.toBeNull();
    // A distance of "0" counts as unknown; the pattern would match both "1.5km" and a text ending
    // in metres.
    expect(screen.queryByText(/km|m$/)).toBeNull();
  });
});
