import Popup from 'antd-mobile/es/components/popup';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { type RouteEntry, usePopScope, useRoute, useRouteAbove } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { navigation } from '../../utils/navigation_utils';
import { toCssPx } from '../../utils/screen_units';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { videoLinkOf } from '../../view_model/mytiktok/my_tiktok_links';
import { MyTiktokModel } from '../../view_model/mytiktok/my_tiktok_model';
import type { MyTiktokPlayerModel } from '../../view_model/mytiktok/my_tiktok_player_model';
import { BackArrow } from '../../widget/back_arrow';
import { VerticalPager } from '../../widget/vertical_pager';
import { openFoundDeal } from '../shop/shop_jumps';
import styles from './my_tiktok.module.css';
import { MyTiktokActive, MyTiktokDialog } from './my_tiktok_active';
import { MyTiktokComments } from './my_tiktok_comments';
import { MyTiktokPlayer } from './my_tiktok_player';
import { MyTiktokPlayerShare } from './my_tiktok_player_share';
import { RewardAwayWatcher } from './reward_away_watcher';
import { type Box, type Move, rewardMove } from './reward_place';

export interface MyTiktokProps {
  /** The tapped post's `createTime`: the cursor of the first page of further videos. */
  beginTime: string;
  post: CcircleListbyPageList;
}

/** Load the next page when this many videos or fewer are left, the shown one included. */
export const LOAD_AHEAD = 5;

/** Whether the pager at `index` of `length` videos asks for more. */
export function shouldLoadMore(length: number, index: number): boolean {
  return length - index <= LOAD_AHEAD;
}

type Sheet = { kind: 'share' | 'comments'; model: MyTiktokPlayerModel };

/** The comment input sheet lies over the pager without taking it away: the video plays on under it. */
const OWN_SHEETS = ['circle-comment'] as const;

const isPage = (r: RouteEntry) => r.kind === 'page';

/** The gap between the reward and the action column when it has to make way, design px. */
const REWARD_GAP = 6;

/** An element's box in its offset parent (the pager, or a player filling it), unmoved by transforms. */
function boxOf(el: HTMLElement): Box {
  return { left: el.offsetLeft, top: el.offsetTop, width: el.offsetWidth, height: el.offsetHeight };
}

/**
 * Keeps the reward clear of the players' action column: at its own place while that covers nothing,
 * else just clear of the column (see {@link rewardMove}); measured again when the pager's size changes.
 */
