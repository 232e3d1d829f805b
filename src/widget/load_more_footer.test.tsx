// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { feedback } from '../utils/feedback_utils';
import { everyElementLaidOut } from './laid_out_test_helpers';
import { LoadMoreFooter } from './load_more_footer';

everyElementLaidOut();

describe('the end of a paged list', () => {
  it('asks for the next page in view, and after a failed page asks again only from its retry', async () => {
    const loadMore = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const { rerender } = render(<LoadMoreFooter loadMore={loadMore} working="正在加载数据" />);
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    await screen.findByText('正在加载数据');
    expect(loadMore.mock.calls.length).toBeGreaterThanOrEqual(2);
    rerender(<LoadMoreFooter loadMore={loadMore} noMore end="没有更多了" />);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });

  it.each([
    ['ended', { noMore: true }, '没有更多内容'],
    ['paused', { paused: true }, '加载中...'],
  ])('asks for nothing while %s', async (_, props, shown) => {
    const loadMore = vi.fn().mockResolvedValue(undefined);
    render(<LoadMoreFooter loadMore={loadMore} {...props} />);
    await screen.findByText(shown);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('asks when the list scrolls it into view though the list was short when it first looked', async () => {
    // jsdom lays nothing out: the list's scroller never overflows, as a list before its first page does not,
    // so the footer binds the window; the footer starts far below and the list then scrolls it into view
    let footerTop = 5000;
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const top = this.classList.contains('adm-infinite-scroll') ? footerTop : 0;
      return { top, bottom: top + 48, left: 0, right: 375, width: 375, height: 48, x: 0, y: top } as DOMRect;
    });
    vi.useFakeTimers();
    try {
      const loadMore = vi.fn().mockResolvedValue(undefined);
      render(
        <div data-testid="scroller" style={{ overflowY: 'auto', height: 600 }}>
          <LoadMoreFooter loadMore={loadMore} />
        </div>,
      );
      // past the footer's throttle, so only a look that follows the scroll can ask
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(loadMore).not.toHaveBeenCalled();
      footerTop = 400;
      fireEvent.scroll(screen.getByTestId('scroller'));
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(loadMore).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
      rect.mockRestore();
    }
  });

  it.each([
    ['older', feedback.classicalFooterForCn(), '没有更多'],
    ['newer', feedback.classicalFooterForCnVersion2(), '没有更多内容'],
  ])(
    'the app’s %s footer: its texts, each with the time the last page came under it',
    async (_, texts, ended) => {
      // the clock only: the footer's own waits run as they do
      vi.useFakeTimers({ toFake: ['Date'] });
      try {
        vi.setSystemTime(new Date(2026, 11, 1, 9, 5));
        const loadMore = vi
          .fn<() => Promise<void>>()
          .mockRejectedValueOnce(new Error('502'))
          .mockImplementationOnce(async () => {
            vi.setSystemTime(new Date(2026, 11, 1, 9, 40));
          })
          // the next page stays on its way
          .mockImplementation(() => new Promise(() => {}));
        const { container, rerender } = render(<LoadMoreFooter loadMore={loadMore} texts={texts} />);
        // before any page came, the time the footer was first drawn
        const retry = await screen.findByRole('button', { name: '加载失败' });
        expect(container).toHaveTextContent('加载失败加载时间 9:05');
        fireEvent.click(retry);
        await screen.findByText('加载时间 9:40');
        expect(container).toHaveTextContent('加载中...加载时间 9:40');
        rerender(<LoadMoreFooter loadMore={loadMore} texts={texts} noMore />);
        expect(container).toHaveTextContent(`${ended}加载时间 9:40`);
        // an end of the page's own stands without it
        rerender(<LoadMoreFooter loadMore={loadMore} texts={texts} noMore end="已无更多数据" />);
        expect(container.textContent).toBe('已无更多数据');
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
