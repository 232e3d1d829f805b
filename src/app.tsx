import { type ReactElement, useEffect, useState } from 'react';
import { askAhead, pageElement, pageKeyOf } from './route/page_registry';
import './app.css';
import { DialogLayer } from './dialog/dialog_layer';
import { NavigateHomePage, shellTabOf } from './home/navigate_home_page';
import { NavigatorView } from './platform/navigator';
import { setCodeReloadPolicy, setRetryRefusalAnswer, setTypedTextQuestion } from './route/code_fetch';
import { PageLoadingView } from './route/page_boundary';
import { routeTable } from './route/routes';
import { endSplashStepWithoutAdvert } from './startup/advert_ahead';
import { AppSdkInitializer } from './startup/app_sdk_initializer';
import { closeKeyboardOnTap } from './startup/keyboard_tap';
import { type PageAddressing, pageAddressing } from './startup/page_address_start';
import { AppModelsContext, createAppModels } from './state/app_models';
import { feedback } from './utils/feedback_core';
import { GlobalConstant } from './utils/global_constant';
import { Logger } from './utils/logger';
import { onNextPress } from './utils/next_press';
import { SPUtils, SpKey } from './utils/sp_utils';
import { splashAdvertAsked, splashStepEnded } from './utils/splash_step';
import { afterStartQuiet } from './utils/start_settled';
import { answerRefusedRetry, refreshAsked } from './utils/tap_code';
import { ThemeUtils } from './utils/theme_utils';
import { holdsTypedText } from './utils/typed_text';
import { takeStartPage } from './view_model/home/start_bundle';

/** What a pushed page shows in the frame of the tap that opened it. */
const PAGE_PENDING = <PageLoadingView />;

/** The forced-update question waits this long after the root is created. */
const FORCE_UPDATE_DELAY_MS = 1000;

/**
 * The advert query; the back end's code loads after the first screen. Its step ends however the query ends,
 * its code failing to come included, so that the start's dialogs wait for no advert that cannot come.
 */
export function loadHomeBannerAnnouncePage(): void {
  // an answer sent ahead without an advert ends the step before the query's code has come
  void endSplashStepWithoutAdvert().catch((e: unknown) => Logger.warn('[startup] advert answer unread', e));
  import('./startup/root_calls')
    .then((calls) => calls.loadHomeBannerAnnouncePage())
    .catch((e: unknown) => {
      Logger.error('[startup] advert query failed', e);
      return false;
    })
    // the start's dialogs look again now instead of at their next look; without an advert shown, no
    // advert comes in this process any more
    .then((shown) => splashStepEnded({ shown }));
}

/** What an expired login shows; code that did not come is asked for again at the user's next press. */
function installLoginExpiry(): void {
  import('./startup/root_calls')
    .then((calls) => calls.installLoginExpiry())
    .catch((e: unknown) => {
      Logger.error('[startup] login expiry not installed', e);
      onNextPress(installLoginExpiry);
    });
}

/** The tab shell on its first tab; the advert query follows once it is drawn. */
function jumpToHomeOrLogin(): ReactElement {
  return <NavigateHomePage initialTab={0} />;
}

/** Whether the first page is the tab shell: the agreement is stored. */
function agreed(): boolean {
  return SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL);
}

/** The first page: the tab shell once the agreement is stored, else the guide or the agreement page. */
function chooseHome(): ReactElement {
  return agreed() ? jumpToHomeOrLogin() : pageElement('MyHomePage');
}

/** What the root's first render decided, by navigator: whether it opened the tab shell. */
const firstRoutes = new WeakMap<
  object,
  { readonly withShell: boolean; readonly addressing: PageAddressing }
>();

/** The root of the app: theme, locale, the navigator with its named routes and the app-wide notifiers. */
export function MyApp() {
  const navigator = GlobalConstant.navigatorKey;
  const [root] = useState(() => {
    navigator.setRoutes(routeTable());
    // once per navigator: a first render that React starts again runs this again
    let start = firstRoutes.get(navigator);
    if (!start) {
      const fresh = navigator.routes.length === 0;
      // read before the history writes its first entry over the address the app was opened with
      const { pathname, search } = window.location;
      const addressing = pageAddressing(navigator, { pathname, search: fresh ? search : '' }, shellTabOf);
      if (fresh) {
        void navigator.push(chooseHome, { name: '/' });
        // the page a native host's start-up bundle opens, in the same frame: the shell beneath draws its
        // home tab when the user comes back to it
        const opened = agreed() ? takeStartPage() : undefined;
        if (opened) {
          const page = pageElement(opened.target, opened.props as never);
          // its first calls go out beside its code, as for a page the user opens
          askAhead(page);
          void navigator.push(page, { name: pageKeyOf(page) });
        }
      }
      start = { withShell: fresh && agreed(), addressing };
      firstRoutes.set(navigator, start);
      // the advert is asked once, by this start and only with the agreement stored: without it none can
      // come, and the start's dialogs need not wait for it (told before the pages below start)
      splashAdvertAsked(start.withShell);
    }
    return { models: createAppModels(), withShell: start.withShell, addressing: start.addressing };
  });

  useEffect(() => root.addressing.start(), [root]);

  useEffect(() => {
    // code the browser refuses to give again may come back with a reload, where that loses nothing; the
    // shell's tab, which the address does not hold, is noted for a reload the user asked for, never by itself
    setCodeReloadPolicy(
      (userAsked) => !holdsTypedText() && root.addressing.keepsTop(navigator.routes, userAsked),
    );
    // where it may not, a 重试 that met such code is asked whether to refresh, unless its view says so
    setRetryRefusalAnswer(answerRefusedRetry);
    // a reload that waited for the line asks first where the user typed since, as a failure's 刷新页面 does
    setTypedTextQuestion(refreshAsked);
    return () => {
      setCodeReloadPolicy(undefined);
      setRetryRefusalAnswer(undefined);
      setTypedTextQuestion(undefined);
    };
  }, [root]);

  useEffect(() => {
    // nothing of the first screen follows or downloads: a page that does starts them at once; their code
    // comes with the build's list of code, after the start's own calls and dialogs
    void afterStartQuiet().then(() => root.models.start());
    installLoginExpiry();
    if (root.withShell) loadHomeBannerAnnouncePage();
    ThemeUtils.initImage();
    AppSdkInitializer.initializerAppSdk();
    const timer = setTimeout(() => {
      import('./startup/force_update')
        .then((update) => update.checkForceUpdate())
        .catch((e: unknown) => Logger.error('[startup] update check failed', e));
    }, FORCE_UPDATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [root]);

  useEffect(() => {
    feedback.changeStatusBarBackgroundColor();
  });

  // no antd-mobile ConfigProvider: its default locale is zh-CN already, and the provider and the locale's
  // texts would come with every start's entry instead of with the first of its components
  return (
    <AppModelsContext.Provider value={root.models}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only watches taps, to close
            the soft keyboard on a tap outside its field */}
      <div className="quvia-root" onClick={closeKeyboardOnTap}>
        <NavigatorView navigator={navigator} pending={PAGE_PENDING} address={root.addressing.address} />
        <DialogLayer />
      </div>
    </AppModelsContext.Provider>
  );
}