function useRewardClearOfActions(
  page: React.RefObject<HTMLDivElement | null>,
  reward: React.RefObject<HTMLDivElement | null>,
  shown: boolean,
  players: number,
): Move {
  const [move, setMove] = useState<Move>({ dx: 0, dy: 0 });
  // biome-ignore lint/correctness/useExhaustiveDependencies: new players bring the column to measure
  useLayoutEffect(() => {
    const frame = page.current;
    const box = reward.current;
    if (!shown || !frame || !box) return;
    const place = () => {
      // every player lays out its column alike, in its own box the pager's size
      const column = frame.querySelector<HTMLElement>('[data-action-column]');
      const report = frame.querySelector<HTMLElement>('[data-report]');
      const back = frame.querySelector<HTMLElement>('[data-back]');
      const next = column
        ? rewardMove(
            boxOf(box),
            boxOf(column),
            [report, back].flatMap((c) => (c ? [boxOf(c)] : [])),
            toCssPx(REWARD_GAP),
          )
        : { dx: 0, dy: 0 };
      setMove((m) => (m.dx === next.dx && m.dy === next.dy ? m : next));
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    observer.observe(frame);
    const column = frame.querySelector('[data-action-column]');
    if (column) observer.observe(column);
    return () => observer.disconnect();
  }, [page, reward, shown, players]);
  return move;
}

/** The short videos of the circle in a vertical pager, from the tapped one on, with the reading reward. */
export default function MyTiktok({ beginTime, post }: MyTiktokProps) {
  const route = useRoute();
  const [model] = useState(() => new MyTiktokModel());
  const [isLogin] = useState(() => SPUtils.getString(SpKey.USER_ID) !== '');
  const [index, setIndex] = useState(0);
  const postList = useSelect(model, (m) => m.postList);
  const activity = useSelect(model, (m) => m.activity);
  const showBindWx = useSelect(model, (m) => m.showBindWx);
  // the sheets lie in the page itself: the video plays on and the reward counts on under them
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // a page opened from a sheet (the login) lies over it: the sheet waits below and shows again on return
  const pageOver = useRouteAbove(isPage);
  usePopScope(() => {
    if (!sheet) return true;
    setSheet(null);
    return false;
  });

  useEffect(() => {
    model.postList = [post];
    model.notifyListeners();
    void model.getList(beginTime);
    void model.active();
    return () => {
      model.canDispose = true;
      model.dispose();
    };
  }, [model, post, beginTime]);

  useEffect(() => {
    if (shouldLoadMore(postList.length, index) && !model.noMore) void model.getList(beginTime);
  }, [model, postList.length, index, beginTime]);

  const onIndexChange = useCallback(
    (i: number) => {
      setIndex(i);
      model.pageViewChange(i);
    },
    [model],
  );

  const toAgent = useCallback(() => {
    const cid = model.postList[model.currentIndex]?.operatorCid;
    if (cid === undefined || cid === '') {
      feedback.showToast('经纪人不存在!');
      return;
    }
    void openPage('Agent2IndexPage', undefined, { andWait: true, routeArguments: { agentId: cid } });
  }, [model]);

  const toHouseDetails = useCallback(
    ({ c }: { c?: () => void }) => {
      const shown = model.postList[model.currentIndex];
      if (!shown) return;
      void (async () => {
        const link = await videoLinkOf(shown);
        if (!link || model.disposed) return;
        switch (link.kind) {
          case 'second':
            await openPage(
              'SecondHouseDetailedPageV1',
              { houseId: link.id, isNative: false },
              { andWait: true },
            );
            return;
          case 'rent':
            await openPage('RentHouse2DetailsPage', { houseId: link.id }, { andWait: true });
            return;
          case 'new':
            openPage('NewHouse2DetailsPage', { houseId: link.id });
            return;
          case 'shop':
            await openPage('ShopHomeListDetailPage', { shopId: link.shopId }, { andWait: true });
            break;
          case 'deal':
            await openFoundDeal(link.found);
            break;
          case 'dealGone':
            feedback.showToast(link.toast);
            await openPage('ShopHomeListDetailPage', { shopId: link.shopId }, { andWait: true });
            break;
        }
        if (!model.disposed) c?.();
      })().catch((e: unknown) => Logger.warn('[video] the linked page did not open', e));
    },
    [model],
  );

  const openBind = () => {
    void openPage('PersonalInfoPage', undefined, { andWait: true }).then(() => {
      if (!model.disposed && model.showBindWx) model.toBindWx();
    });
  };

  const rewarded = isLogin && activity !== undefined && activity.waitPay >= 1;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  const pageBox = useRef<HTMLDivElement | null>(null);
  const rewardBox = useRef<HTMLDivElement | null>(null);
  const rewardShift = useRewardClearOfActions(pageBox, rewardBox, rewarded, postList.length);

  return (
    <div ref={pageBox} className={styles.page} data-page="MyTiktok">
      <RewardAwayWatcher model={model} passOver={OWN_SHEETS} />
      <VerticalPager
        count={postList.length}
        index={Math.min(index, Math.max(0, postList.length - 1))}
        onIndexChange={onIndexChange}
        keyboard={route.isTop && !showBindWx && sheet === null}
        enabled={!showBindWx}
        label="短视频"
        renderPage={(i) => {
          const item = postList[i];
          if (!item) return null;
          return (
            <MyTiktokPlayer
              key={item.id ?? `at-${i}`}
              tiktokModel={model}
              height={height}
              item={item}
              isCurrent={i === index}
              toHouseDetails={toHouseDetails}
              toAgent={toAgent}
              onComments={(m) => setSheet({ kind: 'comments', model: m })}
              onShare={(m) => setSheet({ kind: 'share', model: m })}
            />
          );
        }}
      />
      <button
        type="button"
        className={styles.back}
        data-back=""
        aria-label="返回"
        onClick={() => navigation.backPageWithGet({ result: '123' })}
      >
        <BackArrow look="video" />
      </button>
      {rewarded && (
        <div
          ref={rewardBox}
          className={styles.reward}
          data-reward=""
          style={
            rewardShift.dx === 0 && rewardShift.dy === 0
              ? undefined
              : { transform: `translate(${rewardShift.dx}px, ${rewardShift.dy}px)` }
          }
        >
          <span className={styles.payPill}> 发钱了</span>
          <div className={styles.active}>
            <MyTiktokActive model={model} />
          </div>
        </div>
      )}
      {showBindWx && (
        <div className={styles.bindLayer}>
          <button type="button" className={styles.bindImage} aria-label="绑定微信" onClick={openBind}>
            <img src={assetUrl('images/circle/组 20.webp')} alt="" />
          </button>
        </div>
      )}
      <MyTiktokDialog model={model} />
      <Popup
        visible={sheet?.kind === 'share' && !pageOver}
        onMaskClick={() => setSheet(null)}
        bodyStyle={{ borderTopLeftRadius: 15, borderTopRightRadius: 15 }}
        destroyOnClose
      >
        {sheet?.kind === 'share' && (
          <MyTiktokPlayerShare
            tiktokModel={model}
            playerModel={sheet.model}
            videoUrl={sheet.model.item.videoUrl ?? ''}
            onClose={() => setSheet(null)}
          />
        )}
      </Popup>
      <Popup
        visible={sheet?.kind === 'comments' && !pageOver}
        onMaskClick={() => setSheet(null)}
        bodyStyle={{ borderTopLeftRadius: 15, borderTopRightRadius: 15 }}
        destroyOnClose
      >
        {sheet?.kind === 'comments' && (
          <MyTiktokComments model={sheet.model} height={height} onClose={() => setSheet(null)} />
        )}
      </Popup>
    </div>
  );
}
