import { createElement, type ReactElement, useEffect, useRef, useState } from 'react';
import type { ScreenQueryscreenbannerappOrgScreenBannerList } from '../http/bean/home/screen_queryscreenbannerapp_entity';
import { type Navigator, usePopScope, useRoute } from '../platform/navigator';
import { definePage } from '../route/page';
import { openElement, pageKeyOf } from '../route/page_opening';
import { Logger } from '../utils/logger';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { imageAddress } from '../utils/web_address';
import styles from './home_banner_announce_page.module.css';
import { NavigateHomePage, shellOfRoute } from './navigate_home_page';
import { openAdvertTarget } from './splash_advert_jump';

/** The skip button starts at this many seconds. */
const COUNTDOWN_SECONDS = 5;

export interface HomeBannerAnnouncePageProps {
  item: ScreenQueryscreenbannerappOrgScreenBannerList;
}

/**
 * Leaves the page of route `routeKey` (this advert) for the tab shell on `tab`. The shell already beneath it
 * is shown again on that tab; a new shell takes the page's place only when none is there. What lies over the
 * page (the forced-update dialog) stays on top. Here, not with the shell: only an advert leaves so.
 */
function returnToShell(navigator: Navigator, routeKey: string, tab: number): void {
  const routes = navigator.routes;
  const at = routes.findIndex((r) => r.key === routeKey);
  if (at < 0) return;
  const below = at > 0 ? routes[at - 1] : undefined;
  const shell = below ? shellOfRoute(below.key) : undefined;
  const onTop = at === routes.length - 1;
  if (shell) {
    if (onTop) navigator.pop();
    else navigator.removeRoute(routeKey);
    shell.switchTabIndex(tab);
    return;
  }
  const page = createElement(NavigateHomePage, { initialTab: tab });
  if (onTop) openElement(page, { replace: true });
  else navigator.replaceRoute(routeKey, page, { name: pageKeyOf(page) });
}

/** The start-screen advert: its picture full screen, a 5-second skip button, a tap opens its target. */
function HomeBannerAnnounceView({ item }: HomeBannerAnnouncePageProps) {
  const route = useRoute();
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const secondsRef = useRef(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(false);
  usePopScope(() => false);

  const navigator: Navigator = route.navigator;
  const picture = imageAddress(item.screenImg) ?? '';
  const routeKey = route.key;

  /** Every way out marks the advert as handled and ends the countdown. */
  const leave = (to: () => void): void => {
    if (left.current) return;
    left.current = true;
    clearInterval(timer.current);
    to();
  };

  const toShell = (tab: number) =>
    leave(() => {
      void SPUtils.putBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE, true);
      returnToShell(navigator, routeKey, tab);
    });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the countdown starts once, with the page
  useEffect(() => {
    timer.current = setInterval(() => {
      if (secondsRef.current < 1) {
        toShell(0);
        return;
      }
      secondsRef.current -= 1;
      setSeconds(secondsRef.current);
    }, 1000);
    return () => clearInterval(timer.current);
  }, []);

  const _jumpToNextPage = (): void => {
    if (left.current) return;
    Logger.log('[splash] advert tapped', item.toJson());
    void SPUtils.putBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE, true);
    openAdvertTarget(item, {
      // the advert is the top route: the target takes its place
      replaceWith: (page: ReactElement) => leave(() => openElement(page, { replace: true })),
      toShell,
    }).catch((error: unknown) => Logger.error('[splash] advert target not opened', error));
  };

  return (
    <div className={styles.page}>
      {picture !== '' && <img className={styles.picture} src={picture} alt="广告" />}
      <button
        type="button"
        className={styles.tapArea}
        aria-label="广告"
        onClick={_jumpToNextPage}
        data-testid="splash-advert"
      />
      <button type="button" className={styles.skip} onClick={() => toShell(0)}>
        {`跳过 ${seconds} s`}
      </button>
    </div>
  );
}

export const HomeBannerAnnouncePage = definePage<HomeBannerAnnouncePageProps>(
  'HomeBannerAnnouncePage',
  HomeBannerAnnounceView,
);
