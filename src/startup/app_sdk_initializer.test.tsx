// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setWeChatShareSdk, shareWebPage, type WeChatShareSdk } from '../page/support/wechat_share';
import * as wechat from '../platform/wechat';
import { feedback } from '../utils/feedback_utils';
import { GlobalConstant } from '../utils/global_constant';
import { Logger } from '../utils/logger';
import { setWeChatInstalledForTesting, weChatReady } from '../utils/wechat_ready';
import { DetailedTopBar } from '../widget/detailed_top_bar';
import { AppSdkInitializer } from './app_sdk_initializer';

vi.mock('../platform/wechat', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/wechat')>();
  return { ...real, prepareWeChat: vi.fn(real.prepareWeChat) };
});

const prepare = vi.mocked(wechat.prepareWeChat);
let toasts: string[];

beforeEach(() => {
  // the demo back end's WeChat, not yet set up
  wechat.setWeChatSdkForTesting(null);
  setWeChatInstalledForTesting(null);
  prepare.mockClear();
  toasts = [];
  vi.spyOn(feedback, 'showToast').mockImplementation((m) => void toasts.push(m ?? ''));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setWeChatShareSdk(null);
  wechat.setWeChatSdkForTesting(null);
  setWeChatInstalledForTesting(false);
  vi.restoreAllMocks();
});

describe('the WeChat set-up', () => {
  it('a share asked before the deferred set-up waits for it and goes through; the set-up runs once', async () => {
    vi.useFakeTimers();
    const shared: string[] = [];
    const sdk: WeChatShareSdk = {
      shareWebPage: async (share) => {
        shared.push(share.webpageUrl);
        return true;
      },
      shareMiniProgram: async () => true,
    };
    setWeChatShareSdk(sdk);

    AppSdkInitializer._initWeChat();
    expect(GlobalConstant.weChatInstalled).toBe(false);
    const result = await shareWebPage({
      scene: 'session',
      webpageUrl: 'https://h5.example.com/a',
      title: '分享',
      description: '',
      thumbnailUrl: 'https://img.example.com/a.png',
    });
    expect(result).toBe(true);
    expect(shared).toEqual(['https://h5.example.com/a']);
    expect(toasts).toEqual([]);
    expect(GlobalConstant.weChatInstalled).toBe(true);

    // the start settles later: its own set-up finds the answer already there
    await vi.advanceTimersByTimeAsync(5000);
    expect(await weChatReady()).toBe(true);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('answers every caller of one set-up alike', async () => {
    expect(await Promise.all([weChatReady(), weChatReady(), weChatReady()])).toEqual([true, true, true]);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('a failed set-up answers "not installed" and is tried again by the next ask', async () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    prepare.mockRejectedValueOnce(new Error('chunk failed to load'));
    expect(await weChatReady()).toBe(false);
    expect(logged).toHaveBeenCalled();
    expect(await weChatReady()).toBe(true);
    expect(prepare).toHaveBeenCalledTimes(2);
  });

  it('a share button drawn before the set-up appears once it answers', async () => {
    const noop = () => undefined;
    render(
      <DetailedTopBar alpha={0} followed={false} busy={false} onBack={noop} onFollow={noop} onShare={noop} />,
    );
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(await screen.findByRole('button', { name: '分享' })).toBeTruthy();
    expect(prepare).toHaveBeenCalledTimes(1);
  });
});
