import { type PointerEvent, useEffect, useRef, useState } from 'react';
import type { NewHouseDetailedVideoEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { loadableWebUrl } from '../../platform/web_bridge';
import { AppUtils } from '../../utils/app_utils';
import { Logger } from '../../utils/logger';
import { appWidth } from '../../utils/screen_units';
import { seekFractionForKey } from '../../utils/seek_keys';
import { VideoPlayerViewModel } from '../../view_model/support/video_player_view_model';
import { SpinLoading } from '../../widget/spin_loading';
import { FullScreenIcon, PauseIcon, PlayIcon, VideoBackIcon } from './video_icons';
import styles from './video_player_page.module.css';

/** `HTMLMediaElement.HAVE_METADATA`. */
const HAVE_METADATA = 1;

type Orientation = 'portrait' | 'portrait-primary' | 'landscape';

/** Asks the browser for screen orientations; a browser that cannot lock simply keeps its own. */
function lockOrientation(orientation: Orientation | null): void {
  const screenOrientation = globalThis.screen?.orientation as
    | (ScreenOrientation & { lock?: (o: Orientation) => Promise<void> })
    | undefined;
  try {
    if (orientation === null) screenOrientation?.unlock?.();
    else void screenOrientation?.lock?.(orientation)?.catch(() => {});
  } catch {
    // no orientation control on this device
  }
}

function isFullScreen(): boolean {
  return document.fullscreenElement != null || appWidth() > window.innerHeight;
}

/** The seekable bar: played part orange, buffered part half white, the rest faint. */
function ProgressBar({
  position,
  duration,
  buffered,
  onSeek,
}: {
  position: number;
  duration: number;
  buffered: number;
  onSeek: (fraction: number) => void;
}) {
  const track = useRef<HTMLDivElement | null>(null);
  const dragging = useRef(false);
  const fractionAt = (e: PointerEvent) => {
    const box = track.current?.getBoundingClientRect();
    if (!box || box.width === 0) return 0;
    return (e.clientX - box.left) / box.width;
  };
  const played = duration > 0 ? Math.min(1, position / duration) : 0;
  const loaded = duration > 0 ? Math.min(1, buffered / duration) : 0;
  return (
    <div
      ref={track}
      className={styles.progress}
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      tabIndex={0}
      onClick={(e) => e.stopPropagation()}
      onKeyDown={(e) => {
        const to = seekFractionForKey(e.key, position, duration);
        if (to === undefined) return;
        e.preventDefault();
        onSeek(to);
      }}
      onPointerDown={(e) => {
        e.stopPropagation();
        dragging.current = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        onSeek(fractionAt(e));
      }}
      onPointerMove={(e) => {
        if (dragging.current) onSeek(fractionAt(e));
      }}
      onPointerUp={() => {
        dragging.current = false;
      }}
      onPointerCancel={() => {
        dragging.current = false;
      }}
    >
      <div className={styles.progressTrack}>
        <div className={styles.progressBuffered} style={{ width: `${loaded * 100}%` }} />
        <div className={styles.progressPlayed} style={{ width: `${played * 100}%` }} />
        <div className={styles.progressThumb} style={{ left: `${played * 100}%` }} />
      </div>
    </div>
  );
}

/** Plays one network video full screen on black, with controls that fade out after 3 seconds. */
export default function VideoPlayerPage() {
  const route = useRoute();
  const [video] = useState(() => route.arguments as NewHouseDetailedVideoEntity | undefined);
  const [model] = useState(() => new VideoPlayerViewModel());
  useNotifier(model);
  const page = useRef<HTMLDivElement | null>(null);
  const element = useRef<HTMLVideoElement | null>(null);
  const [buffered, setBuffered] = useState(0);
  const [fullScreen, setFullScreen] = useState(false);

  const raw = video?.videoUrl;
  const address = loadableWebUrl(raw);

  useEffect(() => {
    const onChange = () => setFullScreen(isFullScreen());
    onChange();
    document.addEventListener('fullscreenchange', onChange);
    window.addEventListener('resize', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      window.removeEventListener('resize', onChange);
      model.dispose();
      // leaving the page: portrait again, and out of full screen
      if (document.fullscreenElement) void document.exitFullscreen?.().catch(() => {});
      lockOrientation(null);
    };
  }, [model]);

  // metadata that arrived before the element's listeners were attached still counts
  useEffect(() => {
    const v = element.current;
    if (v && v.readyState >= HAVE_METADATA && !model.initialized) model.onPrepared(v);
  });

  const toggleFullScreen = () => {
    if (isFullScreen()) {
      if (document.fullscreenElement) void document.exitFullscreen?.().catch(() => {});
      lockOrientation('portrait-primary');
    } else {
      const target = page.current;
      const request = target?.requestFullscreen?.();
      if (request) {
        void request
          .then(() => lockOrientation('landscape'))
          .catch((e: unknown) => Logger.warn('[video] full screen refused', e));
      } else {
        lockOrientation('landscape');
      }
    }
    model.startPlayControlTimer();
  };

  const updateBuffered = () => {
    const v = element.current;
    if (!v || v.buffered.length === 0) return;
    setBuffered(v.buffered.end(v.buffered.length - 1));
  };

  const back = () => AppUtils.backPageWithGet();
  const showControls = !model.controlsHidden;
  const fade = { opacity: model.controlsOpacity };

  if (raw === undefined || raw === null) {
    return (
      <div ref={page} className={styles.page}>
        <span className={styles.message}>暂无视频信息</span>
      </div>
    );
  }

  return (
    <div ref={page} className={styles.page}>
      <button
        type="button"
        className={styles.area}
        aria-label={showControls ? '隐藏控制栏' : '显示控制栏'}
        onClick={() => model.togglePlayControl()}
        data-testid="video-area"
      >
        {address !== undefined && !model.failed && (
          // biome-ignore lint/a11y/useMediaCaption: the listings' videos come without caption tracks
          <video
            ref={element}
            className={model.initialized ? styles.video : styles.preparing}
            src={address}
            playsInline
            preload="auto"
            onLoadedMetadata={(e) => model.onPrepared(e.currentTarget)}
            onTimeUpdate={() => model.onPosition()}
            onPlay={() => model.onPlayState()}
            onPause={() => model.onPlayState()}
            onEnded={() => model.onPosition()}
            onProgress={updateBuffered}
            onError={() => model.onFailed()}
          />
        )}
        {!model.initialized &&
          (address === undefined || model.failed ? (
            <span className={styles.message}>暂无视频信息</span>
          ) : (
            <SpinLoading color="white" style={{ '--size': '20px' }} aria-label="加载中" />
          ))}
      </button>
      {showControls && (
        <button type="button" className={styles.back} style={fade} aria-label="返回" onClick={back}>
          <VideoBackIcon />
        </button>
      )}
      {showControls && (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only keeps the bar's taps from the video
        <div className={styles.bar} style={fade} onClick={(e) => e.stopPropagation()}>
          {model.initialized && (
            <>
              <button
                type="button"
                className={styles.icon}
                aria-label={model.playing ? '暂停' : '播放'}
                onClick={() => model.togglePlay()}
              >
                {model.playing ? <PauseIcon /> : <PlayIcon />}
              </button>
              <ProgressBar
                position={model.position}
                duration={model.duration}
                buffered={buffered}
                onSeek={(f) => model.seekTo(f)}
              />
              <span className={styles.time}>{model.timeText}</span>
              <button
                type="button"
                className={styles.icon}
                aria-label={fullScreen ? '退出全屏' : '全屏'}
                onClick={toggleFullScreen}
              >
                <FullScreenIcon exit={fullScreen} />
              </button>
            </>
          )}
        </div>
      )}
    </div>
  );
}
