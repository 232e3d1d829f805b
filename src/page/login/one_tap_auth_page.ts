import type { CarrierAuthPage, CarrierTextWidget } from '../../platform/carrier_login/carrier_login';
import { DisplayUtils } from '../../utils/display_utils';
import type { OneTapPage } from '../../view_model/login/login_view_model';
import { privacySite } from '../support/protocol_urls';

/** The id of the extra view that leaves the carrier's page for the SMS and password forms. */
export const OTHER_PHONE_WIDGET = 'other';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const LOGIN_BUTTON = 'one_key_login_normal';

/** The carrier SDK's app key: a setting of the deployment (24 hexadecimal digits). */
function appKey(): string {
  return import.meta.env.VITE_JIGUANG_APP_KEY?.trim() ?? '';
}

/** The carrier's authorisation page as this app shows it. */
export function oneTapAuthPage(screenWidth: number = DisplayUtils.displayWidth()): OneTapPage {
  const wide = Math.trunc(screenWidth - 50);
  const page: CarrierAuthPage = {
    authBackgroundImage: 'one_key_login_bg',
    navHidden: false,
    navReturnBtnHidden: false,
    navTransparent: true,
    navColor: WHITE,
    navTextColor: WHITE,
    navText: '',
    navReturnImgPath: 'one_key_close',
    logoWidth: 70,
    logoHeight: 70,
    logoOffsetY: 70,
    numFieldOffsetY: 150,
    numberColor: 0xff333333,
    numberSize: 25,
    numberTextBold: true,
    sloganHidden: false,
    sloganOffsetY: 200,
    sloganTextColor: 0xff333333,
    sloganTextSize: 12,
    logBtnText: '本机号码一键登录',
    logBtnWidth: wide,
    logBtnHeight: 50,
    logBtnOffsetY: 300,
    logBtnTextColor: WHITE,
    logBtnTextSize: 16,
    logBtnBackgroundPath: LOGIN_BUTTON,
    loginBtnNormalImage: LOGIN_BUTTON,
    loginBtnPressedImage: LOGIN_BUTTON,
    loginBtnUnableImage: LOGIN_BUTTON,
    privacyCheckboxHidden: false,
    privacyCheckboxInCenter: false,
    privacyCheckboxSize: 15,
    privacyState: false,
    uncheckedImgPath: 'one_key_check',
    checkedImgPath: 'one_key_checked',
    privacyHintToast: true,
    privacyOffsetX: 25,
    privacyTopOffsetY: 450,
    privacyText: '为保障您的个人隐私权益，请在登录前仔细阅读',
    privacyTextSize: 12,
    privacyTextCenterGravity: false,
    privacyWithBookTitleMark: true,
    textVerAlignment: 1,
    clauseBaseColor: 0xff888888,
    clauseColor: 0xff4f7cae,
    privacyItem: [
      { name: 'Quvia用户服务协议', url: `${privacySite()}/#/userAgreement`, separator: '和' },
      { name: 'Quvia隐私政策', url: `${privacySite()}/#/privacyProtection`, separator: '以及' },
    ],
    isAlertPrivacyVc: true,
    privacyNavColor: WHITE,
    privacyNavTitleTextColor: 0xff333333,
    privacyNavTitleTextSize: 16,
    privacyNavTitleTitle: '',
    privacyNavReturnBtnImage: 'one_key_close',
    statusBarColorWithNav: true,
    virtualButtonTransparent: true,
    statusBarDarkMode: false,
    statusBarTransparent: false,
    statusBarHidden: false,
    privacyStatusBarColorWithNav: true,
    privacyVirtualButtonTransparent: true,
    privacyStatusBarDarkMode: false,
    privacyStatusBarTransparent: false,
    privacyStatusBarHidden: false,
    needStartAnim: true,
    needCloseAnim: true,
    enterAnim: 'activity_slide_enter_bottom',
    exitAnim: 'activity_slide_exit_bottom',
    agreementAlertViewTitleTexSize: 18,
    agreementAlertViewTitleTextColor: BLACK,
    agreementAlertViewContentTextAlignment: 'center',
    agreementAlertViewContentTextFontSize: 16,
    agreementAlertViewLoginBtnNormalImagePath: LOGIN_BUTTON,
    agreementAlertViewLoginBtnPressedImagePath: LOGIN_BUTTON,
    agreementAlertViewLoginBtnUnableImagePath: LOGIN_BUTTON,
    agreementAlertViewLogBtnTextColor: WHITE,
    setIsPrivacyViewDarkMode: true,
    privacyCheckDialogConfig: {
      enablePrivacyCheckDialog: true,
      titleTextSize: 22,
      titleTextColor: BLACK,
      contentTextSize: 14,
      logBtnImgPath: LOGIN_BUTTON,
      logBtnTextColor: WHITE,
    },
    autorotate: true,
  };
  const other: CarrierTextWidget = {
    id: OTHER_PHONE_WIDGET,
    title: '其他手机号码登录',
    left: 25,
    top: 370,
    width: wide,
    height: 50,
    backgroundColor: 0xffffe3d5,
    titleColor: 0xffff5400,
    titleFont: 16,
    isSingleLine: true,
    isShowUnderline: false,
    isClickEnable: true,
  };
  return { page, widgets: [other], appKey: appKey() };
}
