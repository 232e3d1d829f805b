// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import RentWebPage from './rent_web_page';

afterEach(() => vi.restoreAllMocks());

const Below = definePage('BelowTestPage', () => <p>下面</p>);
/** The demo's rental web host, on the app's own origin. */
const RENT = `${location.origin}/h5/rent/#/rentDetail?id=1&top=24`;

let nav: Navigator;

async function show(url: string) {
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(createElement(RentWebPage, { url }), { name: 'RentWebPage' });
  const view = render(<NavigatorView navigator={nav} history={false} />);
  await act(async () => {});
  return view;
}

/** The page's own message, from its frame at the rental origin. */
function fromPage(frame: HTMLIFrameElement, data: Record<string, unknown>) {
  act(() =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { bridge: 'quvia', ...data },
        origin: location.origin,
        source: frame.contentWindow,
      }),
    ),
  );
}

describe('RentWebPage', () => {
  it('loads the rental address full screen', async () => {
    const { container } = await show('https://rent.example.com/#/rentDetail?id=1&top=24');
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://rent.example.com/#/rentDetail?id=1&top=24',
    );
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'not an address'])(
    'loads nothing for %s',
    async (url) => {
      const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
      const { container } = await show(url);
      expect(container.querySelector('iframe')).toBeNull();
      expect(toast).toHaveBeenCalledWith('网页地址无效');
    },
  );

  it('takes its calls through the shared bridge: "closeH5" answers and closes the page', async () => {
    const { container } = await show(RENT);
    const frame = container.querySelector('iframe')!;
    const posted = vi.spyOn(frame.contentWindow!, 'postMessage');
    fromPage(frame, { kind: 'call', id: 3, handler: 'closeH5', args: [] });
    await vi.waitFor(() => expect(nav.stack).toEqual(['BelowTestPage']));
    expect(posted).toHaveBeenCalledWith(
      { bridge: 'quvia', kind: 'reply', id: 3, result: {} },
      location.origin,
    );
  });

  it('the back key goes back in the page first, once the page says it has a page to go back to', async () => {
    const { container } = await show(RENT);
    const frame = container.querySelector('iframe')!;
    const posted = vi.spyOn(frame.contentWindow!, 'postMessage');
    fromPage(frame, { kind: 'history', canGoBack: true });
    await act(() => nav.handleUserBack());
    expect(nav.stack).toEqual(['BelowTestPage', 'RentWebPage']);
    expect(posted).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'message', name: 'goBack' }),
      location.origin,
    );
    fromPage(frame, { kind: 'history', canGoBack: false });
    await act(() => nav.handleUserBack());
    expect(nav.stack).toEqual(['BelowTestPage']);
  });
});
