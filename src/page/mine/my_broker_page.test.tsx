// @vitest-environment jsdom

import { cleanup, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BROKER_WITHOUT_PHONE, BROKER_WITHOUT_SCORE } from '../../../demo/areas/mine';
import { demoServer } from '../../../demo/node';
import { agentById } from '../../../demo/seed';
import { interceptOpenPage } from '../../../test/opened_pages';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { AppUtils } from '../../utils/app_utils';
import { feedback } from '../../utils/feedback_utils';
import { pageOf, showPages } from '../page_test_helpers';

beforeEach(async () => {
  // Event listeners are not handlers, so `resetHandlers` leaves them alone. Without this, the
  // `request:start` listener of the delete test would go on running in later tests.
  demoServer.events.removeAllListeners();
  await freshStart();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  demoServer.resetHandlers();
});

async function open() {
  await logInToDemo('13800000004');
  const nav = freshNavigator();
  // The promise of `push` settles when the page closes, so awaiting it here would hang the test.
  void nav.push(pageElement('MyBrokerPage'), { name: 'MyBrokerPage' });
  showPages(nav);
  const page = await pageOf('MyBrokerPage');
  // `card` looks only once and throws when it finds nothing, so all ten cards must be drawn before
  // a test goes on.
  await vi.waitFor(() => expect(document.querySelectorAll('[data-agent]').length).toBe(10));
  return { page, nav };
}

/**
 * The element is looked up at each call, so a card that was redrawn is not held on to. The error
 * names the id, which a failed query on null would not.
 */
const card = (id: string | undefined) => {
  const el = document.querySelector<HTMLElement>(`[data-agent="${id}"]`);
  if (!el) throw new Error(`no card of ${id}`);
  return within(el);
};

describe('我的经纪人', () => {
  it('shows each agent’s name, score and store; a missing score leaves "Quvia分" alone', async () => {
    await open();
    const scored = agentById.get('800001')!;
    expect(card('800001').getByText(scored.name)).toBeInTheDocument();
    // The score is the rating times 20, rounded: a rating of 4.5 shows as 90.
    expect(card('800001').getByText(`${Math.round(scored.rating * 20)}Quvia分`)).toBeInTheDocument();
    expect(card(BROKER_WITHOUT_SCORE).getByText('Quvia分')).toBeInTheDocument();
  });

  it('the delete control unfollows by "agenId" and drops the card; a refusal keeps it and says so', async () => {
    const { page } = await open();
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
    const sent: URLSearchParams[] = [];
    // Recording the request itself shows which parameter names were sent, which the card's
    // disappearance alone can't prove.
    demoServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('concern/deleteagen')) sent.push(url.searchParams);
    });
    const name = agentById.get('800002')!.name;
    await userEvent.click(card('800002').getByRole('button', { name: `删除${name}` }));
    await vi.waitFor(() => expect(document.querySelector('[data-agent="800002"]')).toBeNull());
    expect([sent[0]?.get('agenId'), sent[0]?.get('userId')]).toEqual(['800002', '900004']);
    expect(toast).toHaveBeenCalledWith('操作成功');
    expect(page.queryByText('处理中...')).not.toBeInTheDocument();

    // The added handler goes before the demo's own, so from here on an unfollow is refused with
    // code 1.
    demoServer.use(
      http.post('*/orgnazition-biz/concern/deleteagen', () => HttpResponse.json({ code: 1, msg: '' })),
    );
    const other = agentById.get('800003')!.name;
    await userEvent.click(card('800003').getByRole('button', { name: `删除${other}` }));
    // The spy still holds the 操作成功 call of the first deletion, so the latest call is what counts.
    // Only after this toast does the card's presence mean anything; before the answer it would be
    // there anyway.
    await vi.waitFor(() => expect(toast).toHaveBeenLastCalledWith('操作失败'));
    expect(document.querySelector('[data-agent="800003"]')).not.toBeNull();
  });

  it('chat opens the agent’s IM id; the phone of an agent without one is refused', async () => {
    await open();
    const jump = interceptOpenPage();
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
    await userEvent.click(card('800001').getByRole('button', { name: '聊天' }));
    // Index 2 is the third argument of `openPage`, its options; the page name and an undefined
    // second argument come before it.
    expect(jump.mock.calls[0]?.[2]).toEqual({
      andWait: true,
      routeArguments: expect.objectContaining({
        chatId: AppUtils.handleIdForIM('800001', { isAgent: true }),
      }),
    });
    // The button can be pressed even without a phone number; the refusal comes as a toast.
    await userEvent.click(card(BROKER_WITHOUT_PHONE).getByRole('button', { name: '打电话' }));
    expect(toast).toHaveBeenCalledWith('手机号码有误！');
  });
});
