// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDemoUpdate } from '../../../demo/areas/app_update';
import { setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { asksForDocument, turnsPass, turnsUntil } from '../../../test/app_document';
import { DialogLayer } from '../../dialog/dialog_layer';
import { setUrlSinkForTesting } from '../../platform/device/url_launcher';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { ShownScreen } from '../../platform/navigator/shown_screen';
import { resetCodeFetch } from '../../route/code_fetch';
import { definePage } from '../../route/page';
import { checkForceUpdate } from '../../startup/force_update';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { AppUtils } from '../app_utils';
import { GlobalConstant } from '../global_constant';
import { Logger } from '../logger';
import { SpKey } from '../sp_utils';
import { AppUpdate } from './app_update';

const HomePage = definePage('UpdateTestHome', () => <p>首页</p>);

let nav: Navigator;
let opened: string[];
let reloads: number;

async function start(prefs: Record<string, boolean> = { [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true }) {
  await startPreferences(prefs);
  nav = freshNavigator();
  void nav.push(<HomePage />, { name: 'Home' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
}

/** The version list answers one release with this package address and these notes. */
function offer(edition: string, url = 'https://localhost/downloads/quvia.apk', items?: unknown[]) {
  demoServer.use(
    http.get('*/orgnazition-biz/versionlog/getnewlog', () =>
      HttpResponse.json({
        code: 0,
        msg: '',
        data: [
          {
            edition,
            url,
            items: items ?? [{ type: 2, content: '新增地铁找房' }, { content: '修复闪退' }],
          },
        ],
      }),
    ),
  );
}

const updateDialog = () => screen.queryByRole('dialog', { name: '版本更新' });

async function openDialog(): Promise<HTMLElement> {
  await AppUpdate.checkForUpdate();
  const dialog = await screen.findByRole('dialog', { name: '版本更新' });
  await within(dialog).findByRole('button', { name: '立即升级' });
  return dialog;
}

beforeEach(() => {
  opened = [];
  reloads = 0;
  setUrlSinkForTesting({ openWeb: (u) => opened.push(u), openExternal: (u) => opened.push(u) });
  resetCodeFetch(() => {
    reloads += 1;
  });
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  GlobalConstant.appVersion = '2.1.3';
});

afterEach(() => {
  cleanup();
  setDemoUpdate(null);
  setUrlSinkForTesting(null);
  resetCodeFetch();
  GlobalConstant.appVersion = '';
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the version check', () => {
  it.each([
    ['2.1.3', '2.1.4', true],
    ['2.1.3', '2.1.3', false],
    ['2.1.3', '3', false],
    ['2.1.9', '2.1.10', true],
    ['2.1.10', '2.1.9', false],
    ['2.1.10', '3.0.0', true],
    ['3.0.0', '2.1.10', false],
    ['2.1', '2.1.0', false],
    ['2.1.3', '2.1.x', false],
  ])('installed %s, offered %s: the dialog opens = %s', async (installed, edition, opens) => {
    await start();
    GlobalConstant.appVersion = installed;
    setDemoUpdate(edition);
    await AppUpdate.checkForUpdate();
    if (opens) await screen.findByRole('dialog', { name: '版本更新' });
    else expect(updateDialog()).toBeNull();
  });

  it('asks the back end for this device and shows nothing for the installed release', async () => {
    await start();
    GlobalConstant.appVersion = '';
    await AppUpdate.checkForUpdate();
    expect(updateDialog()).toBeNull();
  });

  it.each([
    ['a failed answer', () => setFault('versionlog/getnewlog', 'code1')],
    ['an answer that is no envelope', () => setFault('versionlog/getnewlog', 'html502')],
    [
      'an empty list',
      () =>
        demoServer.use(
          http.get('*/orgnazition-biz/versionlog/getnewlog', () =>
            HttpResponse.json({ code: 0, msg: '', data: [] }),
          ),
        ),
    ],
    ['a release without a package address', () => offer('9.0.0', '')],
  ])('ends silently after %s', async (_name, arrange) => {
    await start();
    arrange();
    await AppUpdate.checkForUpdate();
    expect(updateDialog()).toBeNull();
  });

  it('shows one dialog however often it is asked', async () => {
    await start();
    offer('3.0.0');
    await Promise.all([AppUpdate.checkForUpdate(), AppUpdate.checkForUpdate()]);
    await screen.findByRole('dialog', { name: '版本更新' });
    await AppUpdate.checkForUpdate();
    expect(screen.getAllByRole('dialog', { name: '版本更新' })).toHaveLength(1);
  });

  it('asked for a screen under another page, opens once that page has gone, and only then ends', async () => {
    await start();
    offer('3.0.0');
    // the home tab's timer asks for its own screen: a page opened meanwhile stands over it
    const home = new ShownScreen(nav, nav.routes[0]!.key);
    void nav.push(<p>别的页面</p>, { name: 'Other' });
    let ended = false;
    const checked = AppUpdate.checkForUpdate(nav, { screen: home }).then(() => {
      ended = true;
    });
    await vi.waitFor(() =>
      expect(Logger.log).toHaveBeenCalledWith('[screen] AppUpdateView waits for its screen to be shown'),
    );
    expect(updateDialog()).toBeNull();
    // a second check while the first waits shows no second dialog
    void AppUpdate.checkForUpdate(nav, { screen: home });
    expect(ended).toBe(false);
    act(() => void nav.pop());
    await checked;
    expect(screen.getAllByRole('dialog', { name: '版本更新' })).toHaveLength(1);
  });
});

describe('the update dialog', () => {
  it('lists the notes under their labels, the fixed version line and the three ways', async () => {
    await start();
    offer('3.0.0', 'https://localhost/a.apk', [
      { type: 2, content: '新增地铁找房' },
      { content: '修复闪退' },
      { type: 3, content: '<b>不是标记</b>' },
    ]);
    // the dialog's own look for a package runs on the fake clock, so the test sees the dialog before it
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await AppUpdate.checkForUpdate();
    // (the testing library's own waits need the real clock; vitest's keeps its own)
    const dialog = await vi.waitFor(() => screen.getByRole('dialog', { name: '版本更新' }));
    // the button comes once the dialog has looked for a package
    expect(within(dialog).queryByRole('button', { name: '立即升级' })).toBeNull();
    act(() => void vi.advanceTimersByTime(300));
    within(dialog).getByRole('button', { name: '立即升级' });
    vi.useRealTimers();
    expect(dialog).toHaveTextContent('— version 2.0 —');
    const notes = within(dialog).getByTestId('update-notes');
    expect([...notes.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      '【新增】',
      '新增地铁找房',
      '【修复】',
      '修复闪退',
      '【优化】',
      '<b>不是标记</b>',
    ]);
    expect(notes.querySelector('b')).toBeNull();
    expect(within(dialog).getByRole('button', { name: '应用市场更新' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: '网页下载' })).toBeInTheDocument();
  });

  it.each([
    ['an https: address of a configured host is opened', 'https://localhost/downloads/q.apk', 1, 0],
    ['a plain http: address reloads the page instead', 'http://localhost/downloads/q.apk', 0, 1],
    ['an address of another host reloads the page instead', 'https://evil.example/q.apk', 0, 1],
    ['an address with credentials reloads the page instead', 'https://u:p@localhost/q.apk', 0, 1],
    ['a script address reloads the page instead', 'javascript:alert(1)', 0, 1],
  ])('"立即升级": %s', async (_name, url, opens, reloaded) => {
    await start();
    offer('3.0.0', url);
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: '立即升级' }));
    expect(opened).toHaveLength(opens);
    if (opens) expect(opened[0]).toBe(url);
    await vi.waitFor(() => expect(reloads).toBe(reloaded));
  });

  it('"立即升级" reloads as every reload for code does: only once the page\'s own document answers', async () => {
    await start();
    // an address it may not open: the newest release is a reload away
    offer('3.0.0', 'http://localhost/downloads/q.apk');
    // a Wi-Fi with no uplink: the phone says it is online, and nothing answers
    demoServer.use(
      http.get('*', ({ request }) =>
        asksForDocument(request.url, request) ? HttpResponse.error() : undefined,
      ),
    );
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: '立即升级' }));
    await act(turnsPass);
    expect(reloads).toBe(0);
    // the line answers again
    demoServer.resetHandlers();
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    await act(() => turnsUntil(() => reloads === 1));
  });

  it.each([
    ['https://localhost/downloads/q.apk', ['https://localhost/downloads/q.apk']],
    ['https://evil.example/q.apk', []],
  ])('"网页下载" opens %s only when it is allowed', async (url, expected) => {
    await start();
    offer('3.0.0', url);
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: '网页下载' }));
    expect(opened).toEqual(expected);
    expect(reloads).toBe(0);
  });

  it('"应用市场更新" falls back to a reload in a browser without a native host', async () => {
    await start();
    offer('3.0.0');
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: '应用市场更新' }));
    await vi.waitFor(() => expect(reloads).toBe(1));
  });

  it('"应用市场更新" asks for the agreement first when it is not stored', async () => {
    await start({});
    offer('3.0.0');
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: '应用市场更新' }));
    await screen.findByRole('dialog', { name: '温馨提示' });
    expect(reloads).toBe(0);
  });

  it('closes on a tap beside it, and a later check may show it again', async () => {
    await start();
    offer('3.0.0');
    const dialog = await openDialog();
    const barrier = dialog.parentElement as HTMLElement;
    await userEvent.click(barrier);
    expect(updateDialog()).toBeNull();
    await openDialog();
  });
});

describe('the forced-update dialog', () => {
  it('shows the card, leads to the market (a reload in a browser) and closes with its button', async () => {
    await start();
    void AppUtils.forceUpdateDialog();
    const dialog = await screen.findByRole('dialog', { name: '版本升级' });
    expect(dialog).toHaveTextContent('您需要升级到最新版本才能正常使用!');
    await userEvent.click(within(dialog).getByRole('button', { name: '立即升级' }));
    await vi.waitFor(() => expect(reloads).toBe(1));
    // a tap beside the card does not close it
    await userEvent.click(dialog.parentElement as HTMLElement);
    expect(screen.getByRole('dialog', { name: '版本升级' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog', { name: '版本升级' })).toBeNull();
  });

  it('is shown at start-up when the back end says the release must be replaced', async () => {
    await start();
    demoServer.use(
      http.post('*/orgnazition-biz/platformconfig/forceupdate', () =>
        HttpResponse.json({ code: 0, msg: '', data: true }),
      ),
    );
    await checkForceUpdate();
    await screen.findByRole('dialog', { name: '版本升级' });
  });
});
