/*
 * Draws the house cards of a chat: new, second-hand and rental, each in a received and a sent
 * form. The exported widgets choose the detail line, price, tag and tap action and hand them to
 * one of two shared card layouts; the sent forms also wrap the card in SentColumn for the status
 * and read marks. A tap on a received card goes through openReceived, which may ask the server for
 * another id first, while a sent card uses the id in its content as it is. No state is kept here.
 */
import type { ReactNode } from 'react';
import { ApiUtil } from '../../http/api/api_chat';
import type { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { RentWebAddress } from '../../utils/rent_web_address';
import { NetImage } from '../../widget/net_image';
import styles from './chat_items.module.css';
import { SentColumn } from './chat_sent_column';
import type { SentProps } from './chat_text_image_items';

/**
 * NetImage falls back to these covers. The second one serves rental cards as well as second-hand
 * ones.
 */
const NEW_HOUSE_DEFAULT = 'images/home/ic_new_house_list_def.webp';
const HOUSE_DEFAULT = 'images/home/ic_second_rent_list_def.webp';

/** An id of this length is already the one the details pages open: no lookup. */
const DIRECT_ID_LENGTH = 18;

/**
 * The colour must be a six-digit hex value, because KindTag appends two alpha digits to it.
 */
interface Tag {
  text: string;
  width: number;
  color: string;
}

const NEW_TAG: Tag = { text: '新房', width: 35, color: '#FF9561' };
const SECOND_TAG: Tag = { text: '二手房', width: 46, color: '#62BA46' };
const RENT_TAG: Tag = { text: '租房', width: 46, color: '#46A5FE' };

/**
 * The background is the text colour with alpha 1A, which is 26 of 255 or about 10%: '#FF9561'
 * becomes '#FF95611A'.
 */
function KindTag({ tag }: { tag: Tag }) {
  return (
    <span
      className={styles.houseTag}
      style={{ width: tag.width, color: tag.color, background: `${tag.color}1A` }}
    >
      {tag.text}
    </span>
  );
}

/**
 * Opens the details of a received card: an 18-character id at once, any other after the lookup of the
 * id the details page opens under.
 */
async function openReceived(
  houseId: string | undefined,
  lookup: (id: string) => Promise<{ code?: number; data?: string }>,
  open: (id: string) => void,
): Promise<void> {
  // A missing or empty id ends here, so neither the lookup nor the page ever sees one.
  if (!houseId) return;
  if (houseId.length === DIRECT_ID_LENGTH) {
    open(houseId);
    return;
  }
  const answer = await lookup(houseId);
  // Only code 0 with non-empty data opens a page; after any other answer the tap has no effect.
  // String() keeps the id a string even if the response carries a number.
  if (answer.code === 0 && answer.data) open(String(answer.data));
}

/**
 * These openers discard the promise of openPage, which gives them the plain (id) => void shape
 * that openReceived expects.
 */
const openNewHouse = (id: string) =>
  void openPage('NewHouse2DetailsPage', { houseId: id }, { andWait: true });
const openSecond = (id: string) =>
  void openPage('SecondHouseDetailedPageV1', { houseId: id, isNative: false }, { andWait: true });
const openRental = (id: string) => void openPage('RentHouse2DetailsPage', { houseId: id }, { andWait: true });

/**
 * The layout shared by new and second-hand cards. `newHouse` switches only the cover size, the
 * fallback picture and the title style; the tag, detail and price come ready from the caller and
 * must be chosen to match it.
 */
function BigCard({
  content,
  sent,
  newHouse,
  detail,
  price,
  tag,
  onTap,
}: {
  content: IMHouseSourceJsonBean;
  sent: boolean;
  newHouse: boolean;
  detail: string;
  price: ReactNode;
  tag: Tag;
  onTap: () => void;
}) {
  // The whole card is one button, so its parts are spans: HTML allows only phrasing content inside
  // a button.
  return (
    <button
      type="button"
      className={sent ? `${styles.houseCard} ${styles.sendCorner}` : styles.houseCard}
      onClick={onTap}
    >
      <span className={newHouse ? styles.houseCover : `${styles.houseCover} ${styles.second}`}>
        <NetImage src={content.cover} fallback={newHouse ? NEW_HOUSE_DEFAULT : HOUSE_DEFAULT} />
      </span>
      <span className={newHouse ? `${styles.houseTitle} ${styles.short}` : styles.houseTitle}>
        {content.title ?? ''}
      </span>
      <span className={styles.houseDetail}>{detail}</span>
      <span className={styles.housePrice}>{price}</span>
      <KindTag tag={tag} />
    </button>
  );
}

/**
 * Returns a fragment so that the two small labels and the average sit directly in the price span
 * of BigCard, whose `price` accepts nodes for this reason.
 */
function NewHousePrice({ content }: { content: IMHouseSourceJsonBean }) {
  return (
    <>
      <small>均</small>
      {AppUtils.newHouseAveragePriceByStr(content.priceBegin, content.pricesEnd)}
      <small>元/㎡</small>
    </>
  );
}

/** The detail line of a received second-hand card; a missing part leaves its separator. */
export function secondHouseFromDetail(c: IMHouseSourceJsonBean): string {
  // The suffix is added only when there is a floor, otherwise the line would read 'undefined层'. A
  // floor of '6' gives '6层'.
  const floor = c.floor === undefined ? '' : `${c.floor}层`;
  // Five parts always give four spaces. With only renovation '精装' and area '89㎡' the result is
  // '精装', two spaces, '89㎡' and two trailing spaces.
  return [c.renovation ?? '', c.region ?? '', c.area ?? '', c.door ?? '', floor].join(' ');
}

/** The detail line of a sent second-hand card. */
export function secondHouseSendDetail(c: IMHouseSourceJsonBean): string {
  // Shorter than the received line: region and door are left out, and the floor appears without
  // the '层' suffix.
  return [c.renovation ?? '', c.area ?? '', c.floor ?? ''].join(' ');
}

/**
 * The only received card that resolves its id through queryNewHouseGetcid; the other two share
 * queryHouseGetcid.
 */
export function ChatFromNewHouseItemWidget({ content }: { content: IMHouseSourceJsonBean }) {
  return (
    <BigCard
      content={content}
      sent={false}
      newHouse
      detail={content.region ?? ''}
      price={<NewHousePrice content={content} />}
      tag={NEW_TAG}
      onTap={() =>
        void openReceived(
          content.houseId,
          (id) => ApiUtil.queryNewHouseGetcid({ houseId: id, type: 5 }),
          openNewHouse,
        )
      }
    />
  );
}

export function ChatSendNewHouseItemWidget({
  content,
  sendStatus,
  read,
  onResend,
}: { content: IMHouseSourceJsonBean } & SentProps) {
  return (
    <SentColumn sendStatus={sendStatus} read={read} onResend={onResend}>
      <BigCard
        content={content}
        sent
        newHouse
        detail={content.region ?? ''}
        price={<NewHousePrice content={content} />}
        tag={NEW_TAG}
        onTap={() => {
          // The id is passed on whatever its length, with no lookup, unlike on the received card.
          if (content.houseId) openPage('NewHouse2DetailsPage', { houseId: content.houseId });
        }}
      />
    </SentColumn>
  );
}

/**
 * The total price is shown exactly as the content carries it, without the average calculation and
 * unit labels of a new house.
 */
export function ChatFromSecondHouseItemWidget({ content }: { content: IMHouseSourceJsonBean }) {
  return (
    <BigCard
      content={content}
      sent={false}
      newHouse={false}
      detail={secondHouseFromDetail(content)}
      price={content.totalPrice ?? ''}
      tag={SECOND_TAG}
      onTap={() =>
        void openReceived(content.houseId, (id) => ApiUtil.queryHouseGetcid({ houseId: id }), openSecond)
      }
    />
  );
}

/** A sent card without a house id ignores taps: there is nothing to open. */
export function ChatSendSecondHouseItemWidget({
  content,
  sendStatus,
  read,
  onResend,
}: { content: IMHouseSourceJsonBean } & SentProps) {
  return (
    <SentColumn sendStatus={sendStatus} read={read} onResend={onResend}>
      <BigCard
        content={content}
        sent
        newHouse={false}
        detail={secondHouseSendDetail(content)}
        price={content.totalPrice ?? ''}
        tag={SECOND_TAG}
        onTap={() => {
          if (content.houseId) openSecond(content.houseId);
        }}
      />
    </SentColumn>
  );
}

/**
 * The rental layout, with the title on top and the cover beside the text. It has a single kind to
 * serve, so it reads region and price from the content itself and fixes the tag; only the corner
 * style and tap action vary.
 */
function RentCard({
  content,
  sent,
  onTap,
}: {
  content: IMHouseSourceJsonBean;
  sent: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={sent ? `${styles.rentCard} ${styles.sendCorner}` : styles.rentCard}
      onClick={onTap}
    >
      <span className={styles.rentTitle}>{content.title ?? ''}</span>
      <span className={styles.rentBody}>
        <span className={styles.rentColumn}>
          <span className={styles.houseDetail}>{content.region ?? ''}</span>
          <span className={styles.housePrice}>{content.price ?? ''}</span>
          <KindTag tag={RENT_TAG} />
        </span>
        <span className={styles.rentCover}>
          <NetImage src={content.cover} fallback={HOUSE_DEFAULT} />
        </span>
      </span>
    </button>
  );
}

/**
 * Uses the same lookup as a received second-hand card, but opens the resolved id on the rental
 * page.
 */
export function ChatFromRentHouseItemWidget({ content }: { content: IMHouseSourceJsonBean }) {
  return (
    <RentCard
      content={content}
      sent={false}
      onTap={() =>
        void openReceived(content.houseId, (id) => ApiUtil.queryHouseGetcid({ houseId: id }), openRental)
      }
    />
  );
}

/** The user's own rental card opens the rental's web page; its id and the user id are encoded there. */
export function ChatSendRentHouseItemWidget({
  content,
  sendStatus,
  read,
  onResend,
}: { content: IMHouseSourceJsonBean } & SentProps) {
  return (
    <SentColumn sendStatus={sendStatus} read={read} onResend={onResend}>
      <RentCard
        content={content}
        sent
        onTap={() => {
          // Checked before the address is built, so RentWebAddress.detail always gets a non-empty
          // id.
          if (!content.houseId) return;
          void openPage('RentWebPage', { url: RentWebAddress.detail(content.houseId) }, { andWait: true });
        }}
      />
    </SentColumn>
  );
}
