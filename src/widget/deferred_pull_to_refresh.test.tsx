// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

let attempts = 0;
vi.mock('antd-mobile/es/components/pull-to-refresh', () => {
  attempts += 1;
  if (attempts <= 2) throw new Error('offline');
  return {
    default: ({ children }: { children: unknown }) => <div data-testid="real-pull">{children as never}</div>,
  };
});
vi.mock('../utils/start_settled', () => ({ afterStartQuiet: () => Promise.resolve() }));

afterEach(cleanup);

describe('the pull to refresh whose code comes later', () => {
  it('keeps its content while the code is away, and asks for it again at the next touch after a failed fetch', async () => {
    const { DeferredPullToRefresh } = await import('./deferred_pull_to_refresh');
    render(
      <DeferredPullToRefresh onRefresh={async () => {}}>
        <p>房源列表</p>
      </DeferredPullToRefresh>,
    );
    expect(screen.getByText('房源列表')).toBeVisible();
    // the fetch after the start failed: nothing came
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('real-pull')).toBeNull();
    // a touch while still offline: it fails again
    fireEvent.pointerDown(window);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('real-pull')).toBeNull();
    // back online, the next touch brings it
    fireEvent.pointerDown(window);
    expect(await screen.findByTestId('real-pull')).toBeVisible();
    expect(screen.getByText('房源列表')).toBeVisible();
  });

  it('leaves the focus where it was when its content moves into the real one', async () => {
    vi.resetModules();
    const { DeferredPullToRefresh } = await import('./deferred_pull_to_refresh');
    render(
      <DeferredPullToRefresh onRefresh={async () => {}}>
        <button type="button">输入搜索内容</button>
      </DeferredPullToRefresh>,
    );
    const search = screen.getByRole('button', { name: '输入搜索内容' });
    // a keyboard user has reached the search before the code came
    search.focus();
    expect(await screen.findByTestId('real-pull')).toContainElement(search);
    expect(search).toHaveFocus();
  });
});
