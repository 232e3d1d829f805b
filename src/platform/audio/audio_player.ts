/**
 * Playing voice clips: one `HTMLAudioElement` for the whole app, lent to one bubble at a time. A bubble
 * asks for a player; starting a clip takes the element over from whichever bubble had it, which hears
 * its `onStop`. Durations are read in a detached element of their own.
 */

/** One bubble's handle on the shared element. */
export interface AudioPlayer {
  /** Plays the address from its start; `onEnd` runs when it ends, `onError` when it cannot play. */
  play(url: string, callbacks: { onEnd: () => void; onError: (error: Error) => void }): Promise<void>;
  pause(): void;
  stop(): void;
  /** Stops and lets the element go. */
  close(): void;
}

/** Reads a clip's length in milliseconds; 0 when it reports none in time. */
export type MediaDuration = (url: string) => Promise<number>;

/** A duration that has not arrived after this long counts as 0. */
export const DURATION_TIMEOUT_MS = 10_000;

export interface AudioPlatform {
  createPlayer(): AudioPlayer;
  duration: MediaDuration;
}

let shared: HTMLAudioElement | undefined;
let owner: { stopFromOutside(): void } | undefined;

function element(): HTMLAudioElement {
  shared ??= new Audio();
  return shared;
}

function createBrowserPlayer(): AudioPlayer {
  let detach: (() => void) | undefined;
  const self = {
    stopFromOutside() {
      detach?.();
      detach = undefined;
    },
  };
  const release = () => {
    detach?.();
    detach = undefined;
    if (owner === self) owner = undefined;
  };
  return {
    async play(url, { onEnd, onError }) {
      if (owner && owner !== self) owner.stopFromOutside();
      release();
      owner = self;
      const audio = element();
      const ended = () => {
        release();
        onEnd();
      };
      const failed = () => {
        release();
        onError(new Error('无法播放语音'));
      };
      audio.addEventListener('ended', ended);
      audio.addEventListener('error', failed);
      detach = () => {
        audio.removeEventListener('ended', ended);
        audio.removeEventListener('error', failed);
      };
      audio.src = url;
      const mine = detach;
      try {
        await audio.play();
      } catch (e) {
        // still this bubble's clip: a later play has not taken the element over
        if (detach === mine) {
          release();
          onError(e instanceof Error ? e : new Error(String(e)));
        }
      }
    },
    pause() {
      if (owner === self) element().pause();
    },
    stop() {
      if (owner !== self) return;
      const audio = element();
      audio.pause();
      audio.currentTime = 0;
      release();
    },
    close() {
      this.stop();
    },
  };
}

const browserDuration: MediaDuration = (url) =>
  new Promise((resolve) => {
    const audio = new Audio();
    let done = false;
    const finish = (ms: number) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      audio.removeAttribute('src');
      audio.load();
      resolve(ms);
    };
    const timer = setTimeout(() => finish(0), DURATION_TIMEOUT_MS);
    audio.preload = 'metadata';
    audio.addEventListener('loadedmetadata', () =>
      finish(Number.isFinite(audio.duration) ? Math.round(audio.duration * 1000) : 0),
    );
    audio.addEventListener('error', () => finish(0));
    audio.src = url;
  });

const browserAudio: AudioPlatform = { createPlayer: createBrowserPlayer, duration: browserDuration };
let current: AudioPlatform = browserAudio;

export function audioPlatform(): AudioPlatform {
  return current;
}

/** Test seam: null goes back to the browser's. */
export function setAudioPlatformForTesting(replacement: AudioPlatform | null): void {
  current = replacement ?? browserAudio;
}
