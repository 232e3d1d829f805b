/*
 * Shows the conversation with one agent and joins a ChatPageViewModel to the agent card, the
 * message list and the input bar. The model, the arguments and the login state are fixed when the
 * page mounts. One effect turns away a user without an id, while the other fills the model, starts
 * its requests and disposes of it on unmount. What the user types or picks goes into the model,
 * and its changes come back as renders through useNotifier. The back arrow and the navigator's own
 * pop share one way out, which stops audio and closes the route with true.
 */
import { useEffect, useState } from 'react';
import type { AgentDetailedDataEntity } from '../../http/bean/agent/agent_detailed_data_entity';
import { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { closeRoute, usePopScope, useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { inBackground } from '../../utils/background_work';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { ChatPageViewModel, locationContent } from '../../view_model/chat/chat_page_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { ChatBottomInputWidget, createCollapseStream } from '../../widget/chat/chat_bottom_input_widget';
import { ChatAgentCard } from './chat_agent_card';
import { ChatMessageList } from './chat_message_list';
import styles from './chat_page.module.css';
import { useKeyboardHeight } from './use_visual_viewport';

/** The route arguments of a chat. */
export interface ChatPageArguments {
  /**
   * The arguments are cast from the route without a check, so each field is optional; a missing
   * id, name or icon becomes an empty string in start.
   */
  chatId?: string;
  chatName?: string;
  chatIcon?: string;
  /**
   * Either a ready bean or its plain JSON form; houseOf brings both to a bean.
   */
  chatHouse?: IMHouseSourceJsonBean | Record<string, unknown>;
  autoMsg?: unknown;
  /**
   * When this is not empty, the agent is looked up by it and the answer replaces the name and icon
   * passed in.
   */
  originId?: string;
}

/**
 * A bean passes through as the same object, and a plain object is parsed. The check for an empty
 * value has to come first, because typeof null is also 'object' and null would reach fromJson.
 */
function houseOf(value: ChatPageArguments['chatHouse']): IMHouseSourceJsonBean | undefined {
  if (!value) return undefined;
  if (value instanceof IMHouseSourceJsonBean) return value;
  return typeof value === 'object'
    ? IMHouseSourceJsonBean.fromJson(value as Record<string, unknown>)
    : undefined;
}

/** Starts the model as the page opens: names, the agent lookup, the rating check, history and frames. */
function start(model: ChatPageViewModel, args: ChatPageArguments, onNames: () => void): void {
  // The model's methods called further down take no arguments, so the chat's identity must be on
  // the model before they run.
  model.chatId = args.chatId ?? '';
  model.chatName = args.chatName ?? '';
  model.chatIcon = args.chatIcon ?? '';
  model.chatHouse = houseOf(args.chatHouse);
  const originId = args.originId ?? '';
  if (originId !== '') {
    inBackground(
      "the agent's names",
      (async () => {
        // Imported on demand, so the module is requested here only for a chat opened with an
        // originId.
        const { ApiChat } = await import('../../http/api/api_chat');
        const answer = await ApiChat.agentGetData<AgentDetailedDataEntity[]>([originId]);
        const agents = answer.data;
        // The page may have closed while the request ran, so the disposed flag is checked after
        // the wait. The names change only if exactly one agent came back; with none or two, those
        // from the arguments stay.
        if (model.isDisposed || answer.code !== 0 || !Array.isArray(agents) || agents.length !== 1) return;
        model.chatName = agents[0]?.name ?? '';
        model.chatIcon = agents[0]?.avatar ?? '';
        // Asks the page for a render, so the title picks up the new name.
        onNames();
      })(),
    );
  }
  // None of these calls is awaited: they run side by side and their answers may arrive in any
  // order.
  void model.checkIsAlreadyEvaluate();
  void model.getAgentInfo();
  void model.changeReadMsgStatus();
  void model.getChatUserHistoryMsg();
  model.receiveMsg();
}

/** The chat with one agent: title and "举报", the agent's card, the conversation and the input bar. */
export default function ChatPage() {
  const route = useRoute();
  // Kept in state so the object stays the same between renders. A new {} on each render would
  // change the effect's dependency, which would dispose of the model and start it again.
  const [args] = useState(() => (route.arguments ?? {}) as ChatPageArguments);
  const [model] = useState(() => new ChatPageViewModel());
  const [collapse] = useState(() => createCollapseStream());
  // Read once: a login that happens while this page is mounted does not start the model.
  const [loggedIn] = useState(() => SPUtils.getString(SpKey.USER_ID) !== '');
  // The number itself is never read; raising it is just a way to force a render.
  const [, setNames] = useState(0);
  useNotifier(model);
  const keyboard = useKeyboardHeight();

  // the login gate, once: a visitor goes to the login page instead
  useEffect(() => {
    // The chat is closed before the login page opens, so leaving the login page leads to whatever
    // lay under the chat.
    if (loggedIn) return;
    closeRoute(route);
    feedback.showToast('需要登录才能咨询');
    openPage('LoginNormalPage');
  }, [loggedIn, route]);

  useEffect(() => {
    if (!loggedIn) return;
    start(model, args, () => setNames((n) => n + 1));
    // Audio is stopped here as well as in back, for an unmount that did not come through back. The
    // isDisposed flag is what the name lookup in start checks when its answer arrives late.
    return () => {
      model.stopAllAudioPlayback();
      model.isDisposed = true;
      model.dispose();
    };
  }, [loggedIn, model, args]);

  const back = () => {
    model.stopAllAudioPlayback();
    closeRoute(route, true);
  };
  // back has already closed the route with true, so false tells the navigator not to pop by itself
  // as well.
  usePopScope(() => {
    back();
    return false;
  });

  // Must stay below the hooks: React needs the same hooks in the same order on each render. A
  // visitor sees nothing while the effect above swaps the pages.
  if (!loggedIn) return null;
  return (
    <div
      className={styles.page}
      style={keyboard > 0 ? { paddingBottom: keyboard } : undefined}
      data-page="ChatPage"
    >
      {appBarNormal(model.chatName, back, {
        isShowRight: true,
        rightText: '举报',
        // The report page gets the bare chat id as its route arguments, not an object with fields.
        rightClickFun: () =>
          void openPage('ReportPage', undefined, { andWait: true, routeArguments: model.chatId }),
      })}
      <ChatAgentCard agent={model.agentInfo} />
      <ChatMessageList
        model={model}
        onTapArea={() => {
          // Dropping the focus closes the soft keyboard; the event on the stream tells the input
          // bar separately to fold its panels.
          (document.activeElement as HTMLElement | null)?.blur?.();
          collapse.add();
        }}
      />
      <div className={styles.gap} />
      <ChatBottomInputWidget
        chatPageViewModel={model}
        collapseStream={collapse}
        onSendText={(text) => model.sendText(text)}
        onPickImages={(media) => void model.uploadPickImage(media)}
        onTakeVideo={(media) => void model.uploadVideo(media)}
        onTakePhoto={(media) => void model.uploadPickImage([media])}
        onPickFiles={(files) => void model.uploadFile(files)}
        onPickLocation={(place) => {
          // A place without usable coordinates gives no content, and then no message is sent, only
          // a log line written.
          const content = locationContent(place);
          if (content) model.sendLocationMsg(content);
          else Logger.log('[chat] a place without a coordinate');
        }}
      />
    </div>
  );
}
