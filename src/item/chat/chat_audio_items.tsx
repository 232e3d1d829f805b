/*
 * Renders voice notes in a chat, received or sent, as a bubble that plays its clip on a tap.
 * `useVoice` holds the state and the player; `VoiceBubble` draws it, and the two exported widgets
 * choose the side, the sent one adding the status column. The length comes from the message
 * content, or from the clip when the content gives none or zero. Bubbles coordinate through the
 * model: starting one sets `currentPlayingMsgId`, and a playing bubble that sees another id there
 * stops itself. Refs carry what timers, player callbacks and the model listener must read at its
 * current value, while state carries what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import type { IMCustomJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { type AudioPlayer, audioPlatform } from '../../platform/audio';
import { assetUrl } from '../../utils/asset_utils';
import { roundedDigits } from '../../utils/number_text';
import { su } from '../../utils/screen_units';
import type { ChatPageViewModel } from '../../view_model/chat/chat_page_view_model';
import { textMediaOf } from '../../view_model/chat/chat_text';
import styles from './chat_media_items.module.css';
import { SentColumn } from './chat_sent_column';
import type { SentProps } from './chat_text_image_items';

const IDLE_FRAME = 'images/chat/ic_send_audio_3.webp';
/**
 * The idle picture is also the first frame, so with the index at 0 the first wave tick changes
 * nothing and the second, at 600 ms, shows the first different picture.
 */
const FRAMES = [IDLE_FRAME, 'images/chat/ic_send_audio_1.webp', 'images/chat/ic_send_audio_2.webp'] as const;
const FRAME_MS = 300;
const TICK_MS = 1000;

/** The bubble's width for a clip of `seconds`: 10/3 a second over 55, between 55 and 255. */
export function voiceBubbleWidth(seconds: number): number {
  // 30 s gives 55 + 100 = 155. A length of 0 takes the width of one second, 58.33, and from 60 s
  // on the cap of 255 holds.
  const width = seconds > 0 ? 55 + (seconds * 10) / 3 : 55 + 10 / 3;
  return Math.min(255, Math.max(55, width));
}

/** The length a content gives, in seconds; the user's own notes may carry milliseconds (above 1000). */
export function contentSeconds(duration: string | undefined, sent: boolean): number | undefined {
  if (duration === undefined) return undefined;
  const n = Number.parseFloat(duration);
  // Text that isn't a number becomes 0, which the caller treats like a missing length.
  // `parseFloat` also accepts trailing text, so "5s" reads as 5.
  const value = Number.isFinite(n) ? n : 0;
  // The comparison is strict: a sent 1000 stays 1000 seconds, while a sent 5000 becomes 5.
  // Received values are never divided.
  return sent && value > 1000 ? value / 1000 : value;
}

interface VoiceProps {
  message: IMCustomJsonBean;
  model: ChatPageViewModel;
  sent: boolean;
}

/**
 * A voice note: its length, a tap to play it with a moving wave and the seconds counting down; only one
 * plays at a time on the page (the model's `currentPlayingMsgId`), and a clip that cannot play goes back
 * to rest.
 */
