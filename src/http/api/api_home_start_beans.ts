import { ScreenQueryscreenbannerappEntity } from '../bean/home/screen_queryscreenbannerapp_entity';

/** What `ApiHome2` (the start's advert and settings) reads its answers into; registered with its first call. */
export const beans = [ScreenQueryscreenbannerappEntity] as const;
