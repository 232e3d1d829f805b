import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { DEMO_MODE } from './platform/demo_mode';

// antd-mobile's imperative Toast/Dialog render nothing under React 19 without this hook.
unstableSetRender((node, container) => {
  const holder = container as Element & { _reactRoot?: Root };
  holder._reactRoot ??= createRoot(container);
  holder._reactRoot.render(node);
  return async () => {
    await Promise.resolve();
    holder._reactRoot?.unmount();
    delete holder._reactRoot;
  };
});

async function boot(): Promise<void> {
  if (DEMO_MODE) {
    const { startDemoWorker } = await import('../demo/browser');
    await startDemoWorker();
  }
  const { startApp } = await import('./startup/start_app');
  await startApp(document.getElementById('root')!);
}

void boot();
