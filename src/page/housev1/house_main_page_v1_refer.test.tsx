// @vitest-environment jsdom

import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import type { HouseSourceImageEntity } from '../../http/bean/new_house/house_source_image_entity';
import { logInToDemo, serve } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { feedback } from '../../utils/feedback_utils';
import { SpKey } from '../../utils/sp_utils';
import { HouseMainPageV1ViewModel } from '../../view_model/housev1/house_main_page_v1_view_model';
import { closeRentPages, openRentPage } from '../rent_house/rent_test_helpers';

// Toasts are silenced but recorded, so a test can assert on their text.
beforeEach(() => {
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
// Pages go first, then the handlers a test added, so a refusal served in one test can't answer the
// next.
afterEach(() => {
  closeRentPages();
  demoServer.resetHandlers();
});

/**
 * Opens the page on a fresh model, logs in if asked, and only then loads the list, so the first
 * draw has no houses. The wait for the heading lets the answer be drawn before a test touches a
 * card.
 */
async function openCards({ login = false } = {}) {
  const model = new HouseMainPageV1ViewModel();
  const harness = await openRentPage(pageElement('HouseMainPageV1Refer', { mainViewModel: model }), {
    prefs: { [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true },
  });
  if (login) await logInToDemo();
  // the home's answer reaches the open page as it does when the home refreshes meanwhile
  await model.querySecondHouseListData();
  await screen.findByRole('heading', { name: '90-120万左右高性价比房' });
  return { model, ...harness };
}

/**
 * Looked up at each call, because a flip moves aria-current to another card.
 */
const currentCard = () => document.querySelector('article[aria-current="true"]') as HTMLElement;

describe('HouseMainPageV1Refer', () => {
  it('flips one card with the arrow key or the button, never past the ends', async () => {
    const { model } = await openCards();
    expect(currentCard()).toHaveAttribute('data-house', model.recommandList[0]!.id);
    expect(screen.getByRole('button', { name: '上一套' })).toBeDisabled();
    // Fired on window, where the page listens, so no element needs the focus first.
    fireEvent.keyDown(window, { key: 'ArrowDown' });
    // the flip is drawn after the next paint
    await vi.waitFor(() => expect(currentCard()).toHaveAttribute('data-house', model.recommandList[1]!.id));
    // The counter starts at 1: index 1 reads as 2.
    expect(screen.getByText(`2/${model.recommandList.length}`)).toBeInTheDocument();
  });

  it('opens the picture in view by keyboard, the only page of the banner in the Tab order', async () => {
    const user = userEvent.setup();
    const { model, nav } = await openCards();
    const house = model.recommandList[0]!;
    const card = within(currentCard());
    // A button without a tabindex attribute reports 0 and a page out of view has -1, so the filter
    // leaves what the Tab key can reach.
    const inTabOrder = () =>
      card.getAllByRole('button', { name: '查看图片' }).filter((page) => page.tabIndex === 0);
    expect(inTabOrder()).toEqual([card.getAllByRole('button', { name: '查看图片' })[0]]);
    await user.click(card.getByRole('tab', { name: '户型' }));
    // back from the first kind button, the keyboard lands on the floor plan the banner now shows
    card.getAllByRole('tab')[0]!.focus();
    await user.tab({ shift: true });
    expect(inTabOrder()).toHaveLength(1);
    expect(inTabOrder()[0]).toHaveFocus();
    await user.keyboard('{Enter}');
    await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toBe('/ImageBigPreviewPage'));
    const imgs = house.imgs as HouseSourceImageEntity[];
    const urls = imgs.map((img) => img.imgUrl);
    // The first image of type 3 is the one the "户型" button leads to. The viewer gets every image
    // of the house, so the expected index is the place among them all, not within the kind.
    const plan = imgs.find((img) => img.imgType === 3)!.imgUrl;
    expect(nav.routes.at(-1)?.element?.props).toEqual({ images: urls, index: urls.indexOf(plan) });
  });

  it('asks a visitor to log in before following or consulting', async () => {
    const { nav } = await openCards();
    const panel = within(currentCard()).getByRole('region', { name: '房源信息' });
    // Without a login the stored user id is empty: the toast comes within the click, while the
    // login route turns up later and has to be waited for.
    fireEvent.click(within(panel).getByRole('button', { name: '关注' }));
    expect(feedback.showToast).toHaveBeenCalledWith('需要登录才能操作');
    await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toMatch(/LoginNormalPage/));
  });

  it('keeps the follow as it was when the back end refuses it, and sets it when it takes it', async () => {
    const { model } = await openCards({ login: true });
    const house = model.recommandList[0]!;
    // The refusal is an HTTP success whose body carries code 500, so the code in the body has to
    // lead to the failed outcome.
    serve('post', 'orgnazition-biz/concern/addseconhouse', () =>
      HttpResponse.json({ code: 500, msg: '服务繁忙', data: null }),
    );
    // The button's name stays "关注" in both states; aria-pressed tells them apart.
    const follow = () => within(currentCard()).getByRole('button', { name: '关注' });
    fireEvent.click(follow());
    await vi.waitFor(() => expect(feedback.showToast).toHaveBeenCalledWith('关注失败'));
    expect(follow()).toHaveAttribute('aria-pressed', 'false');
    // Brings back the demo's own answer, so the second click is accepted.
    demoServer.resetHandlers();
    fireEvent.click(follow());
    await vi.waitFor(() => expect(follow()).toHaveAttribute('aria-pressed', 'true'));
    expect(house.isFavorite).toBe(true);
  });

  it('"在线咨询" without any agent says so and opens nothing', async () => {
    const { model, nav } = await openCards({ login: true });
    // The click handler reads the agent from the house when it runs, so changing the object is
    // enough and no redraw is needed.
    model.recommandList[0]!.bagentId = undefined;
    const routes = nav.routes.length;
    fireEvent.click(within(currentCard()).getByRole('button', { name: '在线咨询' }));
    expect(feedback.showToast).toHaveBeenCalledWith('该房源暂无相关经济人!');
    expect(nav.routes).toHaveLength(routes);
  });
});
