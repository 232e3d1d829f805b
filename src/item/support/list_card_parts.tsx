import { useState } from 'react';
import { assetUrl } from '../../utils/asset_utils';
import styles from './list_card.module.css';

/** Shown while a cover loads, when it fails and when there is none. */
export const COVER_PLACEHOLDER = 'images/home/ic_second_rent_list_def.webp';

/** One chip of a card's tag row. */
export interface CardTag {
  readonly text: string;
  readonly color: string;
  readonly background: string;
}

/** The cover: the placeholder shows while the picture loads, when it fails and when there is none. */
export function CardCover({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = url !== undefined && failed !== url;
  return (
    <span className={styles.cover} style={{ backgroundImage: `url("${assetUrl(COVER_PLACEHOLDER)}")` }}>
      {shown && (
        <img
          className={styles.coverImage}
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          width={120}
          height={90}
          onError={() => setFailed(url)}
        />
      )}
    </span>
  );
}

/** The tag row: chips flow in one line; those that do not fit are clipped. */
export function CardTags({ tags }: { tags: readonly CardTag[] }) {
  if (tags.length === 0) return null;
  return (
    <span className={styles.tags}>
      {tags.map((t, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a listing may carry the same label twice
          key={i}
          className={styles.tag}
          style={{ color: t.color, background: t.background }}
        >
          {t.text}
        </span>
      ))}
    </span>
  );
}

/** Area, a thin rule, then the place. */
export function CardPlace({ line }: { line: readonly [string, string] }) {
  return (
    <span className={styles.detail}>
      <span>{line[0]}</span>
      <span className={styles.rule} />
      <span>{line[1]}</span>
    </span>
  );
}
