import { encodeJson } from '../../generated/json/base/json_convert_content';
import { ApiAgent } from '../../http/api/api_agent';
import { ApiChat } from '../../http/api/api_chat';
import type { JsonMap } from '../../http/api/api_support';
import type { AgentDetailedDataEntity } from '../../http/bean/agent/agent_detailed_data_entity';
import {
  IMCustomJsonBean,
  type IMHouseSourceJsonBean,
  IMTextMediaJsonBean,
} from '../../http/bean/chat/im_custom_json_bean';
import { audioPlatform } from '../../platform/audio';
import { fileStore } from '../../platform/downloader';
import { ChangeNotifier } from '../../platform/notifier';
import { CacheManager } from '../../utils/cache_size';
import { uploadToCloud } from '../../utils/cloud_upload_utils';
import { imIds } from '../../utils/im_id_utils';
import { Logger } from '../../utils/logger';
import { realText } from '../../utils/number_text';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { WebSocketUtil } from '../../utils/web_socket_util';
import { safeFileName, sentFilePath, uploadSuffix } from './chat_files';
import { contentObject, textMessageContent } from './chat_text';
import { chatTimeNow, parseChatTime } from './chat_time';
import { openChats } from './open_chats';
import { typedTexts } from './typed_texts';

/** Messages per history page; a shorter page is the oldest. */
export const HISTORY_PAGE_SIZE = 20;

/** 10 sending, 20 failed, 30 sent. */
export const SEND_STATUS_SENDING = 10;
export const SEND_STATUS_FAILED = 20;
export const SEND_STATUS_SENT = 30;

/** The kinds of a house card by the card's house type: 1 new house, 2 second-hand, 3 rental. */
const HOUSE_KINDS: Readonly<Record<number, number>> = { 1: 8, 2: 7, 3: 13 };

/** Contents of a rating invitation that carry no rating. */
const NO_RATING = new Set(['', 'null', '邀请评价']);

/** A message as the list keeps it: an invitation without a rating has no content. */
function normalised(message: IMCustomJsonBean): IMCustomJsonBean {
  if (message.type === -1 && message.content !== undefined && NO_RATING.has(message.content))
    message.content = undefined;
  return message;
}

/** How the older history shows at the list's top. */
export type HistoryStatus = 'idle' | 'loading' | 'failed' | 'end';

/**
 * The model of one open chat with an agent: its messages (newest first), the history paging, the input
 * bar's mode and panels, the playing voice message, the agent's record and the rating flags.
 *
 * Messages merge by the server's `msgId` wherever they come from (history pages, socket frames, stored
 * copies), so nothing shows twice; a message sent from this page is found again by its `uuid` until its
 * stored copy replaces it. Only frames of this conversation reach the list. After the socket binds again
 * (a reconnect) the newest page is read again, so what arrived meanwhile shows.
 */
export class ChatPageViewModel extends ChangeNotifier {
  msgList: IMCustomJsonBean[] = [];
  noMoreHistory = false;
  /** A house card to send once, after the first history page arrived. */
  chatHouse: IMHouseSourceJsonBean | undefined;
  isEvaluated = false;
  isInvited = false;
  agentInfo: AgentDetailedDataEntity | undefined;
  /** 1 keyboard, 2 voice, 3 emoji, 4 extras. */
  currentType = 1;
  showBottomInputWidget = false;
  showExtraWidget = false;
  showEmojiWidget = false;
  chatIcon = '';
  chatName = '';
  /** The agent's IM id. */
  chatId = '';
  inputText = '';
  currentPlayingMsgId: string | undefined;
  isDisposed = false;
  /** The conversation of this chat, once the server named it. */
  conversationId: string | undefined;
  historyStatus: HistoryStatus = 'idle';
  /** When the last page of the history came; before the first, when the chat opened. */
  historyLoadedAt = new Date();
  /** Grows with every change of `msgList`, for selectors. */
  listVersion = 0;

  private loadingHistory = false;
  private firstPageLoaded = false;
  private removeListeners: (() => void)[] = [];
  /** How each message that failed on this page is sent again, by uuid. */
  private readonly retries = new Map<string, () => Promise<void>>();

