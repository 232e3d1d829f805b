import type { WebPageProps } from '../../route/args/support';
import { openPage } from '../../route/open_page';

/** Opens one of the mini-program's report pages at once, without the page's own bar. */
export function openReport(props: WebPageProps): void {
  void openPage('WebPage', { hasAppBar: false, ...props }, { andWait: true, wait: false });
}
