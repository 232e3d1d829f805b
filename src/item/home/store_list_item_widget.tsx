import type { StoreDataEntity } from '../../http/bean/agent/store_entity';
import { assetUrl } from '../../utils/asset_utils';
import styles from './store_list_item_widget.module.css';

/** The service areas of a store: its list text without brackets and quotes. */
export function serviceAreas(businessId: string | null | undefined): string {
  return (businessId ?? '').replace(/[[\]"]/g, '');
}

/** Whether the store has a distance to show (and a position to navigate to). */
export function hasDistance(store: StoreDataEntity): boolean {
  return (store.distance ?? '') !== '';
}

export interface StoreListItemWidgetProps {
  store: StoreDataEntity;
  onTap: () => void;
  onCall: () => void;
  onNavigate: () => void;
}

/** One agency store: name, distance, address, service areas and its three figures. */
export function StoreListItemWidget({ store, onTap, onCall, onNavigate }: StoreListItemWidgetProps) {
  const near = hasDistance(store);
  return (
    <article className={styles.card} onClick={onTap} data-store={store.id}>
      <div className={styles.head}>
        <span className={styles.name}>{store.name ?? ''}</span>
        {near && <span className={styles.distance}>{store.distance}km</span>}
      </div>
      <div className={styles.row}>
        <div className={styles.texts}>
          <div className={styles.address}>{store.address ?? ''}</div>
          <div className={styles.areas}>服务区域：{serviceAreas(store.businessId)}</div>
        </div>
        {near && (
          <button
            type="button"
            className={styles.icon}
            aria-label="导航"
            onClick={(e) => {
              e.stopPropagation();
              onNavigate();
            }}
          >
            <img src={assetUrl('images/store/ic_store_navigation.webp')} alt="" />
          </button>
        )}
        <button
          type="button"
          className={styles.icon}
          aria-label="拨打电话"
          onClick={(e) => {
            e.stopPropagation();
            onCall();
          }}
        >
          <img src={assetUrl('images/store/ic_store_phone.webp')} alt="" />
        </button>
      </div>
      <div className={styles.figures}>
        <span>
          在售<b>{store.houseCount ?? 0}</b>套
        </span>
        <span>
          在租<b>{store.rentCount ?? 0}</b>套
        </span>
        <span>
          人数<b>{store.agentCount ?? 0}</b>人
        </span>
      </div>
    </article>
  );
}
