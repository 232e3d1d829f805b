/**
 * Voice notes from the microphone: `getUserMedia` and `MediaRecorder`, Opus in WebM at 16 kbit/s (Chromium
 * cannot record AAC), handed back as the file "audio_<ms since 1970>.webm". A refused or missing
 * microphone is a `RecorderError` with a message for the user.
 */

export class RecorderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecorderError';
  }
}

export interface AudioRecorder {
  /** Starts recording; rejects with a `RecorderError` when the microphone is refused or missing. */
  start(): Promise<void>;
  /** Ends the recording and answers its file; none when nothing was recorded. */
  stop(): Promise<File | undefined>;
  /** Lets the microphone go. */
  close(): void;
}

export type RecorderFactory = () => AudioRecorder;

const MIME = 'audio/webm;codecs=opus';
const BITS_PER_SECOND = 16_000;

function browserRecorder(): AudioRecorder {
  let stream: MediaStream | undefined;
  let recorder: MediaRecorder | undefined;
  let chunks: Blob[] = [];
  const release = () => {
    for (const track of stream?.getTracks() ?? []) track.stop();
    stream = undefined;
  };
  return {
    async start() {
      if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined')
        throw new RecorderError('当前浏览器不支持录音');
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          audio: { channelCount: 1, sampleRate: 16_000 },
        });
      } catch (e) {
        const name = e instanceof Error ? e.name : '';
        throw new RecorderError(name === 'NotAllowedError' ? '麦克风权限被拒绝' : '无法使用麦克风');
      }
      const mimeType = MediaRecorder.isTypeSupported(MIME) ? MIME : undefined;
      recorder = new MediaRecorder(stream, {
        ...(mimeType ? { mimeType } : {}),
        audioBitsPerSecond: BITS_PER_SECOND,
      });
      chunks = [];
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      recorder.start();
    },
    stop() {
      const current = recorder;
      recorder = undefined;
      if (!current || current.state === 'inactive') {
        release();
        return Promise.resolve(undefined);
      }
      return new Promise((resolve) => {
        current.addEventListener(
          'stop',
          () => {
            release();
            const blob = new Blob(chunks, { type: 'audio/webm' });
            resolve(
              blob.size > 0
                ? new File([blob], `audio_${Date.now()}.webm`, { type: 'audio/webm' })
                : undefined,
            );
          },
          { once: true },
        );
        current.stop();
      });
    },
    close() {
      if (recorder && recorder.state !== 'inactive') recorder.stop();
      recorder = undefined;
      release();
    },
  };
}

let factory: RecorderFactory = browserRecorder;

export function createRecorder(): AudioRecorder {
  return factory();
}

/** Test seam: null goes back to the browser's recorder. */
export function setRecorderFactoryForTesting(replacement: RecorderFactory | null): void {
  factory = replacement ?? browserRecorder;
}

/** A recorder that records nothing: `start` settles when the test lets it. */
export class FakeRecorder implements AudioRecorder {
  started = 0;
  stopped = 0;
  refuse: string | undefined;
  private release: (() => void) | undefined;
  /** When true, `start` waits for {@link FakeRecorder.letStart}. */
  hold = false;

  async start(): Promise<void> {
    if (this.refuse) throw new RecorderError(this.refuse);
    if (this.hold) await new Promise<void>((resolve) => (this.release = resolve));
    this.started += 1;
  }

  letStart(): void {
    this.release?.();
  }

  async stop(): Promise<File | undefined> {
    this.stopped += 1;
    return new File([new Uint8Array([1, 2, 3])], `audio_${Date.now()}.webm`, { type: 'audio/webm' });
  }

  close(): void {}
}
