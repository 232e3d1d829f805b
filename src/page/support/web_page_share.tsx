/*
 * Runs the sharing of an activity through WeChat, from the login check to the record of a finished
 * share. `startWebPageShare` opens a sheet whose two entries pass through one wrapper, which reads
 * the activity's address at the tap and catches what the chosen step throws. Either step asks
 * `requireWeChat` first, then shares, and goes on to `afterShare` only if the share reported
 * success. The address travels as a parameter, so the share and its record concern the same
 * activity even if the page's arguments change meanwhile.
 */
import { ApiHome } from '../../http/api/api_home';
import { NOT_ACKNOWLEDGED } from '../../platform/web_bridge';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import {
  activityIdOf,
  postShareResult,
  splitMiniProgramUrl,
} from '../../view_model/support/web_page_view_model';
import { showSheet } from '../../widget/sheet/show_sheet';
import { shareThumbnailUrl, weChatDeepLinkTicket } from './web_hosts';
import type { WebPageContext } from './web_page_context';
import styles from './web_page_share.module.css';
import { requireWeChat, shareMiniProgramCard, shareWebPage } from './wechat_share';

export const SHARE_TITLE = '省钱生活上Quvia圈，快来领消费券!';
const SHARE_FAILED = '分享错误，试试分享微信好友';
const NO_INFO = '暂未获取到相关信息';

/**
 * After a share that went through: tells the page and records the share, so that the reward is
 * claimed. A share that failed or was cancelled counts for nothing.
 */
async function afterShare(ctx: WebPageContext, miniProgramUrl: string): Promise<void> {
  const controller = ctx.controller();
  // The page may have closed while the share was under way. Only the message to it depends on this
  // check; the share is recorded below either way.
  if (ctx.alive() && controller) {
    // Not awaited, so a page that answers late or not at all does not hold up the record.
    void controller.send('sendMsg', { share: '123321' }).then((answer) => {
      if (answer === NOT_ACKNOWLEDGED) Logger.warn('[web] the page did not take the share');
    });
  }
  Logger.log('分享成功');
  const problem = await postShareResult(activityIdOf(miniProgramUrl));
  if (problem) feedback.showToast(problem);
}

async function shareToMoments(ctx: WebPageContext, miniProgramUrl: string): Promise<void> {
  if (!(await requireWeChat())) return;
  const { url, query } = splitMiniProgramUrl(miniProgramUrl);
  // This request must answer with code 0 before the share is tried. Another code ends in the toast
  // with nothing recorded, while a rejected request passes up to the catch in `run`.
  const answer = await ApiHome.weixinh5jump({ query, url });
  if (answer.code !== 0) {
    feedback.showToast(SHARE_FAILED);
    return;
  }
  const shared = await shareWebPage({
    scene: 'timeline',
    webpageUrl: `weixin://dl/business/?t=${weChatDeepLinkTicket()}`,
    title: SHARE_TITLE,
    description: '',
    thumbnailUrl: shareThumbnailUrl(),
  });
  if (shared) await afterShare(ctx, miniProgramUrl);
}

async function shareToFriend(ctx: WebPageContext, miniProgramUrl: string): Promise<void> {
  if (!(await requireWeChat())) return;
  // Needs no request beforehand, unlike the moments step, and hands the address over whole instead
  // of splitting it.
  const shared = await shareMiniProgramCard(miniProgramUrl, SHARE_TITLE, shareThumbnailUrl());
  if (shared) await afterShare(ctx, miniProgramUrl);
}

function ShareSheet({
  onClose,
  onMoments,
  onFriend,
}: {
  onClose: () => void;
  onMoments: () => void;
  onFriend: () => void;
}) {
  return (
    <div className={styles.sheet}>
      <div className={styles.top}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <img src={assetUrl('images/circle/Close_ake.webp')} alt="" />
        </button>
      </div>
      <div className={styles.grid}>
        <button type="button" className={styles.entry} onClick={onMoments}>
          <img src={assetUrl('images/circle/pengyouquan.webp')} alt="" />
          <span>朋友圈</span>
        </button>
        <button type="button" className={styles.entry} onClick={onFriend}>
          <img src={assetUrl('images/circle/WX Copy.webp')} alt="" />
          <span>微信好友</span>
        </button>
      </div>
    </div>
  );
}

/** The share of a page's activity: the login first, then the WeChat sheet (which stays open). */
export function startWebPageShare(ctx: WebPageContext): void {
  // An empty token counts as logged out. The call ends after asking for the login, and nothing
  // here resumes the share, so it has to be requested again.
  if (SPUtils.getString(SpKey.USER_TOKEN) === '') {
    AppUtils.loginNextPage();
    return;
  }
  // Turns a step into a click handler. The outer call happens while the sheet renders, the inner
  // one at the tap, so `ctx.args()` gives the address of that moment. An address of two spaces
  // trims to '' and shows the toast; any other is passed on untrimmed.
  const run = (step: (c: WebPageContext, address: string) => Promise<void>) => () => {
    const address = ctx.args().activityMiniProgramUrl ?? '';
    if (address.trim() === '') {
      feedback.showToast(NO_INFO);
      return;
    }
    // A click handler's promise is awaited by nobody, so a rejection from any stage of the step is
    // caught here. It is logged only; the user gets no toast for it.
    step(ctx, address).catch((error: unknown) => Logger.error('[web] share failed', error));
  };
  showSheet<void>(
    (close) => (
      <ShareSheet onClose={() => close()} onMoments={run(shareToMoments)} onFriend={run(shareToFriend)} />
    ),
    // a message of the page asks for it, not a tap of the user's on this screen
    { name: 'WebShareSheet', bodyClassName: styles.body, screen: ctx.screen },
  );
}
