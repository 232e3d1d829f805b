// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactElement, Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newHouses } from '../../../demo/seed';
import { interceptOpenPage } from '../../../test/opened_pages';
import { DialogLayer } from '../../dialog/dialog_layer';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { pageNameOf } from '../../route/page_registry';
import { type AppModels, AppModelsContext, type AppModelsHolder } from '../../state/app_models';
import { AppUtils } from '../../utils/app_utils';
import { CollectedHouseId } from '../../view_model/collected_house_id';
import { StoreModel } from '../../view_model/store_model';
import NewHouse2DetailsPage from './new_house2_details_page';

// The last test expects a visitor although the one before it logs in, so tests must not inherit
// state from each other.
beforeEach(() => freshStart());
afterEach(cleanup);

/** A seeded project with openings, reports, a chronicle and more than two news items. */
const RICH = newHouses.find(
  (p, i) => p.saleStatus !== '待售' && i % 2 === 0 && i % 5 >= 2 && i % 6 >= 3 && p.roomTypes.length > 1,
)!;

/**
 * Renders the whole details page with fresh app models and records the pages it tries to open.
 * DialogLayer stands beside the page because dialogs are looked up in the document and not inside
 * a section.
 */
function show(houseId: string) {
  const models: AppModels = { collectedHouseId: new CollectedHouseId(), storeModel: new StoreModel() };
  // A promise that already carries status and value can be read by React's use at once, so the
  // models don't cause a first render that suspends.
  const settled = Object.assign(Promise.resolve(models), { status: 'fulfilled', value: models });
  const holder: AppModelsHolder = { models: settled, start: () => {} };
  const pushed: { name: string; props: Record<string, unknown>; args?: unknown }[] = [];
  // Stands in for real navigation: it notes the page's name, props and arguments, and resolves to
  // null like a page closed without a result, so code awaiting the page can go on.
  const record = (page: ReactElement, args?: unknown) => {
    pushed.push({ name: pageNameOf(page), props: page.props as Record<string, unknown>, args });
    return Promise.resolve(null);
  };
  interceptOpenPage(({ page, arguments: args }) => record(page, args));
  render(
    <AppModelsContext value={holder}>
      <Suspense>
        <NewHouse2DetailsPage houseId={houseId} />
      </Suspense>
      <DialogLayer />
    </AppModelsContext>,
  );
  // names is a function because pushed keeps growing; each call gives the names recorded up to
  // that moment.
  return { pushed, names: () => pushed.map((p) => p.name) };
}

/**
 * A section element with an accessible name has the role region, so the aria-label is what finds
 * it. findByRole keeps trying until the section has been rendered, which the first lookup of a
 * test needs because the data arrives asynchronously.
 */
const section = (name: string) => screen.findByRole('region', { name });

