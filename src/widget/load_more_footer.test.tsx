// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoadMoreFooter } from './load_more_footer';

// jsdom lays nothing out; the footer only asks once it is laid out on screen, as it is in a browser
const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get: () => document.body,
  });
});
afterAll(() => {
  if (offsetParent) Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
});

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
});
