import SendingIcon from 'drawn:images/chat/ic_msg_sending.svg';
import FailedIcon from 'drawn:images/message/ic_msg_failed.svg';
import type { ReactNode } from 'react';
import styles from './chat_items.module.css';

// the marks are drawn inline: they show when the network is gone, when no picture could be fetched

/** The turning mark of a message the server still sends (status 10). */
export function ChatMsgSendingWidget() {
  return (
    <SendingIcon
      className={`${styles.statusMark} ${styles.sending}`}
      role="img"
      aria-hidden="false"
      aria-label="发送中"
    />
  );
}

/**
 * The mark of a message that was not sent (status 20). With `onResend` it is a button that sends the
 * message again (a tap, a click, Enter or Space); without, the message cannot be sent again from here.
 */
export function ChatMsgFailedWidget({ onResend }: { onResend?: () => void } = {}) {
  if (!onResend)
    return <FailedIcon className={styles.statusMark} role="img" aria-hidden="false" aria-label="发送失败" />;
  return (
    <button
      type="button"
      className={styles.resend}
      aria-label="发送失败，点击重新发送"
      onClick={() => onResend()}
    >
      <FailedIcon />
    </button>
  );
}

/** The status mark of a sent bubble: 10 sending, 20 failed, any other value none. */
export function msgStatusWidget(sendStatus: number, onResend?: () => void): ReactNode {
  if (sendStatus === 10) return <ChatMsgSendingWidget />;
  if (sendStatus === 20) return <ChatMsgFailedWidget onResend={onResend} />;
  return null;
}

/** What every sent bubble stands in: its status mark to the left, the read mark below. */
export function SentColumn({
  sendStatus,
  read,
  onResend,
  children,
}: {
  sendStatus: number;
  read: boolean;
  onResend?: (() => void) | undefined;
  children: ReactNode;
}) {
  return (
    <div className={styles.sentColumn}>
      <div className={styles.sentLine}>
        {sendStatus !== 30 && msgStatusWidget(sendStatus, onResend)}
        {children}
      </div>
      <span className={read ? `${styles.readMark} ${styles.read}` : styles.readMark}>
        {read ? '已读' : '未读'}
      </span>
    </div>
  );
}
