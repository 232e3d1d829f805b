import { decodeJson, encodeJson } from '../generated/json/base/json_convert_content';
import { imEndpoints } from '../http/api/api_im';
import type { JsonMap } from '../http/api/api_support';
import { type CallOptions, callEndpoint } from '../http/api/endpoint';
import type { IMCustomJsonBean } from '../http/bean/chat/im_custom_json_bean';
import {
  IM_HEARTBEAT_ANSWER,
  IMJsonBean,
  IMJsonBeanBindUser,
  IMJsonBeanBindUserRemark,
  IMJsonBeanGetMessage,
} from '../http/bean/chat/im_json_bean';
import type { MessageGetChatListEntity } from '../http/bean/chat/message_get_chat_list_entity';
import type {
  QXConversationListEntity,
  QXConversationListRecords,
} from '../http/bean/chat/qx_conversation_list_entity';
import { isJsonObject } from '../http/json_value';
import { NetResponse } from '../http/net_response';
import { type ImEnvName, imServerUrl, imSocketUrl } from './im_server';
import { Logger } from './logger';
import { onSessionEnd } from './session_end';
import { SPUtils, SpKey } from './sp_utils';

/** Receives every frame of the chat server except its heartbeats, as the raw text. */
export type MessageListener = (frame: string) => void;

/** What the connection needs of a websocket; the browser's `WebSocket` is one. */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'open' | 'message' | 'error' | 'close', listener: (event: Event) => void): void;
  removeEventListener(type: 'open' | 'message' | 'error' | 'close', listener: (event: Event) => void): void;
}

/** Opens a websocket on the address with the sub-protocol. */
export type WebSocketFactory = (url: string, protocol: string) => WebSocketLike;

// readyState values of the WebSocket standard
const CONNECTING = 0;
const OPEN = 1;

/** Time between reconnect attempts, and the time a connection may take to open. */
const RECONNECT_PERIOD_MS = 5000;
const CONNECT_TIMEOUT_MS = 5000;
const MAX_ATTEMPTS = 5;

/** The client-kind word of the bind record ("channel" and "deviceName"), and its package identifier. */
const CLIENT_KIND = 'web';
const PACKAGE_NAME = 'com.quvia.client';
const BIND_APP_VERSION = '1.0.0';

// the browser's class is looked up at each connection, so a test double installed later is used
const browserSocket: WebSocketFactory = (url, protocol) => new globalThis.WebSocket(url, protocol);
let socketFactory: WebSocketFactory = browserSocket;

/** Test seam: how channels are opened; null restores the platform's `WebSocket`. */
export function setWebSocketFactoryForTesting(factory: WebSocketFactory | null): void {
  socketFactory = factory ?? browserSocket;
}

/** 1 "dev", 2 "test", any other value "prod". */
function envNameOf(status: number): ImEnvName {
  return status === 1 ? 'dev' : status === 2 ? 'test' : 'prod';
}

/**
 * 32 lower-case hexadecimal digits in the layout of a version-4 UUID without its dashes: the 13th digit
 * is "4", the 17th one of "8", "9", "a", "b". The time is mixed into the random digits.
 */
export function generateUUID(): string {
  let d = Date.now();
  const random = crypto.getRandomValues(new Uint8Array(32));
  let i = 0;
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'
    .replace(/[xy]/g, (c) => {
      const r = (random[i++] ?? 0) % 16;
      const v = (d + r) % 16;
      d = Math.floor(d / 16);
      return (c === 'x' ? v : (v % 4) + 8).toString(16);
    })
    .replace(/-/g, '');
}

/** JSON text of a frame with every "token" value left out, for the log. */
function withoutToken(frame: unknown): string {
  try {
    return JSON.stringify(frame, (key, value: unknown) => (key === 'token' && value ? '' : value)) ?? '';
  } catch {
    return '[frame]';
  }
}

function describe(event: Event): string {
  const error = (event as Event & { error?: unknown }).error;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return event.type;
}

const HISTORY_FAILED = '会话创建失败';

/**
 * The one chat connection of the app, and the chat server's HTTP calls. Obtain it through
 * {@link WebSocketUtil.instance}, which also re-reads the environment from the stored
 * "request_url_status".
 *
 * The socket carries the bind frame, heartbeats and the server's events; chat messages go out through
 * {@link WebSocketUtil.sendMessage}. Every drop or error starts a reconnect cycle: up to five attempts,
 * five seconds apart, each ending the cycle once it has started; an attempt that fails starts a new cycle,
 * so an unreachable server is retried every five seconds while a token is stored.
 */
