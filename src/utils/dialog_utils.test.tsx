// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogLayer } from '../dialog/dialog_layer';
import type { MediaCapture } from '../dialog/media_capture';
import { FakeFilePicker, setFilePickerForTesting } from '../platform/media';
import { type Navigator, NavigatorView } from '../platform/navigator';
import { FakePermissionService, setPermissionServiceForTesting } from '../platform/permissions';
import { definePage } from '../route/page';
import { freshNavigator, startPreferences } from '../startup/shell_test_helpers';
import { DialogUtils, showAlertDialog } from './dialog_utils';
import { feedback } from './feedback_utils';
import { SPUtils, SpKey } from './sp_utils';

const Root = definePage('DialogTestRoot', () => <p>页面</p>);

let nav: Navigator;
let perms: FakePermissionService;

async function app(prefs: Record<string, boolean> = { isAgreePrivateProtocol: true }) {
  await startPreferences(prefs);
  nav = freshNavigator();
  void nav.push(createElement(Root), { name: 'Root' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
}

/** Taps beside the top dialog, on its barrier. */
function tapBarrier(): void {
  const barriers = [...document.querySelectorAll('div[role="presentation"]')];
  fireEvent.click(barriers.at(-1)!);
}

beforeEach(() => {
  perms = new FakePermissionService();
  setPermissionServiceForTesting(perms);
  vi.spyOn(feedback, 'platformSDKVersion').mockResolvedValue(30);
});

afterEach(() => {
  cleanup();
  setPermissionServiceForTesting(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DialogUtils.openPermission', () => {
  it('asks nothing before the privacy agreement and shows the agreement instead', async () => {
    await app({});
    expect(await DialogUtils.openPermission(3, '我们需要您的相机权限来拍照!')).toBe(false);
    expect(await screen.findByRole('dialog', { name: '温馨提示' })).toBeInTheDocument();
    expect([perms.statusAsked, perms.requested]).toEqual([[], []]);
  });

  it('a granted permission passes without any dialog', async () => {
    await app();
    perms.states.set('camera', 'granted');
    expect(await DialogUtils.openPermission(3, '拍照')).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('first refusal: the explanation, then the prompt once; the next time the settings', async () => {
    await app();
    perms.answers.set('camera', 'permanentlyDenied');
    const first = DialogUtils.openPermission(3, '我们需要您的相机权限来拍照!');
    const dialog = await screen.findByRole('dialog', { name: '"Quvia"请求手机相机权限,是否允许' });
    expect(dialog).toHaveTextContent('我们需要您的相机权限来拍照!');
    expect(dialog).toHaveTextContent(
      '我们访问您的相册权限，为便于您编辑个人头像，及上传图片以完成任意房源的评价功能。',
    );
    await userEvent.click(screen.getByRole('button', { name: '打开授权' }));
    expect(await first).toBe(false);
    expect(perms.requested).toEqual([['camera']]);
    expect(SPUtils.getBool(SpKey.CAMERA_PERMISSION_FIRST, { defValue: true })).toBe(false);

    perms.states.set('camera', 'denied');
    const second = DialogUtils.openPermission(3, '拍照');
    await userEvent.click(await screen.findByRole('button', { name: '打开授权' }));
    expect(await second).toBe(false);
    expect([perms.requested.length, perms.settingsOpened]).toEqual([1, 1]);
  });

  it('the prompt granting it gives true', async () => {
    await app();
    const result = DialogUtils.openPermission(1, '我们需要定位权限来定位您所在的城市');
    await userEvent.click(await screen.findByRole('button', { name: '打开授权' }));
    expect(await result).toBe(true);
    expect(SPUtils.getBool(SpKey.LOCATION_PERMISSION_FIRST, { defValue: true })).toBe(false);
  });

  it('permanently denied on the first call opens the settings and keeps the first-time flag', async () => {
    await app();
    perms.states.set('microphone', 'permanentlyDenied');
    const result = DialogUtils.openPermission(4, 'im需要您的麦克风权限来录音');
    await userEvent.click(await screen.findByRole('button', { name: '打开授权' }));
    expect(await result).toBe(false);
    expect([perms.settingsOpened, perms.requested]).toEqual([1, []]);
    expect(SPUtils.getBool(SpKey.MICPHONE_PERMISSION_FIRST, { defValue: true })).toBe(true);
  });

  it('settings a browser cannot open: a hint instead', async () => {
    await app();
    perms.states.set('camera', 'permanentlyDenied');
    perms.openAppSettings = async () => false;
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const result = DialogUtils.openPermission(3, '拍照');
    await userEvent.click(await screen.findByRole('button', { name: '打开授权' }));
    expect(await result).toBe(false);
    expect(toast).toHaveBeenCalledWith('请在浏览器设置中开启相应权限');
  });

  it.each([
    ['"暂不开启"', async () => userEvent.click(await screen.findByRole('button', { name: '暂不开启' }))],
    [
      'the back key',
      async () => {
        await screen.findByRole('dialog');
        await act(() => nav.handleUserBack());
      },
    ],
  ])('%s gives false and changes nothing', async (_n, answer) => {
    await app();
    const result = DialogUtils.openPermission(3, '拍照');
    await answer();
    expect(await result).toBe(false);
    expect([perms.requested, perms.settingsOpened]).toEqual([[], 0]);
    expect(SPUtils.getBool(SpKey.CAMERA_PERMISSION_FIRST, { defValue: true })).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('from system level 33 the media parts are asked before any explanation', async () => {
    await app();
    vi.mocked(feedback.platformSDKVersion).mockResolvedValue(34);
    expect(await DialogUtils.openPermission(2, '我们需要您的存储权限来选择照片!')).toBe(true);
    expect(perms.requested).toEqual([['photos', 'videos']]);
    expect(screen.queryByRole('dialog')).toBeNull();

    perms.answers.set('audio', 'denied');
    const external = DialogUtils.openPermission(5, '我们需要您的存储权限来保存文件！');
    expect(
      await screen.findByRole('dialog', { name: '"Quvia"请求外部存储权限,是否允许' }),
    ).toBeInTheDocument();
    expect(perms.requested.at(-1)).toEqual(['photos', 'videos', 'audio']);
    await userEvent.click(screen.getByRole('button', { name: '暂不开启' }));
    expect(await external).toBe(false);
  });

  it('a kind outside 1 to 5 shows nothing', async () => {
    await app();
    expect(await DialogUtils.showPermissionRequestDialog(7, '')).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('DialogUtils loading dialogs', () => {
  it('an empty text shows the spinner alone; a text shows under it', async () => {
    await app();
    DialogUtils.showLoading({ tipTxt: '' });
    const bare = await screen.findByRole('alertdialog', { name: '加载中' });
    expect(bare.textContent).toBe('');
    DialogUtils.showLoading({ tipTxt: '登录中' });
    expect(await screen.findByText('登录中')).toBeInTheDocument();
  });

  it('closes itself after six seconds; a late dismissal leaves the route beneath alone', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await app();
    const tips = DialogUtils.showOnlyTipsDialog('我们会尽快完成审核，审核后可查看评价信息');
    const loading = DialogUtils.showLoading();
    expect(loading.isOpen).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(6000));
    await loading.closed;
    expect(loading.isOpen).toBe(false);
    loading.dismiss();
    DialogUtils.dismissLoading();
    expect(nav.stack).toEqual(['Root', 'OnlyTipsDialog']);
    expect(screen.getByText('我们会尽快完成审核，审核后可查看评价信息')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await tips;
  });

  it('dismissing one handle closes that dialog only; without a handle the last one', async () => {
    await app();
    const a = DialogUtils.showLoading({ tipTxt: 'A' });
    const b = DialogUtils.showLoading({ tipTxt: 'B' });
    a.dismiss();
    await a.closed;
    expect([a.isOpen, b.isOpen]).toEqual([false, true]);
    DialogUtils.dismissLoading();
    await b.closed;
    expect(nav.stack).toEqual(['Root']);
  });

  it('the back key closes it; a tap on the page behind is blocked', async () => {
    await app();
    const handle = DialogUtils.showLoading({ tipTxt: '请稍等...' });
    await screen.findByText('请稍等...');
    tapBarrier();
    expect(handle.isOpen).toBe(true);
    await act(() => nav.handleUserBack());
    await handle.closed;
    expect(screen.queryByText('请稍等...')).toBeNull();
  });
});

describe('DialogUtils answers', () => {
  it.each([
    ['取消', false],
    ['确定', true],
  ])('the history alert: %s', async (button, confirmed) => {
    await app();
    const onConfirm = vi.fn(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    const result = showAlertDialog(onConfirm);
    const alert = await screen.findByRole('alertdialog', { name: '温馨提示' });
    expect(alert).toHaveTextContent('确定要删除历史记录吗？');
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await result).toBe(confirmed);
    expect(onConfirm).toHaveBeenCalledTimes(confirmed ? 1 : 0);
  });

  it('the history alert closes on a tap beside it without the action', async () => {
    await app();
    const onConfirm = vi.fn();
    const result = showAlertDialog(onConfirm);
    await screen.findByRole('alertdialog');
    tapBarrier();
    expect(await result).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, boolean | undefined]>([
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: '关闭' })), undefined],
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' })), undefined],
    ['a tap beside it', tapBarrier, undefined],
    ['"确定"', () => fireEvent.click(screen.getByRole('button', { name: '确定' })), true],
  ])('the entrust warning: %s', async (_n, act, value) => {
    await app();
    const result = DialogUtils.showEntrustCancelWaringDialog('确认要取消发布的房源吗？');
    await screen.findByRole('dialog', { name: '确认要取消发布的房源吗？' });
    act();
    expect(await result).toBe(value);
  });

  it('the tips dialog ignores a tap beside it and closes with its icon', async () => {
    await app();
    let closed = false;
    void DialogUtils.showOnlyTipsDialog('我们会尽快完成审核，审核后可查看回复信息').then(
      () => (closed = true),
    );
    await screen.findByRole('dialog');
    tapBarrier();
    await new Promise((r) => setTimeout(r, 10));
    expect(closed).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(closed).toBe(true));
  });

  it.each([
    ['查看活动', 'onTapPicture'],
    ['关闭', 'onClose'],
  ] as const)('the circle pop-up: "%s" runs %s after it has closed', async (button, which) => {
    await app();
    const seen: string[] = [];
    const callbacks = {
      onTapPicture: () => seen.push(`picture:${nav.stack.join('>')}`),
      onClose: () => seen.push(`close:${nav.stack.join('>')}`),
    };
    const result = DialogUtils.showFindMyCircleDialog(callbacks);
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await result;
    expect(seen).toEqual([`${which === 'onTapPicture' ? 'picture' : 'close'}:Root`]);
  });

  it.each<[string, string, MediaCapture, unknown]>([
    [
      'a photo',
      '拍摄照片',
      { takePhoto: async () => ({ path: 'blob:photo' }), recordVideo: async () => undefined },
      { pic: { path: 'blob:photo' } },
    ],
    [
      'a video',
      '录制视频',
      { takePhoto: async () => undefined, recordVideo: async () => ({ path: 'blob:video' }) },
      { video: { path: 'blob:video' } },
    ],
    [
      'a refused camera',
      '拍摄照片',
      { takePhoto: async () => undefined, recordVideo: async () => undefined },
      {},
    ],
    [
      'a failed capture',
      '录制视频',
      {
        takePhoto: async () => undefined,
        recordVideo: async () => {
          throw new Error('no camera');
        },
      },
      {},
    ],
  ])('the photo-or-video panel: %s', async (_n, row, capture, value) => {
    await app();
    const result = DialogUtils.showSelectorTakeRecordDialog({ capture });
    fireEvent.click(await screen.findByRole('button', { name: row }));
    expect(await result).toEqual(value);
  });

  it('the photo-or-video panel takes the photo through MediaUtils and its camera picker', async () => {
    await app();
    perms.states.set('camera', 'granted');
    const picker = new FakeFilePicker().willPick(new File(['x'], 'p.jpg', { type: 'image/jpeg' }));
    setFilePickerForTesting(picker);
    try {
      const result = DialogUtils.showSelectorTakeRecordDialog();
      fireEvent.click(await screen.findByRole('button', { name: '拍摄照片' }));
      expect(await result).toEqual({
        pic: expect.objectContaining({ name: 'p.jpg', mimeType: 'image/jpeg' }),
      });
      expect(picker.asked).toEqual([{ accept: 'image/*', capture: 'environment' }]);
    } finally {
      setFilePickerForTesting(null);
    }
  });

  it('the photo-or-video panel: "取消" closes without a value', async () => {
    await app();
    const result = DialogUtils.showSelectorTakeRecordDialog();
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    expect(await result).toBeUndefined();
  });

  it('a camera refused at its permission closes the panel with an empty map', async () => {
    await app();
    perms.states.set('camera', 'permanentlyDenied');
    const result = DialogUtils.showSelectorTakeRecordDialog();
    fireEvent.click(await screen.findByRole('button', { name: '拍摄照片' }));
    fireEvent.click(await screen.findByRole('button', { name: '暂不开启' }));
    expect(await result).toEqual({});
  });
});

describe('dialogs and the keyboard', () => {
  it('the permission dialog takes the focus, keeps Tab among its buttons and gives it back when closed', async () => {
    await app();
    const before = screen.getByText('页面');
    before.setAttribute('tabindex', '0');
    before.focus();
    const answer = DialogUtils.showPermissionRequestDialog(1, '为您推荐附近房源');
    const dialog = await screen.findByRole('dialog', { name: /定位权限/ });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    const allow = screen.getByRole('button', { name: '打开授权' });
    const later = screen.getByRole('button', { name: '暂不开启' });
    await waitFor(() => expect(dialog).toHaveFocus());
    await userEvent.tab();
    expect(allow).toHaveFocus();
    await userEvent.tab();
    expect(later).toHaveFocus();
    await userEvent.tab();
    expect(allow).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(later).toHaveFocus();
    // Escape does what the cancel button does
    await userEvent.keyboard('{Escape}');
    expect(await answer).toBe(false);
    expect(before).toHaveFocus();
  });

  it.each<[string, () => Promise<unknown>, 'dialog' | 'alertdialog', unknown]>([
    [
      'the entrust warning, by its 取消',
      () => DialogUtils.showEntrustCancelWaringDialog('确认要取消吗？'),
      'dialog',
      undefined,
    ],
    ['the history alert, by its 取消', () => showAlertDialog(() => {}), 'alertdialog', false],
  ])('Escape closes %s', async (_name, show, role, value) => {
    await app();
    const closed = show();
    await screen.findByRole(role);
    await userEvent.keyboard('{Escape}');
    expect(await closed).toBe(value);
    expect(nav.stack).toEqual(['Root']);
  });

  it('Escape leaves a dialog without a close or cancel button open', async () => {
    await app();
    const handle = DialogUtils.showLoading({ tipTxt: '' });
    await screen.findByRole('alertdialog', { name: '加载中' });
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('alertdialog', { name: '加载中' })).toBeInTheDocument();
    handle.dismiss();
  });
});
