import { useEffect, useRef, useState } from 'react';
import type { ShopMediaRecord } from '../../http/bean/shop/shop_media_record';
import type { ShopEvaluationResourceReadPageProps } from '../../route/args/shop';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { seekFractionForKey } from '../../utils/seek_keys';
import { imageAddress } from '../../utils/web_address';
import { BackArrow } from '../../widget/back_arrow';
import styles from './shop_evaluation_resource_read_page.module.css';

/** A video address as the file server keeps it ("resources" became "resource"), when it may be played. */
export function playableVideo(url: string | undefined): string | undefined {
  return imageAddress((url ?? '').replaceAll('resources', 'resource'));
}

function VideoItem({
  item,
  active,
  autoPlay,
}: {
  item: ShopMediaRecord;
  active: boolean;
  autoPlay: boolean;
}) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [played, setPlayed] = useState(0);
  const [buffered, setBuffered] = useState(0);
  const src = playableVideo(item.url);
  // the video the viewer opened at starts by itself once, when it is ready; coming back to its page later
  // does not restart it. Left before it was ready, it waits for a tap rather than play on a page not shown.
  const autoStart = useRef(autoPlay);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    if (!active) {
      autoStart.current = false;
      el.pause();
    } else if (autoStart.current && ready) {
      autoStart.current = false;
      void el.play().catch(() => undefined);
    }
  }, [active, ready]);

  // the tap follows the player itself, so a first tap on a video that started by itself pauses it
  // rather than doing nothing
  const toggle = () => {
    const el = video.current;
    if (!el || !ready) return;
    if (el.paused) void el.play().catch(() => undefined);
    else el.pause();
  };
  const progress = () => {
    const el = video.current;
    if (!el || !Number.isFinite(el.duration) || el.duration <= 0) return;
    setPlayed(el.currentTime / el.duration);
    if (el.buffered.length > 0) setBuffered(el.buffered.end(el.buffered.length - 1) / el.duration);
  };
  return (
    <div className={styles.videoBox}>
      {src && (
        // biome-ignore lint/a11y/useMediaCaption: reviews' videos come without captions
        <video
          ref={video}
          className={styles.video}
          src={src}
          poster={imageAddress(item.cover)}
          playsInline
          preload="metadata"
          onLoadedMetadata={() => setReady(true)}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onTimeUpdate={progress}
          onProgress={progress}
          onClick={toggle}
        />
      )}
      {!ready && <span className={styles.loading} role="status" aria-label="加载中" />}
      {ready && (
        <button
          type="button"
          className={styles.playToggle}
          onClick={toggle}
          aria-label={playing ? '暂停' : '播放'}
        >
          {!playing && <img src={assetUrl('images/chat/ic_chat_video_play.webp')} alt="" />}
        </button>
      )}
      <div
        className={styles.scrub}
        role="slider"
        aria-label="进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(played * 100)}
        tabIndex={0}
        onClick={(e) => {
          const el = video.current;
          if (!el || !Number.isFinite(el.duration)) return;
          const box = e.currentTarget.getBoundingClientRect();
          el.currentTime = ((e.clientX - box.left) / box.width) * el.duration;
        }}
        onKeyDown={(e) => {
          const el = video.current;
          const to = el ? seekFractionForKey(e.key, el.currentTime, el.duration) : undefined;
          if (!el || to === undefined) return;
          // the arrows on the slider seek; they turn the pages everywhere else
          e.preventDefault();
          e.stopPropagation();
          el.currentTime = to * el.duration;
        }}
      >
        <span className={styles.buffered} style={{ width: `${buffered * 100}%` }} />
        <span className={styles.played} style={{ width: `${played * 100}%` }} />
      </div>
    </div>
  );
}

/** A review's pictures and videos full screen, one a page, with the counter and arrows. */
export default function ShopEvaluationResourceReadPage({
  index,
  resourceList,
  onClose,
}: ShopEvaluationResourceReadPageProps) {
  const start = Math.min(Math.max(0, index), Math.max(0, resourceList.length - 1));
  const [current, setCurrent] = useState(start);
  const pager = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = start * el.clientWidth;
  }, [start]);

  const go = (i: number) => {
    const el = pager.current;
    if (!el || i < 0 || i >= resourceList.length) return;
    el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  const close = onClose ?? (() => AppUtils.backPageWithGet());
  return (
    <div
      className={styles.page}
      data-page="ShopEvaluationResourceReadPage"
      role="dialog"
      aria-label="查看"
      tabIndex={-1}
      onKeyDown={(e) => {
        if (e.key === 'ArrowLeft') go(current - 1);
        if (e.key === 'ArrowRight') go(current + 1);
      }}
    >
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" data-escape onClick={close}>
          <BackArrow color="#fff" />
        </button>
        <span className={styles.counter}>
          {current + 1}/{resourceList.length}
        </span>
      </div>
      <div
        ref={pager}
        className={styles.pager}
        onScroll={(e) => {
          const el = e.currentTarget;
          const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          if (i !== current) setCurrent(i);
        }}
      >
        {resourceList.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the media in their order
          <div key={i} className={styles.item}>
            {item.resourceType === 1 ? (
              <img
                className={styles.picture}
                src={imageAddress(item.cover) ?? assetUrl('images/mine/default_logo.webp')}
                alt=""
              />
            ) : (
              // each video plays its own address: one shared player would show the first video on every
              // video's page
              <VideoItem item={item} active={i === current} autoPlay={i === start} />
            )}
          </div>
        ))}
      </div>
      {current > 0 && (
        <button
          type="button"
          className={`${styles.arrow} ${styles.left}`}
          aria-label="上一个"
          onClick={() => go(current - 1)}
        >
          ‹
        </button>
      )}
      {current < resourceList.length - 1 && (
        <button
          type="button"
          className={`${styles.arrow} ${styles.right}`}
          aria-label="下一个"
          onClick={() => go(current + 1)}
        >
          ›
        </button>
      )}
    </div>
  );
}
