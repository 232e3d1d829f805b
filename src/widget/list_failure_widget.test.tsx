// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListFailureWidget } from './list_failure_widget';
import { FirstPageState } from './load_more_footer';

afterEach(cleanup);

describe('the failure of a list', () => {
  it('says the load failed and offers 重试, which asks again once per tap', async () => {
    const retry = vi.fn();
    render(<ListFailureWidget height={300} onRetry={retry} />);
    const failure = screen.getByRole('alert');
    expect(failure).toHaveTextContent('加载失败');
    // drawn inline: no picture to fetch, so it shows offline too
    expect(failure.querySelector('svg')).not.toBeNull();
    expect(failure.querySelector('img')).toBeNull();
    await userEvent.click(within(failure).getByRole('button', { name: '重试' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it.each([
    ['failed', '重试', '暂无数据'],
    ['empty', '暂无数据', '重试'],
  ] as const)('a list before its first row, %s, shows %s and never %s', (status, shown, never) => {
    render(<FirstPageState status={status} onRetry={() => {}} emptyHeight={300} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(never)).toBeNull();
  });

  it('shows what loading looks like for the list while its first page comes', () => {
    render(<FirstPageState status="loading" onRetry={() => {}} emptyHeight={300} working={<p>骨架</p>} />);
    expect(screen.getByText('骨架')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
