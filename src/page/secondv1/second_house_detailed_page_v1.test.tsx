// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secondHandListings } from '../../../demo/seed';
import { interceptOpenPage } from '../../../test/opened_pages';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { pageNameOf } from '../../route/page_registry';
import { feedback } from '../../utils/feedback_utils';
import { ShareUtils } from '../../utils/share_utils';
import { BANNER_SIZE } from '../../view_model/secondv1/second_detail_resource';
import SecondHouseDetailedPageV1 from './second_house_detailed_page_v1';

// Each test starts from a reset state, so a login or a follow made in one does not reach the next.
beforeEach(() => freshStart());
// Unmounts the page before the spies and the environment stubs are undone, so that its cleanup
// still runs against the mocked functions.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/** A listing with photos and a floor plan, its compound's deal records and its agent. */
const LISTING = secondHandListings.find((h) => !h.hasVr && !h.hasVideo && Number(h.id) % 5 === 1)!;

/**
 * Renders the page for one listing and returns the list of pages it tries to open. The array is
 * filled as clicks happen, so a test may take it first and search it later.
 */
function show(houseId: string) {
  const pushed: { name: string; args: unknown }[] = [];
  // Installed before the render, so that nothing the page opens is missed. Arguments come either
  // beside the page or as its element's props; recording whichever is present lets the tests
  // compare both kinds alike.
  interceptOpenPage(({ page, arguments: args }) => {
    pushed.push({ name: pageNameOf(page), args: args ?? page.props });
  });
  // The page contains parts whose code is loaded on demand; the boundary lets them suspend without
  // failing the render.
  render(
    <Suspense>
      <SecondHouseDetailedPageV1 houseId={houseId} isNative={false} />
    </Suspense>,
  );
  return { pushed };
}

