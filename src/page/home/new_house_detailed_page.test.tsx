// @vitest-environment jsdom

import { act, fireEvent, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openSession } from '../../../demo/accounts';
import { type Fault, setFault } from '../../../demo/envelope';
import { newHouses } from '../../../demo/seed';
import { serve } from '../../http/http_test_helpers';
import type { Navigator } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { AppUtils } from '../../utils/app_utils';
import { SpKey } from '../../utils/sp_utils';
import { closeRentPages, openRentPage } from '../rent_house/rent_test_helpers';

afterEach(() => closeRentPages());

/** The page the older details open over. */
const Under = definePage('UnderPage', () => <div />);

/** A project in presale with news to subscribe to. */
const PRESALE = newHouses.find((p, i) => p.listing.saleTypeCode === 1 && i % 6 >= 1)!;

/** The project's details pushed over the page on top: what the page hands back as it leaves. */
function openDetails(nav: Navigator, houseId: string): Promise<unknown> {
  // The placeholder satisfies the compiler, which can't see that the callback below assigns the
  // variable. act() runs that callback at once, so the returned promise is the one from push.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = nav.push(pageElement('NewHouseDetailedPage'), {
      name: 'NewHouseDetailedPage',
      arguments: { houseId },
    });
  });
  // This promise settles when the details leave the stack, so a caller keeps it, makes the page
  // leave, and only then awaits it.
  return result;
}

describe('NewHouseDetailedPage', () => {
  it('opens by its route with the id trimmed and shows the project’s sections', async () => {
    // The spaces around the id are deliberate: the project is found only if they are removed
    // before the request. isSoldOut is set although the project is in presale, which shows that
    // the sold-out picture follows the argument while the sales status follows the data.
    await openRentPage(pageElement('NewHouseDetailedPage'), {
      args: { houseId: ` ${PRESALE.id} `, isSoldOut: true },
    });
    // Waiting for the heading means the project has been drawn, so the sections below can be read
    // without waiting.
    expect(await screen.findByRole('heading', { level: 1, name: PRESALE.name })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '已售罄' })).toBeInTheDocument();
    const base = screen.getByRole('region', { name: '基本信息' });
    // The label and its value are neighbouring nodes, so the value is reached from the label.
    expect(within(base).getByText('销售状况：').nextSibling).toHaveTextContent('预售');
    expect(within(base).getByRole('button', { name: '开盘提醒我' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '楼盘动态' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '户型介绍' })).toBeInTheDocument();
    // Awaited separately, as the similar projects need not be there when the project itself is
    // first drawn.
    expect(await screen.findByRole('heading', { name: '相似房源(10)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'IM咨询' })).toBeInTheDocument();
  });

  it('a visitor’s opening alert and subscription go to the login page', async () => {
    const { nav } = await openRentPage(pageElement('NewHouseDetailedPage'), {
      args: { houseId: PRESALE.id },
    });
    // No user id or token is put in the preferences here, which is what makes this a visitor.
    fireEvent.click(await screen.findByRole('button', { name: '开盘提醒我' }));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toMatch(/LoginNormalPage$/));
  });

  it('a user’s alert and subscription change their buttons once the answers arrive', async () => {
    const userId = '900001';
    // Being logged in takes both preferences: the user id and a token that the demo back end has
    // opened for that same id.
    await openRentPage(pageElement('NewHouseDetailedPage'), {
      args: { houseId: PRESALE.id },
      prefs: { [SpKey.USER_ID]: userId, [SpKey.USER_TOKEN]: openSession(userId) },
    });
    fireEvent.click(await screen.findByRole('button', { name: '开盘提醒我' }));
    expect(await screen.findByRole('button', { name: '已订阅提醒' })).toBeInTheDocument();
    // The second subscription is independent of the opening alert, and the last tap shows that it
    // can be taken back: the button returns to its first name.
    fireEvent.click(screen.getByRole('button', { name: '订阅房源动态' }));
    expect(await screen.findByRole('button', { name: '已订阅房源动态' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '已订阅房源动态' }));
    expect(await screen.findByRole('button', { name: '订阅房源动态' })).toBeInTheDocument();
  });

  it('"写点评" asks a visitor to log in; the phone back leaves with the project id', async () => {
    const toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    // The details need a page below them; otherwise there would be nothing to go back to and
    // nobody to receive the result.
    const harness = await openRentPage(createElement(Under));
    const result = openDetails(harness.nav, PRESALE.id);
    const reviews = await screen.findByRole('region', { name: '新房点评' });
    // Several buttons may carry this name within the section, so the first one is taken.
    fireEvent.click(within(reviews).getAllByRole('button', { name: '写点评' })[0]!);
    expect(toast).toHaveBeenCalledWith('需要登录才能操作');
    await vi.waitFor(() => expect(harness.nav.stack.at(-1)).toMatch(/LoginNormalPage$/));
    // The first pop removes the login page. maybePop then asks the details' pop scope, as the
    // phone's back does, and that handler leaves with the project id.
    act(() => void harness.nav.pop());
    await act(() => harness.nav.maybePop());
    expect(await result).toBe(PRESALE.id);
    // One route left means that the details went exactly once and the page under them stayed.
    expect(harness.nav.routes).toHaveLength(1);
  });

  // Each row gives the case name, the project id, the fault to set and the message expected. A
  // null fault leaves the back end as it is, so the unknown id alone causes the failure; a null
  // message means that no particular text is checked.
  it.each<[string, string, Fault | 'no project' | null, string | null]>([
    ['an unknown id', '999999', null, '该楼盘不存在或已下架'],
    ['a busy back end', PRESALE.id, 'code1', '演示：服务繁忙'],
    ['a gateway page', PRESALE.id, 'html502', null],
    ['an answer without a project', PRESALE.id, 'no project', null],
  ])('%s ends the skeleton in the failure view with its retry and back', async (_case, id, fault, text) => {
    // An answer lacking a project is no Fault of the demo server, so it is served by a handler of
    // its own.
    if (fault === 'no project') serve('post', 'newhouse/getopennewdetail');
    else if (fault) setFault('newhouse/getopennewdetail', fault);
    await openRentPage(pageElement('NewHouseDetailedPage'), { args: { houseId: id } });
    const failure = await screen.findByRole('alert');
    expect(within(failure).getByRole('button', { name: '加载失败，点击重试' })).toBeInTheDocument();
    expect(within(failure).getByRole('button', { name: '返回' })).toBeInTheDocument();
    if (text) expect(failure).toHaveTextContent(text);
    // The skeleton is marked aria-busy, so finding no such element proves that loading has ended
    // and isn't merely covered by the failure view.
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it('"重试" after a failure loads the project; the failure’s back leaves with the project id', async () => {
    setFault('newhouse/getopennewdetail', 'html502');
    const harness = await openRentPage(createElement(Under));
    let result = openDetails(harness.nav, PRESALE.id);
    // The fault is still set during this first retry, so the page must offer the retry again. Only
    // after the fault is cleared can the next tap bring the project.
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    setFault('newhouse/getopennewdetail', null);
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    expect(await screen.findByRole('heading', { level: 1, name: PRESALE.name })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();

    // A second details page opens over the loaded one, and result now holds its promise. The
    // unknown id makes it fail, and getting '999999' back shows that the id comes from the page's
    // own arguments, not from a loaded project.
    result = openDetails(harness.nav, '999999');
    const failure = await screen.findByRole('alert');
    fireEvent.click(within(failure).getByRole('button', { name: '返回' }));
    expect(await result).toBe('999999');
  });
});
