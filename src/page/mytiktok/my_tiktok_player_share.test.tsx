// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { circlePostJson } from '../../../demo/areas/find';
import { demoServer } from '../../../demo/node';
import { communityPosts } from '../../../demo/seed';
import { registerBeans } from '../../generated/json/registered_beans';
import { beans as findBeans } from '../../http/api/api_find_beans';
import { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { type SaveProgress, setVideoSaverForTesting } from '../../platform/downloader';
import { DialogUtils } from '../../utils/dialog_utils';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { setWeChatInstalledForTesting } from '../../utils/wechat_ready';
import { MyTiktokModel } from '../../view_model/mytiktok/my_tiktok_model';
import { MyTiktokPlayerModel } from '../../view_model/mytiktok/my_tiktok_player_model';
import { setWeChatShareSdk, type WeChatWebPageShare } from '../support/wechat_share';
import { MyTiktokPlayerShare } from './my_tiktok_player_share';

/**
 * Each test starts with new lists; the fakes below push into whichever array the variable holds
 * when a share arrives.
 */
let toasts: string[];
let shared: WeChatWebPageShare[];
let cards: string[];

/** A save the test drives: its progress reports and its end. */
function savingByHand() {
  const saves: {
    url: string;
    name: string;
    signal: AbortSignal;
    report: SaveProgress;
    finish: () => void;
  }[] = [];
  // Each save stays pending until a test calls its `finish`. An abort does not reject it either,
  // so a cancel test sees the signal alone and the sheet's catch branch is not reached.
  setVideoSaverForTesting({
    save: (url, name, { signal, onProgress }) =>
      new Promise<void>((resolve) => saves.push({ url, name, signal, report: onProgress, finish: resolve })),
  });
  return saves;
}

/**
 * Draws the sheet for the first seeded video that has a cover; without a cover the friend share
 * would stop at a toast. The models come back too, so a test can read the count or move the pager.
 */
async function sheet() {
  registerBeans('api_find', findBeans);
  const seeded = communityPosts.find((p) => p.kind === 'video' && p.hasCover);
  if (!seeded) throw new Error('no seeded video');
  const post = CcircleListbyPageList.fromJson(circlePostJson(seeded));
  const tiktok = new MyTiktokModel();
  const player = new MyTiktokPlayerModel(post);
  const closed = vi.fn();
  render(
    <MyTiktokPlayerShare
      tiktokModel={tiktok}
      playerModel={player}
      videoUrl={post.videoUrl ?? ''}
      onClose={closed}
    />,
  );
  // `first` is read before any tap, so a counted share must leave `first + 1`; a post with no
  // count starts from 0.
  return { post, tiktok, player, closed, first: post.creferAllCount ?? 0 };
}

// The login follows the fresh start and gives the token without which a share tap only leads to
// the login page.
beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  setWeChatInstalledForTesting(true);
  shared = [];
  cards = [];
  toasts = toastsShown();
  // The storage permission is granted at once, so a save tap goes straight on to the address
  // check.
  vi.spyOn(DialogUtils, 'openPermission').mockResolvedValue(true);
  // Both fakes answer true, which the sheet takes as a share that went through and so counts.
  setWeChatShareSdk({
    shareWebPage: async (share) => {
      shared.push(share);
      return true;
    },
    shareMiniProgram: async (card) => {
      cards.push(card.path);
      return true;
    },
  });
});

