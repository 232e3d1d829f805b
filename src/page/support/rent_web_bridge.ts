import { createElement } from 'react';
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
import { PlatformException } from '../../platform/native_host/host';
import { PluginManager } from '../../plugin_manager';
import { ChatPage, LoginNormalPage, PlotDetailedPage, VideoPlayerPage } from '../../route/page_types';
import { AppUtils } from '../../utils/app_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { REFUSED_ADDRESS_TOAST, webAddress } from '../../utils/web_address';
import { RENT_WEB_HANDLERS, type RentWebHandler, type RentWebToPage } from './rent_web_protocol';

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

/** Digits with an optional leading "+", the usual separators and "," pauses; 3 to 20 digits. */
const PHONE_TEXT = /^\+?[\d\s\-(),]+$/;

function looksLikePhone(text: string): boolean {
  const digits = text.replace(/\D/g, '').length;
  return PHONE_TEXT.test(text) && digits >= 3 && digits <= 20;
}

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

/**
 * The app's side of the rental web page. A call is taken only from the page's own frame and only from
 * the rental web host's origin; answers and events go to that origin only.
 */
export class RentWebBridge {
  /** As the page last reported it. */
  canGoBack = false;
  private disposed = false;

  constructor(
    /** The window of the page's frame, once it exists. */
    private readonly frame: () => Window | null | undefined,
    /** The rental web host's origin; '' refuses every call. */
    readonly origin: string,
    private readonly actions: RentWebActions,
  ) {}

  /** Listens for the page's messages on `target` until the returned function runs. */
  attach(target: Window = window): () => void {
    this.disposed = false;
    const listener = (event: MessageEvent) => this.onMessage(event);
    target.addEventListener('message', listener);
    return () => {
      target.removeEventListener('message', listener);
      this.disposed = true;
    };
  }

  onMessage(event: MessageEvent): void {
    const frame = this.frame();
    if (this.disposed || !frame || event.source !== frame) return;
    if (this.origin === '' || event.origin !== this.origin) {
      Logger.warn('[rent web] message from another origin refused');
      return;
    }
    const data: unknown = event.data;
    if (!isJsonObject(data)) return;
    if (data['type'] === 'quvia-bridge-history') {
      this.canGoBack = data['canGoBack'] === true;
      return;
    }
    if (data['type'] !== 'quvia-bridge-call') return;
    const handler = data['handler'];
    const id = data['id'];
    if (typeof handler !== 'string' || !(RENT_WEB_HANDLERS as readonly string[]).includes(handler)) return;
    const args = Array.isArray(data['args']) ? data['args'] : [];
    const callId = typeof id === 'number' || typeof id === 'string' ? id : undefined;
    this.run(handler as RentWebHandler, payloadOf(args[0]), callId).catch((e: unknown) =>
      Logger.error('[rent web] handler failed:', handler, e),
    );
  }

  /** Asks the page to go back one page; false when it has no page to go back to. */
  goBack(): boolean {
    if (this.disposed || !this.canGoBack) return false;
    this.post({ type: 'quvia-bridge-command', name: 'goBack' });
    return true;
  }

  private post(message: RentWebToPage): void {
    if (this.disposed || this.origin === '') return;
    this.frame()?.postMessage(message, this.origin);
  }

  private answer(id: number | string | undefined, result: unknown): void {
    if (id !== undefined) this.post({ type: 'quvia-bridge-answer', id, result });
  }

  private async run(
    handler: RentWebHandler,
    payload: JsonMap,
    id: number | string | undefined,
  ): Promise<void> {
    const a = this.actions;
    switch (handler) {
      case 'back':
        if (a.isTop()) a.closePage();
        return;
      case 'closeH5':
        this.answer(id, {});
        if (a.isTop()) a.closePage();
        return;
      case 'h5ToLogin': {
        const result = await a.openLogin();
        if (this.disposed || result === null || result === undefined) return;
        this.post({
          type: 'quvia-bridge-event',
          name: 'sendMsg',
          data: { uid: SPUtils.getString(SpKey.USER_ID) },
        });
        return;
      }
      case 'h5CallPhone': {
        const phone = text(payload['phone']).trim();
        if (looksLikePhone(phone)) a.callPhone(phone);
        else a.toast(BAD_PHONE);
        return;
      }
      case 'h5ToIM':
        return this.toIM(payload);
      case 'h5PlayVideo': {
        const url = text(payload['url']);
        if (url !== '' && !webAddress(url)) {
          a.toast(REFUSED_ADDRESS_TOAST);
          return;
        }
        a.playVideo(new NewHouseDetailedVideoEntity({ videoUrl: url }));
        return;
      }
      case 'h5ToNearbyFacilities':
        try {
          await a.showNearby({
            lat: real(payload['lat']),
            lng: real(payload['lng']),
            houseName: text(payload['houseName']),
          });
        } catch (e) {
          // a host without that page is no error of the web page's
          if (!(e instanceof PlatformException)) throw e;
        }
        return;
      case 'h5ToCommunityDetail':
        a.openCompound({ villageId: integerText(payload['id']) });
        return;
    }
  }

  private async toIM(payload: JsonMap): Promise<void> {
    const a = this.actions;
    if (SPUtils.getString(SpKey.USER_ID) === '') {
      const result = await a.openLogin();
      if (this.disposed || result === null || result === undefined) return;
    }
    const brokerId = text(payload['brokerId']).trim();
    // checked after a login too: a chat with no agent behind it helps nobody
    if (!/^\d+$/.test(brokerId)) {
      a.toast(NO_AGENT);
      return;
    }
    a.openChat({
      chatId: AppUtils.handleIdForIM(brokerId, { isAgent: true }),
      chatName: text(payload['userName']),
      chatIcon: text(payload['avatar']),
      chatHouse: rentCard(rentalOf(payload)),
    });
  }
}

/** The handlers' effects in the app. */
export function appRentWebActions(isTop: () => boolean): RentWebActions {
  return {
    isTop,
    closePage: () => AppUtils.backPageWithGet(),
    openLogin: () => AppUtils.jumpToPageWithGet(createElement(LoginNormalPage)),
    openChat: (args) => void AppUtils.jumpToPageWithGet(createElement(ChatPage), { arguments: args }),
    callPhone: (phone) => void AppUtils.callPhone(phone),
    playVideo: (video) =>
      void AppUtils.jumpToPageWithGet(createElement(VideoPlayerPage), { arguments: video }),
    showNearby: (args) => PluginManager.pushHouseDetailedNearby(args),
    openCompound: (args) =>
      void AppUtils.jumpToPageWithGet(createElement(PlotDetailedPage, { plotId: args.villageId }), {
        arguments: args,
      }),
    toast: (message) => AppUtils.showToast(message),
  };
}
