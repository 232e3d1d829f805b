import { useState } from 'react';
import { useShownObjectUrl } from '../../platform/media';
import { imageAddress } from '../../utils/web_address';
import styles from './media_grid.module.css';

/**
 * A video's cover: a web picture for an "http" address (falling back to the same address read as a
 * local file when it fails), a local file otherwise, an empty box without an address or with one no
 * picture may come from.
 */
export function VideoCoverView({ address }: { address: string | null | undefined }) {
  const [failed, setFailed] = useState(false);
  const picture = imageAddress(address);
  const web = address?.startsWith('http') === true;
  useShownObjectUrl(picture !== undefined && !web ? picture : undefined);
  if (!picture) return <div className={styles.cover} />;
  if (web && !failed) {
    return (
      <img
        className={styles.cover}
        src={picture}
        alt=""
        loading="lazy"
        decoding="async"
        onError={() => setFailed(true)}
      />
    );
  }
  // a local file: in a browser only what the page itself can reach, such as a picked file's address
  return <img className={styles.localCover} src={picture} alt="" />;
}
