import { createRoot } from 'react-dom/client';
import { MyApp } from '../app';
import { setApiPlatform } from '../http/api/api_platform';
import { peekStoredBool } from '../platform/preferences/local_storage_preferences';
import { connectChat } from '../utils/chat_connection';
import { Logger } from '../utils/logger';
import { SP, SPUtils, SpKey } from '../utils/sp_utils';
import { sendAdvertAhead } from './advert_ahead';
import { AppSdkInitializer } from './app_sdk_initializer';
import { installGuardedZone } from './guarded_zone';
import { pageTable } from './page_table';

/** The normal start: the preferences, the start-up flags, then the root app. */
export async function startApp(container: HTMLElement): Promise<void> {
  Logger.log('当前环境:prod');
  installGuardedZone();
  // the first page's code (the home tab, or the guide before the agreement) comes with the first frame,
  // fetched while the preferences open
  const firstPage = peekStoredBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)
    ? pageTable.HomePageV3.preload()
    : pageTable.MyHomePage.preload();
  await SPUtils.initSpUtils();
  await SP.initSpUtils();
  if (SPUtils.isCredentialUnreadable(SpKey.USER_TOKEN)) {
    await (await import('../utils/lost_session')).endUnreadableSession();
  }
  await SPUtils.putBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE, false);
  Logger.log('开始启动');
  await SPUtils.putInt(SpKey.REQUEST_URL_STATUS, 3);
  // the tab shell's start asks for the advert first: its answer comes while the first screen draws
  if (peekStoredBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) {
    AppSdkInitializer.initRequestIdentity();
    sendAdvertAhead();
  }
  setApiPlatform({ connectIm: connectChat });
  // a page that failed to arrive shows its own failure view
  await firstPage.catch((e: unknown) => Logger.warn('[startup] first page not fetched ahead', e));
  createRoot(container).render(<MyApp />);
}
