import { createElement } from 'react';
import { NavigateHomePage } from '../../home/navigate_home_page';
import { pageKeyOf } from '../../route/page_registry';
import { GlobalConstant } from '../../utils/global_constant';

/** "立即使用": the stack gives way to the shell on its "Quvia圈" tab, where the shop's deals are. */
export function openCircleTab(): void {
  const page = createElement(NavigateHomePage, { initialTab: 2 });
  void GlobalConstant.navigatorKey.pushAndRemoveUntil(page, { name: pageKeyOf(page) }, () => false);
}
