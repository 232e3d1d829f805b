// @vitest-environment jsdom

import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openSession } from '../../../demo/accounts';
import { resetFollowedHousesForTesting } from '../../../demo/areas/follow_house';
import { demoServer } from '../../../demo/node';
import { rentals, specialRentals } from '../../../demo/seed';
import { pageElement } from '../../route/page_registry';
import { SpKey } from '../../utils/sp_utils';
import { closeRentPages, openRentPage } from '../rent_house/rent_test_helpers';

/** A home whose compound lets others too, with videos and pictures. */
const HOME = rentals.find(
  (r) => Number(r.id) % 4 === 1 && rentals.filter((o) => o.compoundId === r.compoundId).length > 2,
)!;
/**
 * The details tests use it as the case that has 基本信息 but no compound sections. The assertion mark
 * hides a missing match from the compiler; seed data without such a rental would fail at
 * PARKING.id.
 */
const PARKING = specialRentals.find((r) => r.houseType === 9)!;
/**
 * Has to be an account openSession accepts, because the same id is stored as the user and used to
 * open the session for the token.
 */
const USER = '900001';

// Undoes what outlives a single test: the map factory, request handlers a test may have added,
// followed rentals and faked timers. Without this the follow test could leave its mark on
// whichever test runs next.
afterEach(() => {
  closeRentPages();
  demoServer.resetHandlers();
  resetFollowedHousesForTesting();
  vi.useRealTimers();
});

/**
 * The page is built through the registry, so its route name comes from there too. The preferences
 * stay empty for a visitor; a logged-in test passes a user id and token.
 */
const open = (houseId: string, prefs = {}) =>
  openRentPage(pageElement('RentHouse2DetailsPage', { houseId }), { prefs });

describe('RentHouse2DetailsPage', () => {
  // The sections load on their own, so each is awaited with a find query. The heading 相似房源(10) is
  // matched in full and ties the test to the demo data giving ten similar rentals.
  it('a home: price, facts, compound, surroundings, agents and similar rentals', async () => {
    await open(HOME.id);
    const card = await screen.findByTestId('rent-info-card');
    expect(card.textContent).toContain(`${HOME.rent}元/月`);
    expect(await screen.findByRole('region', { name: '小区介绍' })).toHaveTextContent(HOME.compoundName);
    expect(await screen.findByRole('region', { name: '相关经纪人' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: '周边配套及通勤' })).toBeInTheDocument();
    expect(await screen.findByText('相似房源(10)')).toBeInTheDocument();
    expect(await screen.findByText(/^同小区在租房源\(\d+\)$/)).toBeInTheDocument();
    // A query that expects nothing passes at once on a page still loading, so it comes after the
    // awaited sections.
    expect(screen.queryByRole('region', { name: '基本信息' })).toBeNull();
    expect(screen.getByRole('tab', { name: '视频', selected: true })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '图片', selected: false })).toBeInTheDocument();
  });

  it('a parking space: its basic information, without compound, same-compound or similar rentals', async () => {
    await open(PARKING.id);
    const info = await screen.findByRole('region', { name: '基本信息' });
    expect(within(info).getByText('车位类型').nextSibling?.textContent).toMatch(/车位$/);
    // Waiting for the agents gives the page time to fill; the three absence checks below would
    // otherwise succeed before there was anything to find.
    await screen.findByRole('region', { name: '相关经纪人' });
    expect(screen.queryByRole('region', { name: '小区介绍' })).toBeNull();
    expect(screen.queryByText(/同小区在租房源/)).toBeNull();
    expect(screen.queryByText(/相似房源/)).toBeNull();
  });

  it('an unknown rental: the failure view with the answer, retry and back', async () => {
    const { nav } = await open('no-such-rental');
    expect(await screen.findByText('房源不存在或已下架')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('房源不存在或已下架')).toBeInTheDocument();
    // The failure is shown in place: neither the error nor the retry has pushed or removed a
    // route.
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('follow: a visitor goes to the login page; a user follows once per tap and the answer sets it', async () => {
    // Time is faked so the 300 ms below can be skipped, but it still moves along with the real
    // clock; without that, the waiting find queries could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { nav } = await open(HOME.id);
    await screen.findByTestId('rent-info-card');
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    // Run inside act so that state changes set off by the timers are rendered before the route is
    // checked.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(nav.routes.at(-1)?.name).toBe('/LoginNormalPage');
  });

  it('a logged-in user follows and unfollows through the back end', async () => {
    // The harness stores these preferences before it resets the HTTP client, so the client starts
    // with this token and the follow request counts as the user's.
    const { models } = await open(HOME.id, { [SpKey.USER_ID]: USER, [SpKey.USER_TOKEN]: openSession(USER) });
    await screen.findByTestId('rent-info-card');
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    // A second tap straight after the first, before the answer has changed the button. The list
    // must end with the id once, which shows the second tap neither undoes nor doubles the follow.
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    await screen.findByRole('button', { name: '取消关注' });
    // These are the same models the page receives through its context, so the check sees what the
    // page itself changed.
    expect(models.collectedHouseId.rentSellectedHouseIdList).toEqual([HOME.id]);
    fireEvent.click(screen.getByRole('button', { name: '取消关注' }));
    await screen.findByRole('button', { name: '关注' });
    expect(models.collectedHouseId.rentSellectedHouseIdList).toEqual([]);
  });

  it('a picture opens the viewer on the pictures, with the agent bar', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { nav } = await open(HOME.id);
    await screen.findByTestId('rent-info-card');
    // The pager renders one such button per item, so the first of several is taken.
    fireEvent.click(screen.getAllByRole('button', { name: '查看图片' })[0]!);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(nav.routes.at(-1)?.name).toBe('/RentHouse2DetailsSwiperPictureRead');
    const tab = await screen.findByRole('tab', { name: '图片', selected: true });
    expect(tab).toBeInTheDocument();
    expect(await screen.findByText('咨询')).toBeInTheDocument();
    // the listing's pictures start with real views: the lit chip is theirs, then that of the group scrolled to
    const lit = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
    // Heading and lit chip are checked together, as the chip must name the group at the top.
    expect(screen.getByRole('heading', { level: 2, name: /^实景图/ })).toBeInTheDocument();
    expect(lit()).toEqual(['实景图']);
    const groups = screen.getByTestId('media-groups');
    // jsdom does no layout or scrolling of its own, so the position is set by hand and the event
    // fired separately. The 170 has to be far enough down for the second group, 效果图, to take over
    // the lit chip.
    groups.scrollTop = 170;
    fireEvent.scroll(groups);
    expect(lit()).toEqual(['效果图']);
    // After the scroll to 效果图, tapping the first picture must bring the lit chip back to 实景图.
    fireEvent.click(screen.getAllByRole('button', { name: '查看图片' })[0]!);
    expect(lit()).toEqual(['实景图']);
  });
});
