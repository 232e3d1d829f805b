import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../app';
import { setApiPlatform } from '../http/api/api_platform';
import { loadHttpClientAhead } from '../http/http_client_loader';
import { peekStoredBool } from '../platform/preferences/local_storage_preferences';
import { nextTask } from '../utils/after_paint';
import { connectChat } from '../utils/chat_connection';
import { Logger } from '../utils/logger';
import { SP, SPUtils, SpKey } from '../utils/sp_utils';
import { expectFirstContent } from '../utils/start_settled';
import { startBundlePage } from '../view_model/home/start_bundle';
import { sendAdvertAhead } from './advert_ahead';
import { AppSdkInitializer } from './app_sdk_initializer';
import { installGuardedZone } from './guarded_zone';
import { preloadHomeAsHtmlWould } from './home_preload';
import { pageTable, prefetchForLaterPages } from './page_table';

/**
 * The normal start: the preferences, the start-up flags, then the root app. Each step runs in a task of
 * its own (the entry's evaluation, the preferences, the first render), and the first render yields to the
 * browser as it goes: in one piece they were one long task, which a phone's taps and frames waited behind.
 */
export async function startApp(container: HTMLElement): Promise<void> {
  Logger.log('当前环境:prod');
  installGuardedZone();
  // the first page's code (the home tab, or the guide before the agreement) comes with the first frame,
  // fetched while the preferences open
  const withShell = peekStoredBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL);
  // a native host's start-up bundle may name the first page, over the shell: then the home tab waits
  const startPage = withShell ? await startBundlePage() : undefined;
  const overShell = startPage !== undefined;
  // that page calls the back end first thing: the client's code runs as it comes, in a task of its own
  if (overShell) void loadHttpClientAhead();
  if (withShell && !overShell) preloadHomeAsHtmlWould();
  // a page that failed to arrive shows its own failure view; the failure is taken as it comes, not once
  // the preferences are open (a rejection with no handler yet counts as unhandled)
  const firstPage = (
    !withShell
      ? pageTable.MyHomePage.preload()
      : overShell
        ? Promise.resolve()
        : pageTable.HomePageV3.preload()
  ).catch((e: unknown) => Logger.warn('[startup] first page not fetched ahead', e));
  // the home tab's first screen is its list's first page, as is a list page's the host opens over it: what
  // they can do without waits for that
  if (withShell && (!overShell || startPage.notesFirstContent)) expectFirstContent();
  await nextTask();
  await SPUtils.initSpUtils();
  await SP.initSpUtils();
  if (SPUtils.isCredentialUnreadable(SpKey.USER_TOKEN)) {
    await (await import('../utils/lost_session')).endUnreadableSession();
  }
  await SPUtils.putBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE, false);
  Logger.log('开始启动');
  await SPUtils.putInt(SpKey.REQUEST_URL_STATUS, 3);
  // the tab shell's start asks for the advert first: its answer comes while the first screen draws
  if (withShell) {
    AppSdkInitializer.initRequestIdentity();
    sendAdvertAhead();
  }
  setApiPlatform({ connectIm: connectChat });
  await firstPage;
  await nextTask();
  const root = createRoot(container);
  // drawn in slices: until it commits, the first screen index.html drew stays
  startTransition(() => root.render(<MyApp />));
  prefetchForLaterPages();
}
