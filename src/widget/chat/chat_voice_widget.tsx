/*
 * Records a voice message from one button and gives the file with its length in seconds to
 * onFinish, or calls onCancel. A press leads to startRecord, which asks for the permission, starts
 * the recorder and sets an interval that counts. A release, the hint's buttons, Escape or the time
 * limit lead to stopRecord, which settles the outcome and resets. The working state sits in a ref,
 * so async steps and long-lived listeners read current values; redraw brings changes to the
 * screen. Between the press and the running recorder, a release can just leave a flag for
 * startRecord to read.
 */
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { type AudioRecorder, createRecorder } from '../../platform/media/recorder';
import { DialogUtils } from '../../utils/dialog_utils';
import { Logger } from '../../utils/logger';
import { toDesignPx } from '../../utils/screen_units';
import styles from './chat_widgets.module.css';

export interface VoiceRecordButtonProps {
  onFinish: (file: File, seconds: number) => void;
  onCancel: () => void;
}

/** The longest recording, in seconds: it ends and is sent by itself then. */
export const MAX_RECORD_SECONDS = 180;
/** Shorter recordings are not sent. */
export const MIN_RECORD_SECONDS = 2;
/** A release this soon after the press is a click: the recording goes on until "发送" or "取消". */
export const CLICK_MS = 300;
/** Design units above the press point that arm the cancel. */
export const CANCEL_RISE = 50;
/** How long "说话时间太短" stays. */
export const SHORT_HINT_MS = 1500;

const SLIDE_HINT = '手指上滑，取消发送';
const CANCEL_HINT = '松开手指，取消发送';
const CLICK_HINT = '录音中，点击发送或取消';

interface Hint {
  text: string;
  /**
   * Draws a cross in place of the microphone; used for the armed cancel and for a failed start.
   */
  cancel: boolean;
  /**
   * Adds 取消 and 发送, for click mode, where no release will end the recording.
   */
  actions?: boolean;
}

