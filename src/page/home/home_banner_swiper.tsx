import { useState } from 'react';
import type { Home3BannerData } from '../../http/bean/home/home3_banner_entity';
import { assetUrl } from '../../utils/asset_utils';
import { imageAddress } from '../../utils/web_address';
import { VerticalCarousel } from '../../widget/vertical_carousel';
import styles from './home_header.module.css';

function BannerImage({ address, name }: { address: string; name: string }) {
  const [failed, setFailed] = useState(false);
  const picture = imageAddress(address);
  return (
    <img
      className={styles.bannerImage}
      src={failed || !picture ? assetUrl('images/home2/banner.png') : picture}
      alt={name}
      width={349}
      height={95}
      onError={() => setFailed(true)}
    />
  );
}

export interface BannerSwiperProps {
  banners: readonly Home3BannerData[];
  /** Whether it turns and loops (two banners or more). */
  autoplay: boolean;
  /** Whether it turns now: not while hidden under another page. */
  playing: boolean;
  onTap: (banner: Home3BannerData) => void;
}

/** The home tab's banners, turning upwards every 3 s with a 300 ms ease-in-out move, no page dots. */
export function BannerSwiper({ banners, autoplay, playing, onTap }: BannerSwiperProps) {
  return (
    <VerticalCarousel
      items={banners}
      height={95}
      label="横幅"
      playing={autoplay && playing}
      intervalMs={3000}
      durationMs={300}
      render={(banner) => <BannerImage address={banner.icon} name={banner.name} />}
      onTap={(banner) => onTap(banner)}
    />
  );
}