// Unmounting comes first: it aborts a save still running while the hand-driven saver is in place.
afterEach(() => {
  cleanup();
  setWeChatInstalledForTesting(false);
  setWeChatShareSdk(null);
  setVideoSaverForTesting(undefined);
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('video share sheet', () => {
  it('a Moments share carries the landing page of the link and counts once the back end has it', async () => {
    const { post, player, first } = await sheet();
    fireEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    await vi.waitFor(() => expect(player.shareCount).toBe(first + 1));
    // With nothing recorded the address is '', which parses to the path '/' and fails the
    // comparison instead of throwing.
    const page = new URL(shared[0]?.webpageUrl ?? '', 'http://localhost/');
    expect([page.pathname, page.searchParams.get('id'), shared[0]?.scene]).toEqual([
      '/h5/',
      post.id,
      'timeline',
    ]);
    expect(page.searchParams.get('link')).toMatch(/^weixin:/);
    // The post handed to the model is raised as well, not just the model's own number.
    expect(post.creferAllCount).toBe(first + 1);
  });

  // The link is asked for before the share and the count after it, so the refusals hit both ends
  // of the same path.
  it.each([
    ['the link is refused', 'weixin/h5jump'],
    ['the count is refused', 'ccircle/addre'],
  ])('nothing is counted when %s', async (_, refused) => {
    // The link is requested by POST and the count by GET, so the method has to follow the address
    // or the refusal would not match.
    const seen = serve(refused.includes('h5jump') ? 'post' : 'get', refused, () =>
      HttpResponse.json({ code: 1, msg: '服务繁忙', data: null }),
    );
    const { player, first } = await sheet();
    fireEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // the refusal's answer is applied before the next task
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(player.shareCount).toBe(first);
  });

  it('a friend gets the mini-program card of the video; the count names the video and the sharer', async () => {
    // The handler returns undefined, so the request is recorded and then falls through to the
    // demo's own answer, which lets the count rise.
    const counted = serve('get', 'circle-biz/ccircle/addre', () => undefined);
    const { post, player, first } = await sheet();
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    // the demo back end takes the count with the sharer's fields
    await vi.waitFor(() => expect(player.shareCount).toBe(first + 1));
    expect(cards).toEqual([`/pagesCircle/pages/videoSwiper?id=${post.id}&home=home&source=4`]);
    const [name, avatar] = [SPUtils.getString(SpKey.USER_NAME), SPUtils.getString(SpKey.USER_AVATAR)];
    // Guards the comparison below: if the stored name and avatar were both empty, it could pass
    // with nothing in those fields.
    expect([name, avatar]).not.toContain('');
    // Spreading the parameters gives ordered pairs, so this checks their order, that there are no
    // extra ones, and that a single request was sent.
    expect(counted.map((r) => [...r.url.searchParams])).toEqual([
      [
        ['id', post.id],
        ['userId', SPUtils.getString(SpKey.USER_ID)],
        ['userName', name],
        ['avatar', avatar],
      ],
    ]);
  });

  it('without WeChat nothing is shared nor counted', async () => {
    setWeChatInstalledForTesting(false);
    const { player, first } = await sheet();
    fireEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    await vi.waitFor(() => expect(toasts).toEqual(['请先安装微信客户端']));
    expect([shared, player.shareCount]).toEqual([[], first]);
  });

  it('a save shows its progress, ignores a second tap and ends at 100 with "下载完成！"', async () => {
    const saves = savingByHand();
    await sheet();
    const save = screen.getByRole('button', { name: '保存至相册' });
    fireEvent.click(save);
    await vi.waitFor(() => expect(saves).toHaveLength(1));
    // The first save is still pending here, so the sheet's running flag must swallow this tap.
    fireEvent.click(save);
    expect(saves[0]?.name).toBe('tour.webm');
    // The report comes from outside React's events; `act` applies the state change before the ring
    // is read.
    act(() => saves[0]?.report(30));
    expect(screen.getByRole('progressbar', { name: '保存进度' })).toHaveTextContent('30%');
    // `finish` is not called: the closing toast comes from the report of 100, not from the end of
    // the promise.
    act(() => saves[0]?.report(100));
    expect(toasts).toEqual(['下载开始', '下载完成！']);
    expect(saves).toHaveLength(1);
  });

  // The flag in each row tells whether the sheet is still mounted after the stop; only then can
  // the test check that the ring has gone.
  it.each([
    [
      'the pager moves to another video',
      ({ tiktok }: { tiktok: MyTiktokModel }) => tiktok.pageViewChange(1),
      true,
    ],
    ['the sheet closes', () => cleanup(), false],
  ])('a running save is cancelled when %s', async (_, stop, stillShown) => {
    const saves = savingByHand();
    const shown = await sheet();
    fireEvent.click(screen.getByRole('button', { name: '保存至相册' }));
    await vi.waitFor(() => expect(saves).toHaveLength(1));
    // Puts the ring on screen first, so that its absence after the stop means something.
    act(() => saves[0]?.report(40));
    act(() => stop(shown));
    expect(saves[0]?.signal.aborted).toBe(true);
    // the save view shows its picture again
    if (stillShown) expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a video from a host that is not configured is not saved', async () => {
    const saves = savingByHand();
    // This first drawing serves to build the models; it is unmounted so that the sheet can be
    // drawn again with a foreign address.
    const { player, tiktok } = await sheet();
    cleanup();
    render(
      <MyTiktokPlayerShare
        tiktokModel={tiktok}
        playerModel={player}
        videoUrl="https://elsewhere.example/v.mp4"
        onClose={() => {}}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '保存至相册' }));
    // The refusal toast stands alone: the address is checked before '下载开始' is shown, and the saver
    // is not called.
    await vi.waitFor(() => expect(toasts).toEqual(['该视频不支持保存']));
    expect(saves).toEqual([]);
  });
});
