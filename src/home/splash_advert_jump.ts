import type { ReactElement } from 'react';
import { decodeJson, toPlainJson } from '../generated/json/base/json_convert_content';
import { ApiHome3 } from '../http/api/api_home';
import { ApiShop } from '../http/api/api_shop';
import type { ScreenQueryscreenbannerappOrgScreenBannerList } from '../http/bean/home/screen_queryscreenbannerapp_entity';
import { loadableWebUrl } from '../platform/web_bridge';
import type { ShopGoodsKind } from '../route/page_keys';
import { pageElement } from '../route/page_registry';
import { feedback } from '../utils/feedback_utils';
import { miniProgramWebPage, OPENS_IN_WECHAT } from '../utils/mini_program';

/** Where a tap on the advert leaves to; the advert page is replaced by what it opens. */
export interface AdvertExits {
  /** Replaces the advert page with `page`. */
  replaceWith(page: ReactElement): void;
  /** Leaves the advert for the tab shell on `tab`. */
  toShell(tab: number): void;
}

/** An integer written as text ("12", "-3"); undefined for anything else ("12a", ""). */
function parseInteger(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** The "jumpId" object; text that is no JSON object is an error of the advert. */
function jumpIdObject(jumpId: string): Record<string, unknown> {
  const value = toPlainJson(decodeJson(jumpId));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('jumpId is no JSON object');
  }
  return value as Record<string, unknown>;
}

/** A member that must be text when present. */
function textMember(object: Record<string, unknown>, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`jumpId.${key} is no text`);
  return value;
}

/** The house id: the first member's value, in the text's order. */
function firstHouseId(jumpId: string | undefined): string | undefined {
  if (jumpId === undefined) return undefined;
  const first = Object.values(jumpIdObject(jumpId))[0];
  if (first === undefined || first === null) return undefined;
  if (typeof first === 'string') return first;
  if (typeof first === 'number' || typeof first === 'bigint') return String(first);
  throw new TypeError('the house id is no text');
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** A merchant's packages (5) or vouchers (6), opened at the deal named by "productId". */
async function openDeals(item: ScreenQueryscreenbannerappOrgScreenBannerList, exits: AdvertExits) {
  const ids = jumpIdObject(item.jumpId ?? '');
  const shopId = parseInteger(textMember(ids, 'shopId') ?? '');
  const productText = textMember(ids, 'productId');
  if (shopId === undefined) return;
  const answer = await ApiShop.cshopinfoGet({ id: shopId });
  if (answer.code !== 0) return;
  const kind: ShopGoodsKind = item.jumpGrandsonType === 5 ? 'package' : 'coupon';
  const list = field(answer.data, kind === 'package' ? 'packageList' : 'couponList');
  const goods: readonly unknown[] = Array.isArray(list) ? list : [];
  if (goods.length === 0) return;
  const productId = productText === undefined ? undefined : parseInteger(productText);
  const found = productId === undefined ? -1 : goods.findIndex((g) => Number(field(g, 'id')) === productId);
  const name = field(answer.data, 'name');
  exits.replaceWith(
    pageElement('ShopGoodsDetailsPage', {
      kind,
      goods,
      index: Math.max(found, 0),
      shopId,
      shopName: typeof name === 'string' ? name : '',
    }),
  );
}

/** The sub-kinds of "jumpType" 1 with "jumpSonType" 2. */
async function openAppTarget(item: ScreenQueryscreenbannerappOrgScreenBannerList, exits: AdvertExits) {
  switch (item.jumpGrandsonType) {
    case 1:
      exits.toShell(0);
      return;
    case 2: {
      const answer = await ApiHome3.queryMeiJu<string>();
      if (answer.code === 0 && typeof answer.data === 'string') {
        exits.replaceWith(pageElement('WebPageV1', { url: answer.data }));
      }
      return;
    }
    case 3:
      exits.toShell(2);
      return;
    case 4: {
      const shopId = parseInteger(textMember(jumpIdObject(item.jumpId ?? ''), 'shopId') ?? '');
      if (shopId !== undefined) exits.replaceWith(pageElement('ShopHomeListDetailPage', { shopId }));
      return;
    }
    case 5:
    case 6:
      await openDeals(item, exits);
      return;
    case 7:
      exits.replaceWith(pageElement('NewHouseIndex'));
      return;
    case 8:
      exits.replaceWith(pageElement('HouseMainPageV1'));
      return;
  }
}

/** The house targets of "jumpType" 4. */
function openHouseTarget(item: ScreenQueryscreenbannerappOrgScreenBannerList, exits: AdvertExits) {
  switch (item.jumpGrandsonType) {
    case 1:
      exits.replaceWith(pageElement('NewHouseIndex'));
      return;
    case 2: {
      const houseId = firstHouseId(item.jumpId);
      if (houseId !== undefined) exits.replaceWith(pageElement('NewHouse2DetailsPage', { houseId }));
      return;
    }
    case 3:
      exits.replaceWith(pageElement('HouseMainPageV1'));
      return;
    case 4: {
      const houseId = firstHouseId(item.jumpId);
      if (houseId !== undefined) {
        exits.replaceWith(pageElement('SecondHouseDetailedPageV1', { houseId, isNative: false }));
      }
      return;
    }
  }
}

/**
 * Opens the advert's target. A combination without a target does nothing; an advert whose "jumpId" or
 * "jumpUrl" does not fit its kind rejects, and the advert page stays.
 */
export async function openAdvertTarget(
  item: ScreenQueryscreenbannerappOrgScreenBannerList,
  exits: AdvertExits,
): Promise<void> {
  switch (item.jumpType) {
    case 2:
      if (item.jumpUrl === undefined) throw new TypeError('a web advert without jumpUrl');
      exits.replaceWith(pageElement('WebPageV1', { url: item.jumpUrl }));
      return;
    case 3: {
      // a browser cannot start a mini program: its web build opens instead, where one is set
      const page = loadableWebUrl(miniProgramWebPage(item.jumpUrl));
      if (page === undefined) feedback.showToast(OPENS_IN_WECHAT);
      else exits.replaceWith(pageElement('WebPageV1', { url: page }));
      return;
    }
    case 1:
      if (item.jumpSonType === 2) await openAppTarget(item, exits);
      return;
    case 4:
      openHouseTarget(item, exits);
      return;
  }
}
