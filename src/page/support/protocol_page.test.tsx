// @vitest-environment jsdom

import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator } from '../../startup/shell_test_helpers';

const Below = definePage('BelowTestPage', () => <p>下面</p>);
let nav: Navigator;

function openProtocol(argument: unknown) {
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(pageElement('ProtocolPage'), { name: 'ProtocolPage', arguments: argument });
  render(<NavigatorView navigator={nav} history={false} />);
}

afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
});

describe('ProtocolPage', () => {
  it.each([
    [3, '隐私政策', '/h5/#/privacyProtection'],
    [4, '用户协议', '/h5/#/userAgreement'],
    [5, '隐私政策概要', '/h5/#/privacyPolicyC'],
    [6, '百度隐私政策', '/h5/map_vendor/index.php?title=openprivacy'],
  ])('argument %i shows "%s" from %s', async (argument, title, path) => {
    openProtocol(argument);
    const frame = (await screen.findByTitle(title)) as HTMLIFrameElement;
    expect(new URL(frame.src).pathname + new URL(frame.src).search + new URL(frame.src).hash).toBe(path);
    expect(screen.getByText(title, { selector: '.adm-nav-bar-title' })).toBeVisible();
  });

  it.each([['3'], [7], [undefined]])(
    'argument %s shows an empty page with an empty title',
    async (argument) => {
      openProtocol(argument);
      await screen.findByText('', { selector: '.adm-nav-bar-title' });
      expect(document.querySelector('iframe')).toBeNull();
    },
  );

  it("frames a document like every web page: own origin only on the operator's sites", async () => {
    openProtocol(4);
    const agreement = (await screen.findByTitle('用户协议')) as HTMLIFrameElement;
    expect(agreement.getAttribute('sandbox')).toContain('allow-same-origin');
    cleanup();
    // a vendor page set to an address of the app's origin outside the operator's sites
    vi.stubEnv('VITE_MAP_VENDOR_SITE', '/vendor');
    openProtocol(6);
    const vendor = (await screen.findByTitle('百度隐私政策')) as HTMLIFrameElement;
    expect(vendor.src).toBe(`${location.origin}/vendor/index.php?title=openprivacy`);
    expect(vendor.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('the system back closes exactly this page', async () => {
    openProtocol(4);
    await screen.findByTitle('用户协议');
    await act(() => nav.handleUserBack());
    expect(nav.stack).toEqual(['BelowTestPage']);
  });
});