export class WebSocketUtil {
  private static shared: WebSocketUtil | undefined;

  /** The one instance, with the environment name and the connection address of the moment. */
  static get instance(): WebSocketUtil {
    const util = (WebSocketUtil.shared ??= new WebSocketUtil());
    util.envName = envNameOf(SPUtils.getInt(SpKey.REQUEST_URL_STATUS));
    return util;
  }

  /** Test seam: closes the connection and forgets the instance, as at a new start. */
  static _resetForTesting(): void {
    WebSocketUtil.shared?.dispose();
    WebSocketUtil.shared = undefined;
  }

  /** Every open page that listens receives each frame; each removes its own on close. */
  private readonly messageListeners = new Set<MessageListener>();
  /** Told after each bind frame is written: a page reloads what the socket may have missed meanwhile. */
  private readonly bindListeners = new Set<() => void>();
  /** The current websocket, or none. */
  channel: WebSocketLike | undefined;
  /** True from the start of a connection attempt until it fails, drops or is closed. */
  isConnected = false;
  /** The periodic timer of the running reconnect cycle. */
  reconnectTimer: ReturnType<typeof setInterval> | undefined;
  /** "dev", "test" or "prod", read by {@link WebSocketUtil.instance}. */
  envName: ImEnvName | undefined;

  /** Frames written while the socket is still opening; sent in order once it is open. */
  private pending: string[] = [];
  private detachChannel: (() => void) | undefined;
  /** The token the current channel was opened and bound with. */
  private channelToken: string | undefined;
  private connectCheck: ReturnType<typeof setTimeout> | undefined;

  private constructor() {}

  /** The websocket address with the query, the token as given. */
  private connectionUrl(token: string): string {
    const env = this.envName ?? 'prod';
    return `${imSocketUrl(env)}?token=${encodeURIComponent(token)}&env=${env}&platform=c`;
  }

  /** The chat server's HTTP address for the connection's environment. */
  private get imBaseUrl(): string {
    return imServerUrl(this.envName ?? 'prod');
  }

  /**
   * Adds a listener of the frames and returns the function that removes it. A closing page calls it so
   * that nothing of it receives frames afterwards; the other listeners stay.
   */
  addMessageListener(listener: MessageListener): () => void {
    this.messageListeners.add(listener);
    return () => void this.messageListeners.delete(listener);
  }

  /** Whether any page listens to the frames. */
  get hasMessageListeners(): boolean {
    return this.messageListeners.size > 0;
  }

  /**
   * Adds a listener told after every bind of the socket (the first and each one after a reconnect);
   * returns its remover.
   */
  addBindListener(listener: () => void): () => void {
    this.bindListeners.add(listener);
    return () => void this.bindListeners.delete(listener);
  }

  /**
   * Opens the connection and binds the user, unless one is up for the stored token or no token is
   * stored. A channel still up for another token (a login after an expired one) is closed first, so it
   * never carries the previous user's events to the new one.
   */
  connect(): void {
    const token = SPUtils.getString(SpKey.USER_TOKEN);
    if (this.isConnected) {
      if (token === '' || token === this.channelToken) return;
      this.isConnected = false;
      this.stopReconnect();
      this.dropChannel();
    }
    if (token === '') return;
    Logger.log(`WebSocket开始连接...:${this.connectionUrl('')}`);
    try {
      const channel = socketFactory(this.connectionUrl(token), 'websocket');
      this.channel = channel;
      this.channelToken = token;
      this.startConnectCheck(channel);
      this.isConnected = true;
      this.attach(channel);
      this.bindUser(
        SPUtils.getString(SpKey.USER_ID),
        token,
        SPUtils.getString(SpKey.USER_NAME),
        SPUtils.getString(SpKey.NICK_NAME),
      );
    } catch (e) {
      Logger.log('WebSocket连接失败: ', e instanceof Error ? `${e.name}: ${e.message}` : e);
      this._reconnect();
    }
  }

  /** A channel still opening after the time-out is given up and a cycle started. */
  private startConnectCheck(channel: WebSocketLike): void {
    clearTimeout(this.connectCheck);
    this.connectCheck = setTimeout(() => {
      if (this.channel !== channel || channel.readyState !== CONNECTING) return;
      Logger.log('WebSocket连接超时');
      this._reconnect();
    }, CONNECT_TIMEOUT_MS);
  }

