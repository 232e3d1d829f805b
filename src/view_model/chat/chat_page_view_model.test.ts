/*
 * Drives ChatPageViewModel against the demo chat server, over both its HTTP calls and its socket.
 * `openChat` starts fresh, logs in and fills the shared `model`; a case then loads history, sends,
 * or feeds frames, and reads `msgList`, whose first entry is the newest message. `serve` records
 * the requests to one path and can replace their answer. Chat data and the socket are shared
 * between cases, so they are reset around each one. Sends and replies finish later, which is why
 * many checks wait with `vi.waitFor`.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoConversationForTesting, resetDemoChatForTesting, setDemoWs } from '../../../demo/areas/chat_ws';
import { SOCKET_MESSAGE_BYTES } from '../../../demo/kept_bytes';
import { encodeJson } from '../../generated/json/base/json_convert_content';
import { IMCustomJsonBean, IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { Logger } from '../../utils/logger';
import { SpKey } from '../../utils/sp_utils';
import { WebSocketUtil } from '../../utils/web_socket_util';
import { ChatPageViewModel } from './chat_page_view_model';
import { contentObject } from './chat_text';

/**
 * The logged-in user's id in the chat, as it stands in `fromId` of the user's own messages and in
 * `targetId` of the agent's.
 */
const OWN = '0000900001cprod';
/** The seeded conversation of 45 messages. */
const LONG_AGENT = '0000800002prod';
/** The seeded conversation of every kind. */
const KINDS_AGENT = '0000800003prod';
/** An agent without a seeded conversation. */
const NEW_AGENT = '0000800011prod';

/**
 * Fakes timeouts and intervals but leaves `Date` and promises real, so delays can be skipped while
 * requests still settle and send times stay true.
 */
const TIMERS: Parameters<typeof vi.useFakeTimers>[0] = {
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
};

/**
 * Filled by `openChat` and disposed after each case, so a case must call `openChat` before it uses
 * this.
 */
let model: ChatPageViewModel;

/**
 * The order matters: the fresh start comes before the login, and the chat fields are set before
 * anything is loaded. Nothing is requested for the conversation yet, so a case can still install
 * its recorders.
 */
async function openChat(chatId: string, house?: IMHouseSourceJsonBean): Promise<ChatPageViewModel> {
  await freshStart({ [SpKey.REQUEST_URL_STATUS]: 3 });
  await logInToDemo('13800000001');
  model = new ChatPageViewModel();
  model.chatId = chatId;
  model.chatName = '经纪人';
  model.chatHouse = house;
  return model;
}

/**
 * Gives the texts in list order, newest first; a message whose content has no `text` counts as an
 * empty string.
 */
function texts(m: ChatPageViewModel): string[] {
  return m.msgList.map((x) => String(contentObject(x.content)?.['text'] ?? ''));
}

beforeEach(() => {
  resetDemoChatForTesting();
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
});

// Disposes the model before the socket singleton and the demo chat are reset, so that it no longer
// listens when the next case begins.
afterEach(() => {
  model.isDisposed = true;
  model.dispose();
  WebSocketUtil._resetForTesting();
  resetDemoChatForTesting();
  vi.restoreAllMocks();
});

