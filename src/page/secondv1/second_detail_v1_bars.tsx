/*
 * Draws the title bar and the bottom consult bar of a second-hand house's details. Both components
 * subscribe to the same SecondDetailV1ViewModel and hold no state of their own: its fields decide
 * icons, labels and tabs, and taps go back to it or out to a route, the native host or the share
 * code. A tap on a tab only reports its index through onTab; the selected mark moves once the
 * model's tabIndex changes. The house and the agent may both be absent, so they are read with
 * optional chaining.
 */
import BackIcon from 'drawn:images/housev1/back.svg';
import BackBlackIcon from 'drawn:images/housev1/back_black.svg';
import LikeWhiteIcon from 'drawn:images/housev1/house_like_white.svg';
import ShareWhiteIcon from 'drawn:images/housev1/house_share.svg';
import LikeGrayIcon from 'drawn:images/housev1/like_gray.svg';
import LikedIcon from 'drawn:images/housev1/likev1.svg';
import ReportBlackIcon from 'drawn:images/housev1/report_black.svg';
import ReportWhiteIcon from 'drawn:images/housev1/report_white.svg';
import ShareBlackIcon from 'drawn:images/housev1/share_black.svg';
import { nativeHost } from '../../platform/native_host/host';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { Logger } from '../../utils/logger';
import { navigation } from '../../utils/navigation_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { codeForTap } from '../../utils/tap_code';
import type { SecondDetailV1ViewModel } from '../../view_model/secondv1/second_detail_v1_view_model';
import { NetImage } from '../../widget/net_image';
import { TabLineIndicator } from '../../widget/tab_indicator_marks';
import { LINE_INDICATORS } from '../../widget/tab_indicators';
import styles from './second_detail_v1_bars.module.css';

/** The share code (and the WeChat layer under it) comes with the tap: the page's first screen has no use for it. */
function shareHouse(
  id: string | number | bigint,
  cover: string | null | undefined,
  title: string | null | undefined,
) {
  // The import runs inside the loader passed to codeForTap, so the module is requested by the tap
  // and not with the page. If no module comes back, the optional chaining ends the tap without
  // sharing.
  void codeForTap(() => import('../../utils/share_utils'), 'share').then((code) =>
    code?.ShareUtils.shardHouseInfo(2, id, cover, title),
  );
}

/** Leaves the app's screen for the native host that opened the page; in a plain browser, goes back. */
function closeForHost(): void {
  // The host is looked up at the moment of the tap, not when the bar is drawn.
  const host = nativeHost();
  if (host.available) {
    // A rejected call is logged and the screen stays open; there is no fallback to browser history
    // on this branch. Without the catch it would surface as an unhandled rejection.
    host.invokeMethod('closeScreen', {}).catch((e: unknown) => Logger.warn('[host] the screen stayed', e));
  } else {
    globalThis.history?.back();
  }
}

/**
 * isFromHost only decides what the back button does: true closes the native host's screen, false
 * goes back through the app's own navigation.
 */
export interface SecondDetailV1NavigatorProps {
  viewModel: SecondDetailV1ViewModel;
  isFromHost: boolean;
  /** A tap on anchor tab `index`. */
  onTab: (index: number) => void;
}

