import { render } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { demoServer } from '../../../demo/node';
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

/** The back end's review switch (platform setting 99) answers `value` ("是", "否"), or no setting (null). */
export function answerReviewSwitch(value: string | null): void {
  demoServer.use(
    http.post('*/orgnazition-biz/platformconfig/getconfigbytype', async ({ request }) => {
      const body = (await request.clone().json()) as { type?: number };
      if (body.type !== 99) return undefined;
      return HttpResponse.json({ code: 0, msg: '', data: value === null ? null : { type: 99, value } });
    }),
  );
}
