/** The texts of the rows of "订阅房源". */
import type { SubscribeNewHouseDataEntity } from '../../http/bean/mine/subscribe_new_house_entity';
import type { SubscribeRentHouseDataEntity } from '../../http/bean/mine/subscribe_rent_house_entity';
import type { SubscribeSecondHouseDataEntity } from '../../http/bean/mine/subscribe_second_house_entity';
import { DIRECTION_LABELS } from '../../utils/house_code_tables';
import { houseValueTexts } from '../../utils/house_value_texts';
import { parseDecimal } from '../../utils/number_text';

export type BadgeTone = 'green' | 'orange' | 'grey';

/** The badge of a subscribed project by its status text; none without a status. */
export function subscribeNewHouseBadge(
  status: string | undefined,
): { text: string; tone: BadgeTone } | undefined {
  // A missing status shows no badge, but an empty or unknown one reaches the default and looks
  // like status 1. Status 3 reads 最佳 here and 在售 as the state word in subscribeNewHouseTexts, so
  // the two mappings can't be merged.
  switch (status) {
    case undefined:
      return undefined;
    case '1':
      return { text: '预售', tone: 'green' };
    case '2':
      return { text: '在售', tone: 'orange' };
    case '3':
      return { text: '最佳', tone: 'orange' };
    case '4':
      return { text: '售罄', tone: 'grey' };
    case '5':
      return { text: '已删除', tone: 'grey' };
    default:
      return { text: '预售', tone: 'green' };
  }
}

function statusNumber(status: string | undefined): number {
  // parseInt turns '2' into 2; a missing, empty or non-numeric status gives NaN and ends as 0,
  // which has no entry in the word table and so shows an empty word.
  const n = Number.parseInt(status ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

/** The state word, the price range and the tip of a subscribed project. */
export function subscribeNewHouseTexts(e: SubscribeNewHouseDataEntity): {
  word: string;
  range: string;
  tip: string;
} {
  const n = statusNumber(e.status);
  const words: Record<number, string> = { 1: '预售', 2: '在售', 3: '在售', 4: '售罄', 5: '已删除' };
  return {
    word: words[n] ?? '',
    range: `${e.referenceMinPrice ?? ''} - ${e.referenceMaxPrice ?? ''} 万/套`,
    tip: houseValueTexts.getCareHouseTips(n, e.referenceMaxPrice, e.referenceMinPrice),
  };
}

/**
 * A text of blanks counts as missing, so a title gets no stray space from it.
 */
const known = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** Whether both prices are there to compare: without either there is no arrow and no tip. */
function comparable(now: string | undefined, then: string | undefined): boolean {
  // The check is against undefined, not truthiness, so a price that parses to 0 still counts as
  // present.
  return parseDecimal(now ?? '') !== undefined && parseDecimal(then ?? '') !== undefined;
}

/** The lines of a subscribed second-hand house. */
export function subscribeSecondHouseTexts(e: SubscribeSecondHouseDataEntity): {
  title: string;
  facts: string;
  price: string;
  area: string;
  /**
   * False for a fall, for equal prices and for prices that can't be compared; the empty tip marks
   * the last case.
   */
  risen: boolean;
  tip: string;
} {
  // Guards the non-null assertions below, which hold only when both prices parse. The difference
  // is numeric: 120 against 100 leaves 20, a rise; 95 against 100 leaves -5, although '95' sorts
  // after '100' as text.
  const both = comparable(e.totalPrice, e.conPrice);
  return {
    title: `${known(e.villageName) ? `${e.villageName} ` : ''}${known(e.struct) ? `${e.struct} ` : ''}${
      e.direction === undefined ? '-' : (DIRECTION_LABELS[e.direction] ?? '-')
    }`,
    facts: `${e.struct ?? ''} | ${e.area ?? ''}㎡ | ${e.floor ?? ''}/${e.totalFloor ?? ''}层 | ${e.address ?? ''}`,
    price: `${e.totalPrice ?? '-'}万/套`,
    area: houseValueTexts.secondHouseBuildArea(e.area),
    risen: both && parseDecimal(e.totalPrice ?? '')! - parseDecimal(e.conPrice ?? '')! > 0,
    tip: both
      ? `小主，此房源价格${houseValueTexts.getHouseChangeTips(e.totalPrice, e.conPrice ?? '')}，请尽快关注～`
      : '',
  };
}

/** The lines of a subscribed rental. */
export function subscribeRentHouseTexts(e: SubscribeRentHouseDataEntity): {
  title: string;
  price: string;
  tip: string;
} {
  // An orientation missing from the record or from the table adds nothing to the title, where the
  // second-hand title shows '-'. The trim below then removes the space left behind the last part.
  const word = e.orientation === undefined ? undefined : DIRECTION_LABELS[e.orientation];
  return {
    title:
      `${known(e.villageName) ? `${e.villageName} ` : ''}${known(e.houseIntroduce) ? `${e.houseIntroduce} ` : ''}${word ?? ''}`.trim(),
    price: `${e.price ?? '-'}元/月`,
    tip: comparable(e.price, e.conPrice)
      ? `小主，此房源价格${houseValueTexts.getRentHouseChangeTips(e.price, e.conPrice ?? '')}，请尽快关注～`
      : '',
  };
}
