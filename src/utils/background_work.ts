import { CodeFetchError, CodeRefusedError } from '../route/code_fetch';
import { Logger } from './logger';

/**
 * Lets go of work that nothing waits for (a count, a check, a listener's update, a timer's call) whose
 * code comes on demand. Its failure ends here, logged where it was asked for, instead of escaping as an
 * unhandled rejection; nothing keeps it, so the next use asks for the code again. Code that did not come is
 * a warning; any other failure is the work's own fault and stays an error.
 */
export function inBackground(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => {
    if (error instanceof CodeFetchError || error instanceof CodeRefusedError)
      Logger.warn(`[code] ${what}: its code did not come`, error);
    else Logger.error(`[background] ${what} failed`, error);
  });
}
