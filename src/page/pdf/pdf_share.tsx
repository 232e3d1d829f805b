import { createElement } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import { assetUrl } from '../../utils/asset_utils';
import { ShareUtils } from '../../utils/share_utils';
import styles from './pdf_share.module.css';

/**
 * Sends the document as a file to a WeChat chat through `ShareUtils`; the document's address is made
 * whole first, as the share takes a web address.
 */
export function shareFileToWeChat(url: string, title: string): Promise<void> {
  let address = url;
  try {
    address = new URL(url, globalThis.location?.href).href;
  } catch {
    // ShareUtils refuses what is no address
  }
  return ShareUtils.shardFileToWeChat(address, title);
}

function ShareSheet({ onWeChat }: { onWeChat: () => void }) {
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label="分享">
      <div className={styles.spacer} />
      <button type="button" className={styles.entry} onClick={onWeChat}>
        <img src={assetUrl('images/circle/WX Copy.webp')} alt="" />
        <span>微信好友</span>
      </button>
    </div>
  );
}

/** The share sheet of a document; it stays open after a tap and closes on a tap beside it. */
export function showPdfShareSheet(url: string, fileName: string | undefined): Promise<void> {
  return showDialog<void>(
    () => createElement(ShareSheet, { onWeChat: () => void shareFileToWeChat(url, fileName ?? '') }),
    { name: 'PdfShareSheet', barrierDismissible: true },
  ).then(() => undefined);
}
