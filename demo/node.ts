import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { wsHandlers } from './ws';

/** The demo back end for tests under Node. */
export const demoServer = setupServer(...handlers, ...wsHandlers);
