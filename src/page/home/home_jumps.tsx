import { createElement, type FunctionComponent } from 'react';
import { NavigateHomePage } from '../../home/navigate_home_page';
import { openUrl } from '../../platform/device/url_launcher';
import { pageKeyOf } from '../../route/page';
import {
  HouseMainPageV1,
  LoanReservation,
  LoginNormalPage,
  NewHouseIndex,
  RentHousePage,
  ShopGoodsDetailsPage,
  ShopHomeListDetailPage,
  ShopHomeListPageV2,
  WebPageV1,
} from '../../route/page_types';
import { GlobalConstant } from '../../utils/global_constant';
import { navigation } from '../../utils/navigation_utils';
import type { HomeJumps, HomeTarget } from '../../view_model/home/home_jumps';

const PAGES: Readonly<Record<Exclude<HomeTarget, 'NavigateHomePage'>, FunctionComponent<any>>> = {
  NewHouseIndex,
  HouseMainPageV1,
  RentHousePage,
  LoanReservation,
  ShopHomeListPageV2,
  ShopHomeListDetailPage,
  ShopGoodsDetailsPage,
  WebPageV1,
  LoginNormalPage,
};

/** The home tab's jumps on the app navigator. */
export const homeJumps: HomeJumps = {
  open(target, props = {}, { withGet = false } = {}) {
    if (target === 'NavigateHomePage') {
      homeJumps.restartShell();
      return;
    }
    const page = createElement(PAGES[target], props);
    if (withGet) void navigation.jumpToPageWithGet(page);
    else navigation.jumpToNextPage(page);
  },

  restartShell() {
    const page = createElement(NavigateHomePage, { initialTab: 0 });
    void GlobalConstant.navigatorKey.pushAndRemoveUntil(page, { name: pageKeyOf(page) }, () => false);
  },

  openOutside(url) {
    return openUrl(url);
  },
};
