// @vitest-environment jsdom

import { cleanup, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { feedback } from '../../utils/feedback_utils';
import { openAlone } from '../page_test_helpers';

beforeEach(async () => {
  vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
  await freshStart();
  await logInToDemo();
});
afterEach(() => {
  clearFaults();
  cleanup();
  vi.restoreAllMocks();
});

describe('coupon lists that fail to load', () => {
  it.each([
    [
      '优惠券 of the shop',
      () => pageElement('MineCouponPage'),
      'MineCouponPage',
      'coupon/listbypage',
      /满|元/,
    ],
    [
      '优惠券 of the activities',
      () => pageElement('CouponPage'),
      'CouponPage',
      'activitycoupon/list',
      '购房租房优惠券',
    ],
  ])(
    '%s: 加载失败 with 重试 instead of 暂无数据; the retry lists them',
    async (_, make, name, path, shown) => {
      setFault(path, 'html502');
      const page = await openAlone(make(), name);
      const retry = await page.findByRole('button', { name: '重试' });
      expect(page.getByText('加载失败')).toBeVisible();
      expect(page.queryByText('暂无数据')).toBeNull();
      clearFaults();
      await userEvent.click(retry);
      expect((await page.findAllByText(shown)).length).toBeGreaterThan(0);
      expect(page.queryByText('加载失败')).toBeNull();
    },
  );

  it('a reload of the activity coupons that fails keeps them under its retry', async () => {
    const page = await openAlone(pageElement('CouponPage'), 'CouponPage');
    const cards = await page.findAllByText('购房租房优惠券');
    setFault('activitycoupon/list', 'code1');
    await userEvent.click(page.getAllByRole('button', { name: '使用' })[0]!);
    const dialog = await vi.waitFor(() => {
      const el = document.querySelector<HTMLElement>('[aria-label="优惠券核销码"]');
      if (!el) throw new Error('no dialog yet');
      return el;
    });
    await userEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await page.findByRole('button', { name: '加载失败，点击重试' });
    expect(page.getAllByText('购房租房优惠券')).toHaveLength(cards.length);
  });
});
