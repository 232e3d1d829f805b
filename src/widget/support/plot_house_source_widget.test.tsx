// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { ChangeNotifier } from '../../platform/notifier';
import { definePage } from '../../route/page';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { type PlotHouseSourceModel, PlotHouseSourceWidget } from './plot_house_source_widget';

/** The details page's model as the block sees it, answering a page when told to. */
class FakePlotModel extends ChangeNotifier implements PlotHouseSourceModel {
  houseSourceTabIndex = 0;
  /**
   * Set from the start because the widget's onTab returns before asking for anything while the
   * village id is undefined.
   */
  plotDetailedEntity = { villageId: 'v1' };
  secondHouseList: SecondHouseDataEntity[] = [];
  rentHouseList: RentHouseListDataEntity[] = [];
  /**
   * One entry per query in call order, so the tests can check the kind, the village and the page
   * together, and also that nothing further was asked.
   */
  readonly asked: string[] = [];

  setHouseSourceTabIndex(index: number): void {
    // Choosing the current tab again must leave the lists alone; if it cleared them, a tap on the
    // selected label would always find an empty list and ask again.
    if (index === this.houseSourceTabIndex) return;
    this.houseSourceTabIndex = index;
    // Both lists are emptied before onTab looks at their length, which is what makes a change of
    // tab send a new query.
    this.secondHouseList = [];
    this.rentHouseList = [];
    this.notifyListeners();
  }
  queryPlotSecondHouseSourceListData(villageId: string, page: number): void {
    // Only the request is recorded. The answer comes later through arrive, which leaves the test
    // time to look at the empty state in between.
    this.asked.push(`second ${villageId} ${page}`);
  }
  queryPlotRentHouseSourceListData(villageId: string, page: number): void {
    this.asked.push(`rent ${villageId} ${page}`);
  }
  arrive(kind: 'second' | 'rent', titles: string[]): void {
    if (kind === 'second')
      this.secondHouseList = titles.map((houseTitle) =>
        Object.assign(new SecondHouseDataEntity(), { houseTitle }),
      );
    else
      this.rentHouseList = titles.map((houseTitle) =>
        Object.assign(new RentHouseListDataEntity(), { houseTitle }),
      );
    // The widget redraws through its subscription to the model, so the tests call arrive inside
    // act to have the new cards in the DOM when it returns.
    this.notifyListeners();
  }
}

let nav: Navigator;
/**
 * Takes any ChangeNotifier rather than the fake, so that the last test can pass one without the
 * listing methods.
 */
function show(model: ChangeNotifier) {
  nav = freshNavigator();
  const Page = definePage('PlotTestPage', () => (
    <PlotHouseSourceWidget
      viewModel={model}
      secondHouseCard={(h) => <p>二手 {h.houseTitle}</p>}
      rentHouseCard={(h) => <p>租 {h.houseTitle}</p>}
      scrollElement={() => null}
    />
  ));
  // The page is pushed before the view is rendered, so the first render already contains the
  // widget.
  void nav.push(createElement(Page), { name: 'PlotTestPage' });
  render(<NavigatorView navigator={nav} history={false} />);
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PlotHouseSourceWidget', () => {
  it('asks for the first page of second-hand houses when first shown, then shows them', () => {
    const model = new FakePlotModel();
    show(model);
    // The widget sends queries only from onTab, so an entry made without a tap means the tab
    // header reports its first tab on being shown.
    expect(model.asked).toEqual(['second v1 1']);
    // The fake has no listStatus, so the widget falls back to 'empty' for a list without items.
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    act(() => model.arrive('second', ['两室']));
    expect(screen.getByText('二手 两室')).toBeInTheDocument();
  });

  it('"租房" empties the list, asks for rentals, and "查看更多" then opens the rental listing', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so work waiting on a
    // timer is not stuck between the explicit advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const model = new FakePlotModel();
    show(model);
    act(() => model.arrive('second', ['两室']));
    fireEvent.click(screen.getByText('租房'));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(model.asked).toEqual(['second v1 1', 'rent v1 1']);
    act(() => model.arrive('rent', ['整租']));
    expect(screen.getByText('租 整租')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /查看更多/ }));
    // The click does not wait for the page to open, so the clock is run on by 300 ms before the
    // top route is read.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(nav.routes.at(-1)).toMatchObject({ name: '/PlotRentSellPage', arguments: 'v1' });
  });

  it('the selected label again asks only when its list is empty', () => {
    const model = new FakePlotModel();
    show(model);
    fireEvent.click(screen.getByText('二手房'));
    // The repeated entry is intended: the index stays 0, but the list is still empty, so onTab
    // asks for page 1 once more.
    expect(model.asked).toEqual(['second v1 1', 'second v1 1']);
    act(() => model.arrive('second', ['两室']));
    fireEvent.click(screen.getByText('二手房'));
    expect(model.asked).toHaveLength(2);
  });

  it('with another model shows the header over nothing and asks nothing', () => {
    // A bare notifier fails isPlotHouseSourceModel, which leaves the items undefined: neither
    // cards nor the empty state are drawn, and both handlers return early.
    show(new ChangeNotifier());
    expect(screen.getByText('二手房')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByText('租房'));
    fireEvent.click(screen.getByRole('button', { name: /查看更多/ }));
    expect(nav.stack).toEqual(['PlotTestPage']);
  });
});
