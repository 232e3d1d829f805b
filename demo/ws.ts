import type { WebSocketHandler } from 'msw';
import { chatWsHandlers } from './areas/chat_ws';

/** Websocket handlers (the chat server); the chat area adds its link here. */
export const wsHandlers: WebSocketHandler[] = [...chatWsHandlers];