function useVoice({ message, model, sent }: VoiceProps) {
  // The initializer parses the content just once, at mount. A bubble handed another message would
  // keep the first content, so each message needs its own mounted bubble.
  const [content] = useState(() => textMediaOf(message.content ?? '') ?? undefined);
  const [audioDuration, setAudioDuration] = useState(0);
  const [remainingSeconds, setRemaining] = useState(0);
  const [isPlaying, setPlaying] = useState(false);
  const [frameImage, setFrame] = useState<string>(IDLE_FRAME);
  const player = useRef<AudioPlayer | null>(null);
  const timers = useRef<{
    countdown?: ReturnType<typeof setInterval>;
    action?: ReturnType<typeof setInterval>;
  }>({});
  // Not reset at rest, so the next play takes up the frame sequence where the last one left it.
  const frameIndex = useRef(0);
  // Mirrors `isPlaying` for the model listener, which is registered once and would otherwise see
  // the state of the first render for good.
  const playing = useRef(false);
  // The full length in seconds, kept in a ref because `rest` is also called from closures of
  // earlier renders.
  const length = useRef(0);
  const shown = useRef(true);

  // Can be called repeatedly: clearing an undefined interval does nothing.
  const cancelTimers = () => {
    clearInterval(timers.current.countdown);
    clearInterval(timers.current.action);
    timers.current = {};
  };

  // Returns the display to its idle look without touching the player. `playing` turns false here,
  // so a later change of the model's id is ignored by this bubble's listener.
  const rest = () => {
    cancelTimers();
    playing.current = false;
    setPlaying(false);
    setFrame(IDLE_FRAME);
    setRemaining(length.current);
  };

  const stopPlayer = () => {
    rest();
    player.current?.stop();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per bubble
  useEffect(() => {
    // Set again on each run of the effect, because a cleanup leaves it false and React's strict
    // mode runs effect, cleanup and effect in development.
    shown.current = true;
    player.current = audioPlatform().createPlayer();
    const takeLength = (seconds: number) => {
      // The clip's length may arrive after the bubble has gone.
      if (!shown.current) return;
      length.current = seconds;
      setAudioDuration(seconds);
      setRemaining(seconds);
    };
    const fromClip = () => {
      // The model answers in milliseconds: 4200 is stored as 4.2 seconds.
      if (content?.origin)
        void model.getAudioDurationByUri(content.origin).then((ms) => takeLength(ms / 1000));
    };
    const given = contentSeconds(content?.duration, sent);
    // A zero length, also the result of unreadable text, says nothing useful, so the clip itself
    // is asked.
    if (given === undefined || given === 0) fromClip();
    else takeLength(given);
    const onModel = () => {
      // This listener is how one note silences another. It does nothing in a resting bubble, and
      // the starting bubble has its own id in the model.
      if (playing.current && model.currentPlayingMsgId !== message.msgId) stopPlayer();
    };
    model.addListener(onModel);
    return () => {
      // Marked as gone before the player is stopped, so a callback from that stop changes no
      // state. The listener is removed as well, since the model can outlive the bubble.
      shown.current = false;
      model.removeListener(onModel);
      cancelTimers();
      player.current?.stop();
      player.current?.close();
      player.current = null;
    };
  }, []);

  const startPlayer = () => {
    clearInterval(timers.current.action);
    // A tap during play ends it and restores the full length; the next tap starts over with a new
    // `play`.
    if (playing.current) {
      player.current?.pause();
      cancelTimers();
      model.setCurrentPlayingMsgId(undefined);
      rest();
      return;
    }
    // The id is published before `playing` becomes true, so the change can stop another bubble but
    // not this one.
    model.setCurrentPlayingMsgId(message.msgId);
    setRemaining(length.current);
    timers.current.countdown = setInterval(() => {
      // The updater form gives the current count although the interval closure is old. From 3 the
      // ticks give 2, 1, 0, and the next one clears the interval and keeps 0 on show until the
      // clip ends.
      setRemaining((left) => {
        if (left > 0) return left - 1;
        clearInterval(timers.current.countdown);
        return left;
      });
    }, TICK_MS);
    timers.current.action = setInterval(() => {
      setFrame(FRAMES[frameIndex.current % 3] ?? IDLE_FRAME);
      frameIndex.current += 1;
    }, FRAME_MS);
    const p = player.current;
    if (!p) return;
    playing.current = true;
    setPlaying(true);
    void p.play(content?.origin ?? '', {
      onEnd: () => {
        if (!shown.current) return;
        stopPlayer();
      },
      onError: () => {
        if (!shown.current) return;
        rest();
        // The id is freed only while it is still this note's; another note may have claimed it
        // before the failure came in.
        if (model.currentPlayingMsgId === message.msgId) model.setCurrentPlayingMsgId(undefined);
      },
    });
  };

  const seconds = isPlaying ? remainingSeconds : audioDuration;
  return { audioDuration, seconds, frameImage, startPlayer };
}

function VoiceBubble(props: VoiceProps) {
  const { audioDuration, seconds, frameImage, startPlayer } = useVoice(props);
  const wave = (
    <img
      className={props.sent ? styles.wave : `${styles.wave} ${styles.turned}`}
      src={assetUrl(frameImage)}
      alt=""
    />
  );
  const text = <span>{`${roundedDigits(seconds)}″`}</span>;
  return (
    <button
      type="button"
      className={props.sent ? `${styles.voice} ${styles.sent}` : styles.voice}
      style={{ width: su(voiceBubbleWidth(audioDuration)) }}
      aria-label="播放语音"
      data-seconds={roundedDigits(seconds)}
      onClick={(e) => {
        // The tap stays with the bubble and doesn't reach click handlers of the elements around
        // it.
        e.stopPropagation();
        startPlayer();
      }}
    >
      {props.sent ? (
        <>
          {text}
          {wave}
        </>
      ) : (
        <>
          {wave}
          {text}
        </>
      )}
    </button>
  );
}

export function ChatFromAudioItemWidget({
  message,
  model,
}: {
  message: IMCustomJsonBean;
  model: ChatPageViewModel;
}) {
  return <VoiceBubble message={message} model={model} sent={false} />;
}

export function ChatSendAudioItemWidget({
  message,
  model,
  sendStatus,
  read,
  onResend,
}: { message: IMCustomJsonBean; model: ChatPageViewModel } & SentProps) {
  return (
    <SentColumn sendStatus={sendStatus} read={read} onResend={onResend}>
      <VoiceBubble message={message} model={model} sent />
    </SentColumn>
  );
}
