/*
 * Shows the H5 tool site's share activity in a web frame and carries out what its script asks for.
 * The address is chosen from the stored environment when the page mounts, and the frame gets a
 * bridge only if that address lies under a configured H5 host. Messages from the script then run
 * the channel functions, which answer with the stored user, open app pages, share to WeChat, dial
 * or go back. The frame's controller is kept in a ref that the channels read at the moment a
 * message arrives.
 */
import { useMemo, useRef } from 'react';
import { Env } from '../../env/env';
import { isUnderHosts, loadableWebUrl, WebFrame, type WebFrameController } from '../../platform/web_bridge';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import {
  configuredH5Hosts,
  configuredH5Origins,
  customerServicePhone,
  shareThumbnailUrl,
} from '../support/web_hosts';
import { shareWebPage } from '../support/wechat_share';
import styles from './active_web_page.module.css';
import { withFloatingWindow } from './floating_overlay';

const SHARE_TITLE = 'Quvia现金大放送';
const SHARE_DESCRIPTION = '单次最高20元现金奖励，快来帮我助力吧！';

/** The share activity: the test site's page for the environments 1 and 2, the production site's otherwise. */
export function activeWebPageUrl(): string {
  const status = SPUtils.getInt(SpKey.REQUEST_URL_STATUS);
  // A stored 2 asks for host 1, and a stored 3 or 0 for host 3. The route follows a "#", so it is
  // resolved by the site's script and not by its server.
  return `${Env.h5ToolHost(status === 1 || status === 2 ? 1 : 3)}/#/ShareTo1`;
}

function openWithFloatingWindow(page: 'LoginNormalPage' | 'CouponPage' | 'PersonalInfoPage'): void {
  // Nobody awaits a channel function, so a rejection is caught and logged here. With andWait the
  // promise lasts until the opened page closes, which is what keeps the floating window up
  // meanwhile; it is hidden again before the log line is written, even on failure.
  void withFloatingWindow(() => openPage(page, undefined, { andWait: true })).catch((e: unknown) =>
    Logger.error('[active] page not opened', e),
  );
}

/** What the activity page's channels do; exported for tests. */
export function activeWebChannels(
  controller: () => WebFrameController | null,
): Record<string, (m: string) => void> {
  // Takes a getter because the channels are built during render, before the frame has handed over
  // its controller.
  return {
    postUserId: () => {
      const web = controller();
      if (!web) return;
      // the user and the token as data, never as script text
      void web.send('getUserId', {
        userId: SPUtils.getString(SpKey.USER_ID),
        token: SPUtils.getString(SpKey.USER_TOKEN),
      });
    },
    toLogin: () => openWithFloatingWindow('LoginNormalPage'),
    back: () => AppUtils.backPageWithGet(),
    toCoupon: () => openWithFloatingWindow('CouponPage'),
    toWechatShare: (address) => {
      const url = loadableWebUrl(address);
      // The address comes from the page's script, so it has to parse as a loadable address and lie
      // under an H5 host before it goes on a share card. For example, "javascript:alert(1)" ends
      // here, while the activity's own address with "?uid=7" passes.
      if (url === undefined || !isUnderHosts(url, configuredH5Hosts())) {
        Logger.warn('[active] share of an address outside the app sites refused');
        return;
      }
      void shareWebPage({
        scene: 'session',
        webpageUrl: url,
        title: SHARE_TITLE,
        description: SHARE_DESCRIPTION,
        thumbnailUrl: shareThumbnailUrl(),
      });
    },
    callService: () => void AppUtils.callPhone(customerServicePhone()),
    toPersonalInfoPage: () => openWithFloatingWindow('PersonalInfoPage'),
  };
}

/** The share activity of the H5 tool site, full screen, talking to its script through seven channels. */
export default function ActiveWebPage() {
  const controller = useRef<WebFrameController | null>(null);
  // Worked out once per mount: a change of the stored environment takes effect when the page is
  // next opened.
  const address = useMemo(() => loadableWebUrl(activeWebPageUrl()), []);
  const bridge = useMemo(
    () =>
      address !== undefined && isUnderHosts(address, configuredH5Hosts())
        ? { allowedOrigins: configuredH5Origins(), channels: activeWebChannels(() => controller.current) }
        : null,
    [address],
  );
  return (
    <div className={styles.page}>
      <WebFrame
        url={address}
        title="Quvia现金大放送"
        bridge={bridge}
        onCreated={(c) => (controller.current = c)}
      />
    </div>
  );
}
