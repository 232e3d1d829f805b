import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { IMCustomJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { ChatFromParentItemWidget, ChatSendParentItemWidget } from '../../item/chat/chat_parent_item_widgets';
import { useSelect } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { refreshInfoText } from '../../utils/refresh_info';
import type { ChatPageViewModel, HistoryStatus } from '../../view_model/chat/chat_page_view_model';
import { chatTimeLabel } from '../../view_model/chat/chat_time';
import { RetryButton } from '../../widget/retry_button';
import styles from './chat_page.module.css';

/** Closer than this to the bottom counts as being at the newest message. */
const AT_BOTTOM_PX = 60;
/** Closer than this to the top asks for the older page. */
const NEAR_TOP_PX = 80;

function keyOf(message: IMCustomJsonBean, index: number): string {
  return message.msgId ? `m${message.msgId}` : message.uuid ? `u${message.uuid}` : `i${index}`;
}

/** The end of the history: the app's older footer, its texts and the time the last page came. */
function MoreRow({
  status,
  onMore,
  loadedAt,
}: {
  status: HistoryStatus;
  onMore: () => void;
  loadedAt: Date;
}) {
  const texts = feedback.classicalFooterForCn();
  let text: ReactNode;
  if (status === 'loading') text = <span>{texts.working}</span>;
  else if (status === 'end') text = <span>{texts.noMore}</span>;
  else if (status === 'failed') text = <RetryButton onRetry={onMore}>{texts.failed}</RetryButton>;
  else
    text = (
      <button type="button" onClick={onMore}>
        {texts.done}
      </button>
    );
  return (
    <div className={styles.more}>
      {text}
      <span className={styles.moreInfo}>{refreshInfoText(texts.info, loadedAt)}</span>
    </div>
  );
}

function Row({ model, index }: { model: ChatPageViewModel; index: number }) {
  const message = model.msgList[index];
  if (!message) return null;
  const older = model.msgList[index + 1];
  const label = chatTimeLabel(message.updateTime, older ? older.updateTime : null);
  const received = message.targetId === model.ownImId || message.type === -1;
  return (
    <div data-msg={message.msgId ?? message.uuid}>
      {label && <div className={styles.timeLabel}>{label}</div>}
      {received ? (
        <ChatFromParentItemWidget message={message} model={model} />
      ) : (
        <ChatSendParentItemWidget message={message} model={model} />
      )}
    </div>
  );
}

/**
 * The conversation, oldest at the top: it opens at the newest message, keeps the user's place when an
 * older page arrives, and follows a new message only while the user is at the bottom. Only the rows near
 * the screen are in the page.
 */
export function ChatMessageList({ model, onTapArea }: { model: ChatPageViewModel; onTapArea: () => void }) {
  const version = useSelect(model, (m) => m.listVersion);
  const status = useSelect(model, (m) => m.historyStatus);
  const box = useRef<HTMLElement | null>(null);
  const list = model.msgList;
  const count = list.length + 1;
  // row 0 is the "more" row; row i shows msgList[count - 1 - i]
  const indexOfRow = (row: number) => count - 1 - row;
  const place = useRef<{ atBottom: boolean; anchor?: string; offset: number }>({ atBottom: true, offset: 0 });
  const shown = useRef<{ newest?: string; oldest?: string; count: number }>({ count: 0 });

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => box.current,
    estimateSize: (row) => (row === 0 ? 40 : 90),
    overscan: 6,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    getItemKey: (row) => {
      if (row === 0) return 'more';
      const i = indexOfRow(row);
      const m = list[i];
      return m ? keyOf(m, i) : `r${row}`;
    },
  });

  const [laidOut, setLaidOut] = useState(false);
  useLayoutEffect(() => setLaidOut((box.current?.clientHeight ?? 0) > 0), []);

  /** Where the user looks: at the bottom or not, and the first row in sight with its offset. */
  const notePlace = (el: HTMLElement) => {
    place.current.atBottom = el.scrollHeight - el.scrollTop - el.clientHeight < AT_BOTTOM_PX;
    const first = virtualizer.getVirtualItems().find((v) => v.end > el.scrollTop);
    place.current.anchor = first ? String(first.key) : undefined;
    place.current.offset = first ? first.start - el.scrollTop : 0;
  };

  const loadOlder = () => {
    // a list too short to scroll has no place noted yet: the older page keeps the rows in sight where they are
    if (box.current) notePlace(box.current);
    void model.getChatUserHistoryMsg({ getMore: true });
  };

  const onScroll = () => {
    const el = box.current;
    if (!el) return;
    notePlace(el);
    if (el.scrollTop < NEAR_TOP_PX && model.historyStatus === 'idle' && model.msgList.length > 0) loadOlder();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the list changes (its version)
  useLayoutEffect(() => {
    const el = box.current;
    const newest = list[0] ? keyOf(list[0], 0) : undefined;
    const oldest = list.at(-1) ? keyOf(list.at(-1) as IMCustomJsonBean, list.length - 1) : undefined;
    const before = shown.current;
    shown.current = { newest, oldest, count: list.length };
    if (!el || list.length === 0) return;
    // the newest stays in sight until the user moves the list: the history's first page may come after a
    // message the user sent meanwhile
    const unmoved = place.current.anchor === undefined;
    if (before.count === 0 || (place.current.atBottom && (newest !== before.newest || unmoved))) {
      virtualizer.scrollToIndex(count - 1, { align: 'end' });
      place.current.atBottom = true;
      return;
    }
    if (oldest !== before.oldest && place.current.anchor) {
      // an older page came: the row the user looked at stays where it was
      const row = findRow(place.current.anchor);
      if (row >= 0)
        virtualizer.scrollToOffset((virtualizer.measurementsCache[row]?.start ?? 0) - place.current.offset);
    }
  }, [version]);

  const findRow = (key: string): number => {
    for (let row = 0; row < count; row++) if (String(virtualizer.options.getItemKey(row)) === key) return row;
    return -1;
  };

  const renderRow = (row: number) =>
    row === 0 ? (
      <MoreRow status={status} onMore={loadOlder} loadedAt={model.historyLoadedAt} />
    ) : (
      <Row model={model} index={indexOfRow(row)} />
    );

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: it only watches taps, to close the keyboard and the panels
    <section
      className={styles.list}
      ref={box}
      onScroll={onScroll}
      onClick={onTapArea}
      aria-label="聊天记录"
      // the keyboard scrolls the messages once the list has the focus
      // biome-ignore lint/a11y/noNoninteractiveTabindex: see above
      tabIndex={0}
      data-testid="chat-list"
    >
      {laidOut ? (
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((v) => (
            <div
              key={v.key}
              data-index={v.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${v.start}px)`,
              }}
            >
              {renderRow(v.index)}
            </div>
          ))}
        </div>
      ) : (
        // a list that is not laid out (a test document) draws every row
        Array.from({ length: count }, (_, row) => (
          <div key={row === 0 ? 'more' : keyOf(list[indexOfRow(row)] as IMCustomJsonBean, indexOfRow(row))}>
            {renderRow(row)}
          </div>
        ))
      )}
    </section>
  );
}
