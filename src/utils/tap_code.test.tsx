// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogLayer } from '../dialog/dialog_layer';
import { type Navigator, NavigatorView } from '../platform/navigator';
import { CodeFetchError, CodeRefusedError, resetCodeFetch } from '../route/code_fetch';
import { definePage } from '../route/page';
import { freshNavigator, startPreferences } from '../startup/shell_test_helpers';
import { documentNavigation } from './code_refused_tap';
import { feedback } from './feedback_utils';
import { CODE_FAILED_TOAST, CODE_REFUSED_TOAST, codeForTap } from './tap_code';

const Root = definePage('TapCodeTestRoot', () => <input aria-label="留言" />);

let nav: Navigator;
let reloads = 0;
let opened: string[] = [];

beforeEach(async () => {
  reloads = 0;
  opened = [];
  resetCodeFetch(() => {
    reloads += 1;
  });
  vi.spyOn(documentNavigation, 'open').mockImplementation((href) => void opened.push(href));
  await startPreferences({ isAgreePrivateProtocol: true });
  nav = freshNavigator();
  void nav.push(createElement(Root), { name: 'Root' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const refused = () => Promise.reject(new CodeRefusedError('/assets/sheet.js'));
const address = () => Promise.resolve('page=SecondHouseDetailedPageV1&houseId=5101');

describe('codeForTap', () => {
  it('code that did not come says so and keeps nothing: the next tap asks again', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ ok: boolean }>>()
      .mockRejectedValueOnce(new CodeFetchError('/assets/sheet.js', 'status 502'))
      .mockResolvedValueOnce({ ok: true });
    await expect(codeForTap(load, 'sheet', { opens: address })).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(CODE_FAILED_TOAST);
    await expect(codeForTap(load, 'sheet', { opens: address })).resolves.toEqual({ ok: true });
    expect(opened).toEqual([]);
  });

  // a path that begins with "//" read as written names another site
  it.each(['/', '//evil.example/'])(
    'refused code of a tap that opens a page of its own address opens that address, under %s on the app’s origin',
    async (path) => {
      const start = location.href;
      history.replaceState(null, '', `${location.origin}${path}`);
      try {
        await codeForTap(refused, 'house card', { opens: address });
        await vi.waitFor(() => expect(opened).toHaveLength(1));
        const href = new URL(opened[0]!, location.href);
        expect([href.origin, href.search]).toEqual([
          location.origin,
          '?page=SecondHouseDetailedPageV1&houseId=5101',
        ]);
        expect(screen.queryByRole('alertdialog')).toBeNull();
      } finally {
        history.replaceState(null, '', start);
      }
    },
  );

  it.each<[string, (() => Promise<string | undefined>) | undefined, string]>([
    ['opens no page of its own', undefined, ''],
    ['opens a page without an address', () => Promise.resolve(undefined), ''],
    ['would lose typed text to a new document', address, '我想看房'],
  ])('refused code of a tap that %s offers 刷新页面, which reloads', async (_case, opens, typed) => {
    const user = userEvent.setup();
    if (typed) await user.type(screen.getByRole('textbox', { name: '留言' }), typed);
    await codeForTap(refused, 'sheet', { opens });
    const dialog = await screen.findByRole('alertdialog', { name: '温馨提示' });
    expect(dialog).toHaveTextContent(CODE_REFUSED_TOAST);
    await user.click(screen.getByRole('button', { name: '刷新页面' }));
    expect([reloads, opened]).toEqual([1, []]);
  });

  it('refused code whose question is turned down reloads nothing', async () => {
    const user = userEvent.setup();
    await codeForTap(refused, 'sheet');
    await screen.findByRole('alertdialog', { name: '温馨提示' });
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(reloads).toBe(0);
  });
});
