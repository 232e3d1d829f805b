import { useEffect, useRef, useState } from 'react';
import type { NewHouseDetailedVrsEntity } from '../../http/bean/new_house/new_house_detailed_media';
import {
  type MotionSource,
  motionNeedsPermission,
  motionSource,
  requestMotionPermission,
} from '../../platform/motion';
import { assetUrl } from '../../utils/asset_utils';
import { DESIGN_WIDTH, su } from '../../utils/screen_units';
import { openableTourUrl } from '../../view_model/media_banner/banner_media';
import { VR_START, type VrOffset, vrOffsetStep } from '../../view_model/media_banner/vr_pan';
import { BannerPicture, NEW_HOUSE_DEFAULT, NO_COVER } from './banner_parts';
import styles from './media_banner.module.css';

export interface VrsBannerWidgetProps {
  /** Only the first tour is shown. */
  vrs: readonly NewHouseDetailedVrsEntity[];
  /** Opens the tour's web address; a tour without one opens nothing. */
  onOpen: (url: string) => void;
  /** The tilt readings; the device's by default. */
  motion?: MotionSource;
}

/**
 * A VR tour's cover, larger than the banner, sliding as the phone tilts (where the browser gives the
 * readings; iOS asks on the first touch), with the VR mark; a tap opens the tour.
 */
export function VrsBannerWidget({ vrs, onOpen, motion }: VrsBannerWidgetProps) {
  const tour = vrs[0];
  const url = openableTourUrl(tour?.videoUrl);
  const [offset, setOffset] = useState<VrOffset>(VR_START);
  const [allowed, setAllowed] = useState(() => !motionNeedsPermission());
  const asked = useRef(false);
  const source = motion ?? motionSource();

  useEffect(() => {
    if (!allowed) return;
    return source.subscribe((reading) => setOffset((at) => vrOffsetStep(at, reading, DESIGN_WIDTH)));
  }, [allowed, source]);

  const askOnce = () => {
    if (allowed || asked.current) return;
    asked.current = true;
    void requestMotionPermission().then(setAllowed);
  };

  return (
    <button
      type="button"
      className={styles.page}
      aria-label="VR看房"
      onPointerDown={askOnce}
      onClick={() => {
        if (url) onOpen(url);
      }}
    >
      <span
        className={styles.vrCover}
        data-left={offset.left}
        data-top={offset.top}
        style={{ left: su(offset.left), top: su(offset.top), width: su(DESIGN_WIDTH * 1.5), height: su(390) }}
      >
        <BannerPicture url={tour?.faceUrl ?? ''} pending={NO_COVER} failed={NEW_HOUSE_DEFAULT} />
      </span>
      <img className={styles.vrMark} src={assetUrl('images/second_house/Comp-1111.webp')} alt="" />
    </button>
  );
}
