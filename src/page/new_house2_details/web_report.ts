import { createElement } from 'react';
import { WebPage } from '../../route/page_types';
import { NavigationUtil } from '../../utils/navigation_utils';
import type { WebPageProps } from '../support/web_page';

/** Opens one of the mini-program's report pages at once, without the page's own bar. */
export function openReport(props: WebPageProps): void {
  void NavigationUtil.pushPage(createElement(WebPage, { hasAppBar: false, ...props }));
}