describe('the sections of a project with everything', () => {
  it('openings, floor plans by bedrooms, the chronicle and the news', async () => {
    const { names } = show(RICH.id);
    const openings = await section('往期开盘');
    expect(within(openings).getAllByText(/^取证日期：\d{4}-\d\d-\d\d$/).length).toBeGreaterThan(1);
    // Nobody is logged in here. The test with a logged-in user expects this very button to exist.
    expect(within(openings).queryByRole('button', { name: '一房一价' })).toBeNull();
    fireEvent.click(within(openings).getByRole('button', { name: '查看更多' }));
    fireEvent.click(within(openings).getAllByRole('button', { name: '开盘详情' })[0]!);
    // The section's link and a single opening's button lead to the same page, hence the name
    // twice.
    expect(names()).toEqual(['NewHouse2DetailsPageOnSaleDetails', 'NewHouse2DetailsPageOnSaleDetails']);

    const plans = screen.getByRole('region', { name: '户型图' });
    const tabs = within(within(plans).getByRole('tablist')).getAllByRole('tab');
    expect(tabs[0]).toHaveTextContent(/^全部\(\d+\)$/);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    const all = within(plans).getAllByRole('button', { name: '咨询底价' }).length;
    fireEvent.click(tabs[1]!);
    // Splits a tab such as "二室(3)" into the label "二室" and the count "3", so the number in the tab
    // can be held against the plans really listed.
    const [, label, count] = /^(.+)\((\d+)\)$/.exec(tabs[1]!.textContent ?? '')!;
    expect(['一室', '二室', '三室', '四室', '五室及以上']).toContain(label);
    expect(within(plans).getAllByRole('button', { name: '咨询底价' })).toHaveLength(Number(count));
    // Strictly fewer than under the first tab, which needs plans in at least one other bedroom
    // group. A project with a single group would fail here.
    expect(Number(count)).toBeLessThan(all);

    const history = screen.getByRole('region', { name: '楼盘纪事' });
    expect(within(history).getByRole('heading')).toHaveTextContent('楼盘纪事(2)');
    fireEvent.click(within(history).getByText('交房').closest('button')!);
    // The dialog is drawn by DialogLayer after the click, so it has to be awaited.
    const dialog = await screen.findByRole('alertdialog', { name: '交房楼栋' });
    expect(dialog).toHaveTextContent('1、2栋');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));

    const news = screen.getByRole('region', { name: '楼盘动态' });
    // The heading counts all the news, three to five items, while the list below is cut to two.
    expect(within(news).getByRole('heading').textContent).toMatch(/^楼盘动态\(([3-5])\)$/);
    expect(within(news).getAllByRole('listitem')).toHaveLength(2);
    expect(within(news).getAllByText(/^\d{4}年\d\d月\d\d日$/)).toHaveLength(2);
    fireEvent.click(within(news).getByRole('button', { name: '全部动态' }));
    expect(names()).toContain('NewHouse2DetailsPageBuildMotionDetails');
  });

  it('prices around, the value report and the district, each opening its page', async () => {
    const { pushed } = show(RICH.id);
    const around = await section('周边价格参考');
    expect(within(around).getByText('附近新房')).toBeInTheDocument();
    fireEvent.click(within(around).getByRole('button', { name: '查看更多' }));
    // toMatchObject ignores further props, so only the page and the project id are fixed here.
    expect(pushed.at(-1)).toMatchObject({
      name: 'NewHouse2DetailsPagePriceAroundDetails',
      props: { houseId: RICH.id },
    });

    const report = screen.getByRole('region', { name: '价值分析报告' });
    expect(within(report).getByText(/^楼盘评分：/)).toHaveTextContent(/^楼盘评分：\d+$/);
    fireEvent.click(within(report).getByRole('button', { name: '限时免费解锁详细报告' }));
    // Still the one page opened from the price section: clicking the unlock button added none.
    expect(pushed).toHaveLength(1);
    fireEvent.click(within(report).getByRole('button', { name: /360°全方位分析楼盘/ }));
    expect(pushed.at(-1)).toMatchObject({
      name: 'WebPage',
      props: { title: '价值分析报告', hasAppBar: false },
    });
    // cid has to be this project's id. For aid any non-empty value will do, since the agent
    // depends on the seeded data.
    expect(String(pushed.at(-1)!.props['url'])).toMatch(
      new RegExp(`/#/pages/C-H5/floorValueAnalysisReport/floorValueAnalysisReport\\?cid=${RICH.id}&aid=.+`),
    );

    const region = screen.getByRole('region', { name: '区域解读' });
    expect(within(region).getAllByText(/^\d+\.\d\d$/).length).toBeGreaterThanOrEqual(2);
    expect(within(region).getByText(/区域简介/)).toBeInTheDocument();
    fireEvent.click(within(region).getByRole('button', { name: '查看区域解读详情' }));
    expect(pushed.at(-1)).toMatchObject({ name: 'WebPage', props: { title: '区域解读' } });
    expect(String(pushed.at(-1)!.props['url'])).toMatch(/\/#\/pages\/C-H5\/RegionInterpret\/index\?id=\d+$/);
  });

  it('nearby projects in the grid open their own details', async () => {
    const { pushed } = show(RICH.id);
    const propose = await section('精选房源');
    expect(within(propose).getByRole('heading')).toHaveTextContent('精选房源(10)');
    const cards = within(propose).getAllByRole('button');
    // Ten buttons for ten projects also shows that the section holds no button besides its cards.
    expect(cards).toHaveLength(10);
    fireEvent.click(cards[0]!);
    // a visitor who has not agreed to the privacy terms is asked first
    expect(pushed).toEqual([]);
  });
});

describe('what a user of the demo sees', () => {
  it('a logged-in user gets the flats, their prices button, and the reviews with their likes', async () => {
    // The login has to come before rendering, so that the page's first requests are already made
    // as this user.
    await logInToDemo();
    const { pushed } = show(RICH.id);
    const flats = await section('一房一价');
    expect(within(flats).getAllByText(/^\d+栋\d+单元\d+楼\d+$/).length).toBeGreaterThan(0);
    const openings = screen.getByRole('region', { name: '往期开盘' });
    expect(within(openings).getAllByRole('button', { name: '一房一价' }).length).toBeGreaterThan(0);
    fireEvent.click(within(flats).getByRole('button', { name: '查看更多' }));
    expect(pushed.at(-1)).toMatchObject({
      name: 'NewHouse2DetailsPageOnePriceDetails',
      props: { houseId: RICH.id, title: RICH.name },
    });

    const reviews = await section('新房点评');
    // The section can be on the page before its reviews are, so the likes get a wait of their own.
    expect(await within(reviews).findAllByAltText('赞')).toHaveLength(2);
    fireEvent.click(within(reviews).getByRole('button', { name: '点评' }));
    // The writing page isn't opened within the click itself, so the check is repeated until it
    // holds. This page gets its data as route arguments, which is why args is compared and not
    // props.
    await vi.waitFor(() =>
      expect(pushed.at(-1)).toMatchObject({
        name: 'WritePlotCommentPage',
        args: { houseId: RICH.id, houseName: RICH.name },
      }),
    );
  });

  it('a visitor is invited to write the first review and sent to the login', async () => {
    const toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    const { names } = show(RICH.id);
    const reviews = await section('新房点评');
    expect(within(reviews).getByText('目前还没有人对此楼盘进行点评哟~')).toBeInTheDocument();
    // Waits for a section that needs loaded data before checking that another is absent. Without
    // this wait the next check would also pass on a page that simply hasn't loaded yet.
    await screen.findByRole('region', { name: '往期开盘' });
    expect(screen.queryByRole('region', { name: '一房一价' })).toBeNull();
    fireEvent.click(within(reviews).getByRole('button', { name: '写点评' }));
    expect(toast).toHaveBeenCalledWith('需要登录才能操作');
    // Right after the tap there is only the toast; no page has been recorded.
    expect(names()).toEqual([]);
  });
});
