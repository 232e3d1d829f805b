import {
  decodeJson,
  isJsonObject,
  isLosslessNumber,
  type JsonMap,
} from '../../generated/json/base/json_text';
import { realText, textForm } from '../../generated/json/base/number_text';
import { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { NewHouseDetailedVideoEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import { isPhoneNumber } from '../../platform/device/url_launcher';
import { PlatformException } from '../../platform/native_host/host';
import type { WebBridgeHandler } from '../../platform/web_bridge';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { Logger } from '../../utils/logger';
import { openNearbyPage } from '../../utils/nearby_page';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { REFUSED_ADDRESS_TOAST, webAddress } from '../../utils/web_address';

/** The route arguments of the chat page. */
export interface RentWebChatArgs {
  chatId: string;
  chatName: string;
  chatIcon: string;
  chatHouse: IMHouseSourceJsonBean;
}

/** What the handlers do in the app; the page passes its own, tests their doubles. */
export interface RentWebActions {
  /** Whether the web page's own page is the top route now. */
  isTop(): boolean;
  closePage(): void;
  /** Opens the login page; resolves with its result (null when closed without one). */
  openLogin(): Promise<unknown>;
  openChat(args: RentWebChatArgs): void;
  callPhone(phone: string): void;
  playVideo(video: NewHouseDetailedVideoEntity): void;
  showNearby(args: { lat: number; lng: number; houseName: string }): Promise<unknown>;
  openCompound(args: { villageId: string }): void;
  toast(text: string): void;
}

const NO_AGENT = 'IM失败,outId为空';
const BAD_PHONE = '手机号码有误！';

const looksLikePhone = isPhoneNumber;

/** The payload: a JSON object text (an object is taken as it is); anything else reads as no keys. */
function payloadOf(arg: unknown): JsonMap {
  if (typeof arg === 'string') {
    try {
      const value = decodeJson(arg);
      return isJsonObject(value) ? value : {};
    } catch {
      return {};
    }
  }
  return isJsonObject(arg) ? arg : {};
}

function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || isLosslessNumber(value))
    return textForm(value);
  return fallback;
}

