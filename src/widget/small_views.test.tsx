// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabItemBean } from '../http/bean/tab_item_bean';
import { su } from '../utils/screen_units';
import { appBarNormal } from './app_bar';
import { HouseTagsWidget, NewHouseSaleStatusWidget } from './house_tags_widget';
import { NoDataWidget } from './no_data_widget';
import { BrowseTabWidget, HomeRankTabWidget, HomeRankTabWidget1 } from './rank_tab_widget';
import { TextWithIconRightWidget } from './text_with_icon';

afterEach(cleanup);

const styles = { checked: { color: 'rgb(255, 84, 0)' }, unchecked: { color: 'rgb(51, 51, 51)' } };

describe('rank tabs', () => {
  it('start at the default tab, reporting it only when asked, and report every tap, the selected tab too', () => {
    const onTabChanged = vi.fn();
    render(
      <HomeRankTabWidget
        tabs={['总价(万/套)', '单价(万/㎡）']}
        onTabChanged={onTabChanged}
        checkedStyle={styles.checked}
        unCheckedStyle={styles.unchecked}
        defaultCheckId={1}
        enableFirstCheckedChange={false}
      />,
    );
    expect(onTabChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: '单价(万/㎡）' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '单价(万/㎡）' }));
    fireEvent.click(screen.getByRole('tab', { name: '总价(万/套)' }));
    expect(onTabChanged.mock.calls).toEqual([[1], [0]]);
  });

  it('the indicator variant reports 0 at start and leaves a quarter free with three tabs', () => {
    const onTabChanged = vi.fn();
    render(
      <HomeRankTabWidget1
        tabs={['二手房', '租房', '新房']}
        onTabChanged={onTabChanged}
        checkedStyle={styles.checked}
        unCheckedStyle={styles.unchecked}
        indicator={<i data-testid="bar" />}
      />,
    );
    expect(onTabChanged).toHaveBeenCalledWith(0);
    expect((screen.getAllByRole('tab')[0]!.parentElement as HTMLElement).style.width).toBe('25%');
    expect(screen.getByRole('tab', { name: '二手房' })).toContainElement(screen.getByTestId('bar'));
    fireEvent.click(screen.getByRole('tab', { name: '新房' }));
    expect(screen.getByRole('tab', { name: '新房' })).toContainElement(screen.getByTestId('bar'));
  });

  it('browse tabs tell the page of a tab change', () => {
    const onTap = vi.fn();
    render(
      <BrowseTabWidget
        indicator={{ backgroundColor: 'transparent' }}
        tabs={[new TabItemBean('新房', <p>新房列表</p>), new TabItemBean('租房', <p>租房列表</p>)]}
        pageState={{ onTap }}
      />,
    );
    fireEvent.click(screen.getByText('租房'));
    expect(onTap).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('租房列表')).toBeInTheDocument();
  });
});

describe('small labelled views', () => {
  it.each([
    [1, '预售'],
    [2, '在售'],
    [3, '在售'],
    [0, '售罄'],
    [9, '售罄'],
  ])('sale status %i reads %s', (status, text) => {
    render(<NewHouseSaleStatusWidget saleStatus={status} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('the title bar shows a right item only when asked', () => {
    const back = vi.fn();
    const right = vi.fn();
    const { unmount } = render(appBarNormal('聊天', back, { rightText: '举报', rightClickFun: right }));
    expect(screen.queryByText('举报')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
    unmount();
    render(appBarNormal('聊天', back, { isShowRight: true, rightText: '举报', rightClickFun: right }));
    fireEvent.click(screen.getByText('举报'));
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('shows tags and server texts as text', () => {
    render(<HouseTagsWidget tags={['<b>近地铁</b>', '精装修']} />);
    expect(screen.getByText('<b>近地铁</b>')).toBeInTheDocument();
    expect(document.querySelector('b')).toBeNull();
  });

  it.each([
    ['the empty state', (onTap?: () => void) => <NoDataWidget text="加载失败" height={300} onTap={onTap} />],
    [
      'a text with an icon at its right',
      (onTap?: () => void) => (
        <TextWithIconRightWidget iconPath="images/mine/more_btn.webp" text="加载失败" onClick={onTap} />
      ),
    ],
  ])('%s is no control without a callback, and a button by tap and keyboard with one', async (_, view) => {
    const user = userEvent.setup();
    const { unmount } = render(view());
    await user.tab();
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.body).toHaveFocus();
    unmount();
    const onTap = vi.fn();
    render(view(onTap));
    fireEvent.click(screen.getByText('加载失败'));
    await user.tab();
    expect(screen.getByRole('button', { name: '加载失败' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a text with an icon at its right takes the standard sizes when given none', () => {
    render(<TextWithIconRightWidget iconPath="images/home/ic_home_search_arrow_down.webp" text="成都" />);
    const img = document.querySelector('img')!;
    expect([img.style.width, img.style.height, img.style.marginLeft]).toEqual([su(10), su(10), su(3)]);
    expect(screen.getByText('成都').style.fontSize).toBe(su(12));
  });
});