describe('history pages', () => {
  // Pages hold 20 messages, and a page that is not full ends the history. 19 ends after one
  // request; 20 fills its page exactly, so a second, empty one is needed; 45 loads as 20, 20 and
  // 5.
  it.each([
    [19, [19], 1],
    [20, [20, 20], 2],
    [45, [20, 40, 45], 3],
  ])(
    'a conversation of %i messages loads as %j in %i requests, then asks no more',
    async (count, sizes, requests) => {
      await openChat(NEW_AGENT);
      demoConversationForTesting(OWN, NEW_AGENT, count);
      // Returning undefined leaves the answer to the demo server, so this handler just counts the
      // requests.
      const pages = serve('post', 'api/message/page', () => undefined as unknown as Response);
      const seen: number[] = [];
      await model.getChatUserHistoryMsg();
      seen.push(model.msgList.length);
      while (!model.noMoreHistory) {
        await model.getChatUserHistoryMsg({ getMore: true });
        seen.push(model.msgList.length);
      }
      // One more call after the end; the request count below shows that it sent nothing.
      await model.getChatUserHistoryMsg({ getMore: true });
      expect(seen).toEqual(sizes);
      expect(pages).toHaveLength(requests);
      // newest first, each once
      expect(texts(model).at(0)).toBe(`消息${count}`);
      expect(texts(model).at(-1)).toBe('消息1');
      // Ids are counted as a set, so a message loaded twice at a page border would make this
      // smaller than `count`.
      expect(new Set(model.msgList.map((m) => m.msgId)).size).toBe(count);
    },
  );

  it('asks the older page from the oldest send time, and from 0 with no messages', async () => {
    await openChat(LONG_AGENT);
    expect(model.lastMsgTimeStamp()).toBe(0);
    const pages = serve('post', 'api/message/page', () => undefined as unknown as Response);
    await model.getChatUserHistoryMsg();
    const oldest = model.msgList.at(-1)?.sendTime ?? '';
    await model.getChatUserHistoryMsg({ getMore: true });
    // The send time has a space between date and time. With a "T" in its place it parses as local
    // time, giving the milliseconds the second request must carry.
    expect(JSON.parse(pages[1]?.body ?? '{}')['startTime']).toBe(
      new Date(oldest.replace(' ', 'T')).getTime(),
    );
    expect(model.msgList).toHaveLength(40);
  });

  it('sends a house card once, as kind 7 for a second-hand house, after the first page', async () => {
    await openChat(
      LONG_AGENT,
      new IMHouseSourceJsonBean({ houseType: 2, houseId: '300001', title: '春熙路家园' }),
    );
    const sends = serve('post', 'api/message/sendv1', () => undefined as unknown as Response);
    await model.getChatUserHistoryMsg();
    await model.getChatUserHistoryMsg({ getMore: true });
    // Waits for an id from the server, which marks the stored copy; until then the card is just
    // the local one.
    await vi.waitFor(() => expect(model.msgList[0]?.msgId).toBeTruthy());
    // Two history pages were loaded but one card was sent. The model clears `chatHouse` after
    // using it, which is what keeps the second page from sending it again.
    expect(sends).toHaveLength(1);
    expect(model.msgList[0]).toMatchObject({ type: 7, targetId: LONG_AGENT, env: 'prod' });
    expect(model.chatHouse).toBeUndefined();
  });
});

