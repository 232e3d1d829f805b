import type { IMTextMediaJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { sentTextOf } from '../../view_model/chat/chat_text';
import { NetImage } from '../../widget/net_image';
import styles from './chat_items.module.css';
import { SentColumn } from './chat_sent_column';

const IMAGE_DEFAULT = 'images/support/ic_big_default.webp';

export interface SentProps {
  sendStatus: number;
  read: boolean;
  /** Sends a failed message again; without it the failure mark is no button. */
  onResend?: () => void;
}

/** A received text: the words as they came (the agent's side sends them unencoded). */
export function ChatFromTextItemWidget({ content }: { content: IMTextMediaJsonBean }) {
  return <span className={styles.text}>{content.text ?? ''}</span>;
}

/**
 * The user's own text: `text` when the row knows what was typed, else the stored text percent-decoded
 * (shown as it came when it cannot be decoded).
 */
export function ChatSendTextItemWidget({
  content,
  text,
  sendStatus,
  read,
  onResend,
}: { content: IMTextMediaJsonBean; text?: string } & SentProps) {
  return (
    <SentColumn sendStatus={sendStatus} read={read} onResend={onResend}>
      <span className={`${styles.text} ${styles.sendCorner}`}>{text ?? sentTextOf(content.text ?? '')}</span>
    </SentColumn>
  );
}

function openPreview(origin: string | undefined): void {
  if (!origin) return;
  void openPage('ImageBigPreviewPage', { images: [origin], index: 0 }, { andWait: true });
}

export function ChatFromImageItemWidget({ content }: { content: IMTextMediaJsonBean }) {
  return (
    <button
      type="button"
      className={styles.image}
      aria-label="查看图片"
      onClick={() => openPreview(content.origin)}
    >
      <NetImage src={content.cover} fallback={IMAGE_DEFAULT} />
    </button>
  );
}

/** A picture still uploading (no cover yet) shows the placeholder and loads nothing. */
export function ChatSendImageItemWidget({
  content,
  sendStatus,
  read,
  onResend,
}: { content: IMTextMediaJsonBean } & SentProps) {
  const cover = content.cover ?? '';
  return (
    <SentColumn sendStatus={sendStatus} read={read} onResend={onResend}>
      <button
        type="button"
        className={`${styles.image} ${styles.sendCorner}`}
        aria-label="查看图片"
        onClick={() => openPreview(content.origin)}
      >
        {cover === '' ? (
          <img src={assetUrl(IMAGE_DEFAULT)} alt="" />
        ) : (
          <NetImage src={cover} fallback={IMAGE_DEFAULT} />
        )}
      </button>
    </SentColumn>
  );
}
