import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../app';
import { setOnLoginExpired } from '../http/expiry_logout';
import { LoginNormalPage } from '../route/page_types';
import { feedback } from '../utils/feedback_utils';
import { Logger } from '../utils/logger';
import { navigation } from '../utils/navigation_utils';
import { SP, SPUtils, SpKey } from '../utils/sp_utils';
import { installGuardedZone } from './guarded_zone';

/** The normal start: the preferences, the start-up flags, then the root app. */
export async function startApp(container: HTMLElement): Promise<void> {
  Logger.log('当前环境:prod');
  installGuardedZone();
  await SPUtils.initSpUtils();
  await SP.initSpUtils();
  await SPUtils.putBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE, false);
  Logger.log('开始启动');
  await SPUtils.putInt(SpKey.REQUEST_URL_STATUS, 3);
  setOnLoginExpired((msg) => {
    feedback.showToast(msg);
    void navigation.jumpToPageWithGet(createElement(LoginNormalPage));
  });
  createRoot(container).render(<MyApp />);
}
