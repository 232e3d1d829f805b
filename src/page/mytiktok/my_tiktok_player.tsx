/*
 * Plays one post's video in the pager and puts its author, linked card and action column over it.
 * Each mounted player owns a MyTiktokPlayerModel for likes, comments and follow, and a video
 * controller, both let go on unmount. The pager's MyTiktokModel is shared: the middle page hands
 * it its controller, and follows travel through its post list and notifications. Loading and
 * becoming the middle page can happen in either order, and playback starts once both are true.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { MyTiktokPlayerCard } from '../../item/mytiktok/my_tiktok_player_card';
import { createVideoController, type VideoController } from '../../platform/media';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { Logger } from '../../utils/logger';
import { navigation } from '../../utils/navigation_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { TextLimitDisplay } from '../../utils/text_expand';
import { imageAddress } from '../../utils/web_address';
import type { MyTiktokModel } from '../../view_model/mytiktok/my_tiktok_model';
import {
  likeCountText,
  MyTiktokPlayerModel,
  shareCountText,
  videoDateText,
} from '../../view_model/mytiktok/my_tiktok_player_model';
import { SeekBar } from '../../widget/seek_bar';
import { SpinLoading } from '../../widget/spin_loading';
import styles from './my_tiktok_player.module.css';

export interface MyTiktokPlayerProps {
  /**
   * The pager's own model, shared by its players; a follow on one page reaches the others through
   * it.
   */
  tiktokModel: MyTiktokModel;
  /** The screen height the pager measured (for the log). */
  height: number;
  /**
   * Not read-only: a follow writes isFollow to this bean and to the author's other posts in the
   * list.
   */
  item: CcircleListbyPageList;
  /** Opens what the post links to; `c` runs when the user comes back from a merchant or deal page. */
  toHouseDetails: (args: { c?: () => void }) => void;
  toAgent: () => void;
  /** The page in the middle of the pager: only it plays. */
  isCurrent: boolean;
  /** Opens the comment sheet (the pager's sheets live above the pager). */
  onComments?: (model: MyTiktokPlayerModel) => void;
  onShare?: (model: MyTiktokPlayerModel) => void;
}

const loggedIn = () => SPUtils.getString(SpKey.USER_TOKEN) !== '';

/**
 * Renders the player again whenever the controller's visible state changes; the returned string
 * itself is not used. React compares snapshots by identity, and a new object on each call would
 * make it render without end, while equal strings compare as equal.
 */
function useVideo(controller: VideoController) {
  return useSyncExternalStore(
    (f) => {
      controller.addListener(f);
      return () => controller.removeListener(f);
    },
    () =>
      `${controller.initialized}|${controller.playing}|${controller.muted}|${controller.position}|${controller.buffered}|${controller.duration}`,
  );
}

