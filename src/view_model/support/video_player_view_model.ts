import { ChangeNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';

/** What the player page needs of a video player (the page's video element). */
export interface VideoPlayerLike {
  play(): Promise<void> | void;
  pause(): void;
  /** The position in seconds. */
  currentTime: number;
  /** Seconds; NaN or Infinity while unknown. */
  readonly duration: number;
  readonly paused: boolean;
}

/** The controls stay this long after they were last shown or used. */
export const CONTROLS_VISIBLE_MS = 3000;
/** The controls fade out over this time before they leave the layout. */
export const CONTROLS_FADE_MS = 300;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "HH:MM:SS" of a duration in seconds: whole hours modulo 24, minutes and seconds modulo 60. */
export function durationTransform(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${two(Math.floor(total / 3600) % 24)}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}

/**
 * The state of the video player page: whether the player is ready, the position, and the controls
 * that fade out 3 seconds after they were last shown or used. Nothing acts once it is disposed.
 */
export class VideoPlayerViewModel extends ChangeNotifier {
  initialized = false;
  /** Seconds. */
  position = 0;
  /** The back button and the control bar are out of the layout. */
  controlsHidden = true;
  /** What the controls fade to. */
  controlsOpacity = 0;
  /** The video could not be prepared. */
  failed = false;
  private player: VideoPlayerLike | null = null;
  private controlTimer: ReturnType<typeof setTimeout> | undefined;
  private fadeTimer: ReturnType<typeof setTimeout> | undefined;

  /** The player's duration in seconds, 0 while unknown. */
  get duration(): number {
    const d = this.player?.duration ?? 0;
    return Number.isFinite(d) && d > 0 ? d : 0;
  }

  get playing(): boolean {
    return this.player !== null && !this.player.paused;
  }

  /** "00:01:05/00:03:00". */
  get timeText(): string {
    return `${durationTransform(this.position)}/${durationTransform(this.duration)}`;
  }

  /** The player has prepared: it starts playing and the controls show for 3 seconds. */
  onPrepared(player: VideoPlayerLike): void {
    if (this.disposed || this.player === player) return;
    this.player = player;
    this.position = player.currentTime;
    const started = player.play();
    if (started) started.catch((e: unknown) => Logger.warn('[video] did not start by itself', e));
    this.togglePlayControl(false);
    this.initialized = true;
    this.notifyListeners();
  }

  /** The player could not prepare the video. */
  onFailed(): void {
    if (this.disposed) return;
    this.failed = true;
    this.notifyListeners();
  }

  /** A position change of the player: a finished video stops at its beginning, paused. */
  onPosition(): void {
    const player = this.player;
    if (!player || this.disposed) return;
    const at = player.currentTime;
    const duration = this.duration;
    if (duration > 0 && at >= duration) {
      player.pause();
      player.currentTime = 0;
    }
    this.position = at;
    this.notifyListeners();
  }

  /** The player started or paused. */
  onPlayState(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /**
   * A tap on the video: hidden controls show for 3 seconds; shown ones fade out at once and leave the
   * layout 300 ms later.
   */
  togglePlayControl(notify = true): void {
    if (this.disposed) return;
    if (this.controlsHidden) {
      clearTimeout(this.fadeTimer);
      this.controlsHidden = false;
      this.controlsOpacity = 1;
      this.startPlayControlTimer(false);
    } else {
      clearTimeout(this.controlTimer);
      this.fadeOut();
    }
    if (notify) this.notifyListeners();
  }

  /** Keeps the controls for 3 more seconds. */
  startPlayControlTimer(notify = true): void {
    if (this.disposed) return;
    clearTimeout(this.controlTimer);
    this.controlTimer = setTimeout(() => {
      this.fadeOut();
      this.notifyListeners();
    }, CONTROLS_VISIBLE_MS);
    if (notify) this.notifyListeners();
  }

  private fadeOut(): void {
    this.controlsOpacity = 0;
    clearTimeout(this.fadeTimer);
    this.fadeTimer = setTimeout(() => {
      this.controlsHidden = true;
      this.notifyListeners();
    }, CONTROLS_FADE_MS);
  }

  /** The bar's play button: pause when playing, else play; the controls stay 3 more seconds. */
  togglePlay(): void {
    const player = this.player;
    if (!player || this.disposed) return;
    if (player.paused) {
      const started = player.play();
      if (started) started.catch((e: unknown) => Logger.warn('[video] play refused', e));
    } else {
      player.pause();
    }
    this.startPlayControlTimer();
  }

  /** A seek on the progress bar, as a fraction of the duration. */
  seekTo(fraction: number): void {
    const player = this.player;
    const duration = this.duration;
    if (!player || duration === 0 || this.disposed) return;
    const at = Math.max(0, Math.min(1, fraction)) * duration;
    player.currentTime = at;
    this.position = at;
    this.startPlayControlTimer();
  }

  override dispose(): void {
    clearTimeout(this.controlTimer);
    clearTimeout(this.fadeTimer);
    this.player?.pause();
    this.player = null;
    super.dispose();
  }
}
