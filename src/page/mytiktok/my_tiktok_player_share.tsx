/*
 * Draws the share sheet of a video and carries out its choices: a web page to Moments, a
 * mini-program card to a friend, or a save to the phone. A share passes the login and WeChat
 * checks, then asks the player model to count it once it went through. A save is guarded by refs
 * that hold the running flag and its abort controller, while the state holds the percentage drawn
 * in the ring. The sheet registers its stop function on the pager's model, so a change of video
 * can cancel the save from outside.
 */
import { useEffect, useRef, useState } from 'react';
import { useModalFocus } from '../../dialog/modal_focus';
import { savableVideoAddress, videoFileName, videoSaver } from '../../platform/downloader';
import { useRouteAbove } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { DialogUtils } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { miniProgramWebSite } from '../../utils/mini_program';
import { navigation } from '../../utils/navigation_utils';
import { NO_IMAGE, NO_TITLE, sharePath } from '../../utils/share_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { MyTiktokModel } from '../../view_model/mytiktok/my_tiktok_model';
import type { MyTiktokPlayerModel } from '../../view_model/mytiktok/my_tiktok_player_model';
import { requireWeChat, shareMiniProgramCard, shareWebPage } from '../support/wechat_share';
import styles from './my_tiktok_player_share.module.css';

export interface MyTiktokPlayerShareProps {
  tiktokModel: MyTiktokModel;
  playerModel: MyTiktokPlayerModel;
  videoUrl: string;
  onClose: () => void;
}

/** The Moments page of a video: the landing site with the mini program's link and the post's id. */
export function momentsPageAddress(link: string, id: string): string | undefined {
  // Without a landing site, or with one that does not parse, the caller gets undefined and shares
  // nothing.
  const site = miniProgramWebSite();
  if (site === undefined) return undefined;
  let url: URL;
  try {
    // The base lets a site given as a bare path resolve against the current page; '/h5' becomes
    // '/h5/' on the same origin.
    url = new URL(`${site}/`, globalThis.location?.href ?? 'https://localhost/');
  } catch {
    return undefined;
  }
  // Encoding keeps a link with its own '?' and '&' as one `link` value instead of spilling into
  // the page's query.
  url.search = new URLSearchParams({ link, id }).toString();
  return url.href;
}

/**
 * Circumference of the ring's circle of radius 30, about 188.5. At 40 percent the drawn dash is
 * about 75.4 long, and the gap of a full turn hides the rest.
 */
const RING = 2 * Math.PI * 30;
const anyRoute = () => true;

