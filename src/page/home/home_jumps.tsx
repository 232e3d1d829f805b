import { openUrl } from '../../platform/device/url_launcher';
import { openByKey, pageKeyOf } from '../../route/page_opening';
import { pageElement } from '../../route/page_registry';
import { GlobalConstant } from '../../utils/global_constant';
import type { HomeJumps } from '../../view_model/home/home_jumps';

/** The home tab's jumps on the app navigator. */
export const homeJumps: HomeJumps = {
  open(target, props = {}, { withGet = false } = {}) {
    if (target === 'NavigateHomePage') {
      homeJumps.restartShell();
      return;
    }
    // the model names a page of the table; its values are the page's arguments
    if (withGet) void openByKey(target, props, { andWait: true });
    else openByKey(target, props);
  },

  restartShell() {
    const page = pageElement('NavigateHomePage', { initialTab: 0 });
    void GlobalConstant.navigatorKey.pushAndRemoveUntil(page, { name: pageKeyOf(page) }, () => false);
  },

  openOutside(url) {
    return openUrl(url);
  },
};