describe('sending', () => {
  it('shows a text at once and replaces it in place by the stored copy', async () => {
    await openChat(KINDS_AGENT);
    await model.getChatUserHistoryMsg();
    const before = model.msgList.length;
    model.sendText('第一行\n"第二行"');
    const local = model.msgList[0];
    // Read straight after `sendText`, with no wait between: the local copy has a uuid but no
    // server id yet.
    expect(local?.msgId).toBeUndefined();
    expect(local?.uuid).toMatch(/^[0-9a-f]{32}$/);
    const text = String(contentObject(local?.content)?.['text']);
    // The text is stored percent-encoded, with the newline and quotes escaped first. A typed line
    // break thus comes back as a backslash and an "n", not as a real break.
    expect(decodeURIComponent(text)).toBe('第一行\\n\\"第二行\\"');
    await vi.waitFor(() => expect(model.msgList[0]?.msgId).toMatch(/^dm/));
    expect(model.msgList).toHaveLength(before + 1);
    // The uuid ties the two copies together; the count above shows the stored one took the local
    // one's place.
    expect(model.msgList[0]?.uuid).toBe(local?.uuid);
  });

  // Blank text must not leave even a local bubble, so the list can be checked at once without
  // waiting.
  it.each(['', '   ', '\n\t'])('sends nothing for the blank text %j', async (typed) => {
    await openChat(KINDS_AGENT);
    model.sendText(typed);
    expect(model.msgList).toHaveLength(0);
  });

  it('marks a refused text failed and keeps it', async () => {
    await openChat(KINDS_AGENT);
    serve('post', 'api/message/sendv1', () => HttpResponse.json({ code: 1, msg: '发送失败', data: null }));
    model.sendText('你好');
    // 20 is the status of a failed send; in this file 10 stands for one under way and 30 for one
    // sent.
    await vi.waitFor(() => expect(model.msgList[0]?.sendStatus).toBe(20));
    expect(model.msgList).toHaveLength(1);
  });

  it("marks a card past the chat server's bound failed, and the server keeps nothing of it", async () => {
    await openChat(NEW_AGENT);
    // an introduction from the back end longer than any message the chat server takes
    const door = '介绍'.repeat(SOCKET_MESSAGE_BYTES / 4);
    // The two characters of 介绍 take 6 bytes in UTF-8 and are repeated once per 4 bytes of the
    // bound, so the text alone is about one and a half times what is allowed.
    model.sendHouseMsg(
      encodeJson(new IMHouseSourceJsonBean({ houseType: 3, houseId: '400001', door }).toJson()),
      13,
    );
    await vi.waitFor(() => expect(model.msgList[0]?.sendStatus).toBe(20));
    expect(model.canResend(model.msgList[0]!)).toBe(true);
    // Loading the history shows what the server holds. This conversation had no messages, so
    // finding just the failed card without an id proves that nothing was stored.
    await model.getChatUserHistoryMsg();
    expect(model.msgList.map((m) => [m.type, m.msgId, m.sendStatus])).toEqual([[13, undefined, 20]]);
  });

  /** Sends fail (no network) until `online` is set; then the demo's chat server takes them. */
  function network() {
    // The handler reads `online` at each request, so a case can bring the network back between two
    // tries.
    const state = { online: false };
    const sends = serve('post', 'api/message/sendv1', () =>
      state.online ? (undefined as unknown as Response) : HttpResponse.error(),
    );
    // The request body is JSON whose `content` is itself a JSON string, so the message record
    // takes two parses.
    const records = () =>
      sends.map((r) => JSON.parse(JSON.parse(r.body)['content']) as Record<string, unknown>);
    return { state, sends, records };
  }

  it('sends a failed text again under its uuid: sending meanwhile, one message, once per failure', async () => {
    await openChat(KINDS_AGENT);
    const net = network();
    model.sendText('离线时写的');
    await vi.waitFor(() => expect(model.msgList[0]?.sendStatus).toBe(20));
    const failed = model.msgList[0]!;
    expect(model.canResend(failed)).toBe(true);
    net.state.online = true;
    // The second call comes while the first is still sending and must do nothing; otherwise a
    // third send would show up in the records.
    model.resendMsg(failed.uuid!);
    model.resendMsg(failed.uuid!);
    // Checked before any wait, since the status 10 lasts just until the server answers.
    expect(model.msgList[0]).toMatchObject({ uuid: failed.uuid, sendStatus: 10 });
    expect(model.canResend(model.msgList[0]!)).toBe(false);
    await vi.waitFor(() => expect(model.msgList[0]?.msgId).toMatch(/^dm/));
    expect(model.msgList).toHaveLength(1);
    expect(model.msgList[0]).toMatchObject({ uuid: failed.uuid, sendStatus: 30 });
    // the same record twice, as sent (30), whatever the bubble showed
    expect(net.records()).toHaveLength(2);
    // Sending the same uuid and content is what makes the second try the same message and not a
    // new one.
    expect(net.records().map((r) => [r['uuid'], r['sendStatus'], r['content']])).toEqual([
      [failed.uuid, 30, failed.content],
      [failed.uuid, 30, failed.content],
    ]);
  });

  it('shows the failure again when the second try fails too, and can try once more', async () => {
    await openChat(KINDS_AGENT);
    const net = network();
    model.sendText('还是离线');
    await vi.waitFor(() => expect(model.msgList[0]?.sendStatus).toBe(20));
    const uuid = model.msgList[0]!.uuid!;
    model.resendMsg(uuid);
    // This cannot pass on the old failure, because `resendMsg` sets the status to 10 before it
    // returns.
    await vi.waitFor(() => expect(model.msgList[0]?.sendStatus).toBe(20));
    expect(model.canResend(model.msgList[0]!)).toBe(true);
    net.state.online = true;
    model.resendMsg(uuid);
    await vi.waitFor(() => expect(model.msgList[0]?.msgId).toMatch(/^dm/));
    // The first send, the failed second try and the successful third make three requests for one
    // bubble.
    expect(net.sends).toHaveLength(3);
    expect(model.msgList).toHaveLength(1);
  });

  it('offers no second try for a message the chat server stored as failed', async () => {
    await openChat(KINDS_AGENT);
    // Status 20 alone does not allow another try. This message has a `msgId`, so the server
    // already holds it, unlike a local failure.
    model.insertIMSendMsgToLocal(
      IMCustomJsonBean.fromJson({ msgId: 'dm-old', uuid: 'u-old', type: 1, sendStatus: 20, content: '{}' }),
    );
    expect(model.canResend(model.msgList[0]!)).toBe(false);
    const sends = serve('post', 'api/message/sendv1', () => undefined as unknown as Response);
    model.resendMsg('u-old');
    expect(sends).toHaveLength(0);
    expect(model.msgList[0]?.sendStatus).toBe(20);
  });
});

