// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

const arrives = vi.hoisted(() => ({ ok: false }));
vi.mock('./detailed_entry_app', () => {
  if (!arrives.ok) throw new TypeError('Failed to fetch dynamically imported module');
  return { EmptyPage: () => <p>详情应用</p> };
});

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

describe("the details entry's start", () => {
  it('shows the skeleton at once; app code that does not come shows a failure whose retry asks again', async () => {
    const { mainDetailed } = await import('./main_detailed');
    const container = document.createElement('div');
    document.body.append(container);
    act(() => mainDetailed(container));
    // the skeleton, before any of the app's code
    expect(container.childElementCount).toBe(1);
    expect(screen.queryByText('详情应用')).toBeNull();
    const retry = await screen.findByRole('button', { name: /重试/ });
    expect(screen.getByText('页面加载失败，请检查网络后重试')).toBeVisible();
    arrives.ok = true;
    vi.resetModules();
    await userEvent.click(retry);
    expect(await screen.findByText('详情应用', undefined)).toBeVisible();
  });
});
