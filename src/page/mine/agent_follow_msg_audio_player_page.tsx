/*
 * Draws one play and pause button on top of a player shared by the voice notes. The button owns a
 * token, and it counts as playing while the shared player holds that token, so starting another
 * note releases this one.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { audioPlatform } from '../../platform/audio';
import { assetUrl } from '../../utils/asset_utils';
import { AudioPlayUtil, voiceNoteAddress } from '../../utils/audio_play_util';
import styles from './referral_pages.module.css';

/** A recorded call's button: plays or pauses it, and shows whether it plays; its length once known. */
export function AgentFollowMsgAudioPlayerPage({ url }: { url: string }) {
  const [token] = useState(() => Symbol('voice-note'));
  const util = AudioPlayUtil.instance;
  const playing = useSyncExternalStore(util.subscribe, () => util.playing === token);
  const [seconds, setSeconds] = useState(0);

  useEffect(() => {
    // Drops a length that arrives after the url changed or the button went away. Lengths are
    // rounded to seconds: 3400 ms shows 3’, while 400 ms rounds to 0 and shows none.
    let alive = true;
    const address = voiceNoteAddress(url);
    if (address)
      void audioPlatform()
        .duration(address)
        .then((ms) => alive && setSeconds(Math.round(ms / 1000)));
    return () => {
      alive = false;
      // a note whose button goes away stops with it
      const shared = AudioPlayUtil.instance;
      // Pauses its own note alone; without the token test, a button going away would stop another
      // one's note.
      if (shared.playing === token) shared.pause();
    };
  }, [url, token]);

  return (
    <button
      type="button"
      className={styles.voice}
      aria-label={playing ? '暂停语音' : '播放语音'}
      aria-pressed={playing}
      onClick={() => {
        if (playing) util.pause();
        else void util.play(token, url);
      }}
    >
      <img src={assetUrl('images/chat/ic_from_audio_3.webp')} alt="" />
      {seconds > 0 && <span>{`${seconds}’`}</span>}
    </button>
  );
}
