import Swiper from 'antd-mobile/es/components/swiper';
import { useState } from 'react';
import type { Home3BannerData } from '../../http/bean/home/home3_banner_entity';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { imageAddress } from '../../utils/web_address';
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

/** The home tab's banners in antd-mobile's vertical Swiper. */
export default function BannerSwiper({ banners, autoplay, playing, onTap }: BannerSwiperProps) {
  return (
    <Swiper
      direction="vertical"
      loop={autoplay}
      autoplay={playing}
      autoplayInterval={3000}
      indicator={() => null}
      style={{ '--height': su(95) } as React.CSSProperties}
    >
      {banners.map((banner) => (
        <Swiper.Item key={String(banner.id)} onClick={() => onTap(banner)}>
          <BannerImage address={banner.icon} name={banner.name} />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
