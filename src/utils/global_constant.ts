import { version } from '../../package.json';
import type { Navigator } from '../platform/navigator';
import { rootNavigator } from '../platform/navigator';

/** The device makers the app tells apart; `other` for every other one. */
export enum Brand {
  xiaomi = 'xiaomi',
  vivo = 'vivo',
  huawei = 'huawei',
  oppo = 'oppo',
  honor = 'honor',
  other = 'other',
}

/** Process-wide values that many parts of the app read. */
export class GlobalConstant {
  /** The device maker; `other` until the native host has answered. */
  static BRAND: Brand = Brand.other;
  /** The root navigator; code without a page takes the current navigator from here (tests swap it). */
  static navigatorKey: Navigator = rootNavigator;
  /** Recorded by the WeChat set-up (`weChatReady`); false until it has answered. */
  static weChatInstalled = false;
  /** Whether the map SDK set-up has run in this process. */
  static baiduSdkReady = false;
  /** The app's version name, once the package information has been read. */
  static appVersion = '';
  /** The window's top inset, stored by the home tab. */
  static statusBarHeight = 0;

  /** The version name of this build. */
  static readonly packageVersion: string = version;
}
