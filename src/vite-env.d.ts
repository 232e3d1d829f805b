/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_DEMO?: string;
  readonly VITE_DEV_MAIN_BASE_URL?: string;
  readonly VITE_DEV_BROKER_BASE_URL?: string;
  readonly VITE_TEST_MAIN_BASE_URL?: string;
  readonly VITE_TEST_BROKER_BASE_URL?: string;
  readonly VITE_PROD_MAIN_BASE_URL?: string;
  readonly VITE_PROD_BROKER_BASE_URL?: string;
  readonly VITE_TEST_H5_HOST?: string;
  readonly VITE_PROD_H5_HOST?: string;
  /** The rental site of each environment, and the listing check's address. */
  readonly VITE_DEV_RENT_H5_HOST?: string;
  readonly VITE_TEST_RENT_H5_HOST?: string;
  readonly VITE_PROD_RENT_H5_HOST?: string;
  readonly VITE_LISTING_VERIFY_URL?: string;
  /** The site of the privacy policy and the user agreement. */
  readonly VITE_PRIVACY_H5_HOST?: string;
  /** The map vendor's open platform (its privacy policy page). */
  readonly VITE_MAP_VENDOR_SITE?: string;
  /** The request signing constant shared with the back end (six lower-case letters). */
  readonly VITE_REQUEST_SIGN_KEY?: string;
  /** WeChat Open Platform app id and app secret (empty: WeChat login is off), and WeChat's API address. */
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_APP_SECRET?: string;
  readonly VITE_WECHAT_API_HOST?: string;
  /** The cloud object store's upload host (default: the demo's on the page's origin, else the store's). */
  readonly VITE_QINIU_UPLOAD_HOST?: string;
  /** The operator's line at the foot of the about page. */
  readonly VITE_OPERATOR_NOTICE?: string;
  /** The carrier one-tap login SDK's app key (24 hexadecimal digits). */
  readonly VITE_JIGUANG_APP_KEY?: string;
  /** The chat server of each environment (default "/im" on the page's origin); its websocket is at "/ws" below it. */
  readonly VITE_DEV_IM_SERVER?: string;
  readonly VITE_TEST_IM_SERVER?: string;
  readonly VITE_PROD_IM_SERVER?: string;
  /** Hosts (comma-separated) whose https: package addresses an update may open; default: the app's servers. */
  readonly VITE_APP_DOWNLOAD_HOSTS?: string;
  /** The update dialog's header and background pictures. */
  readonly VITE_APP_UPDATE_HEADER_IMAGE?: string;
  readonly VITE_APP_UPDATE_BACKGROUND_IMAGE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}

/** One of the app's drawings under public/, drawn inline (see vite_drawn_icons.ts). */
declare module 'drawn:*' {
  const Drawing: import('react').FC<import('react').SVGProps<SVGSVGElement>>;
  export default Drawing;
}
