import type { WebSocketHandler } from 'msw';

/** Websocket handlers (the chat server); the chat area adds its link here. */
export const wsHandlers: WebSocketHandler[] = [];
