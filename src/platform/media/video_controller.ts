import { ChangeNotifier } from '../notifier';

/**
 * One looping video at a network address: initialise, play, pause, seek and release, with what a player
 * draws (its size, whether it is initialised, playing or muted, the played and buffered time). Listeners
 * hear every change; `playing` follows the video itself, not what was asked of it.
 */
export interface VideoController {
  readonly url: string;
  readonly initialized: boolean;
  readonly playing: boolean;
  /** Started muted because the browser refused sound before the user's first touch. */
  readonly muted: boolean;
  readonly width: number;
  readonly height: number;
  /** Seconds; 0 until known. */
  readonly duration: number;
  readonly position: number;
  readonly buffered: number;
  /** Starts loading; resolves when the size is known (never rejects: a failed video stays uninitialised). */
  initialize(): Promise<void>;
  /** Plays; where the browser blocks playing with sound, plays muted. */
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): void;
  unmute(): void;
  /** Where the picture is drawn: the controller's own element goes into `host`. */
  attach(host: HTMLElement | null): void;
  release(): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

class BrowserVideoController extends ChangeNotifier implements VideoController {
  initialized = false;
  playing = false;
  muted = false;
  width = 0;
  height = 0;
  duration = 0;
  position = 0;
  buffered = 0;
  readonly #video: HTMLVideoElement;
  #ready: Promise<void> | undefined;
  readonly #ac = new AbortController();

  constructor(readonly url: string) {
    super();
    const video = document.createElement('video');
    video.playsInline = true;
    video.loop = true;
    video.preload = 'metadata';
    video.setAttribute('playsinline', '');
    video.setAttribute('webkit-playsinline', '');
    video.disablePictureInPicture = true;
    this.#video = video;
    const on = (type: string, f: () => void) => video.addEventListener(type, f, { signal: this.#ac.signal });
    on('play', () => this.#set({ playing: true }));
    on('playing', () => this.#set({ playing: true }));
    on('pause', () => this.#set({ playing: false }));
    on('timeupdate', () => this.#set({ position: video.currentTime }));
    on('durationchange', () => this.#set({ duration: Number.isFinite(video.duration) ? video.duration : 0 }));
    on('progress', () => {
      const ranges = video.buffered;
      this.#set({ buffered: ranges.length > 0 ? ranges.end(ranges.length - 1) : 0 });
    });
    on('volumechange', () => this.#set({ muted: video.muted }));
  }

  #set(
    changes: Partial<
      Pick<BrowserVideoController, 'playing' | 'position' | 'duration' | 'buffered' | 'muted'>
    >,
  ) {
    if (this.disposed) return;
    Object.assign(this, changes);
    this.notifyListeners();
  }

  initialize(): Promise<void> {
    this.#ready ??= new Promise<void>((resolve) => {
      const video = this.#video;
      const done = () => {
        if (this.disposed) return resolve();
        this.initialized = true;
        this.width = video.videoWidth;
        this.height = video.videoHeight;
        this.notifyListeners();
        resolve();
      };
      video.addEventListener('loadedmetadata', done, { once: true, signal: this.#ac.signal });
      video.addEventListener('error', () => resolve(), { once: true, signal: this.#ac.signal });
      video.src = this.url;
      video.load();
    });
    return this.#ready;
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    const video = this.#video;
    try {
      await video.play();
    } catch (e) {
      if (this.disposed || (e instanceof DOMException && e.name === 'AbortError')) return;
      // autoplay with sound refused: muted playing is always allowed
      video.muted = true;
      await video.play().catch(() => undefined);
    }
  }

  pause(): void {
    if (!this.disposed) this.#video.pause();
  }

  seekTo(seconds: number): void {
    if (this.disposed || !this.initialized) return;
    const to = Math.max(0, Math.min(seconds, this.duration || seconds));
    this.#video.currentTime = to;
    this.#set({ position: to });
  }

  unmute(): void {
    if (!this.disposed) this.#video.muted = false;
  }

  attach(host: HTMLElement | null): void {
    if (host) host.appendChild(this.#video);
    else this.#video.remove();
  }

  release(): void {
    if (this.disposed) return;
    this.#ac.abort();
    const video = this.#video;
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
    this.dispose();
  }
}

type Factory = (url: string) => VideoController;

let factory: Factory = (url) => new BrowserVideoController(url);

/** A controller for the video at `url` (the test double while one is set). */
export function createVideoController(url: string): VideoController {
  return factory(url);
}

/** Test seam: controllers come from `make` until reset with undefined. */
export function setVideoControllerFactoryForTesting(make: Factory | undefined): void {
  factory = make ?? ((url) => new BrowserVideoController(url));
}