describe('frames of the socket', () => {
  it('takes the reply and the read receipt of its own agent, and ignores another conversation', async () => {
    await openChat(NEW_AGENT);
    // Faked after the login, so that `openChat` itself runs on real timers, and before connecting,
    // so that the socket's delays are under the test's control.
    vi.useFakeTimers(TIMERS);
    model.receiveMsg();
    WebSocketUtil.instance.connect();
    await model.getChatUserHistoryMsg();
    const reads = serve('post', 'api/message/read', () => undefined as unknown as Response);
    model.sendText('你好');
    await vi.waitFor(() => expect(model.msgList[0]?.msgId).toMatch(/^dm/));
    // another agent writes to the user meanwhile: not this chat's
    const other = new ChatPageViewModel();
    other.chatId = LONG_AGENT;
    // Sends as the same user to another agent, so that agent's reply arrives on the same socket
    // and has to be ignored by `model`.
    await other.sendMsgToRongCloud(other.newMessage(1, '{"text":"x"}', 'u-other'), 'u-other');
    // Time moves in two steps because the read receipt comes before the reply: first the sent
    // message turns read, then the second message appears.
    await vi.advanceTimersByTimeAsync(600);
    await vi.waitFor(() => expect(model.msgList[0]?.read).toBe(true));
    await vi.advanceTimersByTimeAsync(600);
    // Two messages are the user's own and its agent's reply; a third would be the other
    // conversation leaking in.
    await vi.waitFor(() => expect(model.msgList).toHaveLength(2));
    expect(model.msgList[0]?.fromId).toBe(NEW_AGENT);
    // Showing the reply reports it as read, once and with its own id; nothing is reported for the
    // other agent's message.
    await vi.waitFor(() =>
      expect(reads.map((r) => r.url.searchParams.get('messageId'))).toEqual([model.msgList[0]?.msgId]),
    );
    // The shared cleanup handles `model` alone, so this second one has to be disposed here.
    other.isDisposed = true;
    other.dispose();
  });

  it('marks every message read on "30" of its conversation only', async () => {
    await openChat(KINDS_AGENT);
    await model.getChatUserHistoryMsg();
    // Made unread by hand, so that the frames below have something to change.
    model.msgList[0]!.read = false;
    const conversationId = model.conversationId;
    // The inner content is a JSON string within the JSON frame, which is the form `onFrame` takes
    // from the socket.
    const frame = (id: unknown) =>
      JSON.stringify({ type: 2, content: JSON.stringify({ action: '30', conversationId: id }) });
    // An id of another conversation comes first: it must leave the message unread, which shows
    // that the second frame is what marks it.
    model.onFrame(frame('99999'));
    expect(model.msgList[0]?.read).toBe(false);
    model.onFrame(frame(conversationId));
    expect(model.msgList.filter((m) => m.fromId === OWN).every((m) => m.read)).toBe(true);
  });

  it('opens for a rating when the agent invites one now; a rating gives the invitations its star', async () => {
    await openChat(KINDS_AGENT);
    await model.getChatUserHistoryMsg();
    // The invitation carries a text, but the model is expected to keep the message without content
    // until a rating is given.
    const invitation = { type: -1, content: '邀请评价', msgId: 'dm-new', fromId: KINDS_AGENT, targetId: OWN };
    const frame = JSON.stringify({
      type: 2,
      content: JSON.stringify({
        action: '2',
        content: JSON.stringify({ ...invitation, conversationId: model.conversationId }),
      }),
    });
    model.onFrame(frame);
    expect(model.isInvited).toBe(true);
    expect(model.msgList[0]).toMatchObject({ msgId: 'dm-new', content: undefined });
    // The rating closes the open invitation, marks the chat as evaluated and writes the star into
    // the invitation message, here 4 as `{"star":4}`.
    model.noteRating(4);
    expect(model).toMatchObject({ isInvited: false, isEvaluated: true });
    expect(model.msgList[0]?.content).toBe('{"star":4}');
  });

  it('after a dropped connection shows what came meanwhile, once', async () => {
    await openChat(NEW_AGENT);
    vi.useFakeTimers(TIMERS);
    model.receiveMsg();
    WebSocketUtil.instance.connect();
    await model.getChatUserHistoryMsg();
    // Drops the connection a single time, so the later reconnect can succeed.
    setDemoWs({ drop: 'once' });
    await vi.waitFor(() => expect(WebSocketUtil.instance.isConnected).toBe(false));
    // Sending goes over HTTP and therefore works while the socket is down; just the agent's answer
    // has no way in.
    model.sendText('在吗');
    await vi.waitFor(() => expect(model.msgList[0]?.msgId).toMatch(/^dm/));
    // the agent answers while the socket is down
    await vi.advanceTimersByTimeAsync(1200);
    // Lets the reconnect delay pass. The missed answer is then picked up, although no frame for it
    // was received.
    await vi.advanceTimersByTimeAsync(5000);
    await vi.waitFor(() => expect(model.msgList).toHaveLength(2));
    // Gives a repeated delivery time to show up before the ids are counted; two messages must have
    // two different ids.
    await vi.advanceTimersByTimeAsync(100);
    expect(model.msgList[0]?.fromId).toBe(NEW_AGENT);
    expect(new Set(model.msgList.map((m) => m.msgId)).size).toBe(2);
  });
});

describe('read mark and rating check', () => {
  // Both calls run through the same check, which looks at where the request goes and what it
  // carries, not at its answer.
  it.each([
    [
      'the read mark',
      'websocket-biz/immsg/readcoversation',
      (m: ChatPageViewModel) => m.changeReadMsgStatus(),
    ],
    [
      'the rating check',
      'websocket-biz/imconversation/checkevaluate',
      (m: ChatPageViewModel) => m.checkIsAlreadyEvaluate(),
    ],
  ])('%s goes to the second server with the user’s token', async (_what, path, run) => {
    await openChat(KINDS_AGENT);
    const seen = serve('post', path, () => undefined);
    await run(model);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.url.pathname).toBe(`/api/broker/${path}`);
    // The header must hold the scheme, one space and a token that is not empty, so a request sent
    // without a login would not match.
    expect(seen[0]!.headers.get('authorization')).toMatch(/^bearer \S+$/);
  });
});
