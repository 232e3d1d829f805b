import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { DEMO_MODE } from './platform/demo_mode';
import { wantsDetailedEntry } from './startup/entry';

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
  const root = document.getElementById('root')!;
  if (DEMO_MODE && location.pathname.startsWith('/h5/')) {
    // the demo's stand-in for the operator's H5 sites, shown inside the app's web views
    const { showDemoH5Site } = await import('../demo/h5_site');
    showDemoH5Site(root);
    return;
  }
  if (DEMO_MODE) {
    const { startDemoWorker } = await import('../demo/browser');
    await startDemoWorker();
  }
  // read here, not through DEMO_MODE, so that a build without the demo drops the pages at build time
  if (import.meta.env.VITE_DEMO !== '0' && location.pathname.startsWith('/e2e/')) {
    // pages of the browser tests alone
    const { showTestPage } = await import('../e2e/pages/test_pages');
    await showTestPage(root, location.pathname);
    return;
  }
  if (DEMO_MODE && location.pathname.startsWith('/demo/shared')) {
    // the demo's entry to the shared pages (web, video, pictures, location, agents)
    const { startSharedPagesDemo } = await import('../demo/shared_pages_demo');
    await startSharedPagesDemo(root);
    return;
  }
  if (DEMO_MODE && location.pathname.startsWith('/demo/')) {
    // the demo's own entry to the shared services no screen reaches yet
    const { startPlayground } = await import('../demo/playground');
    await startPlayground(root);
    return;
  }
  if (wantsDetailedEntry()) {
    const { mainDetailed } = await import('./startup/main_detailed');
    mainDetailed(root);
    return;
  }
  const { startApp } = await import('./startup/start_app');
  await startApp(root);
}

void boot();
