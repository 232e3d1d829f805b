import { imDefaultAvatar } from '../../http/bean/chat/im_custom_json_bean';
import type {
  QXConversationListRecords,
  QXConversationListRecordsUsers,
} from '../../http/bean/chat/qx_conversation_list_entity';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { inBackground } from '../../utils/background_work';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { contentObject, sanitizeJson } from '../../view_model/chat/chat_text';
import { typedTexts } from '../../view_model/chat/typed_texts';
import type { MessageViewModel } from '../../view_model/message/message_view_model';
import { NetImage } from '../../widget/net_image';
import { SideslipDeleteWidget } from '../../widget/support/sideslip_delete_widget';
import styles from './chat_user_item.module.css';

const SUMMARIES: Readonly<Record<number, string>> = {
  2: '[图片]',
  3: '[语音]',
  4: '[视频]',
  5: '[文件]',
  6: '[地图]',
  7: '[二手房链接]',
  8: '[新房链接]',
  9: '[经纪人名片]',
  10: '[圈子文章]',
  11: '[咨询百科]',
  12: '[Quvia学堂]',
  13: '[租房链接]',
  14: '[客源]',
  15: '[圈子视频]',
  [-1]: '[评价]',
};

/** The other member of a conversation: the first whose IM id is not the user's own. */
function otherMember(data: QXConversationListRecords): QXConversationListRecordsUsers | undefined {
  const own = AppUtils.handleIdForIM(SPUtils.getString(SpKey.USER_ID));
  return data.users?.find((u) => u.uid !== own);
}

export function setChatId(data: QXConversationListRecords): string {
  return otherMember(data)?.uid ?? '';
}

export function setChatName(data: QXConversationListRecords): string {
  return otherMember(data)?.name ?? '';
}

export function setChatAvatar(data: QXConversationListRecords): string {
  return otherMember(data)?.avatar || imDefaultAvatar();
}

/**
 * The one-line summary of the last message: a text message's words (the user's own as the bubble shows
 * them), the kind in brackets for the others, nothing for an unknown kind.
 */
export function lastMsgContent(data: QXConversationListRecords, ownImId: string): string {
  const last = data.lastMessage;
  const type = last?.type ?? 0;
  if (type !== 1) return SUMMARIES[type] ?? '';
  const text = contentObject(sanitizeJson(last?.content))?.['text'];
  if (typeof text !== 'string') return '';
  return last?.fromId === ownImId ? typedTexts.shown(last, text) : text;
}

/** The unread badge's text: the count, "99+" above 99. */
export function unreadMsgCountStr(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export interface ChatUserItemWidgetProps {
  data: QXConversationListRecords;
  index: number;
  messageViewModel: MessageViewModel;
}

/** One conversation of the "信息" tab: a tap opens the chat, a slide to the left (or hover) offers "删除". */
export function ChatUserItemWidget({ data, index, messageViewModel }: ChatUserItemWidgetProps) {
  const own = AppUtils.handleIdForIM(SPUtils.getString(SpKey.USER_ID));
  const unread = data.unreadCount ?? 0;
  const remove = () => void messageViewModel.deleteConversation(String(data.id), index);
  const open = async () => {
    const result = await openPage('ChatPage', undefined, {
      andWait: true,
      routeArguments: { chatId: setChatId(data), chatName: setChatName(data), chatIcon: setChatAvatar(data) },
    });
    if (result !== true) return;
    void messageViewModel.queryLatelyChatUserListByOurService();
    inBackground('the chat socket updates', messageViewModel.init());
  };
  const name = setChatName(data);
  const content = (
    <button
      type="button"
      className={styles.card}
      onClick={() => void open()}
      data-conversation={String(data.id)}
    >
      <NetImage
        className={styles.avatar}
        src={setChatAvatar(data)}
        fallback="images/mine/mine_default_head.webp"
      />
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        <span className={styles.summary}>{lastMsgContent(data, own)}</span>
      </span>
      <span className={styles.date}>{data.lastMsgTime ? (data.lastMsgTime.split(' ')[0] ?? '') : '--'}</span>
      {unread > 0 && (
        <span className={styles.badge} data-testid="unread-badge">
          {unreadMsgCountStr(unread)}
        </span>
      )}
    </button>
  );
  return (
    <div className={styles.row}>
      <SideslipDeleteWidget
        child={content}
        actionWidth={74}
        action={
          <button type="button" className={styles.delete} onClick={remove} tabIndex={-1}>
            删除
          </button>
        }
      />
      <button
        type="button"
        className={styles.hoverDelete}
        onClick={remove}
        aria-label={`删除与${name}的会话`}
      >
        删除
      </button>
    </div>
  );
}
