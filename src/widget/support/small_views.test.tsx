// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CircleButtonWidget } from './circle_button_widget';
import { HouseDetailedRecommendTagWidget } from './house_detailed_recommend_tag_widget';
import { NoMoreItemWidget } from './no_more_item_widget';

// Unmounts each render, so that the document-wide badge lookups below cannot find one left by an
// earlier case.
afterEach(cleanup);

describe('small shared views', () => {
  it.each([
    [120, '120'],
    [1, '1'],
  ])('a count of %i shows the badge %s in full', (count, text) => {
    render(
      <CircleButtonWidget iconPath="images/message/ic_message_dynamics.webp" text="订单动态" count={count} />,
    );
    // Finding the badge by its plain name relies on CSS module class names reaching the DOM
    // unchanged in tests. The 120 case guards against shortening large counts.
    expect(document.querySelector('.badge')).toHaveTextContent(text);
    expect(screen.getByText('订单动态')).toBeInTheDocument();
  });

  it('a count of 0 shows no badge', () => {
    render(<CircleButtonWidget iconPath="images/message/ic_message_plot.webp" text="关注小区" count={0} />);
    expect(document.querySelector('.badge')).toBeNull();
  });

  it.each([
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd', '更多'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c', 'd'],
    ],
    [[], []],
  ])('tags %j show as %j', (tags, shown) => {
    const { container } = render(<HouseDetailedRecommendTagWidget tags={tags} />);
    // Each tag is one span, so the span texts give the tags in order. Five tags become the first
    // four plus "更多", four stay as they are, and an empty list renders a bare div, hence no spans.
    expect([...container.querySelectorAll('span')].map((s) => s.textContent)).toEqual(shown);
  });

  it('the end-of-list strip says so across the screen', () => {
    render(<NoMoreItemWidget />);
    expect(screen.getByText('已无更多数据')).toHaveClass('noMore');
  });
});
