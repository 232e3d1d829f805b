import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createContext, type ReactElement, useContext, useEffect, useState } from 'react';
import './app.css';
import { DialogLayer } from './dialog/dialog_layer';
import { HomeBannerAnnouncePage } from './home/home_banner_announce_page';
import { MyHomePage } from './home/my_home_page';
import { NavigateHomePage } from './home/navigate_home_page';
import { ApiHome2 } from './http/api/api_home';
import type { ScreenQueryscreenbannerappEntity } from './http/bean/home/screen_queryscreenbannerapp_entity';
import { NavigatorView } from './platform/navigator';
import { routeTable } from './route/routes';
import { AppSdkInitializer } from './startup/app_sdk_initializer';
import { checkForceUpdate } from './startup/force_update';
import { closeKeyboardOnTap } from './startup/keyboard_tap';
import { feedback } from './utils/feedback_utils';
import { GlobalConstant } from './utils/global_constant';
import { Logger } from './utils/logger';
import { navigation } from './utils/navigation_utils';
import { SPUtils, SpKey } from './utils/sp_utils';
import { ThemeUtils } from './utils/theme_utils';
import { CollectedHouseId } from './view_model/collected_house_id';
import { StoreModel } from './view_model/store_model';

/** The forced-update question waits this long after the root is created. */
const FORCE_UPDATE_DELAY_MS = 1000;

/** The two app-wide notifiers, created once with the root. */
export interface AppModels {
  readonly collectedHouseId: CollectedHouseId;
  readonly storeModel: StoreModel;
}

export const AppModelsContext = createContext<AppModels | null>(null);

/** The app-wide notifiers; read without subscribing, or pass one to `useSelect`. */
export function useAppModels(): AppModels {
  const models = useContext(AppModelsContext);
  if (!models) throw new Error('useAppModels must be used inside MyApp');
  return models;
}

let advertQuery: Promise<void> | null = null;

/**
 * Asks for the start-screen advert unless it was handled in this process. One is pushed over the current
 * page; none stores the flag; a failure leaves it, so a later start of the root asks again.
 */
export function loadHomeBannerAnnouncePage(): Promise<void> {
  if (SPUtils.getBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE)) return Promise.resolve();
  advertQuery ??= (async () => {
    try {
      const answer = await ApiHome2.queryscreenbannerappURL<ScreenQueryscreenbannerappEntity>({
        putStatus: 1,
        jumpType: 2,
      });
      if (answer.code !== 0) return;
      const first = answer.data?.orgScreenBannerList?.[0];
      if (first) navigation.jumpToNextPage(<HomeBannerAnnouncePage item={first} />);
      else await SPUtils.putBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE, true);
    } finally {
      advertQuery = null;
    }
  })();
  return advertQuery;
}

/** The tab shell on its first tab, with the advert query started. */
function jumpToHomeOrLogin(): ReactElement {
  void loadHomeBannerAnnouncePage();
  return <NavigateHomePage initialTab={0} />;
}

/** The first page: the tab shell once the agreement is stored, else the guide or the agreement page. */
function chooseHome(): ReactElement {
  return SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL) ? jumpToHomeOrLogin() : <MyHomePage />;
}

/** The root of the app: theme, locale, the navigator with its named routes and the app-wide notifiers. */
export function MyApp() {
  const navigator = GlobalConstant.navigatorKey;
  const [models] = useState<AppModels>(() => {
    navigator.setRoutes(routeTable());
    if (navigator.routes.length === 0) void navigator.push(chooseHome, { name: '/' });
    return { collectedHouseId: new CollectedHouseId(), storeModel: new StoreModel() };
  });

  useEffect(() => {
    ThemeUtils.initImage();
    AppSdkInitializer.initializerAppSdk();
    const timer = setTimeout(() => {
      checkForceUpdate().catch((e: unknown) => Logger.error('[startup] update check failed', e));
    }, FORCE_UPDATE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      models.collectedHouseId.dispose();
      models.storeModel.dispose();
    };
  }, [models]);

  useEffect(() => {
    feedback.changeStatusBarBackgroundColor();
  });

  return (
    <ConfigProvider locale={zhCN}>
      <AppModelsContext.Provider value={models}>
        <div className="quvia-root" onClick={closeKeyboardOnTap}>
          <NavigatorView navigator={navigator} />
          <DialogLayer />
        </div>
      </AppModelsContext.Provider>
    </ConfigProvider>
  );
}
