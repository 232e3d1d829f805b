import { ApiHome } from '../../http/api/api_home';
import { ApiShop } from '../../http/api/api_shop';
import type {
  CshopinfoGetDetailsCommentList,
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
} from '../../http/bean/shop/cshopinfo_get_details_deals';
import type { CshopinfoGetDetailsEntity } from '../../http/bean/shop/cshopinfo_get_details_entity';
import type {
  CshopinfoGetDetailsConfigList,
  CshopinfoGetDetailsResourceAlbumList,
} from '../../http/bean/shop/shop_media_record';
import { ChangeNotifier } from '../../platform/notifier';
import { parseDecimal } from '../../utils/number_text';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { saleNumText, workingHours } from './shop_texts';

/** One tab of the merchant page and the anchor its section carries. */
export interface ShopDetailTabKeyModel {
  name: '代金券' | '买单' | '团购' | '评价';
  /** The element id of the section's anchor. */
  globalKey: string;
}

/** The album entries a page shows: pictures and videos only. */
export type AlbumEntry = CshopinfoGetDetailsResourceAlbumList & { resourceType: 1 | 2 };

/**
 * The pay-the-bill discount in 折 from a merchant's settings: the first type-8 value must be "1" and the
 * first type-2 value a number giving a discount above 0 and at most 10; otherwise −1 (off).
 */
export function payBillDiscount(configList: readonly CshopinfoGetDetailsConfigList[]): number {
  const percent = configList.find((c) => c.type === 2)?.value;
  const on = configList.find((c) => c.type === 8)?.value;
  if (on !== '1' || percent === undefined || percent.trim() === '') return -1;
  const value = parseDecimal(percent.trim());
  if (value === undefined) return -1;
  const discount = (100 - value) / 10;
  return discount > 0 && discount <= 10 ? discount : -1;
}

/** Status of the merchant page. */
export type DetailStatus = 'loading' | 'ready' | 'error';

/** The default share picture, a picture of our own. */
export const DEFAULT_SHARE_PICTURE = '/images/app_icon.svg';

/**
 * The merchant details page: the merchant, its tabs (代金券, 买单, 团购 as present, 评价 always), the
 * pay-the-bill discount, the share-for-coupon tip and the header texts. A failed load is an error state
 * with a retry.
 */
export class ShopHomeListDetailPageModel extends ChangeNotifier {
  status: DetailStatus = 'loading';
  details: CshopinfoGetDetailsEntity | undefined;
  tabKeys: ShopDetailTabKeyModel[] = [];
  albumList: AlbumEntry[] = [];
  couponList: CshopinfoGetDetailsCouponList[] = [];
  packageList: CshopinfoGetDetailsPackageList[] = [];
  commentList: CshopinfoGetDetailsCommentList | undefined;
  /** In 折; −1 while pay-the-bill is off. */
  discount = -1;
  isShare = false;
  #closed = false;
  #loads = 0;

  constructor(readonly shopId: number) {
    super();
  }

  get tabs(): string[] {
    return this.tabKeys.map((t) => t.name);
  }

  /** Loads the merchant (again, after a failure) and builds its tabs. */
  async getDetails(): Promise<boolean> {
    const mine = ++this.#loads;
    this.status = 'loading';
    this.notifyListeners();
    const answer = await ApiShop.cshopinfoGet<CshopinfoGetDetailsEntity>({ id: this.shopId });
    if (this.#closed || mine !== this.#loads) return true;
    const data = answer.data;
    if (answer.code !== 0 || !data) {
      this.status = 'error';
      this.notifyListeners();
      return true;
    }
    this.details = data;
    this.couponList = data.couponList ?? [];
    this.packageList = data.packageList ?? [];
    this.albumList = (data.resourceAlbumList ?? []).filter(
      (a): a is AlbumEntry => a.resourceType === 1 || a.resourceType === 2,
    );
    this.commentList = data.commentList;
    this.discount = payBillDiscount(data.configList ?? []);
    const tabs: ShopDetailTabKeyModel['name'][] = [];
    if (this.couponList.length > 0) tabs.push('代金券');
    if (this.discount > 0) tabs.push('买单');
    if (this.packageList.length > 0) tabs.push('团购');
    tabs.push('评价');
    this.tabKeys = tabs.map((name) => ({ name, globalKey: `shop-anchor-${this.shopId}-${name}` }));
    this.status = 'ready';
    this.notifyListeners();
    return true;
  }

  /** After a review was written: the reviews again, nothing else. */
  async refreshComment(): Promise<void> {
    const answer = await ApiShop.cshopinfoGet<CshopinfoGetDetailsEntity>({ id: this.shopId });
    if (answer.code !== 0 || this.#closed) return;
    this.commentList = answer.data?.commentList;
    this.notifyListeners();
  }

  /** Whether the share-for-coupon tip shows. */
  async showTip(): Promise<void> {
    const answer = await ApiShop.couponisshare<CshopinfoGetDetailsEntity>({ shopId: this.shopId });
    if (answer.code !== 0 || this.#closed) return;
    this.isShare = answer.data?.isShare === true;
    this.notifyListeners();
  }

  /** The anchor id of a tab's section. */
  getGlobalKeyByName(name: string): string {
    return this.tabKeys.findLast((t) => t.name === name)?.globalKey ?? `shop-anchor-${this.shopId}-none`;
  }

  workingTimeString(): string {
    return workingHours(this.details?.openTime, this.details?.closeTime);
  }

  getSaleNumString(): string {
    return saleNumText(this.details?.cshowNum, '月销量');
  }

  /** The gallery of the album: every picture's address, and where the tapped entry stands in it. */
  galleryOf(entry: AlbumEntry): { images: string[]; index: number } {
    const pictures = this.albumList.filter((a) => a.resourceType === 1);
    return { images: pictures.map((a) => a.url ?? ''), index: Math.max(0, pictures.indexOf(entry)) };
  }

  /** What a share sends: the merchant's id, its title and a picture (the default one when it has none). */
  shareContent(): { id: string; title: string; thumbnail: string } {
    const d = this.details;
    const picture = this.albumList.find((a) => a.resourceType === 1 && (a.cover ?? '') !== '')?.cover;
    const title = d?.signboard ? d.signboard : (d?.name ?? '');
    return {
      id: d?.id === undefined ? '' : String(d.id),
      title,
      thumbnail: picture ?? DEFAULT_SHARE_PICTURE,
    };
  }

  /** The mini-program link text of the merchant for a Moments share; undefined when refused. */
  async momentsLink(): Promise<string | undefined> {
    const { id } = this.shareContent();
    const answer = await ApiHome.weixinh5jumptoShop<string>({
      query: `id=${id}`,
      url: '/pagesBusiness/pages/businessDetail',
      id,
    });
    return answer.code === 0 && typeof answer.data === 'string' && answer.data !== ''
      ? answer.data
      : undefined;
  }

  /** Reports a share that went through (the back end gives the share coupon); only for a logged-in user. */
  async reportShare(): Promise<void> {
    if (SPUtils.getString(SpKey.USER_TOKEN) === '') return;
    const answer = await ApiShop.shopSharedURL({ shopId: this.shopId });
    if (answer.code === 0 && !this.#closed) await this.showTip();
  }

  override dispose(): void {
    this.#closed = true;
    super.dispose();
  }
}
