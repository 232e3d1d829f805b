import { ApiUtil } from '../../http/api/api_chat';
import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import type {
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
} from '../../http/bean/shop/cshopinfo_get_details_deals';
import { type FoundDeal, lookupDeal } from '../shop/shop_deal_lookup';

/** Where a video's linked house, merchant or deal leads; undefined: nowhere (no id, a refused answer, no link). */
export type VideoLink =
  | { kind: 'second' | 'rent' | 'new'; id: string }
  | { kind: 'shop'; shopId: number }
  | { kind: 'deal'; found: FoundDeal }
  | { kind: 'dealGone'; toast: string; shopId: number }
  | undefined;

const num = (v: number | bigint | undefined) => Number(v ?? 0);

/** Looks up the detail page of what the post links to, by its `houseType`. */
export async function videoLinkOf(post: CcircleListbyPageList): Promise<VideoLink> {
  switch (post.houseType) {
    case 1:
    case 2: {
      if (post.buildingId === undefined) return undefined;
      const answer = await ApiUtil.queryHouseGetcid<string>({ houseId: String(post.buildingId) });
      if (answer.code !== 0 || !answer.data) return undefined;
      return { kind: post.houseType === 1 ? 'second' : 'rent', id: answer.data };
    }
    case 3: {
      if (post.newhouseId === undefined) return undefined;
      const answer = await ApiUtil.queryNewHouseGetcid<string>({ houseId: String(post.newhouseId), type: 5 });
      if (answer.code !== 0 || !answer.data) return undefined;
      return { kind: 'new', id: answer.data };
    }
    case 4:
      return { kind: 'shop', shopId: num((post.shopInfo as { id?: number | bigint } | undefined)?.id) };
    case 5:
    case 6: {
      const deal =
        post.houseType === 5
          ? (post.shopPackage as CshopinfoGetDetailsPackageList | undefined)
          : (post.shopCoupon as CshopinfoGetDetailsCouponList | undefined);
      const shopId = num(deal?.shopId);
      const found = await lookupDeal(shopId, post.houseType === 5 ? 'package' : 'coupon', num(deal?.id));
      if (!('toast' in found)) return { kind: 'deal', found };
      // a merchant that cannot be read leads nowhere; a deal no longer sold leads to its merchant
      if (found.toast === '无类型') return undefined;
      return { kind: 'dealGone', toast: found.toast, shopId };
    }
    default:
      return undefined;
  }
}
