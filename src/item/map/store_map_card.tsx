import type { StoreDataEntity } from '../../http/bean/agent/store_entity';
import { assetUrl } from '../../utils/asset_utils';
import { serviceAreas } from '../home/store_list_item_widget';
import styles from './store_map_card.module.css';

export interface StoreMapCardProps {
  store: StoreDataEntity;
  onNavigate: () => void;
  onCall: () => void;
}

function Count({
  value,
  unit,
  caption,
  picture,
}: {
  value: number;
  unit: string;
  caption: string;
  picture: string;
}) {
  return (
    <div className={styles.count}>
      <div>
        <div className={styles.figure}>
          <b>{value}</b>
          {unit}
        </div>
        <div className={styles.caption}>{caption}</div>
      </div>
      <img src={assetUrl(picture)} alt="" />
    </div>
  );
}

/** The store tapped or picked on the store map: name, distance, address, areas, its counts and two actions. */
export function StoreMapCard({ store, onNavigate, onCall }: StoreMapCardProps) {
  return (
    <section className={styles.card} aria-label="门店">
      <div className={styles.top}>
        <div className={styles.texts}>
          <span className={styles.head}>
            <span className={styles.name}>{store.name ?? ''}</span>
            <span className={styles.distance}>{store.distance ?? 0}km</span>
          </span>
          <span className={styles.address}>{store.address ?? ''}</span>
          <span className={styles.areas}>服务区域：{serviceAreas(store.businessId)}</span>
        </div>
        <button type="button" className={styles.action} aria-label="导航" onClick={onNavigate}>
          <img src={assetUrl('images/store/ic_store_finder_map_navigate.webp')} alt="" />
        </button>
        <button type="button" className={styles.action} aria-label="拨打电话" onClick={onCall}>
          <img src={assetUrl('images/store/ic_store_finder_phone.webp')} alt="" />
        </button>
      </div>
      <div className={styles.counts}>
        <Count value={store.houseCount ?? 0} unit="套" caption="在售" picture="images/store/the-sale.webp" />
        <Count value={store.rentCount ?? 0} unit="套" caption="在租" picture="images/store/In-rent.webp" />
        <Count value={store.agentCount ?? 0} unit="人" caption="人数" picture="images/store/number-of.webp" />
      </div>
    </section>
  );
}
