// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier, useSelect } from '../platform/notifier';
import { AppUtils } from '../utils/app_utils';
import { su } from '../utils/screen_units';
import {
  AgentDetailedLoadingView,
  PlotDetailedLoadingView,
  StoreDetailedLoadingView,
} from './detailed/detail_loading';
import { NewHouse2DetailsPageLoading2 } from './detailed/shimmer_loading';
import { HomeRecommendLoadingItem } from './home/home_recommend_loading';

// Several tests query the whole document, through screen or document.querySelector, so whatever an
// earlier test rendered has to be unmounted first or it would be found and counted too.
afterEach(cleanup);

/**
 * Stands in for a page's view model: the entity starts as null, which keeps the skeleton up, and
 * is filled in once.
 */
class DetailModel extends ChangeNotifier {
  detail: { name: string } | null = null;
  arrive(name: string) {
    // The field is set before the listeners are told, because the selector in DetailsPage reads it
    // again when notified and would still see null otherwise.
    this.detail = { name };
    this.notifyListeners();
  }
}

/** A details page as the pages wire it: the skeleton while the entity is absent. */
function DetailsPage({ model }: { model: DetailModel }) {
  const detail = useSelect(model, (m) => m.detail);
  if (!detail) return <PlotDetailedLoadingView />;
  return <h1>{detail.name}</h1>;
}

/**
 * Matches on part of the class attribute, since a CSS module may put generated text around the
 * local name "box".
 */
const boxes = (root: ParentNode) => root.querySelectorAll('[class*="box"]').length;

describe('skeletons', () => {
  it('stand in for the page until the entity arrives, then give way to it', () => {
    const model = new DetailModel();
    const { container } = render(<DetailsPage model={model} />);
    expect(boxes(container)).toBeGreaterThan(20);
    expect(screen.queryByRole('heading')).toBeNull();
    // The name carries markup on purpose: were it inserted as HTML, the heading's text would be
    // the bare name without the tags. The act call lets React finish the update before the
    // assertions run.
    act(() => model.arrive('<b>青城山居</b>'));
    expect(screen.getByRole('heading')).toHaveTextContent('<b>青城山居</b>');
    expect(boxes(container)).toBe(0);
  });

  it('the masonry grid holds 10 cells and only the fourth is taller', () => {
    const { container } = render(<HomeRecommendLoadingItem />);
    // Box defaults to a width of 100%, so this keeps the boxes spanning their cell and drops those
    // with a width of their own.
    const pictures = [...container.querySelectorAll<HTMLElement>('[class*="box"]')].filter(
      (b) => b.style.width === '100%',
    );
    expect(pictures).toHaveLength(10);
    // Heights are compared with the first cell, so a tall first cell would make nine others differ
    // and fail the length check.
    const tall = pictures.filter((p) => p.style.height !== pictures[0]!.style.height);
    expect(tall).toHaveLength(1);
    expect(tall[0]!.style.height).toBe(su(169));
  });

  it('the lists hold fixed counts: ten new-house items, three agents and nine houses on the store page', () => {
    const { container, unmount } = render(AppUtils.homeRecommendHouseLoadingView());
    expect(container.firstElementChild!.children).toHaveLength(10);
    // The store page's lists are looked up in the whole document below, where this list of ten
    // would otherwise come first.
    unmount();
    render(<StoreDetailedLoadingView />);
    // Class matching is case-sensitive, so the horizontal rows, whose local class is hList, are
    // not caught by "list" although they are aria-hidden as well.
    const lists = document.querySelectorAll('[class*="list"][aria-hidden]');
    expect([...lists].map((l) => l.children.length)).toEqual([3, 9]);
  });

  it('the agent skeleton grows with the status bar, with no way back of its own: its page draws its bar’s', () => {
    const { container } = render(<AgentDetailedLoadingView statusBarHeight={44} />);
    const bar = container.querySelector<HTMLElement>('[style*="padding-top: 44px"]');
    // The status bar height is in real pixels and is added unscaled, while the 50 of the bar
    // itself goes through su.
    expect(bar?.style.height).toBe(`calc(${su(50)} + 44px)`);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the shimmer skeleton shows its sample layout with buttons that do nothing', () => {
    render(<NewHouse2DetailsPageLoading2 />);
    expect(screen.getByText('楼盘基本信息')).toBeInTheDocument();
    // The click must leave the skeleton in place: the aria-busy wrapper of SkeletonPlaceholder is
    // still there afterwards.
    fireEvent.click(screen.getByRole('button', { name: '点击产看更多楼盘信息' }));
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
  });
});
