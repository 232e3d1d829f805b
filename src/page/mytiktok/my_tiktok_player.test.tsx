// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { circlePostJson } from '../../../demo/areas/find';
import { demoServer } from '../../../demo/node';
import { communityPosts } from '../../../demo/seed';
import { authorIdOf } from '../../../demo/seed/community';
import { registerBeans } from '../../generated/json/registered_beans';
import { beans as findBeans } from '../../http/api/api_find_beans';
import { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { FakeVideoControllers, setVideoControllerFactoryForTesting } from '../../platform/media';
import { MyTiktokModel } from '../../view_model/mytiktok/my_tiktok_model';
import { MyTiktokPlayer } from './my_tiktok_player';

beforeEach(async () => {
  await freshStart();
  // Following needs a logged-in user; otherwise the tap would lead to the login and no badge would
  // change.
  await logInToDemo();
  // Each player makes its controller on its first render, so the fake factory must be in place
  // before render.
  setVideoControllerFactoryForTesting(new FakeVideoControllers().make);
});

afterEach(() => {
  // Unmounting comes first, so the players release their fake controllers before the factory is
  // reset.
  cleanup();
  setVideoControllerFactoryForTesting(undefined);
  demoServer.events.removeAllListeners();
});

describe('short-video player', () => {
  it('a follow shows on every video of that author, and stays when the pager notifies again', async () => {
    registerBeans('api_find', findBeans);
    const videos = communityPosts.filter((p) => p.kind === 'video');
    // Looks for an author with at least two videos, since one video could not show the follow
    // spreading.
    const first = videos.find((p) => videos.some((q) => q !== p && authorIdOf(q) === authorIdOf(p)));
    const same = videos.find((p) => p !== first && first && authorIdOf(p) === authorIdOf(first));
    if (!first || !same) throw new Error('no two videos of one author');
    const posts = [first, same].map((p) => CcircleListbyPageList.fromJson(circlePostJson(p)));
    const tiktok = new MyTiktokModel();
    // The list holds the very beans passed as `item`. That sharing lets a follow on the first
    // player reach the second.
    tiktok.postList = posts;
    render(
      posts.map((item, i) => (
        <section key={item.id} aria-label={`video ${i}`}>
          <MyTiktokPlayer
            tiktokModel={tiktok}
            height={667}
            item={item}
            isCurrent={i === 0}
            toHouseDetails={() => {}}
            toAgent={() => {}}
          />
        </section>
      )),
    );
    // The pattern matches both 关注 and 取消关注, so the badge is found before and after the follow.
    const badge = (i: number) =>
      within(screen.getByRole('region', { name: `video ${i}` })).getAllByRole('button', { name: /关注/ })[0];
    fireEvent.click(badge(0) as HTMLElement);
    // Waits for the request to finish; the label changes only once the model reports the follow.
    await screen.findAllByRole('button', { name: '取消关注' });
    // Each notification makes the players copy isFollow from their item again. Had the follow not
    // been written to the beans, this would turn the badges back.
    act(() => tiktok.notifyListeners());
    expect([badge(0), badge(1)].map((b) => b?.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
  });
});
