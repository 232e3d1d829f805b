// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

let attempts = 0;
vi.mock('./pull_head', () => {
  attempts += 1;
  if (attempts <= 2) throw new Error('offline');
  return {
    PullHead: () => <div className="adm-pull-to-refresh-head" data-testid="pull-head" />,
  };
});
vi.mock('../utils/start_settled', () => ({ afterStartQuiet: () => Promise.resolve() }));

afterEach(cleanup);

describe('the pull to refresh whose code comes later', () => {
  it('keeps its content while the code is away, and asks for it again at the next touch after a failed fetch', async () => {
    const { DeferredPullToRefresh } = await import('./deferred_pull_to_refresh');
    const { OWN_HEAD_TEXTS } = await import('./refresh_list');
    render(
      <DeferredPullToRefresh onRefresh={async () => {}} texts={OWN_HEAD_TEXTS}>
        <p>房源列表</p>
      </DeferredPullToRefresh>,
    );
    expect(screen.getByText('房源列表')).toBeVisible();
    // the fetch after the start failed: nothing came
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('pull-head')).toBeNull();
    // a touch while still offline: it fails again
    fireEvent.pointerDown(window);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('pull-head')).toBeNull();
    // back online, the next touch brings it
    fireEvent.pointerDown(window);
    expect(await screen.findByTestId('pull-head')).toBeInTheDocument();
    expect(screen.getByText('房源列表')).toBeVisible();
  });

  it('adds its head before the content where it stands: nothing drawn leaves the document, the focus stays', async () => {
    vi.resetModules();
    const { DeferredPullToRefresh } = await import('./deferred_pull_to_refresh');
    const { OWN_HEAD_TEXTS } = await import('./refresh_list');
    const { container } = render(
      <DeferredPullToRefresh onRefresh={async () => {}} texts={OWN_HEAD_TEXTS}>
        <img alt="房源" src="data:," />
        <button type="button">输入搜索内容</button>
      </DeferredPullToRefresh>,
    );
    const picture = screen.getByRole('img', { name: '房源' });
    const search = screen.getByRole('button', { name: '输入搜索内容' });
    // a keyboard user has reached the search before the code came
    search.focus();
    const moved: Node[] = [];
    const note = (records: MutationRecord[]) => {
      for (const record of records) {
        for (const node of [...record.removedNodes, ...record.addedNodes]) {
          if (node.contains(picture) || node.contains(search)) moved.push(node);
        }
      }
    };
    const watch = new MutationObserver(note);
    watch.observe(container, { childList: true, subtree: true });
    const head = await screen.findByTestId('pull-head');
    const frame = container.querySelector('.adm-pull-to-refresh');
    expect([...(frame?.children ?? [])].map((el) => el.className)).toEqual([
      'adm-pull-to-refresh-head',
      'adm-pull-to-refresh-content',
    ]);
    expect(frame?.firstElementChild).toBe(head);
    expect(frame?.lastElementChild).toContainElement(picture);
    await act(async () => {});
    note(watch.takeRecords());
    expect(moved).toEqual([]);
    watch.disconnect();
    expect(search).toHaveFocus();
  });
});
