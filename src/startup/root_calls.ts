import { createElement } from 'react';
import { advertQueryBody } from '../http/api/advert_call';
import { ApiHome2 } from '../http/api/api_home_start';
import type { ScreenQueryscreenbannerappEntity } from '../http/bean/home/screen_queryscreenbannerapp_entity';
import { setOnLoginExpired } from '../http/expiry_logout';
import { openPage } from '../route/open_page';
import { openElement } from '../route/page_opening';
import { feedback } from '../utils/feedback_utils';
import { SPUtils, SpKey } from '../utils/sp_utils';

let advertQuery: Promise<boolean> | null = null;

/**
 * Asks for the start-screen advert unless it was handled in this process. One is pushed over the current
 * page; none stores the flag; a failure leaves it, so a later start of the root asks again. Resolves true
 * when the advert's page was opened.
 */
export function loadHomeBannerAnnouncePage(): Promise<boolean> {
  if (SPUtils.getBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE)) return Promise.resolve(false);
  advertQuery ??= (async () => {
    try {
      const answer = await ApiHome2.queryscreenbannerappURL<ScreenQueryscreenbannerappEntity>(
        advertQueryBody(),
      );
      if (answer.code !== 0) return false;
      const first = answer.data?.orgScreenBannerList?.[0];
      if (!first) {
        await SPUtils.putBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE, true);
        return false;
      }
      // the advert's page and what its taps open come only with an advert
      const { HomeBannerAnnouncePage } = await import('../home/home_banner_announce_page');
      openElement(createElement(HomeBannerAnnouncePage, { item: first }));
      return true;
    } finally {
      advertQuery = null;
    }
  })();
  return advertQuery;
}

/** In production an expired login shows the back end's message and opens the login page. */
export function installLoginExpiry(): void {
  setOnLoginExpired((msg) => {
    feedback.showToast(msg);
    void openPage('LoginNormalPage', undefined, { andWait: true });
  });
}
