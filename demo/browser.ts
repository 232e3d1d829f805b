import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { wsHandlers } from './ws';

/** Starts the demo back end in the page; resolves once the service worker serves requests. */
export async function startDemoWorker(): Promise<void> {
  const worker = setupWorker(...handlers, ...wsHandlers);
  await worker.start({
    onUnhandledRequest: (request, print) => {
      const url = new URL(request.url);
      // the app's own files come from the server as usual
      if (
        url.origin === location.origin &&
        !url.pathname.includes('-biz/') &&
        !url.pathname.startsWith('/api')
      )
        return;
      print.warning();
    },
    quiet: true,
  });
  void import('./showcase').then((m) => m.installShowcase());
  void import('./home_showcase').then((m) => m.installHomeShowcase());
}
