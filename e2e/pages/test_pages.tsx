/**
 * Pages of the browser tests alone, under "/e2e/…". The app reaches them only in demo mode, and a build
 * without the demo (VITE_DEMO=0) leaves them out with the rest of the demo code.
 */
import { createRoot } from 'react-dom/client';
import { SP, SPUtils } from '../../src/utils/sp_utils';

export async function showTestPage(root: HTMLElement, path: string): Promise<void> {
  await SPUtils.initSpUtils();
  await SP.initSpUtils();
  if (path.startsWith('/e2e/filter_bar')) {
    const { FilterBarTestPage } = await import('./filter_bar_page');
    createRoot(root).render(<FilterBarTestPage />);
    return;
  }
  createRoot(root).render(<p>没有这个测试页面</p>);
}
