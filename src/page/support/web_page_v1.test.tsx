// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { setReachProbeForTesting } from '../../platform/web_bridge';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator } from '../../startup/shell_test_helpers';

/**
 * Stands beneath the page under test, so that closing that page leaves a stack of exactly
 * ['BelowTestPage'] to check.
 */
const Below = definePage('BelowTestPage', () => <p>下面</p>);
let nav: Navigator;

/**
 * Pushes both pages on a fresh navigator before rendering it. The returned promise belongs to the
 * upper page and settles with its result on closing, while `nav` is kept outside for the tests
 * that look at the stack.
 */
function open(page: ReturnType<typeof createElement>, name: string) {
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  const closed = nav.push(page, { name });
  render(<NavigatorView navigator={nav} history={false} />);
  return closed;
}

afterEach(() => {
  cleanup();
  // The fake probe is not part of the rendered tree, so `cleanup` does not remove it; left in
  // place it would decide the outcome of later tests.
  setReachProbeForTesting(null);
});

describe('WebPageV1 and WebPageV2', () => {
  it('V1 closes by its close button and retries the address it is showing', async () => {
    // Answering false brings up the failure view without a real network, which gives the retry
    // something to act on.
    setReachProbeForTesting(async () => false);
    open(pageElement('WebPageV1', { url: 'https://ad.example.cn/a' }), 'WebPageV1');
    fireEvent.click(await screen.findByText('加载网页失败，点我重试。'));
    expect(document.querySelector('iframe')?.src).toBe('https://ad.example.cn/a');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(nav.stack).toEqual(['BelowTestPage']);
  });

  it('V2 shows its fixed title and closes with true', async () => {
    const closed = open(pageElement('WebPageV2', { url: 'https://verify.example.cn/q?code=1' }), 'WebPageV2');
    await screen.findByText('房源核验码查询');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The pushed page's promise carries the `result: true` that V2 passes on closing. Awaiting it
    // inside `act` lets React finish the updates the closing causes.
    await act(async () => expect(await closed).toBe(true));
  });

  // The rows separate two causes of failure. In the first the probe answers true, so only the
  // address itself can be the reason; in the second the address is ordinary and the probe fails.
  it.each([
    ['refused', 'javascript:alert(1)', async () => true],
    ['unreachable', 'https://ad.example.cn/a', async () => false],
  ])('an address that is %s shows 重试 and 返回 and no progress bar', async (_kind, url, probe) => {
    setReachProbeForTesting(probe);
    open(pageElement('WebPageV1', { url }), 'WebPageV1');
    expect(await screen.findByRole('button', { name: '加载网页失败，点我重试。' })).toBeVisible();
    // `queryByRole` returns null where `getByRole` would throw, so it suits a check for absence.
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.stack).toEqual(['BelowTestPage']);
  });

  it('never gives a bridge: a call from the page does nothing', async () => {
    open(pageElement('WebPageV1', { url: `${location.origin}/h5/bridge_demo.html` }), 'WebPageV1');
    const frame = (await screen.findByTitle('网页')) as HTMLIFrameElement;
    // The message is sent with the app's own origin and the frame's own window as its source. If
    // it reached a handler like `back` of `WebPage`, the page would close, so an unchanged stack
    // of two shows that nothing ran.
    const data = { bridge: 'quvia', kind: 'call', id: 1, handler: 'back', args: [] };
    act(() =>
      window.dispatchEvent(
        new MessageEvent('message', { data, origin: location.origin, source: frame.contentWindow }),
      ),
    );
    expect(nav.stack).toEqual(['BelowTestPage', 'WebPageV1']);
  });

  it("keeps the origin of the operator's site so its scripts run; any other page of the app's origin is opaque", async () => {
    open(pageElement('WebPageV1', { url: `${location.origin}/h5/#/activity/spring` }), 'WebPageV1');
    const site = (await screen.findByTitle('网页')) as HTMLIFrameElement;
    // A sandboxed frame without this token gets an opaque origin. Both addresses here begin with
    // `location.origin`, so it is the path, /h5/ against /demo-media/, that tells them apart.
    expect(site.getAttribute('sandbox')).toContain('allow-same-origin');
    // Both pages title their frame 网页, and `findByTitle` fails on more than one match, so the
    // first has to be unmounted before the second opens.
    cleanup();
    open(pageElement('WebPageV1', { url: `${location.origin}/demo-media/vr_tour.html` }), 'WebPageV1');
    const other = (await screen.findByTitle('网页')) as HTMLIFrameElement;
    expect(other.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});
