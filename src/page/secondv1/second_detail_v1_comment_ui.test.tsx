// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { compounds, secondHandListings } from '../../../demo/seed';
import { DialogLayer } from '../../dialog/dialog_layer';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { closeOverlays, freshNavigator, watchHeldDialogs } from '../../startup/shell_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SecondDetailV1CommentViewModel } from '../../view_model/secondv1/second_detail_v1_comment_view_model';
import { SecondDetailV1ViewModel } from '../../view_model/secondv1/second_detail_v1_view_model';
import SecondDetailV1CommentAdd from './second_detail_v1_comment_add';
import SecondDetailV1CommentDetail from './second_detail_v1_comment_detail';

/**
 * The page the user should land on once the comment page has closed; the one below it is pushed on
 * top to cover the comment page.
 */
const Below = definePage('BelowTestPage', () => <p>下面</p>);
const Over = definePage('OverTestPage', () => <p>上面</p>);
/**
 * Set by `postedUnderAnotherPage`, then read by the tests and by `afterEach`, so each test has to
 * go through that helper.
 */
let nav: Navigator;

beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  toastsShown();
});
afterEach(async () => {
  // The overlays are closed while the tree is still mounted; after `cleanup` there would be
  // nothing left to take them down.
  await closeOverlays(nav);
  cleanup();
  vi.restoreAllMocks();
});

/** The reply page of a compound comment with replies; 发送 after a reply typed. */
async function replyPage(): Promise<[ReactElement, () => Promise<void>]> {
  const list = new SecondDetailV1CommentViewModel();
  // `queryList` takes no argument and asks for the compound set here, so the order matters.
  list.villageId = compounds[0]!.id;
  await list.queryList();
  // `replyNum` may be missing and then counts as 0, so the comment found surely has at least one
  // reply.
  const comment = list.commentList.find((c) => (c.replyNum ?? 0) > 0)!;
  // Only defined here and run later, once the page is rendered. 发送 has to be waited for, since it
  // appears only after the model has some text.
  const send = async () => {
    await userEvent.type(await screen.findByRole('textbox', { name: '回复' }), '什么时候可以看房？');
    await userEvent.click(await screen.findByRole('button', { name: '发送' }));
  };
  return [createElement(SecondDetailV1CommentDetail, { comment }), send];
}

/** The new compound comment form; 发布 with a role, stars and a text. */
async function addPage(): Promise<[ReactElement, () => Promise<void>]> {
  const listing = secondHandListings[0]!;
  const details = new SecondDetailV1ViewModel(listing.id, {
    openLogin() {},
    openChat() {},
    callPhone() {},
    decodePicture: (src) => Promise.resolve({ src }),
  });
  // The form reads the compound's id on its first render, so the details are loaded before its
  // element is handed out.
  await details.queryHouseDetailedData(listing.id);
  const send = async () => {
    // This first lookup waits for the form to appear; the ones after it can then do without
    // waiting.
    await userEvent.click(await screen.findByRole('button', { name: '租客' }));
    await userEvent.click(screen.getByRole('button', { name: '4星' }));
    await userEvent.type(screen.getByRole('textbox', { name: '点评内容' }), '物业负责，交通方便。');
    await userEvent.click(screen.getByRole('button', { name: '发布' }));
  };
  return [createElement(SecondDetailV1CommentAdd, { viewModel: details }), send];
}

/**
 * `page` over a stand-in, its comment posted and a page pushed over it while the post's answer is held;
 * returns once the answer came and its notice waits.
 */
async function postedUnderAnotherPage(
  page: () => Promise<[ReactElement, () => Promise<void>]>,
  notice: string,
) {
  const [element, send] = await page();
  nav = freshNavigator();
  // Something has to lie under the comment page, or its closing could not be seen in the stack.
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(element, { name: 'CommentTestPage' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  // the demo's answer to the post comes only when let through
  let letThrough = () => {};
  // The executor runs at once, so `letThrough` already is the real resolver when the next line is
  // reached.
  const held = new Promise<void>((resolve) => {
    letThrough = resolve;
  });
  let posted = 0;
  // Handlers added with `use` are tried before the demo's own, and `once` limits this one to a
  // single post.
  demoServer.use(
    http.post(
      '*/orgnazition-biz/star/addassess',
      () => {
        posted++;
        // A handler that gives undefined passes the request on to the next one that matches, so
        // after the hold the demo itself answers.
        return held.then(() => undefined);
      },
      { once: true },
    ),
  );
  // The watch starts before the send, so a notice cannot come and be held unseen.
  const waits = watchHeldDialogs();
  await send();
  // Makes sure the post has really left before the other page goes on top. Pushed earlier, that
  // page could cover the form before 发布 or 发送 had done its work.
  await vi.waitFor(() => expect(posted).toBe(1));
  act(() => void nav.push(createElement(Over), { name: 'OverTestPage' }));
  letThrough();
  await waits('OnlyTipsDialog', () => screen.queryByText(notice));
}

describe('the notice after a posted comment', () => {
  it.each([
    ['a reply', replyPage, '我们会尽快完成审核，审核后可查看回复信息'],
    ['a compound comment', addPage, '我们会尽快完成审核，审核后可查看评价信息'],
  ])('of %s waits under a page pushed over while it posts, then closes its page', async (_, page, notice) => {
    await postedUnderAnotherPage(page, notice);
    // This absence means something only because the helper has already seen the notice being held;
    // without that it might simply not have come yet.
    expect(screen.queryByText(notice)).toBeNull();
    expect(nav.stack.at(-1)).toBe('OverTestPage');

    // Taking the covering page away shows the comment page again, and that is what lets the held
    // notice open.
    act(() => nav.pop());
    const tips = await screen.findByText(notice);
    await userEvent.click(
      within(tips.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: '我知道了' }),
    );
    // Confirming the notice closes the comment page as well, which leaves the page beneath it on
    // top.
    await vi.waitFor(() => expect(nav.stack.at(-1)).toBe('BelowTestPage'));
  });

  it('of a page taken away while it waits never opens, and closes no other page', async () => {
    const notice = '我们会尽快完成审核，审核后可查看回复信息';
    await postedUnderAnotherPage(replyPage, notice);
    const comment = nav.routes.find((r) => r.name === 'CommentTestPage')!;
    // The page is taken out from the middle of the stack while the other stays on top, so its
    // `screen` counts as closed when the notice settles.
    act(() => void nav.removeRoute(comment.key));
    // the dropped notice settles at once
    await act(async () => {});
    // Had the close gone ahead without checking `screen.closed`, it would have popped the top
    // page, and OverTestPage would be missing here.
    expect(nav.stack).toEqual(['BelowTestPage', 'OverTestPage']);
    expect(screen.queryByText(notice)).toBeNull();
  });
});
