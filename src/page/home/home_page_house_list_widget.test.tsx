// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeListFooter } from './home_list_grid';

afterEach(cleanup);

describe('the load-more footer of a home list', () => {
  it.each([
    [true, false, '上拉加载'],
    [true, true, '加载中…'],
    [false, false, '没有更多数据了'],
    [false, true, '没有更多数据了'],
  ])('with more %s and loading %s reads %s', (hasMore, loading, text) => {
    render(<HomeListFooter hasMore={hasMore} loading={loading} failed={false} retry={() => undefined} />);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('a failed page offers its retry', () => {
    const retry = vi.fn();
    render(<HomeListFooter hasMore loading={false} failed retry={retry} />);
    screen.getByRole('button', { name: '加载失败，点击重试' }).click();
    expect(retry).toHaveBeenCalledOnce();
  });
});