/** "转发": the video to WeChat Moments, to a WeChat friend, or saved to the phone with its progress. */
export function MyTiktokPlayerShare({
  tiktokModel,
  playerModel,
  videoUrl,
  onClose,
}: MyTiktokPlayerShareProps) {
  const [progress, setProgress] = useState(0);
  // A ref and not state, so that a second tap sees the flag at once, without waiting for a new
  // drawing.
  const downloading = useRef(false);
  const download = useRef<AbortController | null>(null);
  const item = useSelect(playerModel, (m) => m.item);
  // the keyboard stays in the sheet while nothing lies over it (the save permission, the login); Escape
  // closes it
  const covered = useRouteAbove(anyRoute);
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box, !covered, onClose);

  // the pager stops this sheet's own save when the video changes; closing the sheet stops it too
  useEffect(() => {
    // Resets the flag along with the abort, so the next video can be saved straight away, and a
    // progress of 0 brings the save picture back.
    const stop = () => {
      download.current?.abort();
      download.current = null;
      downloading.current = false;
      setProgress(0);
    };
    tiktokModel.stopDownLoad = stop;
    return () => {
      download.current?.abort();
      // Another sheet may have put its own stop there in the meantime; that one must stay.
      if (tiktokModel.stopDownLoad === stop) tiktokModel.stopDownLoad = undefined;
    };
  }, [tiktokModel]);

  // Kind 1 is the Moments page, kind 2 the friend's card. `shared` stays false on each path that
  // does not reach WeChat, so those are not counted.
  const sharing = async (kind: 1 | 2) => {
    if (SPUtils.getString(SpKey.USER_TOKEN) === '') return navigation.loginNextPage();
    if (!(await requireWeChat())) return;
    const id = item.id ?? '';
    let shared = false;
    if (kind === 1) {
      const link = await playerModel.momentsLink();
      const address = link === undefined ? undefined : momentsPageAddress(link, id);
      if (address === undefined) return;
      shared = await shareWebPage({
        scene: 'timeline',
        webpageUrl: address,
        title: item.title ?? '',
        description: address,
        thumbnailUrl: item.cover ?? '',
      });
    } else {
      const path = sharePath(6, id);
      // The cover is checked before the title, so a video lacking both shows just the `NO_IMAGE`
      // toast.
      if (!item.cover) return feedback.showToast(NO_IMAGE);
      if (!item.title) return feedback.showToast(NO_TITLE);
      if (path !== undefined) shared = await shareMiniProgramCard(path, item.title, item.cover);
    }
    // only a share that went through counts
    if (shared) await playerModel.saveShareNumber();
  };

  const donwloadUrl = async () => {
    if (downloading.current) return;
    // Set before the permission is awaited; otherwise a second tap during the prompt would start a
    // second save.
    downloading.current = true;
    const granted = await DialogUtils.openPermission(5, '我们需要您的存储权限来保存视频！');
    const address = savableVideoAddress(videoUrl);
    // The flag is read again because the pager's stop may have cleared it while the permission
    // prompt was open.
    if (!granted || address === undefined || !downloading.current) {
      // The toast is for a real address that cannot be saved; a refused permission or an empty
      // address ends without one.
      if (granted && address === undefined && videoUrl !== '') feedback.showToast('该视频不支持保存');
      downloading.current = false;
      return;
    }
    const controller = new AbortController();
    download.current = controller;
    feedback.showToast('下载开始');
    try {
      await videoSaver().save(address, videoFileName(address), {
        signal: controller.signal,
        onProgress: (percent) => {
          // A report arriving after the abort would bring the ring back on a sheet that has
          // already moved on.
          if (controller.signal.aborted) return;
          setProgress(percent);
          if (percent === 100) feedback.showToast('下载完成！');
        },
      });
    } catch (e) {
      // A rejection caused by the abort is no failure: no toast, and the state is left to whoever
      // stopped the save.
      if (controller.signal.aborted) return;
      Logger.warn('[video] the save failed', e);
      feedback.showToast('下载失败，请重试');
      // Brings the picture back and frees the flag, so the retry the toast asks for is possible.
      setProgress(0);
      downloading.current = false;
    } finally {
      // After a stop a newer save may already hold the ref; clearing it unconditionally would
      // leave that save out of reach of the next stop.
      if (download.current === controller) download.current = null;
    }
  };

  return (
    <div ref={box} className={styles.sheet} role="dialog" aria-label="转发" tabIndex={-1}>
      <div className={styles.header}>
        <span className={styles.title}>转发</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <img src={assetUrl('images/circle/Close_ake.webp')} alt="" />
        </button>
      </div>
      <div className={styles.grid}>
        <button type="button" className={styles.cell} onClick={() => void sharing(1)}>
          <img src={assetUrl('images/circle/pengyouquan.webp')} alt="" className={styles.icon} />
          <span>朋友圈</span>
        </button>
        <button type="button" className={styles.cell} onClick={() => void sharing(2)}>
          <img src={assetUrl('images/circle/WX Copy.webp')} alt="" className={styles.icon} />
          <span>微信好友</span>
        </button>
        <button type="button" className={styles.cell} onClick={() => void donwloadUrl()}>
          <span className={styles.save}>
            {progress === 0 ? (
              <img src={assetUrl('images/circle/save.webp')} alt="" />
            ) : (
              <span className={styles.ring} role="progressbar" aria-valuenow={progress} aria-label="保存进度">
                <svg viewBox="0 0 64 64" aria-hidden="true">
                  <circle cx="32" cy="32" r="30" fill="none" stroke="#eeeeee" strokeWidth="3" />
                  <circle
                    cx="32"
                    cy="32"
                    r="30"
                    fill="none"
                    stroke="#FEDD85"
                    strokeWidth="3"
                    strokeDasharray={`${(RING * progress) / 100} ${RING}`}
                    transform="rotate(-90 32 32)"
                  />
                </svg>
                <span>{progress}%</span>
              </span>
            )}
          </span>
          <span>保存至相册</span>
        </button>
      </div>
    </div>
  );
}
