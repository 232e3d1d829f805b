import { dial, isPhoneNumber } from '../platform/device/url_launcher';
import { nativeHost } from '../platform/native_host/host';
import { PluginManager } from '../plugin_manager';
import { feedback as core } from './feedback_core';
import { Logger } from './logger';

export { currentStatusBar, type IconBrightness, type StatusBarStyle } from './feedback_core';

/** The texts of a pull-to-refresh header or a load-more footer, by state. "%T" is the last refresh time. */
export interface RefreshTexts {
  readonly pulling: string;
  /** Released now, it starts; only the newer generation has this state. */
  readonly armed?: string;
  readonly ready: string;
  readonly working: string;
  readonly done: string;
  readonly failed: string;
  /** Nothing more to load; undefined keeps the component's own text. */
  readonly noMore?: string;
  readonly info: string;
}

const classicalHeader: RefreshTexts = {
  pulling: '下拉刷新',
  ready: '开始刷新',
  working: '刷新中...',
  done: '刷新成功',
  failed: '刷新失败',
  info: '刷新时间 %T',
};

const classicalFooter: RefreshTexts = {
  pulling: '上拉加载',
  ready: '开始加载',
  working: '加载中...',
  done: '加载更多',
  failed: '加载失败',
  noMore: '没有更多',
  info: '加载时间 %T',
};

const headerV2: RefreshTexts = {
  pulling: '下拉刷新',
  armed: '松开刷新',
  ready: '开始刷新',
  working: '刷新中...',
  done: '刷新成功',
  failed: '刷新失败',
  info: '刷新时间 %T',
};

const footerV2: RefreshTexts = {
  pulling: '上拉加载',
  armed: '释放以加载更多',
  ready: '加载中...',
  working: '加载中...',
  done: '加载成功',
  failed: '加载失败',
  noMore: '没有更多内容',
  info: '加载时间 %T',
};

function measureContext(): CanvasRenderingContext2D | null {
  if (typeof document === 'undefined') return null;
  try {
    return document.createElement('canvas').getContext('2d');
  } catch {
    return null;
  }
}

export interface TextStyleLike {
  fontSize?: number;
  fontWeight?: string | number;
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
}

/** Android system levels by major release, for the user agent's "Android N". */
const ANDROID_API_LEVEL: Readonly<Record<number, number>> = {
  5: 21,
  6: 23,
  7: 24,
  8: 26,
  9: 28,
  10: 29,
  11: 30,
  12: 31,
  13: 33,
  14: 34,
  15: 35,
  16: 36,
};

export const feedback = Object.assign(core, {
  classicalHeaderForCn(): RefreshTexts {
    return { ...classicalHeader };
  },

  classicalFooterForCn(): RefreshTexts {
    return { ...classicalFooter };
  },

  ClassicHeaderHeaderForCnVersion2(): RefreshTexts {
    return { ...headerV2 };
  },

  classicalFooterForCnVersion2(): RefreshTexts {
    return { ...footerV2 };
  },

  /**
   * Asks the native host to open the dialler with the number (in a plain browser, a "tel:" address).
   * A missing number, or a text that is no telephone number (digits, "+", "-", blanks and brackets, 3 to
   * 20 digits), shows "手机号码有误！" and dials nothing. Always completes with false.
   */
  async callPhone(phone?: string | null): Promise<boolean> {
    if (!isPhoneNumber(phone) || phone === undefined || phone === null) {
      feedback.showToast('手机号码有误！');
      return false;
    }
    if (nativeHost().available) {
      PluginManager.callPhoneToDIAL({ phoneNum: phone }).catch((e: unknown) =>
        Logger.warn('[dial] the host did not open the dialler', e),
      );
    } else {
      void dial(phone);
    }
    return false;
  },

  /** The device's Android system level, from the browser's user agent; 0 when it names none. */
  async platformSDKVersion(): Promise<number> {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    const major = Number(/Android (\d+)/.exec(agent)?.[1]);
    return ANDROID_API_LEVEL[major] ?? 0;
  },

  /** The size of the text laid out on one line without a width limit; zero for the empty text. */
  boundingTextSize(text: string, style: TextStyleLike = {}): { width: number; height: number } {
    if (text === '') return { width: 0, height: 0 };
    const fontSize = style.fontSize ?? 14;
    const height = fontSize * (style.height ?? 1.2);
    const context = measureContext();
    if (!context) return { width: fontSize * [...text].length, height };
    context.font = `${style.fontWeight ?? 'normal'} ${fontSize}px ${style.fontFamily ?? 'sans-serif'}`;
    return { width: context.measureText(text).width, height };
  },
});
