// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { StoreDataEntity } from '../../http/bean/agent/store_entity';
import { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { prepareChatHouse, StoreDetailedAgentItemWidget } from '../agent/store_detailed_agent_item_widget';
import { StoreListItemWidget } from '../home/store_list_item_widget';
import { keywordTextSpans } from './store_search_item_widget';

afterEach(() => cleanup());

describe('the store card', () => {
  it.each([
    [
      { name: 'Quvia·春熙路店', distance: '1.4', businessId: '["春熙路","锦江区"]' },
      ['1.4km', '服务区域：春熙路,锦江区'],
    ],
    [{ name: 'Quvia·新店', businessId: '' }, ['服务区域：']],
  ])('shows %o', (json, texts) => {
    render(<StoreListItemWidget store={StoreDataEntity.fromJson(json)} onTap={vi.fn()} onCall={vi.fn()} />);
    for (const t of texts) expect(screen.getByText(t)).toBeInTheDocument();
    expect(screen.queryByText(/km$/) !== null).toBe('distance' in json);
    // counts the answer leaves out show as 0
    expect(screen.getAllByText('0')).toHaveLength(3);
  });

  it('dials from its phone button without opening the store', async () => {
    const onTap = vi.fn();
    const onCall = vi.fn();
    render(
      <StoreListItemWidget store={StoreDataEntity.fromJson({ name: '店' })} onTap={onTap} onCall={onCall} />,
    );
    await userEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    expect([onCall.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByText('店'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the agent card of a store', () => {
  it.each([
    [{ name: '唐梦瑶', outId: '800001' }, true],
    [{ name: '陈若曦' }, false],
  ])('%o has a chat button: %s', (json, chat) => {
    render(<StoreDetailedAgentItemWidget agent={StoreDetailedAgentEntity.fromJson(json)} />);
    expect(screen.queryByRole('button', { name: '在线咨询' }) !== null).toBe(chat);
    expect(screen.getByRole('button', { name: '拨打电话' })).toBeInTheDocument();
  });

  it.each([
    [{ priceBegin: '100', pricesEnd: '200', price: '1' }, '150.0'],
    [{ priceBegin: '8000', pricesEnd: '9001', price: '1' }, '8500.5'],
    [{ priceBegin: '100', price: '1' }, '1'],
  ])('the house card %o goes to the chat priced %s', (json, price) => {
    const card = IMHouseSourceJsonBean.fromJson(json);
    expect(prepareChatHouse(card)).toBe(card);
    expect(card.price).toBe(price);
  });
});

describe('the keyword in a store name', () => {
  const pieces = (name: string | undefined, key: string) =>
    keywordTextSpans(name, key).map((p) => (p.hit ? `[${p.text}]` : p.text));
  it.each([
    ['Quvia·春熙路店', '春熙', ['Q', 'u', 'v', 'i', 'a', '·', '[春熙]', '路', '店']],
    ['春熙春熙', '春熙', ['[春熙]', '[春熙]']],
    ['宽窄巷子店', '春熙', ['宽', '窄', '巷', '子', '店']],
    ['店', '', ['店']],
    [undefined, '春', []],
  ])('%s with %s', (name, key, expected) => {
    expect(pieces(name, key)).toEqual(expected);
  });
});
