// @vitest-environment jsdom

import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { BRIDGE_TAG } from '../../platform/web_bridge';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator } from '../../startup/shell_test_helpers';

const Below = definePage('BelowTestPage', () => <p>下面</p>);
let nav: Navigator;

async function openCalculator(): Promise<HTMLIFrameElement> {
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(pageElement('HomeCalculatePage'), { name: 'HomeCalculatePage' });
  render(<NavigatorView navigator={nav} history={false} />);
  return (await screen.findByTitle('房贷计算')) as HTMLIFrameElement;
}

/** A message of the calculator page on its channel, as the page's bridge script posts it. */
function post(frame: HTMLIFrameElement, message: string, origin = window.location.origin) {
  const data = { bridge: BRIDGE_TAG, kind: 'post', channel: 'veltora', message };
  act(
    () =>
      void window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame.contentWindow })),
  );
}

afterEach(cleanup);

describe('HomeCalculatePage', () => {
  it('loads the calculator of the mini-program site with the in-app marker', async () => {
    const frame = await openCalculator();
    const url = new URL(frame.src);
    expect(`${url.pathname}${url.hash}`).toBe('/h5/#/pages/loanCalculation/loanCalculation?p=quvia_app');
  });

  it.each([['Close'], [' close '], ['关闭'], ['']])(
    'the message %j leaves the page open',
    async (message) => {
      const frame = await openCalculator();
      post(frame, message);
      expect(nav.stack).toEqual(['BelowTestPage', 'HomeCalculatePage']);
    },
  );

  it('"close" from another origin is not heard; from the calculator it closes the page', async () => {
    const frame = await openCalculator();
    post(frame, 'close', 'https://elsewhere.example');
    expect(nav.stack).toEqual(['BelowTestPage', 'HomeCalculatePage']);
    post(frame, 'close');
    expect(nav.stack).toEqual(['BelowTestPage']);
  });
});
