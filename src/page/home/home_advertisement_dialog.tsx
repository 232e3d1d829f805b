import { useState } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import type { ShownScreen } from '../../platform/navigator/shown_screen';
import { assetUrl } from '../../utils/asset_utils';
import { imageAddress } from '../../utils/web_address';
import styles from './home_advertisement_dialog.module.css';

export interface HomeAdvertisementDialogProps {
  imageUrl: string;
  close: () => void;
}

/**
 * The city's poster: the picture with a close button under it; a tap beside the picture closes it. A picture
 * that fails to come closes the poster: there is nothing to show, and the spinner must not stay.
 *
 * Until the picture has come, a spinner stands at the centre on its own and the column is laid out unseen:
 * the picture's size is known only when it arrives, and the column then takes it (and the close icon its
 * place 20 below it) before anything of it is seen, so nothing on screen moves.
 */
export function HomeAdvertisementDialog({ imageUrl, close }: HomeAdvertisementDialogProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a mask; Escape closes the poster, as 关闭 does
    <div className={styles.layer} onClick={close} role="presentation" data-dialog="HomeAdvertisementDialog">
      {!loaded && <span className={styles.spinner} role="progressbar" aria-label="加载中" />}
      <div
        className={styles.column}
        // laid out, not seen: it takes the picture's size before it shows
        style={loaded ? undefined : { visibility: 'hidden' }}
        role="dialog"
        aria-modal="true"
        aria-label="广告"
      >
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: it only keeps a tap on the picture from the mask */}
        <img
          className={styles.image}
          src={imageUrl}
          alt="广告"
          onLoad={() => setLoaded(true)}
          onError={close}
          onClick={(e) => e.stopPropagation()}
        />
        <button type="button" className={styles.close} aria-label="关闭" onClick={close} data-escape>
          <img src={assetUrl('images/首页广告关闭.png')} alt="" />
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the poster; settles when it has closed, at once for an address no picture may come from. With `screen`
 * it opens only while that screen is the one the user sees (see `showDialog`).
 */
export async function showFullscreenAssetImage(
  imageUrl: string,
  { screen }: { screen?: ShownScreen } = {},
): Promise<void> {
  const picture = imageAddress(imageUrl);
  if (!picture) return;
  await showDialog<void>((close) => <HomeAdvertisementDialog imageUrl={picture} close={() => close()} />, {
    name: 'HomeAdvertisementDialog',
    barrierDismissible: true,
    screen,
  });
}
