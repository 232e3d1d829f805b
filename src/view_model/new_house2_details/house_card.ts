import { realText } from '../../generated/json/base/real_text';
import { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import { ShareUtils } from '../../utils/share_utils';

/**
 * The house card a chat about a new-house project carries: "area-business", the name, id and cover, the
 * unit-price bounds as decimal text ("0.0" for a missing one) and, with both bounds, their mean. Without
 * the project the card holds the kind, "-" and the two "0.0".
 */
export function newHouseChatCard(entity: NewHouseDetailedEntity | undefined): IMHouseSourceJsonBean {
  const card = new IMHouseSourceJsonBean({ houseType: 1 });
  card.region = `${entity?.area ?? ''}-${entity?.business ?? ''}`;
  card.priceBegin = realText(entity?.priceBegin ?? 0);
  card.pricesEnd = realText(entity?.priceEnd ?? 0);
  if (!entity) return card;
  card.title = entity.name;
  card.houseId = entity.id;
  card.cover = entity.coverImg;
  if (entity.priceBegin !== undefined && entity.priceEnd !== undefined) {
    card.price = realText((entity.priceBegin + entity.priceEnd) / 2);
  }
  return card;
}

/** The card as a chat opens with it: its price the mean of its two bounds, a missing one counting 0. */
export function chatCardWithPrice(card: IMHouseSourceJsonBean): IMHouseSourceJsonBean {
  const bound = (text: string | undefined) => {
    const n = Number.parseFloat(text ?? '');
    return Number.isFinite(n) ? n : 0;
  };
  card.price = realText((bound(card.priceBegin) + bound(card.pricesEnd)) / 2);
  return card;
}

/** Shares the project to WeChat under its name ("暂无数据" only without one). */
export function shareNewHouse(d: NewHouseDetailedEntity | undefined): void {
  ShareUtils.shardHouseInfo(1, d?.id ?? '', d?.coverImg, d?.name || '暂无数据');
}
