import { assetUrl } from '../../utils/asset_utils';
import { DIRECTION_LABELS } from '../../utils/house_code_tables';
import { NetImage } from '../../widget/net_image';
import styles from './mine_house_row.module.css';

/** An orientation code as its name; any other code, or none, is "-". */
export function orientationName(code: number | null | undefined): string {
  return (code === null || code === undefined ? undefined : DIRECTION_LABELS[code]) ?? '-';
}

export interface MineHouseRowProps {
  picture?: string;
  introduce?: string;
  buildArea?: string;
  direction?: number;
  floorLevel?: string;
  floor?: number | string;
  onTap: () => void;
}

/** One house for sale or rent in a compound of the user's houses. */
export function MineHouseRow({
  picture,
  introduce,
  buildArea,
  direction,
  floorLevel,
  floor,
  onTap,
}: MineHouseRowProps) {
  const facing = orientationName(direction);
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {picture ? (
        <NetImage className={styles.picture} src={picture} fallback="images/mine/icon_hx_de.webp" />
      ) : (
        <img className={styles.picture} src={assetUrl('images/mine/icon_hx_de.webp')} alt="" />
      )}
      <span className={styles.text}>
        <b className={styles.first}>{`${introduce ?? ''}/${buildArea ?? ''}㎡/${facing}`}</b>
        <span className={styles.second}>
          {`${facing}/${floorLevel ?? ''}/${floor ?? ''}层/${buildArea ?? ''}㎡`}
        </span>
      </span>
    </button>
  );
}
