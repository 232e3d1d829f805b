import { getResponse, http, type RequestHandler, ws } from 'msw';
import { setupServer } from 'msw/node';
import { IM_SOCKET_PATH } from '../src/utils/im_server';
import { appDocumentAnswer, asksForDocument } from '../test/app_document';

/**
 * The areas come with the first request or socket, not with the server: most unit test files call no back
 * end, and every file would pay for reading all of them.
 */
let areas: Promise<{ handlers: RequestHandler[]; chat: typeof import('./areas/chat_ws') }> | undefined;
/** Reads the areas now (a file whose tests call the back end does, so that no test's wait covers it). */
export const loadAreas = () =>
  (areas ??= Promise.all([import('./handlers'), import('./areas/chat_ws')]).then(([h, chat]) => ({
    handlers: h.handlers,
    chat,
  })));

const backEnd = http.all('*', async ({ request }) => getResponse((await loadAreas()).handlers, request));

const chatSocket = ws.link(`*${IM_SOCKET_PATH}`);
const chatLink = chatSocket.addEventListener('connection', (connection) => {
  // what the client sends while the areas load is kept for the chat server, in order
  const early: MessageEvent[] = [];
  const keep = (event: MessageEvent) => void early.push(event);
  let closed = false;
  connection.client.addEventListener('message', keep);
  connection.client.addEventListener('close', () => {
    closed = true;
  });
  void loadAreas().then(({ chat }) => {
    connection.client.removeEventListener('message', keep);
    if (!closed) chat.answerChatConnection(connection, early);
  });
});

/**
 * The app's own document at a page address of the page's origin, as every server that mounts the demo answers
 * one (its single-page fallback): a reload for code asks for it first.
 */
const pageServer = http.get('*', ({ request }) =>
  asksForDocument(request.url, request) ? appDocumentAnswer() : undefined,
);

/** The demo back end for tests under Node, behind the page's own server. */
export const demoServer = setupServer(pageServer, backEnd, chatLink);
