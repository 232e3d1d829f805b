import { IMHouseSourceJsonBean } from '../http/bean/chat/im_custom_json_bean';
import { openPage } from '../route/open_page';
import { AppUtils } from '../utils/app_utils';
import { parseDecimal, realText } from '../utils/number_text';
import styles from './bot_btn_chat_call_widget.module.css';

export interface BotBtnChatCallWidgetProps {
  /** The agent's chat account (`outId`). */
  imId?: string | null;
  phone?: string | null;
  chatName: string;
  chatIcon: string;
  chatHouse?: IMHouseSourceJsonBean;
}

/** The card a chat carries: a price range becomes its mean. */
function cardOf(card: IMHouseSourceJsonBean | undefined): IMHouseSourceJsonBean | undefined {
  if (!card) return undefined;
  const begin = parseDecimal(card.priceBegin ?? '');
  const end = parseDecimal(card.pricesEnd ?? '');
  if (begin === undefined || end === undefined) return card;
  const copy = IMHouseSourceJsonBean.fromJson(card.toJson());
  // written as a real number: 10000 and 15000 give "12500.0"
  copy.price = realText((begin + end) / 2);
  return copy;
}

/** The foot of an older details page: "IM咨询" chats with the agent, "电话联系" dials the agent. */
export function BotBtnChatCallWidget({
  imId,
  phone,
  chatName,
  chatIcon,
  chatHouse,
}: BotBtnChatCallWidgetProps) {
  const chat = () => {
    const id = imId?.trim() ?? '';
    if (id === '') {
      AppUtils.showToast('IM失败');
      return;
    }
    const card = cardOf(chatHouse);
    void openPage('ChatPage', undefined, {
      andWait: true,
      routeArguments: {
        chatId: AppUtils.handleIdForIM(id, { isAgent: true }),
        chatName,
        chatIcon,
        ...(card ? { chatHouse: card } : {}),
      },
    });
  };
  const call = () => {
    if (!phone || phone.trim() === '') {
      AppUtils.showToast('暂未获取到相关号码');
      return;
    }
    void AppUtils.callPhone(phone);
  };
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.chat} onClick={chat}>
        IM咨询
      </button>
      <button type="button" className={styles.call} onClick={call}>
        电话联系
      </button>
    </div>
  );
}
