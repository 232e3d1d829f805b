import { afterEach, describe, expect, it, vi } from 'vitest';
import { feedback } from './feedback_utils';
import { refreshInfoText } from './refresh_info';
import { ThemeUtils } from './theme_utils';

describe('AppUtils.changeStatusBarBackgroundColor', () => {
  it.each([
    [{}, 'dark'],
    [{ backgroundColor: '#FFFFFF', statusBarIconBrightness: 'light' as const }, 'dark'],
    [{ backgroundColor: 'black', statusBarIconBrightness: 'dark' as const }, 'light'],
    [{ backgroundColor: '#FF0000', statusBarIconBrightness: 'light' as const }, 'light'],
  ])('%o gives %s icons', (args, icons) => {
    expect(feedback.changeStatusBarBackgroundColor(args).iconBrightness).toBe(icons);
  });
});

describe('refresh texts', () => {
  it('write the last refresh time as the hour without a leading zero and two-digit minutes', () => {
    expect(refreshInfoText(feedback.classicalHeaderForCn().info, new Date(2025, 4, 1, 9, 5))).toBe(
      '刷新时间 9:05',
    );
    expect(refreshInfoText(feedback.classicalFooterForCnVersion2().info, new Date(2025, 4, 1, 14, 30))).toBe(
      '加载时间 14:30',
    );
  });

  it('keep the component default for "nothing more" in the headers', () => {
    expect(feedback.ClassicHeaderHeaderForCnVersion2().noMore).toBeUndefined();
    expect(feedback.classicalFooterForCn().noMore).toBe('没有更多');
  });
});

describe('AppUtils.boundingTextSize', () => {
  it('is zero for the empty text and grows with the text on one line', () => {
    expect(feedback.boundingTextSize('')).toEqual({ width: 0, height: 0 });
    const short = feedback.boundingTextSize('成都', { fontSize: 14 });
    const long = feedback.boundingTextSize('成都市锦江区春熙路步行街一号院', { fontSize: 14 });
    expect(long.width).toBeGreaterThan(short.width * 5);
  });
});

describe('ThemeUtils', () => {
  it('has no picture for a path never loaded', () => {
    expect(ThemeUtils.get('images/never.png')).toBeUndefined();
  });
});

describe('toasts', () => {
  afterEach(() => {
    vi.doUnmock('antd-mobile/es/components/toast');
    vi.resetModules();
  });

  it('asked while their code is on its way show in their order; code that did not come is asked again', async () => {
    const shown: string[] = [];
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    let asks = 0;
    vi.doMock('antd-mobile/es/components/toast', async () => {
      asks++;
      if (asks === 1) throw new TypeError('Failed to fetch dynamically imported module');
      await arrived;
      return { default: { show: ({ content }: { content: string }) => void shown.push(content) } };
    });
    const { feedback: fresh } = await import('./feedback_utils');
    const { Logger } = await import('./logger');
    vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    fresh.showToast('离线');
    await vi.waitFor(() => expect(Logger.warn).toHaveBeenCalled());
    fresh.showToast('正在获取定位信息,请稍后...');
    fresh.showToast('定位失败');
    release();
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    expect(shown).toEqual(['正在获取定位信息,请稍后...', '定位失败']);
    expect(asks).toBe(2);
  });
});
