// antd-mobile's theme variables; its components are imported one by one
import 'antd-mobile/es/global';
import './global.css';
import { createRoot } from 'react-dom/client';
import { DEMO_MODE } from './platform/demo_mode';
import { withRefusalShown } from './route/code_fetch';
import { lazyPage } from './route/page';
import { pageFailureProps } from './route/page_boundary';
import { registerPages } from './route/page_registry';
import { installAntdRender } from './startup/antd_render';
import { wantsDetailedEntry } from './startup/entry';
import { noteEntryRan } from './startup/entry_ran';
import { installLazyHandle } from './startup/lazy_handle';
import { pageTable } from './startup/page_table';
// with the entry, so that its code (the app's core) loads beside React instead of a turn after it
import { startApp } from './startup/start_app';
import { LoadFailureView } from './widget/load_failure_view';

noteEntryRan();
installAntdRender();
// the pages by key, for every root below: the app, the second entry point, the demo's and the tests' pages
registerPages(pageTable);

/** The second entry point; code that does not come shows a failure whose retry asks for it again. */
function startDetailed(root: HTMLElement): void {
  // its failure tells refused code itself (刷新页面)
  withRefusalShown(() => import('./startup/main_detailed')).then(
    ({ mainDetailed }) => mainDetailed(root),
    (error: unknown) => {
      const failure = createRoot(root);
      const retry = () => {
        failure.unmount();
        startDetailed(root);
      };
      failure.render(<LoadFailureView {...pageFailureProps(error, retry)} />);
    },
  );
}

async function boot(): Promise<void> {
  const root = document.getElementById('root')!;
  if (DEMO_MODE && location.pathname.startsWith('/h5/')) {
    // the demo's stand-in for the operator's H5 sites, shown inside the app's web views: a page of the app,
    // whose code that does not come shows the page failure with its 重试
    const DemoH5Site = lazyPage('DemoH5Site', () => import('../demo/h5_site'), { ownMain: true });
    createRoot(root).render(<DemoH5Site />);
    return;
  }
  if (DEMO_MODE) {
    // handles for the browser's console and the browser tests, their code fetched at their first call;
    // the demo back end itself is a server
    installLazyHandle('quviaShowcase', () => import('../demo/showcase').then((m) => m.showcase));
    installLazyHandle('quviaHomeShowcase', () => import('../demo/home_showcase').then((m) => m.homeShowcase));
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
    startDetailed(root);
    return;
  }
  await startApp(root);
}

void boot();
