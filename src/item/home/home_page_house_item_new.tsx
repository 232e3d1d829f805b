import { useState } from 'react';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { imageAddress } from '../../utils/web_address';
import styles from './home_page_house_item_new.module.css';
import { type HouseCardView, houseCardView } from './house_card_texts';

const DEFAULT_COVER = 'images/home/ic_new_house_list_def.webp';

/**
 * The cover picture; the default picture while it loads and when it fails, is missing or has an address
 * no picture may come from.
 */
function Cover({ cover, height }: { cover: string; height: number }) {
  const address = imageAddress(cover);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(address ? 'loading' : 'failed');
  return (
    <div className={styles.cover} style={{ height: su(height) }}>
      {state !== 'loaded' && <img className={styles.coverImage} src={assetUrl(DEFAULT_COVER)} alt="" />}
      {address && state !== 'failed' && (
        <img
          className={styles.coverImage}
          src={address}
          alt=""
          loading="lazy"
          decoding="async"
          style={state === 'loading' ? { visibility: 'hidden' } : undefined}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}

function Tags({ view }: { view: HouseCardView }) {
  if (!view.hasTags || (!view.starBadge && !view.beautify && view.labels.length === 0)) return null;
  return (
    <div className={styles.tags}>
      {view.starBadge && <img className={styles.star} src={assetUrl(view.starBadge)} alt="" />}
      {view.beautify && <span className={`${styles.tag} ${styles.beautify}`}>精装好房</span>}
      {view.labels.map((label, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the labels of one card never move
        <span key={`${i}-${label}`} className={styles.tag}>
          {label}
        </span>
      ))}
    </div>
  );
}

export interface HomePageHouseItemNewProps {
  /** A new-house project, second-hand house, rental or commercial rental of the home lists. */
  entry: unknown;
  onTap: () => void;
}

/** One card of the home recommendation grid. */
export function HomePageHouseItemNew({ entry, onTap }: HomePageHouseItemNewProps) {
  const view = houseCardView(entry);
  if (!view) return null;
  const [first, second] = view.place;
  return (
    <button type="button" className={styles.card} onClick={onTap} data-kind={view.kind} data-house={view.id}>
      <div className={styles.coverBox}>
        <Cover key={view.cover} cover={view.cover} height={view.coverHeight} />
        {view.promiseSale && (
          <img
            className={styles.promise}
            src={assetUrl('images/home2/maifangmianyong2.png')}
            alt="买房免佣"
          />
        )}
        <div className={styles.place}>
          {view.prefix !== '' && <span>{view.prefix}|</span>}
          <img className={styles.pin} src={assetUrl('images/home2/地址.webp')} alt="" />
          <span className={styles.placeText}>
            {first}-{second}
          </span>
        </div>
      </div>
      <div className={styles.body}>
        <div className={styles.title}>{view.title}</div>
        <div className={styles.facts}>{view.facts}</div>
        <Tags view={view} />
        <div className={styles.priceLine}>
          <span className={styles.price}>{view.price}</span>
          <span className={styles.unit}>{view.priceUnit}</span>
          {view.priceNote && <span className={styles.note}>{view.priceNote}</span>}
        </div>
        {view.recentlyBrowsed && <div className={`${styles.extra} ${styles.browsed}`}>最近浏览过该房源</div>}
        {view.reduced && (
          <div className={`${styles.extra} ${styles.reduced}`}>
            <img src={assetUrl('images/home2/矩形 1102.webp')} alt="" />
            <span>{view.reduced}</span>
          </div>
        )}
      </div>
    </button>
  );
}
