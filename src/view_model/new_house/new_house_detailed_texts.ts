import { realText } from '../../generated/json/base/number_text';
import { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';

const SALE_STATUS: Readonly<Record<number, string>> = {
  1: '预售',
  2: '在售',
  3: '在售',
  4: '售罄',
  5: '已删除',
};

/** "销售状况" of the older page: 2 and 3 both read "在售"; unknown codes read nothing. */
export function saleStatusText(code: number | bigint | null | undefined): string {
  return code === undefined || code === null ? '' : (SALE_STATUS[Number(code)] ?? '');
}

const BADGES: Readonly<Record<number, readonly [string, string, string]>> = {
  1: ['预售', '#62ba46', '#a3df7c'],
  2: ['在售', '#ff5722', '#fdaa97'],
  3: ['最佳', '#ff5722', '#fdaa97'],
};

/** A similar project's status badge: its text and the two colours of its ground. */
export function recommendBadge(code: number | bigint | null | undefined): readonly [string, string, string] {
  return (
    (code === undefined || code === null ? undefined : BADGES[Number(code)]) ?? ['售罄', '#bdbdbd', '#d8d7de']
  );
}

function card(bean: NewHouseDetailedEntity): IMHouseSourceJsonBean {
  return new IMHouseSourceJsonBean({
    houseType: 1,
    region: `${bean.area ?? ''}-${bean.business ?? ''}`,
    title: bean.title ?? bean.name,
    houseId: bean.id,
    cover: bean.coverImg,
    priceBegin: realText(bean.priceBegin ?? 0),
    pricesEnd: realText(bean.priceEnd ?? 0),
  });
}

/** The card of "咨询开盘进度": the project's title (its name without one), always with a mean price. */
export function consultCard(bean: NewHouseDetailedEntity): IMHouseSourceJsonBean {
  const c = card(bean);
  c.price = realText(((bean.priceBegin ?? 0) + (bean.priceEnd ?? 0)) / 2);
  return c;
}

/** The card the agents' chats carry: like {@link consultCard} but without a price. */
export function agentCard(bean: NewHouseDetailedEntity): IMHouseSourceJsonBean {
  return card(bean);
}
