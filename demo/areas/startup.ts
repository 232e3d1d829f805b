import { http } from 'msw';
import { ok } from '../envelope';

/** One splash advert item, in the back end's keys. */
export type SplashAdvert = Record<string, unknown>;

let splashAdvert: SplashAdvert | null = null;

/** Switches the splash advert on (an item) or off (null, the default) for this session. */
export function setSplashAdvert(item: SplashAdvert | null): void {
  splashAdvert = item;
}

/** Start-up calls: the forced-update flag and the splash advert. */
export const startupHandlers = [
  http.post('*/orgnazition-biz/platformconfig/forceupdate', () => ok(false)),
  http.post('*/orgnazition-biz/screen/queryscreenbannerapp', () => {
    const list = splashAdvert ? [splashAdvert] : [];
    return ok({ orgScreenBannerList: list, totalNum: list.length });
  }),
];