  /** The user's own IM id. */
  get ownImId(): string {
    return imIds.handleIdForIM(SPUtils.getString(SpKey.USER_ID));
  }

  private changed(): void {
    this.listVersion += 1;
    this.msgList = [...this.msgList];
    this.notify();
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  // --- history -------------------------------------------------------------------------------------

  /** Loads the newest page, or with `getMore` the next older one; one load at a time. */
  async getChatUserHistoryMsg({ getMore = false }: { getMore?: boolean } = {}): Promise<void> {
    if (this.noMoreHistory || this.loadingHistory) return;
    const query: JsonMap = {
      order: 0,
      msgType: 1,
      size: HISTORY_PAGE_SIZE,
      targetId: this.chatId,
      fromId: this.ownImId,
    };
    if (getMore) query['startTime'] = this.lastMsgTimeStamp();
    this.loadingHistory = true;
    this.historyStatus = 'loading';
    this.notify();
    const answer = await WebSocketUtil.instance.getMessageHistory(query);
    this.loadingHistory = false;
    if (this.isDisposed) return;
    if (answer.code !== 0 || !answer.data) {
      this.historyStatus = 'failed';
      this.notify();
      return;
    }
    this.noteConversation(query['conversationId']);
    const records = answer.data.records ?? [];
    const known = new Set(this.msgList.map((m) => m.msgId).filter(Boolean));
    for (const record of records)
      if (!record.msgId || !known.has(record.msgId)) this.msgList.push(normalised(record));
    if (records.length < HISTORY_PAGE_SIZE) this.noMoreHistory = true;
    this.historyStatus = this.noMoreHistory ? 'end' : 'idle';
    this.historyLoadedAt = new Date();
    this.firstPageLoaded = true;
    void this.readAllMsg();
    this.changed();
    const house = this.chatHouse;
    this.chatHouse = undefined;
    const kind = house ? HOUSE_KINDS[house.houseType] : undefined;
    if (house && kind !== undefined) this.sendHouseMsg(encodeJson(house.toJson()), kind);
  }

  /** The start time of the older page: the oldest message's send time; 0 without messages. */
  lastMsgTimeStamp(): number {
    const oldest = this.msgList.at(-1);
    if (!oldest) return 0;
    return parseChatTime(oldest.sendTime) ?? Date.now();
  }

  /** Reads the newest page again and merges what is new (after a reconnect). */
  private async reloadNewest(): Promise<void> {
    if (!this.firstPageLoaded || this.isDisposed) return;
    const answer = await WebSocketUtil.instance.getMessageHistory({
      order: 0,
      msgType: 1,
      size: HISTORY_PAGE_SIZE,
      targetId: this.chatId,
      fromId: this.ownImId,
    });
    if (this.isDisposed || answer.code !== 0 || !answer.data) return;
    const fresh: IMCustomJsonBean[] = [];
    for (const record of (answer.data.records ?? []).map(normalised)) {
      const at = record.msgId ? this.msgList.findIndex((m) => m.msgId === record.msgId) : -1;
      if (at >= 0) this.msgList[at] = record;
      else fresh.push(record);
    }
    this.msgList.unshift(...fresh);
    this.changed();
    void this.readAllMsg();
  }

  private leaveConversation: (() => void) | undefined;

  private noteConversation(id: unknown): void {
    if (!(typeof id === 'string' || typeof id === 'number' || typeof id === 'bigint') || String(id) === '')
      return;
    if (this.conversationId === String(id)) return;
    this.conversationId = String(id);
    this.leaveConversation?.();
    this.leaveConversation = this.isDisposed ? undefined : openChats.add(this.conversationId);
  }

  // --- sending -------------------------------------------------------------------------------------

  /** A new message of this chat with the kind and content; not yet shown or sent. */
  newMessage(type: number, content: string, uuid: string): IMCustomJsonBean {
    return new IMCustomJsonBean({
      content,
      type,
      env: WebSocketUtil.instance.envName ?? 'prod',
      action: '2',
      targetAvatar: this.chatIcon,
      targetId: this.chatId,
      targetName: this.chatName,
      sendTime: chatTimeNow(),
      msgType: 1,
      uuid,
    });
  }

  /** Sends a typed text (escaped, cut, encoded here); a blank text is not sent. Its bubble shows it as typed. */
  sendText(typed: string): void {
    const content = textMessageContent(typed);
    if (content !== undefined) this.sendKind(1, content, typed);
  }

  /** Sends a text content, or a place with `isLocation`; nothing without a login. */
  sendNormalMsg(content: string, { isLocation = false }: { isLocation?: boolean } = {}): void {
    this.sendKind(isLocation ? 6 : 1, content);
  }

  sendLocationMsg(content: string): void {
    this.sendNormalMsg(content, { isLocation: true });
  }

  /** Sends a house card: kind 8 new house, 7 second-hand, 13 rental. */
  sendHouseMsg(content: string, kind: number): void {
    this.sendKind(kind, content);
  }

  private sendKind(type: number, content: string, typed?: string): void {
    const uuid = WebSocketUtil.instance.generateUUID();
    if (SPUtils.getString(SpKey.USER_TOKEN) === '') return;
    if (typed !== undefined) typedTexts.remember(uuid, typed);
    const message = this.newMessage(type, content, uuid);
    this.insertIMSendMsgToLocal(message, uuid);
    void this.sendMsgToRongCloud(message, uuid);
  }

  /**
   * Merges a message into the list: an entry with the same `msgId` is replaced in place; otherwise the
   * entries with its `uuid` are; otherwise it joins at the newest end.
   */
  insertIMSendMsgToLocal(message: IMCustomJsonBean, uuid?: string): void {
    normalised(message);
    const byId = message.msgId ? this.msgList.findIndex((m) => m.msgId === message.msgId) : -1;
    if (byId >= 0) {
      this.msgList[byId] = message;
    } else if (uuid && this.msgList.some((m) => m.uuid === uuid)) {
      this.msgList = this.msgList.map((m) => (m.uuid === uuid ? message : m));
    } else {
      this.msgList.unshift(message);
    }
    this.noteConversation(message.conversationId);
    this.changed();
  }

  /** Sets the status of the local message of `uuid` (not yet stored); false when there is none. */
  private setLocalStatus(uuid: string, status: number, only?: number): boolean {
    let found = false;
    for (const m of this.msgList)
      if (m.uuid === uuid && !m.msgId && (only === undefined || m.sendStatus === only)) {
        m.sendStatus = status;
        found = true;
      }
    if (found) this.changed();
    return found;
  }

  /**
   * Marks the local message of `uuid` failed (a refused send, ticket or upload); `retry` is how a tap on
   * its failure mark sends it again.
   */
  markFailed(uuid: string, retry?: () => Promise<void>): void {
    if (!this.setLocalStatus(uuid, SEND_STATUS_FAILED) || !retry || this.isDisposed) return;
    this.retries.set(uuid, retry);
  }

  /** Whether the message failed on this page and a tap on its failure mark sends it again. */
  canResend(message: IMCustomJsonBean): boolean {
    return (
      message.sendStatus === SEND_STATUS_FAILED &&
      !message.msgId &&
      message.uuid !== undefined &&
      this.retries.has(message.uuid)
    );
  }

  /**
   * Sends a message that failed on this page again: the same message under its uuid, so its stored copy
   * replaces the one bubble. It shows as sending meanwhile; a second tap before the answer does nothing.
   */
  resendMsg(uuid: string): void {
    const retry = this.retries.get(uuid);
    if (!retry || this.isDisposed) return;
    this.retries.delete(uuid);
    if (!this.setLocalStatus(uuid, SEND_STATUS_SENDING, SEND_STATUS_FAILED)) return;
    void retry();
  }

  /** Posts the message in its envelope; the stored copy replaces the local one, a refusal marks it failed. */
  async sendMsgToRongCloud(message: IMCustomJsonBean, uuid?: string): Promise<void> {
    const envelope = new IMCustomJsonBean({
      action: '2',
      // the record goes out as sent (30) also when it shows as failed or sending again here
      content: encodeJson({ ...message.toJson(), sendStatus: SEND_STATUS_SENT }),
      env: message.env,
      receiver: this.chatId,
      sender: this.ownImId,
      platform: 'c',
    });
    const answer = await WebSocketUtil.instance.sendMessage(envelope);
    if (answer.code !== 0) {
      Logger.warn('[chat] send refused', answer.code, answer.msg);
      if (uuid) this.markFailed(uuid, () => this.sendMsgToRongCloud(message, uuid));
      return;
    }
    if (!answer.data) {
      // taken without a stored copy: a message sent again stops showing as sending
      if (uuid) this.setLocalStatus(uuid, SEND_STATUS_SENT, SEND_STATUS_SENDING);
      return;
    }
    typedTexts.stored(uuid, answer.data.msgId);
    answer.data.uuid = uuid;
    this.insertIMSendMsgToLocal(answer.data, uuid);
  }

  // --- uploads -------------------------------------------------------------------------------------

  /**
   * One file to the object store behind a placeholder at the newest end: the placeholder shows at once,
   * the ticket and the upload follow, and the finished message is sent. A refused ticket or a failed
   * upload marks the placeholder failed.
   */
  private uploadOne(
    file: Blob | undefined,
    suffix: string,
    type: number,
    content: IMTextMediaJsonBean,
    fill: (content: IMTextMediaJsonBean, url: string) => void,
    uuid = WebSocketUtil.instance.generateUUID(),
  ): Promise<void> {
    const message = this.newMessage(type, encodeJson(content.toJson()), uuid);
    message.uploading = true;
    this.insertIMSendMsgToLocal(message, uuid);
    const attempt = async (): Promise<void> => {
      const outcome = file ? await uploadToCloud(file, suffix) : undefined;
      if (!outcome?.ok) {
        Logger.warn('[chat] upload failed', outcome?.reason ?? 'no file');
        this.markFailed(uuid, file ? attempt : undefined);
        return;
      }
      fill(content, outcome.url);
      message.content = encodeJson(content.toJson());
      message.uploading = false;
      this.insertIMSendMsgToLocal(message, uuid);
      await this.sendMsgToRongCloud(message, uuid);
    };
    return attempt();
  }

  /** One picture message per picked medium with a file; each goes out when its own upload completes. */
  uploadPickImage(media: readonly { file?: File; path?: string }[]): Promise<void> {
    const jobs = media
      .filter((m) => m.path && m.file)
      .map((m) =>
        this.uploadOne(
          m.file,
          uploadSuffix(m.file),
          2,
          new IMTextMediaJsonBean({ origin: '', cover: '' }),
          (c, url) => {
            c.origin = url;
            c.cover = `${url}?imageView2/3/w/480/h/360/q/95/ignore-error/1`;
            Logger.log('上传图片成功返回');
          },
        ),
      );
    return Promise.all(jobs).then(() => undefined);
  }

  /** A video message with its length in milliseconds ("15000.0"), read first from the file. */
  async uploadVideo(medium: { file?: File; path?: string }): Promise<void> {
    if (!medium.path || !medium.file) return;
    const ms = await this.getAudioDurationByUri(medium.path);
    await this.uploadOne(
      medium.file,
      uploadSuffix(medium.file),
      4,
      new IMTextMediaJsonBean({ origin: '', cover: '', duration: realText(ms) }),
      (c, url) => {
        c.origin = url;
        c.cover = `${url}?vframe/jpg/offset/1/w/480/h/360`;
      },
    );
  }

  /** A voice message of whole seconds. */
  uploadVoiceFile(file: Blob, seconds: number): Promise<void> {
    return this.uploadOne(
      file,
      'webm',
      3,
      new IMTextMediaJsonBean({ origin: '', duration: String(seconds) }),
      (c, url) => {
        c.origin = url;
      },
    );
  }

  /**
   * One file message per file, with its name, its formatted size and as its path the copy kept on this
   * device for that message (which the sent bubble opens).
   */
  uploadFile(files: readonly { file: File }[]): Promise<void> {
    const jobs = files.map(({ file }) => {
      const name = safeFileName(file.name);
      const uuid = WebSocketUtil.instance.generateUUID();
      const path = sentFilePath(uuid, name);
      void fileStore()
        .keep(path, file)
        .catch((e: unknown) => Logger.warn('[chat] file not kept', e instanceof Error ? e.message : e));
      return this.uploadOne(
        file,
        uploadSuffix(file),
        5,
        new IMTextMediaJsonBean({ origin: '', name, size: this._formatSize(String(file.size)), path }),
        (c, url) => {
          c.origin = url;
        },
        uuid,
      );
    });
    return Promise.all(jobs).then(() => undefined);
  }

  /** The length of a clip or video in milliseconds; 0 when it cannot be read. */
  async getAudioDurationByUri(url: string): Promise<number> {
    try {
      return await audioPlatform().duration(url);
    } catch (e) {
      Logger.log('Error getting audio duration: ', e instanceof Error ? e.message : e);
      return 0;
    }
  }

  _formatSize(bytes: string): string {
    const n = Number(bytes);
    return CacheManager.formatSize(Number.isFinite(n) ? n : 0);
  }

  // --- receiving -----------------------------------------------------------------------------------

  /** Listens to the socket's frames and binds; the listeners end with the model. */
  receiveMsg(): void {
    if (this.removeListeners.length > 0) return;
    const util = WebSocketUtil.instance;
    this.removeListeners.push(
      util.addMessageListener((frame) => this.onFrame(frame)),
      util.addBindListener(() => void this.reloadNewest()),
    );
  }

  /** Whether an event or message belongs to this conversation. */
  private isOwnConversation(conversationId: string | undefined, fromId?: string, targetId?: string): boolean {
    if (conversationId && this.conversationId) return conversationId === this.conversationId;
    // before the server named the conversation, its parties tell
    const own = this.ownImId;
    return (fromId === this.chatId && targetId === own) || (fromId === own && targetId === this.chatId);
  }

  onFrame(frame: string): void {
    Logger.log(`消息接收,chat_page_view_model,triggerReceiveMsg(),${frame}`);
    if (this.isDisposed) return;
    const outer = contentObject(frame);
    if (!outer) return;
    const wrapper = IMCustomJsonBean.fromJson(outer);
    if (wrapper.type !== 2 || !wrapper.content) return;
    const eventMap = contentObject(wrapper.content);
    if (!eventMap) return;
    const event = IMCustomJsonBean.fromJson(eventMap);
    const eventConversation =
      eventMap['conversationId'] == null ? undefined : String(eventMap['conversationId']);
    if (event.action === '2') {
      const map = contentObject(event.content);
      if (!map) return;
      const message = IMCustomJsonBean.fromJson(map);
      if (!this.isOwnConversation(message.conversationId, message.fromId, message.targetId)) return;
      // an invitation that arrives now opens the conversation for a rating
      if (message.type === -1 && message.fromId === this.chatId && !this.isEvaluated) this.isInvited = true;
      this.insertIMSendMsgToLocal(message);
      if (message.msgId && message.targetId === this.ownImId)
        void WebSocketUtil.instance.readMsg(message.msgId);
    } else if (event.action === '3') {
      if (
        !event.id ||
        (eventConversation && this.conversationId && eventConversation !== this.conversationId)
      )
        return;
      let found = false;
      for (const m of this.msgList)
        if (m.msgId === event.id && !m.read) {
          m.read = true;
          found = true;
        }
      if (found) this.changed();
    } else if (event.action === '30') {
      if (!eventConversation || eventConversation !== this.conversationId) return;
      for (const m of this.msgList) if (m.targetId !== this.ownImId) m.read = true;
      this.changed();
    }
  }

  // --- read marks, agent, rating -------------------------------------------------------------------

  /** Tells the chat server that the user read the conversation. */
  async readAllMsg(): Promise<void> {
    const id = this.msgList[0]?.conversationId ?? this.conversationId;
    if (id) await WebSocketUtil.instance.readAllMsg(id);
    this.notify();
  }

  /** Tells the back end that the user read the agent's messages. */
  async changeReadMsgStatus(): Promise<void> {
    const own = this.ownImId;
    const answer = await ApiChat.readChangeChatMsg({
      fromId: this.chatId,
      targetId: own,
      reader: own,
      msgType: 1,
    });
    if (answer.code === 0) Logger.log('[chat] conversation marked read');
  }

  async getAgentInfo(): Promise<void> {
    const bid = Number.parseInt(this.chatId.replace(/test|dev|prod/g, ''), 10);
    const answer = await ApiAgent.queryAgentDetailedByBIdData<AgentDetailedDataEntity>({
      bid: Number.isNaN(bid) ? 0 : bid,
    });
    if (this.isDisposed || answer.code !== 0) return;
    this.agentInfo = answer.data;
    this.notify();
  }

  async checkIsAlreadyEvaluate(): Promise<void> {
    const answer = await ApiChat.checkEvaluate<Record<string, unknown>>(
      new IMCustomJsonBean({ targetId: this.chatId }),
    );
    if (this.isDisposed || answer.code !== 0 || !answer.data) return;
    if (answer.data['evaluation'] === true) this.isEvaluated = true;
    if (answer.data['invite'] === true) this.isInvited = true;
    this.notify();
  }

  /**
   * The back end took the user's rating: the conversation counts as rated, and its invitations without a
   * rating now carry it, so their cards show the chosen face when they are drawn again.
   */
  noteRating(star: number): void {
    this.isEvaluated = true;
    this.isInvited = false;
    for (const m of this.msgList) if (m.type === -1 && !m.content) m.content = encodeJson({ star });
    this.changed();
  }

  // --- input bar -----------------------------------------------------------------------------------

  setInputText(value: string): void {
    if (this.inputText === value) return;
    this.inputText = value;
    this.notify();
  }

  setShowEmojiWidget(value: boolean): void {
    if (this.showEmojiWidget === value) return;
    this.showEmojiWidget = value;
    this.notify();
  }

  setShowBottomInputWidget(value: boolean): void {
    if (this.showBottomInputWidget === value) return;
    this.showBottomInputWidget = value;
    this.notify();
  }

  setShowExtraWidget(value: boolean): void {
    if (this.showExtraWidget === value) return;
    this.showExtraWidget = value;
    this.notify();
  }

  setCurrentType(value: number): void {
    if (this.currentType === value) return;
    this.currentType = value;
    this.notify();
  }

  hideBottomLayout(): void {
    this.showBottomInputWidget = false;
    this.showExtraWidget = false;
    this.showEmojiWidget = false;
    this.notify();
  }

  // --- audio ---------------------------------------------------------------------------------------

  setCurrentPlayingMsgId(msgId: string | undefined): void {
    this.currentPlayingMsgId = msgId;
    this.notify();
  }

  stopAllAudioPlayback(): void {
    this.setCurrentPlayingMsgId(undefined);
  }

  /** Ends the model; only once the page has set `isDisposed`. */
  override dispose(): void {
    if (!this.isDisposed || this.disposed) return;
    for (const remove of this.removeListeners) remove();
    this.removeListeners = [];
    this.retries.clear();
    this.leaveConversation?.();
    this.leaveConversation = undefined;
    super.dispose();
  }
}

/** A location content from a place: both coordinate keys, and the place's parts joined into "name". */
export function locationContent(place: {
  latitude?: number;
  longitude?: number;
  province?: string;
  city?: string;
  area?: string;
  name?: string;
}): string | undefined {
  const { latitude, longitude } = place;
  if (latitude === undefined || longitude === undefined) return undefined;
  const lat = String(latitude);
  const lng = String(longitude);
  return encodeJson(
    new IMTextMediaJsonBean({
      latitude: lat,
      lat,
      longitude: lng,
      lng,
      name: `${place.province ?? ''}${place.city ?? ''}${place.area ?? ''}${place.name ?? ''}`,
    }).toJson(),
  );
}
