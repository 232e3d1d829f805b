import type { StoreDataEntity } from '../../http/bean/agent/store_entity';
import { assetUrl } from '../../utils/asset_utils';
import { CardTitleButton } from '../../widget/card_title_button';
import styles from './store_list_item_widget.module.css';

/** The service areas of a store: its list text without brackets and quotes. */
export function serviceAreas(businessId: string | null | undefined): string {
  return (businessId ?? '').replace(/[[\]"]/g, '');
}

export interface StoreListItemWidgetProps {
  store: StoreDataEntity;
  /** Opens the store's details. */
  onTap: () => void;
  /** Dials the store. */
  onCall: () => void;
}

const FIGURES = [
  ['houseCount', '套', '在售', 'images/store/the-sale.webp'],
  ['rentCount', '套', '在租', 'images/store/In-rent.webp'],
  ['agentCount', '人', '人数', 'images/store/number-of.webp'],
] as const;

/** One agency store: name, distance, address, service areas, the dial button and its three counts. */
export function StoreListItemWidget({ store, onTap, onCall }: StoreListItemWidgetProps) {
  const distance = store.distance ?? '';
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the name button opens it for the keyboard
    <article className={styles.card} onClick={onTap} data-store={store.id}>
      <div className={styles.row}>
        <div className={styles.texts}>
          <div className={styles.head}>
            <CardTitleButton className={styles.name} onOpen={onTap}>
              {store.name ?? ''}
            </CardTitleButton>
            {distance !== '' && <span className={styles.distance}>{distance}km</span>}
          </div>
          <div className={styles.address}>{store.address ?? ''}</div>
          <div className={styles.areas}>服务区域：{serviceAreas(store.businessId)}</div>
        </div>
        <button
          type="button"
          className={styles.icon}
          aria-label="拨打电话"
          onClick={(e) => {
            e.stopPropagation();
            onCall();
          }}
        >
          <img src={assetUrl('images/store/ic_store_finder_phone.webp')} alt="" />
        </button>
      </div>
      <div className={styles.figures}>
        {FIGURES.map(([key, unit, label, icon]) => (
          <div key={key} className={styles.figure}>
            <img src={assetUrl(icon)} alt="" />
            <span className={styles.figureTexts}>
              <span className={styles.figureValue}>
                <b>{store[key] ?? 0}</b>
                {unit}
              </span>
              <span className={styles.figureLabel}>{label}</span>
            </span>
          </div>
        ))}
      </div>
    </article>
  );
}