function real(value: unknown): number {
  const n = typeof value === 'number' ? value : isLosslessNumber(value) ? Number(value.value) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/** An integer (number or digits) as decimal text with every digit; "0" for anything else. */
function integerText(value: unknown): string {
  const t = typeof value === 'string' ? value.trim() : text(value);
  return /^-?\d+$/.test(t) ? BigInt(t).toString() : '0';
}

/** The rental card of a chat started from the web page. */
export function rentCard(house: HomeNewRentHouseEntity): IMHouseSourceJsonBean {
  const area = house.area ?? 0;
  const regionName = house.regionName ?? '';
  const businessName = house.businessName ?? '';
  let region: string;
  if (area > 0 && regionName !== '') region = `${realText(area)}㎡  ${regionName}`;
  else if (regionName === '') region = area > 0 ? `${realText(area)}㎡` : '';
  else region = businessName !== '' ? `${regionName} - ${businessName}` : regionName;
  return new IMHouseSourceJsonBean({
    houseType: 3,
    region,
    title: house.communityName ?? '',
    houseId: house.id === undefined ? '' : String(house.id),
    cover: house.cover ?? '',
    price: `${house.rentPrice ?? 0}元/月`,
    door: `${house.room ?? 0}室${house.halls ?? 0}厅${house.toilet ?? 0}卫`,
  });
}

function rentalOf(payload: JsonMap): HomeNewRentHouseEntity {
  try {
    return HomeNewRentHouseEntity.fromJson(payload);
  } catch (e) {
    // a listing field of the wrong kind: the card keeps its defaults
    Logger.warn('[rent web] listing fields unreadable', e);
    return new HomeNewRentHouseEntity();
  }
}

/** The handlers the rental web page calls (`QuviaBridge.callHandler(name, payloadJsonText)`). */
export const RENT_WEB_HANDLERS = [
  'back',
  'closeH5',
  'h5ToLogin',
  'h5CallPhone',
  'h5ToIM',
  'h5PlayVideo',
  'h5ToNearbyFacilities',
  'h5ToCommunityDetail',
] as const;

export type RentWebHandler = (typeof RENT_WEB_HANDLERS)[number];

/** What the handlers need of the page that shows the rental web page. */
export interface RentWebPageLink {
  /** False once the page has closed: a login ending later sends nothing. */
  alive(): boolean;
  /** Sends a message to the web page through its bridge ("sendMsg" after a login). */
  send(name: string, data: unknown): void;
}

/**
 * The app's side of the rental web page, as handlers of the shared web bridge: the bridge takes a call
 * only from the page's own frame at the rental web host's origin and answers there. Each handler gets
 * the call's arguments, the first being the payload (a JSON object text).
 */
export function rentWebHandlers(
  actions: RentWebActions,
  page: RentWebPageLink,
): Record<RentWebHandler, WebBridgeHandler> {
  const a = actions;
  const payload = (args: readonly unknown[]) => payloadOf(args[0]);
  const login = async (): Promise<boolean> => {
    const result = await a.openLogin();
    return page.alive() && result !== null && result !== undefined;
  };
  const toIM = async (p: JsonMap): Promise<void> => {
    if (SPUtils.getString(SpKey.USER_ID) === '' && !(await login())) return;
    const brokerId = text(p['brokerId']).trim();
    // checked after a login too: a chat with no agent behind it helps nobody
    if (!/^\d+$/.test(brokerId)) {
      a.toast(NO_AGENT);
      return;
    }
    a.openChat({
      chatId: AppUtils.handleIdForIM(brokerId, { isAgent: true }),
      chatName: text(p['userName']),
      chatIcon: text(p['avatar']),
      chatHouse: rentCard(rentalOf(p)),
    });
  };
  return {
    back: () => {
      if (a.isTop()) a.closePage();
    },
    closeH5: () => {
      // the answer goes out before the page (and its bridge) closes
      setTimeout(() => {
        if (page.alive() && a.isTop()) a.closePage();
      }, 0);
      return {};
    },
    h5ToLogin: async () => {
      if (await login()) page.send('sendMsg', { uid: SPUtils.getString(SpKey.USER_ID) });
    },
    h5CallPhone: (args) => {
      const phone = text(payload(args)['phone']).trim();
      if (looksLikePhone(phone)) a.callPhone(phone);
      else a.toast(BAD_PHONE);
    },
    h5ToIM: (args) => toIM(payload(args)),
    h5PlayVideo: (args) => {
      const url = text(payload(args)['url']);
      if (url !== '' && !webAddress(url)) {
        a.toast(REFUSED_ADDRESS_TOAST);
        return;
      }
      a.playVideo(new NewHouseDetailedVideoEntity({ videoUrl: url }));
    },
    h5ToNearbyFacilities: async (args) => {
      const p = payload(args);
      try {
        await a.showNearby({ lat: real(p['lat']), lng: real(p['lng']), houseName: text(p['houseName']) });
      } catch (e) {
        // a host without that page is no error of the web page's
        if (!(e instanceof PlatformException)) throw e;
      }
    },
    h5ToCommunityDetail: (args) => {
      a.openCompound({ villageId: integerText(payload(args)['id']) });
    },
  };
}

/** The handlers' effects in the app. */
export function appRentWebActions(isTop: () => boolean): RentWebActions {
  return {
    isTop,
    closePage: () => AppUtils.backPageWithGet(),
    openLogin: () => openPage('LoginNormalPage', undefined, { andWait: true }),
    openChat: (args) => void openPage('ChatPage', undefined, { andWait: true, routeArguments: args }),
    callPhone: (phone) => void AppUtils.callPhone(phone),
    playVideo: (video) =>
      void openPage('VideoPlayerPage', undefined, { andWait: true, routeArguments: video }),
    // the host's own page under a native host, else our map of the point
    showNearby: async (args) => openNearbyPage(args.lat, args.lng, args.houseName),
    openCompound: (args) =>
      void openPage('PlotDetailedPage', { plotId: args.villageId }, { andWait: true, routeArguments: args }),
    toast: (message) => AppUtils.showToast(message),
  };
}