describe('SecondHouseDetailedPageV1', () => {
  it('shows the skeleton, then the listing with its figures, table and media counter', async () => {
    show(LISTING.id);
    // Checked synchronously, straight after the render, before the listing's query can have
    // answered. The `findBy` on the next line then waits for the loaded page.
    expect(screen.getByTestId('second-skeleton')).toBeInTheDocument();
    const basic = await screen.findByTestId('second-basic');
    expect(within(basic).getByRole('heading', { level: 1 }).textContent).toContain(LISTING.compoundName);
    expect(within(basic).getByText('报价')).toBeInTheDocument();
    expect(within(basic).getByText(`${LISTING.area}㎡`, { selector: 'strong' })).toBeInTheDocument();
    expect(within(basic).getByText('单价')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '图片' })).toHaveAttribute('aria-selected', 'true');
    // One of the listing's pictures is its floor plan, which is counted under its own tab. With 6
    // pictures the photo tab reads 1/5, and the floor plan tab in the next test reads 1/1.
    expect(screen.getByTestId('resource-counter').textContent).toBe(`1/${LISTING.pictures.length - 1}`);
  });

  it('jumps to the floor plans with their button', async () => {
    show(LISTING.id);
    fireEvent.click(await screen.findByRole('tab', { name: '户型' }));
    expect(screen.getByRole('tab', { name: '户型' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('resource-counter').textContent).toBe('1/1');
  });

  it('shows the photos from the maker’s domain when both domains are set, and opens the gallery there', async () => {
    // The stubs must stand before the page is rendered. The product domain is this origin plus the
    // demo folder, so a picture stored as /demo-images/a.jpg is expected under the maker's domain
    // as /pics/a.jpg.
    vi.stubEnv('VITE_PRODUCT_WEB_DOMAIN', `${location.origin}/demo-images`);
    vi.stubEnv('VITE_MAKER_WEB_DOMAIN', 'https://www.maker.example/pics');
    const { pushed } = show(LISTING.id);
    const tab = await screen.findByRole('tab', { name: '图片' });
    const cover = screen.getByTestId('second-resource').querySelector('img')?.getAttribute('src');
    expect(cover).toBe(
      `${LISTING.pictures[0]!.replace('/demo-images', 'https://www.maker.example/pics')}${BANNER_SIZE}`,
    );
    // Takes the second view button, index 1, which must match the index the gallery is opened
    // with.
    fireEvent.click(
      within(screen.getByTestId('second-resource')).getAllByRole('button', { name: '查看' })[1]!,
    );
    expect(tab).toHaveAttribute('aria-selected', 'true');
    const gallery = pushed.find((p) => p.name === 'ImageBigPreviewPage');
    // The gallery gets all the listing's pictures, floor plan included, and without the size
    // suffix that the banner's address carries.
    expect(gallery?.args).toEqual({
      images: LISTING.pictures.map((p) => p.replace('/demo-images', 'https://www.maker.example/pics')),
      index: 1,
    });
  });

  it('opens the service description with its reason from the badge over a recommended house', async () => {
    const recommended = secondHandListings.find((h) => h.recommended)!;
    const { pushed } = show(recommended.id);
    fireEvent.click(await screen.findByRole('button', { name: '好房推荐' }));
    const opened = pushed.find((p) => p.name === 'SecondDetailV1ServiceDescription');
    // The pattern asks for at least one character that is not white space, so a blank reason fails
    // the test without fixing its wording.
    expect(opened?.args).toEqual({ reason: expect.stringMatching(/\S/) });
  });

  it('ends an unknown listing in the failure view with a retry and a way back', async () => {
    // Keeps a failure toast from being drawn, so that the text found below belongs to the page
    // itself.
    vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    show('999999');
    expect(await screen.findByText('房源不存在')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
  });

  it('chats with the main agent about the listing, and asks the floor with a prepared question', async () => {
    const { pushed } = show(LISTING.id);
    const bar = await screen.findByTestId('second-consult-bar');
    // The bar can be there before its chat button is, hence a second wait inside it.
    fireEvent.click(await within(bar).findByRole('button', { name: '在线问' }));
    fireEvent.click(screen.getByRole('button', { name: /咨询楼层/ }));
    // Keeps the order of the clicks: the first entry is the bar's chat, the second the floor
    // question with its prepared text.
    const chats = pushed.filter((p) => p.name === 'ChatPage').map((p) => p.args as Record<string, unknown>);
    expect(chats).toHaveLength(2);
    expect(chats[0]).toMatchObject({ chatName: expect.any(String), chatId: expect.any(String) });
    expect(chats[0]!['chatHouse']).toMatchObject({ houseType: 2, houseId: LISTING.id });
    expect(chats[1]).toMatchObject({ autoMsg: '请问房子具体在几楼?' });
  });

  it('offers the map apps for the agent’s store once their code has come', async () => {
    // Imported here to get the same module object the page uses, so the spy replaces the method
    // the page will call.
    const { mapApps } = await import('../../utils/map_utils');
    const sheet = vi.spyOn(mapApps, 'openMapsSheet').mockResolvedValue('');
    show(LISTING.id);
    const buttons = await screen.findAllByRole('button', { name: '导航到门店' });
    fireEvent.click(buttons[0]!);
    // The click returns before the map code is ready, so the call has to be waited for.
    await waitFor(() => expect(sheet).toHaveBeenCalledOnce());
    expect(sheet.mock.calls[0]![2]).toEqual(expect.any(String));
  });

  it('shares the listing from the title bar once the share code has come', async () => {
    const share = vi.spyOn(ShareUtils, 'shardHouseInfo').mockImplementation(() => {});
    show(LISTING.id);
    await screen.findByTestId('second-basic');
    fireEvent.click(screen.getAllByRole('button', { name: '分享' })[0]!);
    await waitFor(() => expect(share).toHaveBeenCalledOnce());
    // Only the first two arguments are pinned, the house type 2 and the listing's id; later ones
    // may change without breaking this test.
    expect(share.mock.calls[0]!.slice(0, 2)).toEqual([2, LISTING.id]);
  });

  it('follows the listing for a logged-in user, and reports it', async () => {
    // Logging in comes before the render, so the page already has a user when it first asks for
    // the listing.
    await logInToDemo();
    const { pushed } = show(LISTING.id);
    const follow = await screen.findByRole('button', { name: '关注' });
    fireEvent.click(follow);
    // The button's accessible name changes once the follow has gone through, so finding the new
    // name is the wait, and the pressed state is checked on the same button.
    expect(await screen.findByRole('button', { name: '取消关注' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: /举报/ }));
    expect(pushed.find((p) => p.name === 'ReportPagev2')?.args).toEqual({ id: LISTING.id, source: 1 });
  });
});
