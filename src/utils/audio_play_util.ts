/**
 * `AudioPlayUtil`: the one player of the referral voice notes. It knows which note plays, so every
 * note's button follows it: a note ending, failing, paused or replaced by another shows as stopped.
 * Notes play only from the app's own origin or over https: from the hosts of a setting.
 */
import { configuredHosts, ownOrAllowedAddress } from '../platform/allowed_media';
import { type AudioPlayer, audioPlatform } from '../platform/audio';
import { feedback } from './feedback_utils';
import { Logger } from './logger';

type Listener = () => void;

/** The address a voice note may play from; undefined for any other. */
export function voiceNoteAddress(url: string | null | undefined): string | undefined {
  return ownOrAllowedAddress(
    url,
    configuredHosts(import.meta.env['VITE_VOICE_NOTE_HOSTS'] as string | undefined),
  );
}

export class AudioPlayUtil {
  private static _instance: AudioPlayUtil | undefined;
  private player: AudioPlayer | undefined;
  private listeners = new Set<Listener>();
  /** The note that plays now: the token its button took. */
  playing: symbol | undefined;

  private constructor() {}

  static get instance(): AudioPlayUtil {
    AudioPlayUtil._instance ??= new AudioPlayUtil();
    return AudioPlayUtil._instance;
  }

  /** Test seam: a new process. */
  static resetForTesting(): void {
    AudioPlayUtil._instance?.player?.close();
    AudioPlayUtil._instance = undefined;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(token: symbol | undefined): void {
    if (this.playing === token) return;
    this.playing = token;
    for (const l of [...this.listeners]) l();
  }

  /** Plays the note of `token` from its start; a refused address or a failure shows "播放失败". */
  async play(token: symbol, url: string): Promise<void> {
    const address = voiceNoteAddress(url);
    if (!address) {
      feedback.showToast('播放失败');
      return;
    }
    this.player ??= audioPlatform().createPlayer();
    this.set(token);
    await this.player.play(address, {
      onEnd: () => {
        if (this.playing === token) this.set(undefined);
      },
      onError: (e) => {
        Logger.warn('[audio] voice note failed', e.message);
        if (this.playing === token) this.set(undefined);
        feedback.showToast('播放失败');
      },
    });
  }

  /** Pauses whatever note plays. */
  pause(): void {
    this.player?.pause();
    this.set(undefined);
  }
}
