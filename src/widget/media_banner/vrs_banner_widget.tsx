import type { NewHouseDetailedVrsEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { assetUrl } from '../../utils/asset_utils';
import { openableTourUrl } from '../../view_model/media_banner/banner_media';
import { BannerPicture, NEW_HOUSE_DEFAULT, NO_COVER } from './banner_parts';
import styles from './media_banner.module.css';

export interface VrsBannerWidgetProps {
  /** Only the first tour is shown. */
  vrs: readonly NewHouseDetailedVrsEntity[];
  /** Opens the tour's web address; a tour without one opens nothing. */
  onOpen: (url: string) => void;
}

/** A VR tour's cover with the VR mark; a tap opens the tour. */
export function VrsBannerWidget({ vrs, onOpen }: VrsBannerWidgetProps) {
  const tour = vrs[0];
  const url = openableTourUrl(tour?.videoUrl);
  return (
    <button
      type="button"
      className={styles.page}
      aria-label="VR看房"
      onClick={() => {
        if (url) onOpen(url);
      }}
    >
      <BannerPicture url={tour?.faceUrl ?? ''} pending={NO_COVER} failed={NEW_HOUSE_DEFAULT} />
      <img className={styles.vrMark} src={assetUrl('images/second_house/Comp-1111.webp')} alt="" />
    </button>
  );
}
