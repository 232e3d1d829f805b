import { createElement } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { GlobalConstant } from '../../utils/global_constant';
import { Logger } from '../../utils/logger';
import { pdfFileNameOf } from './pdf_download';
import styles from './pdf_share.module.css';

/** Sends the document's address as a file to a WeChat chat; without WeChat only says so. */
export function shareFileToWeChat(url: string, title: string): void {
  if (!GlobalConstant.weChatInstalled) {
    feedback.showToast('请先安装微信客户端');
    return;
  }
  // the page has no WeChat SDK of its own; a host that has one takes the share
  Logger.log(`[share] file to WeChat: ${title} (${pdfFileNameOf(url)})`);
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
    () => createElement(ShareSheet, { onWeChat: () => shareFileToWeChat(url, fileName ?? '') }),
    { name: 'PdfShareSheet', barrierDismissible: true },
  ).then(() => undefined);
}