  private attach(channel: WebSocketLike): void {
    // a channel that has been replaced or closed by us has no say any more
    const current = () => this.channel === channel;
    const onOpen = () => {
      if (!current()) return;
      const queued = this.pending;
      this.pending = [];
      for (const text of queued) channel.send(text);
    };
    const onMessage = (event: Event) => {
      if (!current()) return;
      this.isConnected = true;
      const data = (event as MessageEvent).data;
      this._handleMessage(typeof data === 'string' ? data : '');
    };
    const onError = (event: Event) => {
      if (!current()) return;
      Logger.log('WebSocket错误: ', describe(event));
      this._reconnect();
    };
    const onClose = () => {
      if (!current()) return;
      Logger.log('WebSocket连接关闭');
      this._reconnect();
    };
    channel.addEventListener('open', onOpen);
    channel.addEventListener('message', onMessage);
    channel.addEventListener('error', onError);
    channel.addEventListener('close', onClose);
    this.detachChannel = () => {
      channel.removeEventListener('open', onOpen);
      channel.removeEventListener('message', onMessage);
      channel.removeEventListener('error', onError);
      channel.removeEventListener('close', onClose);
    };
  }

  /** Answers a heartbeat; hands every other frame to the listener. A frame that is no JSON object is dropped. */
  _handleMessage(frame: string): void {
    Logger.log(`接收到的消息: ${frame}`);
    let type: number | undefined;
    try {
      const decoded = decodeJson(frame);
      if (!isJsonObject(decoded)) throw new TypeError('not a JSON object');
      type = IMJsonBeanGetMessage.fromJson(decoded).type;
    } catch (e) {
      Logger.warn('[im] frame dropped:', e instanceof Error ? e.message : e);
      return;
    }
    if (type === 1) {
      Logger.log(`心跳回复:${encodeJson(IM_HEARTBEAT_ANSWER)}`);
      this.send(IM_HEARTBEAT_ANSWER);
      return;
    }
    for (const listener of [...this.messageListeners]) {
      try {
        listener(frame);
      } catch (e) {
        // one page's fault must not stop the frames of the connection, nor the other pages
        Logger.error('[im] message listener failed', e);
      }
    }
  }

  /** Builds the bind frame of the user and sends it; nothing without an IM account. */
  bindUser(userId: string, token: string, userName: string, nickName: string): void {
    const uid = this.getImAccount(userId);
    if (uid === undefined) return;
    const remark = new IMJsonBeanBindUserRemark({ id: userId, username: userName, name: nickName, uid });
    const frame = new IMJsonBean({
      key: 'client_bind',
      timestamp: String(Date.now()),
      type: '3',
      data: new IMJsonBeanBindUser({
        uid,
        channel: CLIENT_KIND,
        appVersion: BIND_APP_VERSION,
        packageName: PACKAGE_NAME,
        deviceId: generateUUID(),
        deviceName: CLIENT_KIND,
        language: 'zh-CN',
        platform: 'c',
        userId,
        env: this.envName,
        token,
        remark: encodeJson(remark.toJson()),
      }),
    }).toJson();
    Logger.log(`绑定,${withoutToken(frame)}`);
    this.send(frame);
    for (const listener of [...this.bindListeners]) {
      try {
        listener();
      } catch (e) {
        Logger.error('[im] bind listener failed', e);
      }
    }
  }

  /**
   * Writes the JSON text of the frame while a connection is up: at once when the socket is open, or
   * once it has opened. Nothing without a connection.
   */
  send(frame: unknown): void {
    const channel = this.channel;
    if (!this.isConnected || !channel) return;
    Logger.log(`发送消息...:${withoutToken(frame)}`);
    const text = encodeJson(frame);
    if (channel.readyState === CONNECTING) this.pending.push(text);
    else if (channel.readyState === OPEN) channel.send(text);
  }

  /** Closes the connection and ends any reconnect cycle; a later `connect` opens a new one. */
  dispose(): void {
    this.isConnected = false;
    this.stopReconnect();
    this.dropChannel();
  }