/** One short video in a loop with its author, title, linked card and the like, comment, share and report controls. */
export function MyTiktokPlayer({
  tiktokModel,
  height,
  item,
  toHouseDetails,
  toAgent,
  isCurrent,
  onComments,
  onShare,
}: MyTiktokPlayerProps) {
  // Made once per mount. A different `item` on the same instance would keep the old model and
  // controller, so the pager has to key players by post.
  const [model] = useState(() => new MyTiktokPlayerModel(item));
  const [controller] = useState(() => createVideoController(item.videoUrl ?? ''));
  useVideo(controller);
  const host = useRef<HTMLDivElement>(null);
  // Loading ends long after the effect below ran. The ref lets that late callback see whether this
  // page is in the middle now, not whether it was at mount.
  const current = useRef(isCurrent);
  current.current = isCurrent;

  useEffect(() => {
    // Loaded at mount rather than when the sheet opens, because the comment control shows the
    // total right away.
    void model.getCommentList();
    Logger.log(`[video] ${item.name ?? ''} ${item.videoUrl ?? ''} (screen ${height})`);
    // The host element exists by now, as effects run after the DOM is in place. Posts without a
    // video address are attached too but never initialised, so their spinner stays.
    controller.attach(host.current);
    let live = true;
    if (item.videoUrl) {
      void controller.initialize().then(() => {
        // The player may be gone before loading ends, and a settled promise alone does not prove
        // that the video is ready, so both are checked.
        if (!live || !controller.initialized) return;
        Logger.log(`[video] size ${controller.width} × ${controller.height}`);
        // A neighbouring page loads ahead but stays still; it starts when the user swipes to it.
        if (current.current) void controller.play();
      });
    }
    return () => {
      // Cleared first, so that a load finishing later neither logs nor starts a released
      // controller.
      live = false;
      controller.release();
      model.canDispose = true;
      model.dispose();
    };
  }, [model, controller, item, height]);

  // only the page in the middle plays; it is the one the reward pauses
  useEffect(() => {
    // If the video is still loading, play is skipped here and the load callback above starts it.
    // The shared videoController is set either way, so it points to the middle page even before
    // that page can play. A page that leaves the middle only pauses and does not clear the field,
    // which its successor may already have set.
    if (isCurrent) {
      tiktokModel.videoController = controller;
      if (controller.initialized) void controller.play();
    } else controller.pause();
  }, [isCurrent, controller, tiktokModel]);

  // a follow of this author on another page of the pager shows here too
  useEffect(() => {
    // Runs on every notification of the pager, whatever caused it, so item.isFollow must hold the
    // latest state before anyone notifies. A missing value counts as not followed.
    const sync = () => model.updateFollow(item.isFollow ?? false);
    tiktokModel.addListener(sync);
    return () => tiktokModel.removeListener(sync);
  }, [tiktokModel, model, item]);

  const playOrPause = () => {
    // Asks the controller for its state at the tap, so a pause made elsewhere, such as by the
    // reward, is respected.
    if (controller.playing) controller.pause();
    else void controller.play();
  };

  const openCard = (resume: boolean) => {
    // Pauses before leaving. With `resume` the opened page gets a callback that plays on return;
    // without it the video stays paused until the user taps or the page becomes current again.
    controller.pause();
    toHouseDetails(resume ? { c: () => void controller.play() } : {});
  };

  // a follow holds for every video of that author the pager has
  const followed = (isFollow: boolean) => {
    // Ids are compared as text, so 12 and "12" are the same author. A post without an operatorId
    // matches no other post.
    const author = String(item.operatorId ?? '');
    // Written apart from the loop, so this post is right even when its author is unknown or the
    // list does not hold it.
    item.isFollow = isFollow;
    for (const p of tiktokModel.postList)
      if (author !== '' && String(p.operatorId ?? '') === author) p.isFollow = isFollow;
    // Must come after the writes: the listeners copy isFollow from their beans during this call.
    tiktokModel.notifyListeners();
  };

  const report = () => {
    // The login comes before the id check, so a visitor is sent there even from a post that cannot
    // be reported. Without an id nothing opens.
    if (!loggedIn()) return navigation.loginNextPage();
    if (item.id === undefined || item.id === '') return;
    openPage('ReportPagev2', { id: item.id, source: 2 });
  };

  return (
    <div className={styles.page}>
      <button
        type="button"
        className={styles.video}
        aria-label={controller.playing ? '暂停' : '播放'}
        onClick={playOrPause}
      >
        <div ref={host} className={styles.host} />
        {!controller.initialized && (
          <div className={styles.loading}>
            <SpinLoading color="#ffffff" />
          </div>
        )}
      </button>
      {controller.muted && controller.playing && (
        <button type="button" className={styles.unmute} onClick={() => controller.unmute()}>
          轻触开启声音
        </button>
      )}
      <button type="button" className={styles.report} onClick={report} data-report="">
        <img src={assetUrl('images/circle/report.webp')} alt="" />
        举报
      </button>
      <Info item={item} onCard={openCard} />
      <Actions
        model={model}
        item={item}
        toAgent={toAgent}
        onFollowed={followed}
        onComments={onComments}
        onShare={onShare}
      />
      <div className={styles.seek}>
        <SeekBar
          position={controller.position}
          buffered={controller.buffered}
          duration={controller.duration}
          onSeek={(s) => controller.seekTo(s)}
        />
      </div>
    </div>
  );
}

