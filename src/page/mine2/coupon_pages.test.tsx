// @vitest-environment jsdom

import { cleanup, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { feedback } from '../../utils/feedback_utils';
import { openAlone } from '../page_test_helpers';

// The toast is stubbed before the login, so a toast during setup or a test draws nothing. The
// login comes last because it needs the fresh state.
beforeEach(async () => {
  vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
  await freshStart();
  await logInToDemo();
});
// Every test leaves faults, handlers and timers as it found them. Without the real timers
// restored, the date set by the last test would leak into later ones.
afterEach(() => {
  clearFaults();
  cleanup();
  demoServer.resetHandlers();
  vi.useRealTimers();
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
      // The fault is set before the page opens, so the very first load meets it.
      setFault(path, 'html502');
      const page = await openAlone(make(), name);
      const retry = await page.findByRole('button', { name: '重试' });
      expect(page.getByText('加载失败')).toBeVisible();
      // The empty text would tell the user there are no coupons, which a failed request cannot
      // know.
      expect(page.queryByText('暂无数据')).toBeNull();
      // Cleared before the click, so the retry gets a normal answer.
      clearFaults();
      await userEvent.click(retry);
      expect((await page.findAllByText(shown)).length).toBeGreaterThan(0);
      expect(page.queryByText('加载失败')).toBeNull();
    },
  );

  it('a reload of the activity coupons that fails keeps them under its retry', async () => {
    const page = await openAlone(pageElement('CouponPage'), 'CouponPage');
    const cards = await page.findAllByText('购房租房优惠券');
    // Set after the first list has arrived: the first load succeeds and a later one fails.
    setFault('activitycoupon/list', 'code1');
    await userEvent.click(page.getAllByRole('button', { name: '使用' })[0]!);
    // The dialog is looked up in the whole document, not inside the page element. Throwing makes
    // waitFor try again until it is there.
    const dialog = await vi.waitFor(() => {
      const el = document.querySelector<HTMLElement>('[aria-label="优惠券核销码"]');
      if (!el) throw new Error('no dialog yet');
      return el;
    });
    await userEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await page.findByRole('button', { name: '加载失败，点击重试' });
    // The same count as before the failure: no card was dropped or doubled.
    expect(page.getAllByText('购房租房优惠券')).toHaveLength(cards.length);
  });
});

describe('优惠券 of the activities', () => {
  it('a card reads its own value; an unusable one has run out from its end day on; the dialog names the value', async () => {
    // Faking Date alone keeps setTimeout real, so the waiting of findBy and waitFor still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May: the clock reads 1 May 2026, 10:00 local time.
    vi.setSystemTime(new Date(2026, 4, 1, 10));
    // C1 is usable but past its date, C2 is unusable and ends later today, C3 is unusable and ends
    // tomorrow at midnight. C2 and C3 sit on either side of the day boundary: today already reads
    // 已失效, tomorrow still reads 已使用.
    serve('post', 'activitycoupon/list', () =>
      HttpResponse.json({
        code: 0,
        msg: '',
        data: {
          list: [
            { type: 1, discount: 0.85, status: 1, code: 'C1', endTime: '2026-04-20 23:59:59' },
            { type: 2, discount: 100, status: 2, code: 'C2', endTime: '2026-05-01 23:59:59' },
            { type: 1, discount: 0.9, status: 2, code: 'C3', endTime: '2026-05-02 00:00:00' },
          ],
        },
      }),
    );
    const page = await openAlone(pageElement('CouponPage'), 'CouponPage');
    // The end day of C3 on screen shows that the served list is drawn; the cards can be read from
    // here on.
    await page.findByText('2026年05月02日到期');
    const cards = page.getAllByRole('listitem');
    // a usable coupon stays usable past its date: the state decides, the date only names the unusable
    expect(
      cards.map((c) => [c.querySelector('b')?.textContent, within(c).getByRole('button').textContent]),
    ).toEqual([
      ['85', '使用'],
      ['100.0', '已失效'],
      ['9', '已使用'],
    ]);
    // A discount of 0.85 reads 85折, while 0.9 reads 9 without a trailing zero. The 100 of type 2
    // is an amount and reads 100.0.
    expect(cards[0]).toHaveTextContent(/^85折/);
    await userEvent.click(within(cards[0]!).getByRole('button', { name: '使用' }));
    const dialog = await vi.waitFor(() => {
      const el = document.querySelector<HTMLElement>('[aria-label="优惠券核销码"]');
      if (!el) throw new Error('no dialog yet');
      return el;
    });
    expect(within(dialog).getByRole('heading')).toHaveTextContent('购房/租房85折优惠券');
  });
});
