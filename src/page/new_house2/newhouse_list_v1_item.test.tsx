// @vitest-environment jsdom
// the cards read the new-house answers' beans, agents by name among them
import '../../../test/all_bean_areas';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { interceptOpenPage } from '../../../test/opened_pages';
import { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import { freshStart } from '../../http/http_test_helpers';
import { AppUtils } from '../../utils/app_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { NewhouseListV1Item } from './newhouse_list_v1_item';

beforeEach(() => freshStart());
afterEach(cleanup);

/**
 * Unix seconds, as the bean's pre-sale time is compared. Date counts months from 0, so 2 is March,
 * which the card writes as "2099年3月".
 */
const AHEAD = Math.floor(new Date(2099, 2, 10).getTime() / 1000);
const PAST = Math.floor(new Date(2020, 2, 10).getTime() / 1000);

/**
 * The spread comes last, so a test can replace the default id and name as well as add fields. The
 * non-empty id matters: without it a tap on the card would never reach onOpen.
 */
function project(json: Record<string, unknown>): HomeNewHouseListBean {
  return HomeNewHouseListBean.fromJson({ id: '100001', name: '翠湖悦湖', ...json });
}

/**
 * Renders one card and hands back its two spies, so a test can check which callback a tap reached
 * and with what value.
 */
function show(listKind: number, json: Record<string, unknown> = {}, followed = false) {
  const calls = { onFollow: vi.fn(), onOpen: vi.fn() };
  render(<NewhouseListV1Item listKind={listKind} data={project(json)} followed={followed} {...calls} />);
  return calls;
}

/**
 * Queries the document anew on each call. The filter on "avatar" leaves out the cover and the
 * icons, whose file names lack that word.
 */
const avatarSources = () =>
  [...document.querySelectorAll('img')]
    .map((i) => i.getAttribute('src') ?? '')
    .filter((s) => /avatar/.test(s));

describe('the card of the new-house lists', () => {
  it('hides the price on the on-sale list only', () => {
    show(3, { priceBegin: 8500.4, priceEnd: 12000 });
    expect(screen.queryByText('8500-12000元/㎡')).toBeNull();
    // Unmounts the on-sale card first, so the next query sees the hot list's card alone.
    cleanup();
    show(0, { priceBegin: 8500.4, priceEnd: 12000 });
    expect(screen.getByText('8500-12000元/㎡')).toBeInTheDocument();
  });

  it.each([
    [1, AHEAD, true],
    [1, PAST, false],
    [0, AHEAD, false],
  ])('list kind %i with a pre-sale time %i shows the pre-sale line: %s', (kind, time, shown) => {
    // The line needs both conditions: the second row fails on the past date, the third on the list
    // kind although its date lies ahead.
    show(kind, { presellTime: time });
    expect(screen.queryByText('预计 | 2099年3月') !== null).toBe(shown);
  });

  it('shows the chips by their own tables: 预售, two tags, the registration stage; badges over the cover', () => {
    show(0, {
      propertySaleType: 1,
      newHouseTag: ['a', 'b', 'c', 'd', 'e'],
      credentialsType: 2,
      purchaseRestrictionType: [2, 4],
    });
    for (const text of ['预售', 'a', 'b', '正在登记', '限购', '按面积限购'])
      expect(screen.getByText(text)).toBeInTheDocument();
    // "c" is the first tag beyond the cut at two. The restriction codes have no such cut, so both
    // 2 and 4 give a badge.
    expect(screen.queryByText('c')).toBeNull();
  });

  it('shows the second to fourth agents (defaults where missing), and calls the first one', () => {
    const dial = vi.spyOn(AppUtils, 'callPhone').mockResolvedValue(false);
    // The only agent sits at index 0, while the avatars read indexes 1 to 3, so all three places
    // fall back to the default picture.
    show(3, { agents: [{ id: '1', phone: '13900000001', avatar: '/a1.svg', outId: 1 }] });
    expect(avatarSources()).toHaveLength(3);
    expect(avatarSources().every((s) => s.includes('def_agent_avatar'))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '电话' }));
    expect(dial).toHaveBeenCalledWith('13900000001');
  });

  it('prefers the exclusive agent read at the tap; an unreadable stored agent counts as none', async () => {
    const dial = vi.spyOn(AppUtils, 'callPhone').mockResolvedValue(false);
    const toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    // Stored before the render, with a phone but no chat id, which is enough for a call. The
    // project has no agents, so the number can only come from storage.
    await SPUtils.putString(SpKey.BIND_AGENT_BEAN_JSON, JSON.stringify({ id: '9', phone: '13900000009' }));
    show(1, { agents: [] });
    fireEvent.click(screen.getByRole('button', { name: '电话' }));
    expect(dial).toHaveBeenCalledWith('13900000009');
    // The card is not rendered again here. The second tap still sees the changed value, because
    // the handler reads the storage itself.
    await SPUtils.putString(SpKey.BIND_AGENT_BEAN_JSON, '{not json');
    fireEvent.click(screen.getByRole('button', { name: '电话' }));
    expect(toast).toHaveBeenCalledWith('暂无相关可咨询人员');
  });

  it('an agent without a chat id gets the toast and no chat', () => {
    const toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    const jump = interceptOpenPage();
    // With a chat id missing, the agent is found but chatWithAgent stops before opening the page.
    // The toast is the one shown when there is no agent at all.
    show(3, { agents: [{ id: '1', name: '王' }] });
    fireEvent.click(screen.getByRole('button', { name: '咨询最新动态' }));
    expect(toast).toHaveBeenCalledWith('暂无相关可咨询人员');
    expect(jump).not.toHaveBeenCalled();
  });

  it('the follow button asks for the other state and does not open the project', () => {
    const calls = show(0, {}, true);
    fireEvent.click(screen.getByRole('button', { name: '取消关注' }));
    expect(calls.onFollow).toHaveBeenCalledWith(false);
    // The click would otherwise bubble to the card, whose own handler opens any project with an
    // id.
    expect(calls.onOpen).not.toHaveBeenCalled();
  });
});