/** The title bar over the page: back, report, follow and share; solid with the anchor tabs once scrolled. */
export function SecondDetailV1Navigator({ viewModel, isFromHost, onTab }: SecondDetailV1NavigatorProps) {
  // The view model stays the same object while its fields change, so the props alone would not
  // cause a redraw; this subscription does.
  useNotifier(viewModel);
  const solid = viewModel.isShowTabBar;
  const house = viewModel.houseEntity;
  // The strict comparison turns a missing house, null or undefined into false, so aria-pressed
  // gets a real boolean.
  const followed = house?.isFavorite === true;
  // Being followed wins over the bar's style: LikedIcon shows on both the clear and the solid bar.
  // Only an unfollowed house switches between the gray and the white heart.
  const FollowIcon = followed ? LikedIcon : solid ? LikeGrayIcon : LikeWhiteIcon;
  const BackArrow = solid ? BackBlackIcon : BackIcon;
  const ReportIcon = solid ? ReportBlackIcon : ReportWhiteIcon;
  const ShareIcon = solid ? ShareBlackIcon : ShareWhiteIcon;

  // The login check comes first, so a signed-out user goes to login even before the house has
  // loaded. An empty stored token counts as signed out, and the tap ends there.
  const report = () => {
    if (SPUtils.getString(SpKey.USER_TOKEN) === '') {
      navigation.loginNextPage();
      return;
    }
    // No house yet, or an empty id, ends the tap silently, so ReportPagev2 is not opened without a
    // listing to report.
    if (!house?.id) return;
    openPage('ReportPagev2', { id: house.id, source: 1 });
  };

  // React omits an attribute that is undefined but writes "false" for a false data attribute,
  // which a [data-solid] selector would still match; hence solid || undefined. The follow button
  // is disabled while followBusy holds, so a second tap cannot send the opposite request
  // meanwhile. Tabs are keyed by title, so the titles must differ from one another.
  return (
    <div
      className={solid ? styles.barSolid : styles.bar}
      data-testid="second-title-bar"
      data-solid={solid || undefined}
    >
      <div className={styles.row}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => (isFromHost ? closeForHost() : navigation.backPageWithGet())}
        >
          <BackArrow />
        </button>
        <span className={styles.flex} />
        <button type="button" className={styles.report} onClick={report}>
          <ReportIcon />
          <span>举报</span>
        </button>
        <button
          type="button"
          className={styles.follow}
          aria-label={followed ? '取消关注' : '关注'}
          aria-pressed={followed}
          disabled={viewModel.followBusy}
          onClick={() =>
            void (followed ? viewModel.cancelHouseToFavourite() : viewModel.addHouseToFavourite())
          }
        >
          <FollowIcon />
        </button>
        <button
          type="button"
          className={styles.share}
          aria-label="分享"
          onClick={() => shareHouse(house?.id ?? '', house?.coverImg, house?.houseTitle)}
        >
          <ShareIcon />
        </button>
      </div>
      {solid && (
        <div className={styles.tabs} role="tablist">
          {viewModel.tabTitles.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === viewModel.tabIndex}
              className={i === viewModel.tabIndex ? styles.tabOn : styles.tab}
              onClick={() => onTab(i)}
            >
              <span className={styles.tabText}>{title}</span>
              {i === viewModel.tabIndex && <TabLineIndicator spec={LINE_INDICATORS.secondDetail} />}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** The bar at the bottom: the consulted agent, "在线问" and "打电话". */
export function SecondDetailV1Im({ viewModel }: { viewModel: SecondDetailV1ViewModel }) {
  // Subscribes separately from the title bar, so an agent that arrives after the first render
  // appears here without the parent redrawing.
  useNotifier(viewModel);
  const agent = viewModel.agentEntity;
  // Without an agent the name and shop are blank and the default head picture stands in. Asking
  // and calling go straight to the model; this bar makes no check of its own before either.
  return (
    <div className={styles.im} data-testid="second-consult-bar">
      <button
        type="button"
        className={styles.agent}
        onClick={() =>
          void openPage('Agent2IndexPage', undefined, {
            andWait: true,
            routeArguments: { agentId: agent?.id ?? '', isHaveAgent: true },
          })
        }
      >
        <span className={styles.avatar}>
          <NetImage src={agent?.avatar} fallback="images/mine/mine_default_head.webp" />
        </span>
        <span className={styles.agentText}>
          <span className={styles.agentName}>{agent?.name ?? ''}</span>
          <span className={styles.shop}>{agent?.shopNameTop ?? ''}</span>
        </span>
      </button>
      <span className={styles.flex} />
      <button type="button" className={styles.ask} onClick={() => viewModel.consult()}>
        在线问
      </button>
      <button type="button" className={styles.call} onClick={() => viewModel.callAgent()}>
        打电话
      </button>
    </div>
  );
}
