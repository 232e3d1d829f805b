import type { ReactNode } from 'react';
import { assetUrl } from '../../utils/asset_utils';
import styles from './chat_items.module.css';

/** The turning mark of a message the server still sends (status 10). */
export function ChatMsgSendingWidget() {
  return (
    <img
      className={`${styles.statusMark} ${styles.sending}`}
      src={assetUrl('images/chat/ic_msg_sending.webp')}
      alt="发送中"
    />
  );
}

/** The mark of a message that was not sent (status 20); it offers no re-send. */
export function ChatMsgFailedWidget() {
  return (
    <img className={styles.statusMark} src={assetUrl('images/message/ic_msg_failed.webp')} alt="发送失败" />
  );
}

/** The status mark of a sent bubble: 10 sending, 20 failed, any other value none. */
export function msgStatusWidget(sendStatus: number): ReactNode {
  if (sendStatus === 10) return <ChatMsgSendingWidget />;
  if (sendStatus === 20) return <ChatMsgFailedWidget />;
  return null;
}

/** What every sent bubble stands in: its status mark to the left, the read mark below. */
export function SentColumn({
  sendStatus,
  read,
  children,
}: {
  sendStatus: number;
  read: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.sentColumn}>
      <div className={styles.sentLine}>
        {sendStatus !== 30 && msgStatusWidget(sendStatus)}
        {children}
      </div>
      <span className={read ? `${styles.readMark} ${styles.read}` : styles.readMark}>
        {read ? '已读' : '未读'}
      </span>
    </div>
  );
}
