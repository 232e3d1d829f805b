// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browseRecordsOf } from '../../../demo/areas/browse';
import { newHouses } from '../../../demo/seed';
import { interceptOpenPage } from '../../../test/opened_pages';
import { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { pageNameOf } from '../../route/page_registry';
import { type AppModels, AppModelsContext, type AppModelsHolder } from '../../state/app_models';
import { AppUtils } from '../../utils/app_utils';
import { CollectedHouseId } from '../../view_model/collected_house_id';
import { StoreModel } from '../../view_model/store_model';
import NewHouse2DetailsPage from './new_house2_details_page';
import { referencePriceText, referenceTotalText } from './new_house2_details_page_info';

beforeEach(() => freshStart());
afterEach(cleanup);

/**
 * The expected texts are built from this seeded project's own fields, so they follow the seed data
 * if it changes.
 */
const PROJECT = newHouses[2]!;

/** The page inside a root whose app-wide notifiers are ready. */
function show(houseId: string, store = new CollectedHouseId()) {
  // A fresh store for each call unless the test passes its own, so follow state does not leak from
  // one test into the next.
  const models: AppModels = { collectedHouseId: store, storeModel: new StoreModel() };
  // React's use reads status and value from a promise, so one already marked as fulfilled can be
  // unwrapped without suspending first.
  const settled = Object.assign(Promise.resolve(models), { status: 'fulfilled', value: models });
  const holder: AppModelsHolder = { models: settled, start: () => {} };
  const pushed: string[] = [];
  // Opened pages are recorded by name instead of being shown, which lets a test check where a tap
  // led.
  interceptOpenPage(({ page }) => void pushed.push(pageNameOf(page)));
  render(
    <AppModelsContext value={holder}>
      <Suspense>
        <NewHouse2DetailsPage houseId={houseId} />
      </Suspense>
    </AppModelsContext>,
  );
  return { pushed, store };
}

describe('NewHouse2DetailsPage', () => {
  it('shows the project once it arrives: card, key figures, facts, anchors', async () => {
    show(PROJECT.id);
    expect(await screen.findByRole('heading', { level: 2, name: PROJECT.name })).toBeInTheDocument();
    expect(screen.getByText('楼盘基本信息')).toBeInTheDocument();
    // Both prices carry one decimal, as in "12000.0 - 15000.0元/㎡".
    expect(screen.getByText(/^\d+\.0 - \d+\.0元\/㎡$/)).toBeInTheDocument();
    expect(screen.getByText(`${PROJECT.areaMin}.0-${PROJECT.areaMax}.0㎡`)).toBeInTheDocument();
    expect(screen.getByText(`${PROJECT.propertyRightYears}年`)).toBeInTheDocument();
    const anchors = within(screen.getByRole('tablist', { name: '楼盘导航' })).getAllByRole('tab');
    expect(anchors.map((t) => t.textContent)).toContain('精选');
    expect(anchors[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText(/^1\/\d+$/)).toBeInTheDocument();
  });

  it('a project that cannot be loaded shows the answer and a retry instead of endless placeholders', async () => {
    // The test counts on the demo data having no project with this id.
    show('999999');
    expect(await screen.findByText('该楼盘不存在或已下架')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    expect(await screen.findByText('该楼盘不存在或已下架')).toBeInTheDocument();
    // One back button belongs to the app bar and the other to the failure view; the error state
    // draws both.
    expect(screen.getAllByRole('button', { name: '返回' })).toHaveLength(2);
  });

  it('the header and the bottom bar show one follow state; a visitor is sent to the login', async () => {
    const { pushed } = show(PROJECT.id);
    await screen.findByRole('heading', { level: 2, name: PROJECT.name });
    // A string name must match in full, so this finds the header's button "关注楼盘" and not the
    // bottom bar's "关注".
    fireEvent.click(screen.getByRole('button', { name: '关注楼盘' }));
    await vi.waitFor(() => expect(pushed).toEqual(['LoginNormalPage']));
  });

  it('a follow in the bottom bar shows in the header at once', async () => {
    // Without the login the tap would lead to the login page, as the test before this one shows.
    await logInToDemo();
    const id = newHouses[0]!.id;
    show(id);
    await screen.findByText('楼盘基本信息');
    // contentinfo is the footer role; searching inside it keeps the bottom bar's button apart from
    // the header's.
    const bottom = screen.getByRole('contentinfo');
    const follow = within(bottom).getByRole('button', { name: '关注' });
    // The starting state is read, not assumed, so the test holds whether or not the user already
    // follows the project. If it was false, the header must turn to "已关注" and aria-pressed to
    // "true".
    const was = follow.getAttribute('aria-pressed') === 'true';
    fireEvent.click(follow);
    expect(await screen.findByRole('button', { name: was ? '关注楼盘' : '已关注' })).toBeInTheDocument();
    expect(within(bottom).getByRole('button', { name: '关注' })).toHaveAttribute(
      'aria-pressed',
      String(!was),
    );
  });

  it('楼盘地址 opens our own map of the project in a browser with no native host', async () => {
    const opened = interceptOpenPage();
    show(PROJECT.id);
    await screen.findByRole('heading', { level: 2, name: PROJECT.name });
    fireEvent.click(screen.getByRole('button', { name: '楼盘地址' }));
    expect(opened).toHaveBeenCalledTimes(1);
    const [page, args, options] = opened.mock.calls[0]!;
    expect(page).toBe('LocationPage');
    expect(args).toMatchObject({ showOnly: true });
    // The coordinates are matched by type only, the name exactly; all three travel as route
    // arguments, not in the page's args.
    expect(options?.routeArguments).toEqual({
      lat: expect.any(Number),
      lng: expect.any(Number),
      name: PROJECT.name,
    });
  });

  it('the title bar’s back arrow leaves without the stay records', async () => {
    const { userId } = await logInToDemo();
    // The empty implementation keeps the page from really leaving while the call is still
    // recorded.
    const back = vi.spyOn(AppUtils, 'backPageWithGet').mockImplementation(() => {});
    show(PROJECT.id);
    await screen.findByText('楼盘基本信息');
    // Matches come in document order, and the title bar is drawn ahead of the scrolling content,
    // so the first one is its arrow.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0]!);
    // Called with no argument at all, whereas the model's own way back hands over a result.
    expect(back).toHaveBeenCalledWith();
    expect(browseRecordsOf(userId)).toEqual([]);
  });
});

describe('the key figures', () => {
  // Building the entity from JSON leaves out the fields a case does not name, so missing values
  // are covered as well.
  const d = (json: Record<string, unknown>) => NewHouseDetailedEntity.fromJson(json);
  // A filled description wins over the prices, an empty one falls through to the range, and no
  // data at all gives "-".
  it.each([
    [{ priceBegin: 12000, priceEnd: 15000 }, '12000.0 - 15000.0元/㎡'],
    [{ priceDescribe: '', priceBegin: 8500.4, priceEnd: 12000 }, '8500.4 - 12000.0元/㎡'],
    [{ priceDescribe: '价格待定', priceBegin: 1 }, '价格待定'],
    [{}, '-'],
  ])('the reference price of %j reads %s', (json, text) => {
    expect(referencePriceText(d(json))).toBe(text);
  });

  // A missing upper bound is written as "-" after the range's own dash, hence "90--万元/套"; with
  // both bounds missing the whole text is "-".
  it.each([
    [{ referenceMinPrice: 90, referenceMaxPrice: 180 }, '90-180万元/套'],
    [{ referenceMinPrice: 90 }, '90--万元/套'],
    [{}, '-'],
  ])('the reference total of %j reads %s', (json, text) => {
    expect(referenceTotalText(d(json))).toBe(text);
  });
});