function MicIcon({ cancel }: { cancel: boolean }) {
  return cancel ? (
    <svg viewBox="0 0 30 30" width="30" height="30" aria-hidden="true">
      <path d="M8 22l14-14M8 8l14 14" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  ) : (
    <svg viewBox="0 0 30 30" width="30" height="30" aria-hidden="true">
      <rect x="11" y="3" width="8" height="15" rx="4" fill="#fff" />
      <path
        d="M7 14a8 8 0 0 0 16 0M15 22v5"
        fill="none"
        stroke="#fff"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Hold to talk: a press records (after the microphone permission), the seconds count, sliding more than
 * 50 units up arms a cancel and sliding back disarms it, and the release sends (two seconds or more) or
 * cancels. A click records until "发送" or "取消" on the hint (Escape cancels). A recording ends by itself
 * at 180 seconds; a release before the recorder started discards it.
 */
export function VoiceRecordButton({ onFinish, onCancel }: VoiceRecordButtonProps) {
  // The number itself is never read; raising it forces a render, since changing the ref doesn't
  // cause one.
  const [, redraw] = useState(0);
  const [hint, setHint] = useState<Hint | undefined>(undefined);
  const s = useRef({
    isRecording: false,
    isCancel: false,
    starting: false,
    clickMode: false,
    pressAt: 0,
    pressY: 0,
    /** Released, held long, before the recorder started. */
    droppedEarly: false,
    /** Released as a click before the recorder started. */
    clickedEarly: false,
    startTime: 0,
    recordSeconds: 0,
    timer: undefined as ReturnType<typeof setInterval> | undefined,
    hintTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    alive: true,
  });
  // Made at the first start, used again for later presses and closed on unmount.
  const recorder = useRef<AudioRecorder | null>(null);
  const callbacks = useRef({ onFinish, onCancel });
  // Renewed at each render, so a stop called from an older interval or the document listener still
  // reaches the current callbacks.
  callbacks.current = { onFinish, onCancel };

  const showHint = (next: Hint | undefined) => {
    // The timer of an earlier hint would otherwise take the new one away too soon, for example on
    // a press within 1.5 s of 说话时间太短.
    clearTimeout(s.current.hintTimer);
    setHint(next);
  };

  const reset = () => {
    const st = s.current;
    clearInterval(st.timer);
    st.timer = undefined;
    st.isRecording = false;
    st.isCancel = false;
    st.clickMode = false;
    st.recordSeconds = 0;
    st.startTime = 0;
    st.droppedEarly = false;
    st.clickedEarly = false;
    // A stop can finish after the button is gone; then there is nothing to redraw.
    if (st.alive) redraw((n) => n + 1);
  };

  const stopRecord = async ({ cancel }: { cancel?: boolean } = {}) => {
    const st = s.current;
    // Makes a second stop harmless, such as the release that follows the end at 180 s.
    if (!st.isRecording) return;
    clearInterval(st.timer);
    st.timer = undefined;
    // An explicit false wins over an armed cancel, since ?? replaces just null and undefined. A
    // plain release passes nothing and so follows isCancel.
    const cancelled = cancel ?? st.isCancel;
    const seconds = st.recordSeconds;
    // Cleared before the await, so another release, Escape or button tap during the stop returns
    // at once.
    st.isRecording = false;
    // Stopped in every case, also for a cancelled or too short recording, whose file is then
    // dropped.
    const file = await recorder.current?.stop();
    showHint(undefined);
    if (cancelled) {
      callbacks.current.onCancel();
    } else if (seconds < MIN_RECORD_SECONDS) {
      // The count is in whole seconds: 1.9 s counts as 1 and ends here. Neither callback is
      // called.
      setHint({ text: '说话时间太短', cancel: false });
      st.hintTimer = setTimeout(() => st.alive && setHint(undefined), SHORT_HINT_MS);
    } else if (file) {
      callbacks.current.onFinish(file, seconds);
    }
    reset();
  };

  const startRecord = async () => {
    const st = s.current;
    if (st.starting || st.isRecording) return;
    // Set before the first await, so a press during the permission question can't start a second
    // recording.
    st.starting = true;
    try {
      if (!(await DialogUtils.openPermission(4, 'im需要您的麦克风权限来录音'))) return;
      // Released during the permission question: no recorder is started for a press that is
      // already over.
      if (!st.alive || st.droppedEarly) return;
      recorder.current ??= createRecorder();
      await recorder.current.start();
      if (!st.alive) return;
      // The release came while the recorder was starting. It runs now, so it has to be stopped;
      // its file is ignored and no callback follows.
      if (st.droppedEarly) {
        await recorder.current.stop();
        return;
      }
      st.isRecording = true;
      st.isCancel = false;
      // A click that ended before the start goes straight into click mode, with the buttons on its
      // first hint.
      st.clickMode = st.clickedEarly;
      // The length counts from here and not from the press, so waiting for the permission isn't
      // part of it.
      st.startTime = Date.now();
      st.recordSeconds = 0;
      showHint(
        st.clickMode
          ? { text: CLICK_HINT, cancel: false, actions: true }
          : { text: SLIDE_HINT, cancel: false },
      );
      st.timer = setInterval(() => {
        // Taken from the clock and not by adding one per tick, so late ticks don't shorten the
        // length: 2900 ms gives floor(2.9) = 2.
        st.recordSeconds = Math.floor((Date.now() - st.startTime) / 1000);
        redraw((n) => n + 1);
        if (st.recordSeconds >= MAX_RECORD_SECONDS) void stopRecord({ cancel: false });
      }, 1000);
      redraw((n) => n + 1);
    } catch (e) {
      Logger.log('录音启动失败: ', e instanceof Error ? e.message : e);
      // The message of an Error is shown for 1.5 s; other thrown values are just logged.
      if (e instanceof Error && st.alive) {
        setHint({ text: e.message, cancel: true });
        st.hintTimer = setTimeout(() => st.alive && setHint(undefined), SHORT_HINT_MS);
      }
      reset();
    } finally {
      // Runs on the early returns as well. Without it a refused permission would leave starting
      // set and block later presses, and an old release flag could end the next recording.
      st.starting = false;
      st.droppedEarly = false;
      st.clickedEarly = false;
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one listener for the button's life
  useEffect(() => {
    const st = s.current;
    // Set again here and not just in the ref's initial value: React's strict mode runs cleanup and
    // effect once more on mount, which would leave it false.
    st.alive = true;
    const onKey = (e: KeyboardEvent) => {
      // Works for held and clicked recordings alike; with none running the key does nothing here.
      if (e.key === 'Escape' && st.isRecording) void stopRecord({ cancel: true });
    };
    document.addEventListener('keydown', onKey);
    return () => {
      st.alive = false;
      document.removeEventListener('keydown', onKey);
      clearInterval(st.timer);
      clearTimeout(st.hintTimer);
      recorder.current?.close();
    };
  }, []);

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    const st = s.current;
    // In click mode the button can be pressed again during the recording; that must neither
    // restart it nor move the press point.
    if (st.isRecording || st.starting) return;
    try {
      // the release then reaches the button wherever the finger has slid
      e.currentTarget.setPointerCapture?.(e.pointerId);
    } catch {
      // a pointer the browser no longer knows: the release still comes to the button
    }
    st.pressAt = Date.now();
    st.pressY = e.clientY;
    st.droppedEarly = false;
    st.clickedEarly = false;
    void startRecord();
  };

  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const st = s.current;
    // A slide means something just while held: before the start there is nothing to cancel, and in
    // click mode the hint has its own buttons.
    if (!st.isRecording || st.clickMode) return;
    // clientY grows downwards, so a rise is positive: from 400 to 300 gives 100 px, which is then
    // converted to design units.
    const rise = toDesignPx(st.pressY - e.clientY);
    // Acts on crossing the limit and not on each move. A rise of exactly 50 is not enough to arm
    // and disarms an armed cancel.
    if (rise > CANCEL_RISE && !st.isCancel) {
      st.isCancel = true;
      showHint({ text: CANCEL_HINT, cancel: true });
      redraw((n) => n + 1);
    } else if (rise <= CANCEL_RISE && st.isCancel) {
      st.isCancel = false;
      showHint({ text: SLIDE_HINT, cancel: false });
      redraw((n) => n + 1);
    }
  };

  const onPointerUp = () => {
    const st = s.current;
    const click = Date.now() - st.pressAt < CLICK_MS;
    if (!st.isRecording) {
      // A release with nothing starting or running, for example after the limit ended the
      // recording.
      if (!st.starting) return;
      // startRecord reads these flags after its awaits: a click goes on in click mode, a longer
      // press is dropped.
      if (click) st.clickedEarly = true;
      else st.droppedEarly = true;
      return;
    }
    // The release of a further press in click mode; the recording goes on until the hint's
    // buttons, Escape or the limit.
    if (st.clickMode) return;
    if (click) {
      // Released within 300 ms of the press with the recorder already running: it keeps running,
      // and the hint changes to the one with buttons.
      st.clickMode = true;
      showHint({ text: CLICK_HINT, cancel: false, actions: true });
      redraw((n) => n + 1);
      return;
    }
    void stopRecord();
  };

  const st = s.current;
  let label: ReactNode = '按住说话';
  // Read from the ref during render, so the caption is as fresh as the last redraw; the interval
  // asks for one each second.
  if (st.isRecording) {
    label = st.isCancel ? (
      <span className={styles.cancel}>{CANCEL_HINT}</span>
    ) : (
      `录音中 ${st.recordSeconds}s`
    );
  }
  return (
    <>
      <button
        type="button"
        className={st.isRecording ? `${styles.record} ${styles.recording}` : styles.record}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onContextMenu={(e) => e.preventDefault()}
        data-testid="voice-record"
      >
        {label}
      </button>
      {hint &&
        createPortal(
          <div className={styles.hint} role="status">
            <div className={styles.hintBox}>
              <MicIcon cancel={hint.cancel} />
              <span>{hint.text}</span>
              {hint.actions && (
                <div className={styles.hintActions}>
                  <button type="button" onClick={() => void stopRecord({ cancel: true })}>
                    取消
                  </button>
                  <button type="button" onClick={() => void stopRecord({ cancel: false })}>
                    发送
                  </button>
                </div>
              )}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
