import type { AudioPlatform, AudioPlayer } from './audio_player';

/** A player that plays nothing: a test ends or fails a clip itself. */
export class FakeAudio implements AudioPlatform {
  readonly played: string[] = [];
  /** Lengths by address, in milliseconds. */
  readonly lengths = new Map<string, number>();
  private playing: { onEnd: () => void; onError: (e: Error) => void } | undefined;

  createPlayer(): AudioPlayer {
    return {
      play: async (url, callbacks) => {
        this.played.push(url);
        this.playing = callbacks;
      },
      pause: () => {},
      stop: () => {},
      close: () => {},
    };
  }

  readonly duration = async (url: string): Promise<number> => this.lengths.get(url) ?? 0;

  /** The clip that plays comes to its end. */
  end(): void {
    const p = this.playing;
    this.playing = undefined;
    p?.onEnd();
  }

  /** The clip that plays fails. */
  fail(): void {
    const p = this.playing;
    this.playing = undefined;
    p?.onError(new Error('无法播放语音'));
  }
}