  /** The customer IM account of a user id in the connection's environment; none without an environment. */
  getImAccount(userId: string): string | undefined {
    if (this.envName === undefined) {
      Logger.log('env为空');
      return undefined;
    }
    return `${userId.padStart(10, '0')}c${this.envName}`;
  }

  /** 32 lower-case hexadecimal digits, new at every call. */
  generateUUID(): string {
    return generateUUID();
  }

  private dropChannel(): void {
    clearTimeout(this.connectCheck);
    this.connectCheck = undefined;
    this.detachChannel?.();
    this.detachChannel = undefined;
    this.pending = [];
    const channel = this.channel;
    this.channel = undefined;
    this.channelToken = undefined;
    try {
      channel?.close();
    } catch (e) {
      Logger.log('[im] close failed', e instanceof Error ? e.message : e);
    }
  }

  private stopReconnect(): void {
    clearInterval(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }

  /** Starts a new reconnect cycle in place of any running one. */
  private _reconnect(): void {
    this.isConnected = false;
    this.dropChannel();
    this.stopReconnect();
    let attempts = 0;
    const timer = setInterval(() => {
      if (this.isConnected) {
        this.stopReconnect();
        return;
      }
      if (attempts < MAX_ATTEMPTS) {
        attempts += 1;
        Logger.log(`WebSocket尝试重连... 第${attempts}次`);
        this.connect();
      } else {
        Logger.log('WebSocket重连失败，达到最大重试次数');
        this.stopReconnect();
      }
    }, RECONNECT_PERIOD_MS);
    this.reconnectTimer = timer;
  }

  // The chat server's HTTP calls. Each completes with an envelope; callers test for code 0.

  private get options(): CallOptions {
    return { baseUrl: this.imBaseUrl };
  }

  /** Posts a message envelope; the data is the message as the server stored it. */
  sendMessage(envelope: IMCustomJsonBean): Promise<NetResponse<IMCustomJsonBean>> {
    return callEndpoint<IMCustomJsonBean>(imEndpoints.sendMessage, envelope, undefined, this.options);
  }

  /**
   * One page of a conversation's messages. The conversation is created (or found) first and its id put
   * into `query` as "conversationId"; "targetId" and "fromId" are then removed from `query`, which is
   * changed in place. Without a conversation: code 400, "会话创建失败", and nothing more is asked.
   */
  async getMessageHistory(query: JsonMap): Promise<NetResponse<MessageGetChatListEntity>> {
    const created = await this.createConversation(query);
    if (created.code === 0) {
      if (!created.data) return historyFailed();
      query['conversationId'] = created.data.id;
    }
    const id = query['conversationId'];
    if (id === undefined || id === null || id === '') return historyFailed();
    delete query['targetId'];
    delete query['fromId'];
    return callEndpoint<MessageGetChatListEntity>(imEndpoints.messagePage, query, undefined, this.options);
  }

  /** The user's conversations; the messages tab asks {"userIds": own IM id, "size": 300}. */
  getConversationList(query: JsonMap): Promise<NetResponse<QXConversationListEntity>> {
    return callEndpoint<QXConversationListEntity>(
      imEndpoints.getConversationList,
      query,
      undefined,
      this.options,
    );
  }

  /** The conversation of the query's parties, created or found. */
  createConversation(query: JsonMap): Promise<NetResponse<QXConversationListRecords>> {
    return callEndpoint<QXConversationListRecords>(
      imEndpoints.createConversation,
      query,
      undefined,
      this.options,
    );
  }

  deleteConversation(conversationId: string | number | bigint): Promise<NetResponse> {
    return callEndpoint(imEndpoints.deleteConversation, { id: conversationId }, undefined, this.options);
  }

  /** Marks every message of the conversation read. */
  readAllMsg(conversationId: string | number | bigint): Promise<NetResponse> {
    return callEndpoint(imEndpoints.readAllMsg, { conversationId }, undefined, this.options);
  }

  /** Marks one message read. */
  readMsg(messageId: string): Promise<NetResponse> {
    return callEndpoint(imEndpoints.readMsg, { messageId }, undefined, this.options);
  }
}

function historyFailed(): NetResponse<MessageGetChatListEntity> {
  return NetResponse.fromJson<MessageGetChatListEntity>({ code: 400, msg: HISTORY_FAILED });
}

// a session that ends (logout, expiry, a changed phone, a deleted account) takes the socket with it
onSessionEnd(() => WebSocketUtil['shared']?.dispose());
