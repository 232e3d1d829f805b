// @vitest-environment jsdom

import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { demoBodies } from '../http/http_test_helpers';
import { closeRentPages, openRentPage } from '../page/rent_house/rent_test_helpers';
import { definePage } from '../route/page';
import { pageElement } from '../route/page_registry';
import { AppUtils } from '../utils/app_utils';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { Filter, parseStoredFilter } from '../view_model/find_house/find_house_filter';
import { openFindHouse } from './find_house_entry';

/**
 * Gives the entry tests a page to start from, so that the route pushed by `openFindHouse` is the
 * last one in `nav.routes`.
 */
const Below = definePage('BelowTestPage', () => <p>我的</p>);

/**
 * Moves the fake clock inside `act`, so React has applied the updates the timers cause before the
 * next assertion reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  demoServer.events.removeAllListeners();
  // With `shouldAdvanceTime` the fake clock also follows real time, which lets the polling of
  // `findBy…` and `waitFor` go on without a call to `advance`.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  cleanup();
  closeRentPages();
  vi.useRealTimers();
});

describe('FindHomePage', () => {
  it('a budget and a room lead to the matching second-hand houses, with the demand shown and stored', async () => {
    // Set up before the page opens, so that `asked[0]` below is the first search body.
    const asked = demoBodies('house-biz/house/houselistnew');
    await openRentPage(pageElement('FindHomePage'), { prefs: { isAgreePrivateProtocol: true } });
    fireEvent.click(await screen.findByRole('button', { name: '二手房' }));
    fireEvent.click(screen.getByRole('button', { name: '预算' }));
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(within(sheet).getByRole('button', { name: '150-250万' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '确 定' }));
    // The sheet hands its answer back through a promise, so the budget row changes a little after
    // the confirming click.
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: '预算' })).toHaveTextContent('150-250万'),
    );
    fireEvent.click(screen.getByRole('button', { name: '三室' }));
    fireEvent.click(screen.getByRole('button', { name: '快速找房' }));
    await advance(300);

    const conditions = await screen.findByRole('region', { name: '我们找房条件' });
    expect(conditions).toHaveTextContent('二手房');
    expect(conditions).toHaveTextContent('总价150-250万');
    expect(conditions).toHaveTextContent('户型三室');
    await screen.findAllByRole('article');
    // The request and the stored demand number things differently. The chip 三室 is sent as door '3'
    // but stored as room '2', and the band 150-250万 is sent as its two bounds but stored as choice
    // 2.
    expect(asked[0]).toMatchObject({
      entryType: 2,
      door: '3',
      priceDtoListD: [{ startPriceD: 150, endPriceD: 250 }],
    });
    expect(conditions).toHaveTextContent(/为您找到\d+个二手房/);
    expect(parseStoredFilter(SPUtils.getString(SpKey.FILTER))).toMatchObject({
      type: 2,
      room: '2',
      priceChoice: [2],
    });
  });

  it('an unreadable number in the budget panel toasts and keeps the panel open', async () => {
    // Type 3 makes the page show the rental panel, whose fields are labelled in 元.
    await openRentPage(pageElement('FindHomePage'), {
      args: { data: Object.assign(new Filter(), { type: 3 }) },
    });
    fireEvent.click(await screen.findByRole('button', { name: '预算' }));
    const sheet = await screen.findByRole('dialog');
    // A lone '.' is text but not a number, so `confirm` yields an error: the toast appears,
    // `close` is not called and the dialog stays.
    fireEvent.change(within(sheet).getByRole('textbox', { name: '最低价（元）' }), {
      target: { value: '.' },
    });
    fireEvent.change(within(sheet).getByRole('textbox', { name: '最高价（元）' }), {
      target: { value: '3000' },
    });
    const toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    fireEvent.click(within(sheet).getByRole('button', { name: '确 定' }));
    expect(toast).toHaveBeenCalledWith('请输入正确的价格');
    toast.mockRestore();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('openFindHouse', () => {
  // The columns are the case name, a function building the stored text, the route expected on top,
  // and what becomes of the text. 'stays' means it must be unchanged afterwards, '' that it must
  // be empty.
  it.each([
    [
      'a stored demand opens its results',
      () => Object.assign(new Filter(), { type: 2 }).toJsonText(),
      '/FindHomeResultPage',
      'stays',
    ],
    ['an unreadable one is cleared and asks afresh', () => '{"type":"x"}', '/FindHomePage', ''],
    ['none asks afresh', () => '', '/FindHomePage', ''],
  ])('%s', async (_name, stored, route, kept) => {
    const text = stored();
    const { nav } = await openRentPage(createElement(Below), { prefs: { filter: text } });
    // Left unawaited because the pages are opened with `andWait` and nothing in this test closes
    // them.
    void openFindHouse();
    await advance(300);
    await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toBe(route));
    expect(SPUtils.getString(SpKey.FILTER)).toBe(kept === 'stays' ? text : '');
    await screen.findByText('一键找房');
  });
});
