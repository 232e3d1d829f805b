// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDemoChatForTesting, setDemoWs } from '../../../demo/areas/chat_ws';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { Logger } from '../../utils/logger';
import { SpKey } from '../../utils/sp_utils';
import { WebSocketUtil } from '../../utils/web_socket_util';
import { ChatPageViewModel } from '../../view_model/chat/chat_page_view_model';
import { contentObject } from '../../view_model/chat/chat_text';
import { typedTexts } from '../../view_model/chat/typed_texts';
import { ChatSendParentItemWidget } from './chat_parent_item_widgets';
import { lastMsgContent } from './chat_user_item_widget';

const OWN = '0000900001cprod';
/** An agent without a seeded conversation. */
const AGENT = '0000800011prod';

let model: ChatPageViewModel;

function openChat(): ChatPageViewModel {
  model = new ChatPageViewModel();
  model.chatId = AGENT;
  model.chatName = '经纪人';
  return model;
}

beforeEach(async () => {
  resetDemoChatForTesting();
  typedTexts._resetForTesting();
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  await freshStart({ [SpKey.REQUEST_URL_STATUS]: 3 });
  await logInToDemo('13800000001');
  // the agent neither reads nor answers, so the user's text stays the conversation's last message
  setDemoWs({ quietAgents: true });
  openChat();
});

afterEach(() => {
  cleanup();
  model.isDisposed = true;
  model.dispose();
  WebSocketUtil._resetForTesting();
  vi.restoreAllMocks();
});

/** The words of the user's own bubble for the message at `index`, as the chat list draws it. */
function bubbleText(index = 0): string {
  cleanup();
  const message = model.msgList[index];
  if (!message) throw new Error(`no message at ${index}`);
  const { container } = render(<ChatSendParentItemWidget message={message} model={model} />);
  const bubble = container.querySelector('[data-side="send"] span');
  return bubble?.textContent ?? '';
}

/** What a text message carries, before percent-encoding. */
function carried(content: string | undefined): string {
  return decodeURIComponent(String(contentObject(content)?.['text']));
}

async function summary(): Promise<{ shown: string; carried: string }> {
  const answer = await WebSocketUtil.instance.getConversationList({ userIds: OWN, size: 300 });
  const record = answer.data?.records?.find((r) => r.users?.some((u) => u.uid === AGENT));
  if (!record) throw new Error('no conversation with the agent');
  return { shown: lastMsgContent(record, OWN), carried: carried(record.lastMessage?.content) };
}

describe("the user's own text", () => {
  it.each([
    ['a path of backslashes', 'C:\\new\\table', 'C:\\new\\table'],
    ['quotes', `他说"好"，我说'行'`, `他说\\"好\\"，我说\\'行\\'`],
    ['line breaks and a tab', '第一行\n第二行\r\n\t第三行', '第一行\\n第二行\\r\\n\\t第三行'],
    ['a backslash before a quote', 'a\\"b', 'a\\\\"b'],
    ['emoji', '看房😀👍🏻🏠', '看房😀👍🏻🏠'],
    ['a typed "\\n" of two characters', '换行写作\\n', '换行写作\\n'],
  ])('with %s shows as typed in its bubble and the summary; it is sent escaped', async (_, typed, sent) => {
    model.sendText(typed);
    expect(carried(model.msgList[0]?.content)).toBe(sent);
    expect(bubbleText()).toBe(typed);
    await vi.waitFor(() => expect(model.msgList[0]?.msgId).toMatch(/^dm/));
    expect(bubbleText()).toBe(typed);
    expect(await summary()).toEqual({ shown: typed, carried: sent });
  });

  it('shows what a text cut to 300 units kept', async () => {
    model.sendText(`${'行\n'.repeat(120)}尾`);
    await vi.waitFor(() => expect(model.msgList[0]?.msgId).toMatch(/^dm/));
    expect(carried(model.msgList[0]?.content)).toBe('行\\n'.repeat(100));
    expect(bubbleText()).toBe('行\n'.repeat(100));
    expect((await summary()).shown).toBe('行\n'.repeat(100));
  });

  it('tells apart two texts sent alike, also when the history is read again', async () => {
    model.sendText('C:\\new');
    model.sendText('C:\new');
    await vi.waitFor(() => expect(model.msgList.every((m) => m.msgId)).toBe(true));
    expect(carried(model.msgList[0]?.content)).toBe(carried(model.msgList[1]?.content));
    expect([bubbleText(1), bubbleText(0)]).toEqual(['C:\\new', 'C:\new']);
    model.isDisposed = true;
    model.dispose();
    // the chat opened again: the stored copies come from the chat server
    openChat();
    await model.getChatUserHistoryMsg();
    expect(model.msgList).toHaveLength(2);
    expect([bubbleText(1), bubbleText(0)]).toEqual(['C:\\new', 'C:\new']);
    expect((await summary()).shown).toBe('C:\new');
  });

  it('shows a stored text this device did not type percent-decoded, its escapes as stored', async () => {
    model.sendText('第一行\n"C:\\new"');
    await vi.waitFor(() => expect(model.msgList[0]?.msgId).toMatch(/^dm/));
    // as on another device, or after the app started again
    typedTexts._resetForTesting();
    expect(bubbleText()).toBe('第一行\\n\\"C:\\new\\"');
    expect((await summary()).shown).toBe('第一行\\n\\"C:\\new\\"');
  });
});

describe('the sent bubble by its text', () => {
  it.each([
    ['%E4%BD%A0%20%E5%A5%BD', '你 好'],
    ['100%', '100%'],
  ])('a stored %j shows %j', (text, shown) => {
    model.insertIMSendMsgToLocal(
      Object.assign(model.newMessage(1, JSON.stringify({ text }), 'u1'), { msgId: 'dm-x' }),
    );
    expect(bubbleText()).toBe(shown);
  });
});
