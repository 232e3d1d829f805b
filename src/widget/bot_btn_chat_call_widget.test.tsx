// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IMHouseSourceJsonBean } from '../http/bean/chat/im_custom_json_bean';
import { NavigatorView } from '../platform/navigator';
import { freshNavigator, startPreferences } from '../startup/shell_test_helpers';
import { AppUtils } from '../utils/app_utils';
import { BotBtnChatCallWidget } from './bot_btn_chat_call_widget';

beforeEach(() => startPreferences());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function showBar(card: IMHouseSourceJsonBean | undefined, imId = '800001') {
  const nav = freshNavigator();
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <BotBtnChatCallWidget imId={imId} phone="" chatName="王敏" chatIcon="" chatHouse={card} />
    </>,
  );
  return nav;
}

describe('BotBtnChatCallWidget', () => {
  it.each([
    [{ priceBegin: '10000', pricesEnd: '15000', price: '1' }, '12500.0'],
    [{ priceBegin: '8000', pricesEnd: '9001', price: '1' }, '8500.5'],
    [{ priceBegin: '8000', price: '7' }, '7'],
    [{ priceBegin: '8000', pricesEnd: '面议', price: '7' }, '7'],
  ])(
    'the card of %j reaches the chat with the price %s, the caller’s card untouched',
    async (json, price) => {
      const card = IMHouseSourceJsonBean.fromJson(json);
      const nav = showBar(card);
      await userEvent.click(screen.getByRole('button', { name: 'IM咨询' }));
      await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toBe('/ChatPage'));
      const sent = (nav.routes.at(-1)!.arguments as { chatHouse: IMHouseSourceJsonBean }).chatHouse;
      expect(sent.price).toBe(price);
      expect(card.price).toBe(json.price);
    },
  );

  it('without a chat account or a phone it says so', async () => {
    const toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    showBar(undefined, '');
    await userEvent.click(screen.getByRole('button', { name: 'IM咨询' }));
    await userEvent.click(screen.getByRole('button', { name: '电话联系' }));
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['IM失败', '暂未获取到相关号码']);
  });
});
