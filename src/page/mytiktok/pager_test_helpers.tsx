import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { resetDemoWorld } from '../../../demo/state';
import { DialogLayer } from '../../dialog/dialog_layer';
import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { HttpClient } from '../../http/http_client';
import { logInToDemo, trackDemoCalls } from '../../http/http_test_helpers';
import { FakeVideoControllers, setVideoControllerFactoryForTesting } from '../../platform/media';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { closeOverlays, freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { SpKey } from '../../utils/sp_utils';

const Below = definePage('BelowTestPage', () => <p>下面</p>);

/**
 * The pager opened over a page, in a fresh demo world, with fake videos and the toasts caught. Call it at
 * the top of a test file: it sets up and cleans up around every test.
 */
export function pagerTesting() {
  const state = {
    nav: undefined as unknown as Navigator,
    toasts: [] as string[],
    videos: new FakeVideoControllers(),
    calls: undefined as unknown as ReturnType<typeof trackDemoCalls>,
  };

  beforeEach(() => {
    demoServer.events.removeAllListeners();
    state.calls = trackDemoCalls();
    state.toasts = [];
    state.videos = new FakeVideoControllers();
    setVideoControllerFactoryForTesting(state.videos.make);
    vi.spyOn(feedback, 'showToast').mockImplementation((m) => void (m && state.toasts.push(m)));
  });

  afterEach(async () => {
    // the pager's own sheets leave with it
    cleanup();
    await closeOverlays(state.nav);
    await state.calls.settled();
    state.calls.stop();
    demoServer.events.removeAllListeners();
    setVideoControllerFactoryForTesting(undefined);
    vi.restoreAllMocks();
  });

  /** Opens the pager on `post`, logged in by `phone` when one is given. */
  async function open(post: CcircleListbyPageList, phone?: string): Promise<void> {
    resetDemoWorld();
    await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true });
    HttpClient._resetForTesting();
    if (phone) await logInToDemo(phone);
    const nav = freshNavigator();
    state.nav = nav;
    void nav.push(createElement(Below), { name: 'BelowTestPage' });
    void nav.push(pageElement('MyTiktok', { beginTime: post.createTime ?? '', post }), { name: 'MyTiktok' });
    render(
      <>
        <NavigatorView navigator={nav} history={false} />
        <DialogLayer />
      </>,
    );
    await screen.findByRole('region', { name: '短视频' });
  }

  /** Lets every live video finish loading. */
  function loadAll(): void {
    act(() => {
      for (const v of state.videos.live) if (!v.initialized) v.loaded();
    });
  }

  return {
    get nav() {
      return state.nav;
    },
    get toasts() {
      return state.toasts;
    },
    get videos() {
      return state.videos;
    },
    open,
    loadAll,
  };
}
