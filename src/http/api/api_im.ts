import { beanArea } from '../../generated/json/registered_beans';
import { endpointTable, post } from './api_support';

const beans = beanArea('api_im', () => import('./api_im_beans'));

/**
 * The chat server's HTTP face. Every call is a POST on the chat server's address of the connection's
 * environment (given per call as the base URL), with the main server's default headers, bearer token
 * included. `WebSocketUtil` offers them as its methods.
 */
export const imEndpoints = endpointTable(beans, {
  /** The posting envelope as its writer's map: null and empty-text entries are dropped on the way. */
  sendMessage: post('/api/message/sendv1', 'map', 'IMCustomJsonBean'),
  /** One page of a conversation's messages, by "conversationId". */
  messagePage: post('/api/message/page', 'map', 'MessageGetChatListEntity'),
  getConversationList: post('/api/qxconversation/page', 'map', 'QXConversationListEntity'),
  /** Creates the conversation of two parties, or finds the one they have. */
  createConversation: post('/api/qxconversation/create', 'map', 'QXConversationListRecords'),
  deleteConversation: post('/api/qxconversation/delete', 'map', null),
  /** "?conversationId=", no body. */
  readAllMsg: post('/api/message/readconversation', 'query', null),
  /** "?messageId=", no body. */
  readMsg: post('/api/message/read', 'query', null),
});
