import { useState } from 'react';
import { SPUtils } from '../../utils/sp_utils';
import { EMOJI_CATEGORIES, SKIN_TONE_BASES } from './emoji_data';
import styles from './emoji_panel.module.css';

/** The recently used emoji, newest first, at most {@link MAX_RECENTS}. */
const RECENTS_KEY = 'chat_emoji_recents';
export const MAX_RECENTS = 28;

/** The skin tone modifiers U+1F3FB–U+1F3FF, after the default yellow. */
const TONES = ['', '\u{1F3FB}', '\u{1F3FC}', '\u{1F3FD}', '\u{1F3FE}', '\u{1F3FF}'];
const TONE_COLOURS = ['#ffc83d', '#f7d7c4', '#e5b98f', '#c68e61', '#8e5b3e', '#5c3e31'];

/** An emoji with the chosen tone when it takes one (a variation selector gives way to the modifier). */
export function withTone(emoji: string, tone: string): string {
  if (tone === '' || !SKIN_TONE_BASES.has(emoji)) return emoji;
  return emoji.replace(/\uFE0F$/, '') + tone;
}

/** The recent list after choosing `emoji`: it moves to the front, the list is cut at 28. */
export function nextRecents(recents: readonly string[], emoji: string): string[] {
  return [emoji, ...recents.filter((e) => e !== emoji)].slice(0, MAX_RECENTS);
}

export interface EmojiPanelProps {
  onEmojiSelected: (emoji: string) => void;
  onBackspacePressed: () => void;
}

function BackspaceIcon() {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <path
        d="M8 5h12a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H8l-6-7z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <path d="M11 9l6 6M17 9l-6 6" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** The emoji keyboard: recent ones first, then the categories, seven a row, with skin tones and a backspace key. */
export default function EmojiPanel({ onEmojiSelected, onBackspacePressed }: EmojiPanelProps) {
  const [recents, setRecents] = useState<string[]>(() => SPUtils.getStringList(RECENTS_KEY));
  const [tab, setTab] = useState('recent');
  const [tone, setTone] = useState('');
  const category = EMOJI_CATEGORIES.find((c) => c.id === tab);
  const shown = category ? category.emojis.map((e) => withTone(e, tone)) : recents;

  const choose = (emoji: string) => {
    const next = nextRecents(recents, emoji);
    setRecents(next);
    void SPUtils.putStringList(RECENTS_KEY, next);
    onEmojiSelected(emoji);
  };

  return (
    <div className={styles.panel} data-testid="emoji-panel">
      <div className={styles.tabs} role="tablist">
        {[
          { id: 'recent', title: '最近使用', icon: '🕘' },
          ...EMOJI_CATEGORIES.map((c) => ({ ...c, icon: c.emojis[0] ?? '' })),
        ].map((t) => (
          <button
            key={t.id}
            type="button"
            role="tab"
            aria-selected={tab === t.id}
            aria-label={t.title}
            className={tab === t.id ? `${styles.tab} ${styles.active}` : styles.tab}
            onClick={() => setTab(t.id)}
          >
            {t.icon}
          </button>
        ))}
      </div>
      <div className={styles.grid}>
        {shown.length === 0 ? (
          <span className={styles.empty}>No Recents</span>
        ) : (
          shown.map((emoji) => (
            <button key={emoji} type="button" className={styles.cell} onClick={() => choose(emoji)}>
              {emoji}
            </button>
          ))
        )}
      </div>
      <div className={styles.foot}>
        <div className={styles.tones}>
          {TONES.map((t, i) => (
            <button
              key={t || 'default'}
              type="button"
              aria-pressed={tone === t}
              aria-label={`肤色${i + 1}`}
              className={tone === t ? `${styles.tone} ${styles.active}` : styles.tone}
              style={{ background: TONE_COLOURS[i] }}
              onClick={() => setTone(t)}
            />
          ))}
        </div>
        <button type="button" className={styles.backspace} aria-label="删除" onClick={onBackspacePressed}>
          <BackspaceIcon />
        </button>
      </div>
    </div>
  );
}
