import { Home3BannerData } from '../bean/home/home3_banner_entity';

/** What `ApiHome3` (the home tab's banners, 美居 and poster) reads its answers into. */
export const beans = [Home3BannerData] as const;