function Info({ item, onCard }: { item: CcircleListbyPageList; onCard: (resume: boolean) => void }) {
  // An empty result leaves the date out altogether, while a missing name or title shows "-" and a
  // missing score 0.
  const date = videoDateText(item.createTime);
  return (
    <div className={styles.info}>
      <MyTiktokPlayerCard item={item} onTap={onCard} />
      <div className={styles.author}>
        <img src={assetUrl('images/circle/person.webp')} alt="" className={styles.personIcon} />
        <span className={styles.authorName}>{item.operatorName || '-'}</span>
        <span className={styles.divider} />
        <span className={styles.score}>{item.myScore ?? 0}分</span>
        {date !== '' && <span className={styles.date}>{date}</span>}
      </div>
      <TextLimitDisplay
        text={item.title || '-'}
        minLines={2}
        maxLines={4}
        textStyle={{ color: '#ffffff', fontSize: 'var(--video-title-size)', lineHeight: 1.4 }}
        btnColor="#ffffff"
        expandLabel="展开"
        shrinkLabel="收起"
      />
    </div>
  );
}

function Actions({
  model,
  item,
  toAgent,
  onFollowed,
  onComments,
  onShare,
}: {
  model: MyTiktokPlayerModel;
  item: CcircleListbyPageList;
  toAgent: () => void;
  onFollowed: (isFollow: boolean) => void;
  onComments?: (model: MyTiktokPlayerModel) => void;
  onShare?: (model: MyTiktokPlayerModel) => void;
}) {
  const isWriting = useSelect(model, (m) => m.isWriting);
  const isFollow = useSelect(model, (m) => m.isFollow);
  const isLike = useSelect(model, (m) => m.isLike);
  const likeCount = useSelect(model, (m) => m.likeCount);
  const commentTotal = useSelect(model, (m) => m.commentTotal);
  const shareCount = useSelect(model, (m) => m.shareCount);
  const following = useSelect(model, (m) => m.following);
  // Once the picture fails, the default head stays for as long as this column is mounted; the
  // address is not tried again.
  const [avatarFailed, setAvatarFailed] = useState(false);
  // The column makes way while the user writes. This return must stay below the hooks, since React
  // needs the same hooks in the same order on each render.
  if (isWriting) return null;
  const avatar = imageAddress(item.operatorAvatar);

  // busy while the request is under way (a loading dialog would take the page off top and pause the video)
  const follow = async () => {
    // The answer has three cases: 'login' sends the user to log in, an empty result changes
    // nothing, and an object carries the new state, which onFollowed spreads to the author's other
    // videos.
    const done = await model.follow();
    if (done === 'login') navigation.loginNextPage();
    else if (done) onFollowed(done.isFollow);
  };

  const like = async () => {
    // Only the login case needs handling here; the new like state and count arrive through the
    // selections above.
    if ((await model.likeVideo()) === 'login') navigation.loginNextPage();
  };

  return (
    <div className={styles.actions} data-action-column="">
      <div className={styles.avatarBox}>
        <button type="button" className={styles.avatar} aria-label="作者主页" onClick={toAgent}>
          <img
            src={avatar && !avatarFailed ? avatar : assetUrl('images/mine/mine_default_head.webp')}
            alt=""
            onError={() => setAvatarFailed(true)}
          />
        </button>
        <button
          type="button"
          className={`${styles.followBadge} ${isFollow ? styles.followed : ''}`}
          aria-label={isFollow ? '取消关注' : '关注'}
          aria-pressed={isFollow}
          disabled={following}
          onClick={() => void follow()}
        >
          {isFollow ? '✓' : '+'}
        </button>
      </div>
      <button
        type="button"
        className={styles.action}
        aria-label="点赞"
        aria-pressed={isLike}
        onClick={() => void like()}
      >
        <img
          src={assetUrl(isLike ? 'images/circle/icon_点赞 拷贝.webp' : 'images/circle/icon_点赞.webp')}
          alt=""
        />
        <span>{likeCountText(likeCount)}</span>
      </button>
      <button type="button" className={styles.action} aria-label="评论" onClick={() => onComments?.(model)}>
        <img src={assetUrl('images/circle/icon_评论.webp')} alt="" />
        <span>{commentTotal}</span>
      </button>
      <button
        type="button"
        className={styles.action}
        aria-label="分享"
        onClick={() => {
          // Sharing needs a login, whereas the comment control beside it opens for visitors too.
          if (!loggedIn()) navigation.loginNextPage();
          else onShare?.(model);
        }}
      >
        <img src={assetUrl('images/circle/icon_转发.webp')} alt="" />
        <span>{shareCountText(shareCount)}</span>
      </button>
    </div>
  );
}
