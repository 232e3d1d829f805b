import { render } from '@testing-library/react';
import { Env } from '../../env/env';
import { NavigatorView } from '../../platform/navigator';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';

/** The home tab of a returning user, past the start's questions, in a fresh navigator. */
export async function openHomeTab(): Promise<void> {
  await startPreferences({
    isAgreePrivateProtocol: true,
    only_bind_once_clipboard: true,
    HomeBannerAnnouncePage: true,
  });
  Env._resetForTesting();
  const nav = freshNavigator();
  void nav.push(pageElement('HomePageV3'), { name: 'HomePageV3' });
  render(<NavigatorView navigator={nav} history={false} />);
}

/** The first second-hand card of the home tab's list, once drawn. */
export const firstCard = (): Element | null => document.querySelector('[data-kind="secondHouse"]');
