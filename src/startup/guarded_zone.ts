import { Logger } from '../utils/logger';

let installed = false;

/** Prints every error that escapes the app's work, through the logger; the app keeps running. */
export function installGuardedZone(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener('error', (event: ErrorEvent) => {
    Logger.error('[zone] uncaught error:', event.error ?? event.message);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    Logger.error('[zone] unhandled rejection:', event.reason);
    event.preventDefault();
  });
}
