/*
 * Draws one house card of the "好房" list for a new, second-hand or rental house. The three optional
 * entity props are first folded into one value tagged with its kind, and the text helpers, the
 * sale badge and the callbacks all work from that value. Opening, calling and messaging are left
 * to the parent. The card itself is clickable, so the message and phone buttons have to keep their
 * clicks from reaching it.
 */
import type { FindGoodHouseNewHousePageList } from '../../http/bean/community/find_good_house_new_house_page_entity';
import type { FindGoodHouseSecondHousePageList } from '../../http/bean/community/find_good_house_second_house_page_entity';
import type { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import {
  GOOD_HOUSE_COVER_PARAMS,
  type GoodHouse,
  goodHouseAgent,
  goodHouseCover,
  goodHousePrice,
  goodHouseSubtitle,
  goodHouseTitle,
  saleBadgeWidth,
  saleStateText,
} from '../../view_model/find/find_good_house_texts';
import { CardTitleButton } from '../../widget/card_title_button';
import { NetImage } from '../../widget/net_image';
import styles from './find_good_house_list_item_widget.module.css';

export interface FindGoodHouseListItemWidgetProps {
  /** Exactly one of the three is set, by the list's kind; they are read in this order. */
  newHouseItem?: FindGoodHouseNewHousePageList;
  /**
   * Read only when newHouseItem is unset, so a leftover new house would hide this one.
   */
  secondHouseItem?: FindGoodHouseSecondHousePageList;
  rentHouseItem?: HomeNewRentHouseEntity;
  /**
   * The callbacks receive the tagged house, not the raw entity, so one handler can serve the three
   * lists and branch on kind.
   */
  onTap: (house: GoodHouse) => void;
  onCall: (house: GoodHouse) => void;
  onMessage: (house: GoodHouse) => void;
}

/** The house a card shows: the first of its three fields that is set. */
export function goodHouseOf(props: Omit<FindGoodHouseListItemWidgetProps, 'onTap' | 'onCall' | 'onMessage'>) {
  // The literal kind, kept narrow by "as const", is what lets later code test house.kind === 'new'
  // and then read fields that belong to that entity alone.
  if (props.newHouseItem) return { kind: 'new', item: props.newHouseItem } as const;
  if (props.secondHouseItem) return { kind: 'second', item: props.secondHouseItem } as const;
  if (props.rentHouseItem) return { kind: 'rent', item: props.rentHouseItem } as const;
  // With no house set the result is undefined, and the card then draws nothing.
  return undefined;
}

/**
 * One recommended house of the "好房" tab: its cover, the title with the price at the right end, the
 * subtitle and its agent with the message and phone controls. A tap elsewhere opens the house.
 */
export function FindGoodHouseListItemWidget(props: FindGoodHouseListItemWidgetProps) {
  const house = goodHouseOf(props);
  // This return has to come before the text helpers, which need a house.
  if (!house) return null;
  const title = goodHouseTitle(house);
  const { price, unit } = goodHousePrice(house);
  const agent = goodHouseAgent(house);
  // Only new houses carry a sale state here. The other kinds get an empty text, and the badge is
  // also guarded by kind below.
  const sale = house.kind === 'new' ? saleStateText(house.item.propertySaleType) : '';
  // The badge's width is worked out from its text, and a width of 0 leaves the badge out
  // altogether. The number goes through su() before it becomes a CSS width.
  const badge = saleBadgeWidth(sale);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the title button opens it for the keyboard
    <div className={styles.card} data-house={house.kind} onClick={() => props.onTap(house)}>
      <NetImage
        className={styles.cover}
        src={goodHouseCover(house)}
        params={GOOD_HOUSE_COVER_PARAMS}
        fallback={assetUrl('images/support/ic_big_default.webp')}
      />
      <div className={styles.panel}>
        <div className={styles.titleLine}>
          <CardTitleButton className={styles.title} onOpen={() => props.onTap(house)}>
            {title}
          </CardTitleButton>
          {house.kind === 'new' && badge > 0 && (
            <span className={styles.badge} style={{ width: su(badge) }}>
              {sale}
            </span>
          )}
          <span className={styles.price}>
            {`  ${price}`}
            <span className={styles.unit}>{unit}</span>
          </span>
        </div>
        <p className={styles.subtitle}>{goodHouseSubtitle(house)}</p>
        <div className={styles.agentLine}>
          <NetImage
            className={styles.avatar}
            src={agent.avatar}
            fallback={assetUrl('images/support/ic_default_avatar.webp')}
          />
          <span className={styles.agentName}>{agent.name}</span>
          <button
            type="button"
            className={styles.action}
            aria-label="发消息"
            onClick={(e) => {
              // Without this the click would bubble to the card's own onClick and open the house
              // as well as the message.
              e.stopPropagation();
              props.onMessage(house);
            }}
          >
            <img src={assetUrl('images/find/find_good_house_message.webp')} alt="" />
          </button>
          <button
            type="button"
            className={styles.action}
            aria-label="打电话"
            onClick={(e) => {
              // As with the message button, a call must not also count as a tap on the card.
              e.stopPropagation();
              props.onCall(house);
            }}
          >
            <img src={assetUrl('images/find/find_good_house_phone.webp')} alt="" />
          </button>
        </div>
      </div>
    </div>
  );
}
