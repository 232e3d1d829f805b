import { AgreeProtocolDialog } from '../../dialog/agree_protocol_dialog';
import type { ApiHome2, ApiHome3 } from '../../http/api/api_home';
import type { Home3BannerData } from '../../http/bean/home/home3_banner_entity';
import type { SysUser } from '../../http/bean/mine/sys_user_entity';
import type { PlatformConfigEntity } from '../../http/bean/platform_config_entity';
import type { CshopinfoGetDetailsEntity } from '../../http/bean/shop/cshopinfo_get_details_entity';
import type { LocationListener } from '../../listener/location_listener';
import { permissionService } from '../../platform/permissions/permission_service';
import { loadableWebUrl } from '../../platform/web_bridge/web_url';
import { PluginManager } from '../../plugin_manager';
import { AppSdkInitializer } from '../../startup/app_sdk_initializer';
import { feedback } from '../../utils/feedback_utils';
import { GlobalConstant } from '../../utils/global_constant';
import { Logger } from '../../utils/logger';
import { miniProgramWebPage, OPENS_IN_WECHAT } from '../../utils/mini_program';
import { SP, SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { codeForTap } from '../../utils/tap_code';
import { BaseViewModel } from '../base_view_model';
import { bundlePage, type HomeBundle, intOf, parseBundle } from './home_bundle';
import type { HomeJumps } from './home_jumps';
import { decideHomeLink } from './home_link_rule';

export { type HomeBundle, parseBundle };

/** The login and shop classes load with their first call, after the home tab's first frame. */
const loginApi = () => import('../../http/api/api_login');
// the home calls load with the first of them, so the tab's first frame waits for none of them
const homeApi = () => import('../../http/api/api_home');

/** Kind of the activity jump: 1 a group-buy package, 2 a coupon. */
export type ActivityKind = 1 | 2;

/** The privacy check of every home entry: false (after showing the first-run dialog) until agreed. */
export function privacyAgreed(): boolean {
  if (SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) return true;
  void AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
  return false;
}

/**
 * The model of the home tab: the tab titles, the banners of the chosen city and what a banner or a
 * home entry opens, with the home page's small back-end chores. It outlives its page and is found
 * app-wide by the shared search bar's map button.
 */
export class HomeViewModel extends BaseViewModel implements LocationListener {
  readonly tabTitles: readonly string[] = ['二手房', '新房', '租房'];
  bannerList: Home3BannerData[] = [];
  /** Whether a banner answer (or its failure) has come, so the page keeps the banner's place until it knows. */
  bannersKnown = false;
  /** Bumped by every banner query; an answer of an older one is dropped. */
  private bannerQuery = 0;

  constructor(private readonly jumps: HomeJumps) {
    super();
  }

  /** Fixes asked for by the map button are not used. */
  locationResult(): void {}

  /** Loads the banners of the chosen city; a failure empties them and shows the server's message. */
  async getBanner3Data(): Promise<void> {
    const mine = ++this.bannerQuery;
    const cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
    let answer: Awaited<ReturnType<typeof ApiHome3.querybannerselectBanner<Home3BannerData[]>>>;
    try {
      const { ApiHome3 } = await homeApi();
      answer = await ApiHome3.querybannerselectBanner<Home3BannerData[]>({ cityId });
    } catch (e) {
      // a list element that is no object fails the read: no banners then
      Logger.warn('[home] banners unreadable', e);
      if (mine !== this.bannerQuery) return;
      this.bannerList = [];
      this.bannersKnown = true;
      this.notifyListeners();
      return;
    }
    if (mine !== this.bannerQuery || this.disposed) return;
    this.bannersKnown = true;
    if (answer.code !== 0) {
      this.bannerList = [];
      feedback.showToast(answer.msg);
    } else {
      this.bannerList = Array.isArray(answer.data) ? answer.data : [];
    }
    this.notifyListeners();
  }

  /** A tap on a banner slide. */
  bannerTap(banner: Home3BannerData): void {
    if (!privacyAgreed()) return;
    switch (banner.jumpPidType) {
      case 0:
        void this.jumpWithType(banner.jumpType);
        return;
      case 1:
      case 2:
        void this.jumpWithType2222(banner.jumpPidType, banner.jumpUrl);
        return;
      case 3:
        this.jumpWithType33333ToShopDetail(Number(banner.jumpId));
        return;
      default:
        return;
    }
  }

  /** Opens a home entry by its number; numbers outside 1 to 6 open nothing. */
  async jumpWithType(entry: number): Promise<void> {
    switch (entry) {
      case 1:
        this.jumps.open('ShopHomeListPageV2', { only: true });
        return;
      case 2:
        this.jumps.open('NewHouseIndex');
        return;
      case 3:
        this.jumps.open('HouseMainPageV1');
        return;
      case 4:
        this.jumps.open('RentHousePage');
        return;
      case 5:
        this.jumps.open('LoanReservation');
        return;
      case 6:
        await this.openMeiJu();
        return;
      default:
        return;
    }
  }

  /** The web page whose address the back end gives for entry 6 and bundle type 2. */
  async openMeiJu(): Promise<void> {
    const code = await codeForTap(homeApi, 'home links');
    if (!code) return;
    const answer = await code.ApiHome3.queryMeiJu();
    if (answer.code !== 0 || typeof answer.data !== 'string') return;
    await this.openLink(answer.data);
  }

  /**
   * A back-end address: a page of the operator's sites in the in-app web page, any other https:
   * address outside the app, anything else (empty, javascript:, data:) not at all.
   */
  async openLink(address: string): Promise<void> {
    const decision = decideHomeLink(address);
    if (decision.kind === 'inApp') this.jumps.open('WebPageV1', { url: decision.url });
    else if (decision.kind === 'outside') await this.jumps.openOutside(decision.url);
    else Logger.warn('[home] link refused');
  }

  /**
   * A banner link: kind 1 a web page, kind 2 a mini-program page. A browser cannot start a mini
   * program: its page opens from the mini program's web build when one is set, else a toast says it
   * opens in WeChat.
   */
  async jumpWithType2222(kind: number, url: string): Promise<void> {
    if (kind === 1) {
      await this.openLink(url);
      return;
    }
    if (kind !== 2) return;
    const page = loadableWebUrl(miniProgramWebPage(url));
    if (page === undefined) {
      feedback.showToast(OPENS_IN_WECHAT);
      return;
    }
    this.jumps.open('WebPageV1', { url: page });
  }

  jumpWithType33333ToShopDetail(shopId: number): void {
    this.jumps.open('ShopHomeListDetailPage', { shopId });
  }

  /** The native host's hand-over: opens the page of its type. */
  async jumpToPageWithType(type: number, params: Readonly<Record<string, unknown>>): Promise<void> {
    const page = bundlePage({ type, params });
    if (page) {
      this.jumps.open(page.target, page.props);
      return;
    }
    switch (type) {
      case 1:
      case 3:
        this.jumps.restartShell();
        return;
      case 2:
        await this.openMeiJu();
        return;
      case 5:
      case 6: {
        const shopId = intOf(params['shopId']);
        const productId = intOf(params['productId']);
        if (shopId !== undefined && productId !== undefined)
          await this.activityJumpToDetail(shopId, productId, type === 5 ? 1 : 2);
        return;
      }
      default:
        return;
    }
  }

  /** The deal page of a merchant's package (kind 1) or coupon (kind 2). */
  async activityJumpToDetail(shopId: number, productId: number, kind: ActivityKind): Promise<void> {
    const code = await codeForTap(
      () =>
        Promise.all([import('../../http/bean/shop/shop_activity_entity'), import('../../http/api/api_shop')]),
      'shop activity',
    );
    if (!code) return;
    const [{ ShopActivityEntity }, { ApiShop }] = code;
    const activity = new ShopActivityEntity();
    activity.shopId = shopId;
    activity.productId = productId;
    activity.type = kind;
    const answer = await ApiShop.cshopinfoGet<CshopinfoGetDetailsEntity>({ id: shopId });
    if (answer.code !== 0) {
      feedback.showToast('无类型');
      return;
    }
    const shop = answer.data;
    const list = (kind === 1 ? shop?.packageList : shop?.couponList) ?? [];
    const index = list.findIndex((item) => Number(item.id) === Number(activity.productId));
    if (index < 0) {
      feedback.showToast(kind === 1 ? '团购已下架' : '优惠券已下架');
      return;
    }
    this.jumps.open(
      'ShopGoodsDetailsPage',
      {
        kind: kind === 1 ? 'package' : 'coupon',
        goods: list,
        index,
        shopId,
        shopName: shop?.name ?? '',
        isLast: false,
      },
      { withGet: true },
    );
  }

  /** The native map finder with the located city and the user; locates first when no position is known. */
  async jumpWithPlugin(): Promise<void> {
    const service = await codeForTap(permissionService, 'permissions');
    if (!service) return;
    const state = await service.status('storage');
    let stop = state === 'permanentlyDenied';
    if (state === 'denied') stop = (await service.request(['storage'])).storage === 'permanentlyDenied';
    if (stop) {
      // the dialogs load with the first one shown
      const dialogs = await codeForTap(
        () => import('../../utils/permission_dialog_utils'),
        'permission dialog',
      );
      void dialogs?.PermissionDialogUtils.showPermissionRequestDialog(2, '');
      return;
    }
    if (!GlobalConstant.baiduSdkReady) AppSdkInitializer.initBaidu();
    // the location code loads with the first use
    const locations = await codeForTap(() => import('../../utils/map_location_utils'), 'location');
    if (!locations) return;
    const { MapLocationUtils } = locations;
    if (!(await MapLocationUtils.requestLocationPermission({ request: true }))) return;
    const lat = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT);
    const lng = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG);
    if (lat !== '' && lng !== '') {
      await PluginManager.mapFinderPage();
      return;
    }
    setTimeout(() => {
      if (this.disposed) return;
      void MapLocationUtils.registerListener(this).startLocation();
    }, 300);
  }

  /** Logs the home visit, for a visitor under the visitor's id. */
  async showPageLog(): Promise<void> {
    const body: Record<string, unknown> = { title: '加载首页' };
    let answer: Awaited<ReturnType<typeof ApiHome2.logsave>>;
    const { ApiHome2 } = await homeApi();
    if (SPUtils.getString(SpKey.USER_TOKEN) === '') {
      body['operatorId'] = SPUtils.getString(SpKey.VISIT_ID);
      answer = await ApiHome2.nologinsave(body);
    } else {
      answer = await ApiHome2.logsave(body);
    }
    if (answer.code === 0) Logger.log('提交首页日志成功!');
  }

  /** Refreshes the stored WeChat identity of the logged-in user. */
  async currentUser(): Promise<void> {
    if (SPUtils.getString(SpKey.USER_ID) === '') return;
    const { ApiLogin } = await loginApi();
    const answer = await ApiLogin.currentUser<SysUser>();
    const user = answer.data;
    if (answer.code !== 0 || !user) return;
    await SPUtils.putString(SpKey.WECHAT_ID, user.txOpenid ?? '');
    await SPUtils.putString(SpKey.WECHAT_NAME, user.wxUname ?? '');
  }

  /** Whether the web activity is on; when it is, the home content is drawn again. */
  async checkShowWebActive(): Promise<void> {
    const { ApiLogin } = await loginApi();
    const answer = await ApiLogin.getPlatformConfigByType<PlatformConfigEntity>(3);
    if (answer.code === 0 && answer.data?.value === '是') this.notifyListeners();
  }

  /** Creates or fetches the visitor account of this device and stores its id; binds the push id. */
  async queryVisitDefIdForBindAgent(): Promise<void> {
    const { ApiLogin } = await loginApi();
    const answer = await ApiLogin.queryDefVisitUserInfo<SysUser>();
    if (answer.code === 0 && answer.data?.id) await SPUtils.putString(SpKey.VISIT_ID, answer.data.id);
    const registrationId = SP.getValue();
    if (registrationId !== undefined && registrationId !== null && registrationId !== '') {
      const { ApiRequest } = await import('../../http/api/api_request');
      void ApiRequest.bindRegistrationId({
        imId: String(registrationId),
        touristId: SPUtils.getString(SpKey.VISIT_ID),
      });
    }
  }

  /** The model lives on after its page; nothing of it is released. */
  override dispose(): void {}
}
