import type { ReactNode } from 'react';
import type { SubscribeNewHouseDataEntity } from '../../http/bean/mine/subscribe_new_house_entity';
import type { SubscribeRentHouseDataEntity } from '../../http/bean/mine/subscribe_rent_house_entity';
import type { SubscribeSecondHouseDataEntity } from '../../http/bean/mine/subscribe_second_house_entity';
import { assetUrl } from '../../utils/asset_utils';
import { textHelpers } from '../../utils/text_utils';
import {
  subscribeNewHouseBadge,
  subscribeNewHouseTexts,
  subscribeRentHouseTexts,
  subscribeSecondHouseTexts,
} from '../../view_model/message/subscribe_texts';
import { NetImage } from '../../widget/net_image';
import styles from './subscribe_items.module.css';

const NEW_FALLBACK = 'images/home/ic_new_house_list_def.webp';
const HOUSE_FALLBACK = 'images/home/ic_second_rent_list_def.webp';

interface RowActions {
  onOpen: () => void;
  onCancel: () => void;
  /** A cancel of this row is under way. */
  cancelling: boolean;
}

function timeLine(timestamp: number | undefined): string {
  // an entry without its time gets no time line rather than the epoch
  return timestamp === undefined
    ? ''
    : textHelpers.forTimeStamp('yyyy-MM-dd HH:mm', timestamp, { linux: true });
}

function Frame({
  timestamp,
  tip,
  actions,
  name,
  children,
}: {
  timestamp: number | undefined;
  tip: string;
  actions: RowActions;
  name: string;
  children: ReactNode;
}) {
  const time = timeLine(timestamp);
  return (
    <article className={styles.row} aria-label={name}>
      {time !== '' && <div className={styles.time}>{time}</div>}
      <div className={styles.card}>
        {children}
        <div className={styles.tipLine}>
          <span className={styles.tip}>{tip}</span>
          <button
            type="button"
            className={styles.close}
            aria-label={`取消订阅${name}`}
            disabled={actions.cancelling}
            onClick={actions.onCancel}
          >
            <img src={assetUrl('images/support/close.webp')} alt="" />
          </button>
        </div>
      </div>
    </article>
  );
}

function Subscribed() {
  return (
    <span className={styles.mark}>
      <img src={assetUrl('images/message/ic_sub_subscribe.webp')} alt="" />
      已订阅
    </span>
  );
}

export function SubscribeNewHouseItemWidget({
  entry,
  onConsult,
  ...actions
}: RowActions & { entry: SubscribeNewHouseDataEntity; onConsult: () => void }) {
  const badge = subscribeNewHouseBadge(entry.status);
  const t = subscribeNewHouseTexts(entry);
  return (
    <Frame timestamp={entry.timestamp} tip={t.tip} actions={actions} name={entry.name ?? ''}>
      <div className={styles.top}>
        <span className={styles.name}>{entry.name ?? ''}</span>
        <button type="button" className={styles.consult} onClick={onConsult}>
          咨询详情
        </button>
      </div>
      <button type="button" className={styles.sellStatus} onClick={actions.onOpen} disabled={!entry.houseId}>
        <span className={styles.cover}>
          <NetImage className={styles.coverImage} src={entry.imgeUrl} fallback={NEW_FALLBACK} />
          {badge && <span className={`${styles.badge} ${styles[badge.tone]}`}>{badge.text}</span>}
        </span>
        <span className={styles.facts}>
          <span className={styles.word}>{t.word}</span>
          <span className={styles.second}>{entry.name ?? ''}</span>
          <span className={styles.small}>{`${entry.address ?? ''}/面积 ${entry.area ?? ''}`}</span>
          <span className={styles.rangeLine}>
            <span className={styles.range}>{t.range}</span>
            <Subscribed />
          </span>
        </span>
      </button>
    </Frame>
  );
}

function WideCard({
  picture,
  ended,
  title,
  facts,
  price,
  onOpen,
}: {
  picture: string | undefined;
  ended: boolean;
  title: string;
  facts: string;
  price: ReactNode;
  onOpen: () => void;
}) {
  return (
    <button type="button" className={styles.wide} onClick={onOpen}>
      <span className={styles.picture}>
        <NetImage className={styles.pictureImage} src={picture} fallback={HOUSE_FALLBACK} />
        {ended && <span className={styles.ended}>房源已失效</span>}
      </span>
      <span className={styles.title}>{title}</span>
      <span className={styles.small}>{facts}</span>
      <span className={styles.priceLine}>
        {price}
        <Subscribed />
      </span>
    </button>
  );
}

export function SubscribeSecondHouseItemWidget({
  entry,
  ...actions
}: RowActions & { entry: SubscribeSecondHouseDataEntity }) {
  const t = subscribeSecondHouseTexts(entry);
  return (
    <Frame timestamp={entry.timestamp} tip={t.tip} actions={actions} name={t.title}>
      <WideCard
        picture={entry.imgeUrl}
        ended={entry.statusHouse === 2}
        title={t.title}
        facts={t.facts}
        onOpen={actions.onOpen}
        price={
          <>
            <span className={styles.price}>{t.price}</span>
            <span className={styles.areaText}>{t.area}</span>
            {t.risen && (
              <img
                className={styles.up}
                src={assetUrl('images/second_house/ic_subscribe_second_house_price_up.webp')}
                alt="涨价"
              />
            )}
          </>
        }
      />
    </Frame>
  );
}

export function SubscribeRentHouseItemWidget({
  entry,
  ...actions
}: RowActions & { entry: SubscribeRentHouseDataEntity }) {
  const t = subscribeRentHouseTexts(entry);
  return (
    <Frame timestamp={entry.timestamp} tip={t.tip} actions={actions} name={t.title}>
      <WideCard
        picture={entry.imgeUrl}
        ended={entry.status === '2'}
        title={t.title}
        facts={entry.address ?? ''}
        onOpen={actions.onOpen}
        price={<span className={styles.price}>{t.price}</span>}
      />
    </Frame>
  );
}
