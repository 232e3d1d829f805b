import { ChangeNotifier } from '../notifier';
import type { VideoController } from './video_controller';

/**
 * A video for tests: nothing loads until the test says so (`loaded`), and plays and pauses change
 * `playing` at once, the way the video's own events would. `blockSound` acts out a browser that refuses
 * to play with sound before the user's first touch.
 */
export class FakeVideoController extends ChangeNotifier implements VideoController {
  initialized = false;
  playing = false;
  muted = false;
  width = 0;
  height = 0;
  duration = 0;
  position = 0;
  buffered = 0;
  released = false;
  blockSound = false;
  host: HTMLElement | null = null;
  readonly calls: string[] = [];
  #resolve: (() => void) | undefined;
  #ready: Promise<void> | undefined;

  constructor(readonly url: string) {
    super();
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    this.#ready ??= new Promise<void>((resolve) => {
      this.#resolve = resolve;
    });
    return this.#ready;
  }

  /** The video's size became known. */
  loaded(width = 720, height = 1280, duration = 30): void {
    this.initialized = true;
    this.width = width;
    this.height = height;
    this.duration = duration;
    this.notifyListeners();
    this.#resolve?.();
  }

  async play(): Promise<void> {
    this.calls.push('play');
    if (this.released) return;
    if (this.blockSound) this.muted = true;
    this.playing = true;
    this.notifyListeners();
  }

  pause(): void {
    this.calls.push('pause');
    if (!this.playing) return;
    this.playing = false;
    this.notifyListeners();
  }

  seekTo(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
    this.position = Math.max(0, Math.min(seconds, this.duration));
    this.notifyListeners();
  }

  unmute(): void {
    this.muted = false;
    this.notifyListeners();
  }

  attach(host: HTMLElement | null): void {
    this.host = host;
  }

  release(): void {
    this.calls.push('release');
    this.released = true;
    this.playing = false;
    this.dispose();
  }
}

/** Every controller made while the test double is set, newest last. */
export class FakeVideoControllers {
  readonly made: FakeVideoController[] = [];

  readonly make = (url: string): FakeVideoController => {
    const c = new FakeVideoController(url);
    this.made.push(c);
    return c;
  };

  /** The live controllers (made and not released). */
  get live(): FakeVideoController[] {
    return this.made.filter((c) => !c.released);
  }
}
