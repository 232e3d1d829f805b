// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePermissionService, setPermissionServiceForTesting } from '../../platform/permissions';
import { firstCard, openHomeTab } from './home_test_helpers';

// the lists' grid fails to arrive once; nothing here imports it ahead, so the first render asks for it
const grid = vi.hoisted(() => ({ failures: 1 }));
vi.mock('./home_list_grid', async (importOriginal) =>
  (await import('../../../test/code_failures')).arriving(grid, importOriginal),
);

afterEach(() => {
  cleanup();
  setPermissionServiceForTesting(null);
});

describe('a home list', () => {
  it("whose grid code did not come fails alone in the list's place; its 重试 shows the cards", async () => {
    setPermissionServiceForTesting(new FakePermissionService({ location: 'permanentlyDenied' }));
    await openHomeTab();
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.getByRole('tab', { name: '二手房', selected: true })).toBeVisible();
    expect(firstCard()).toBeNull();
    fireEvent.click(retry);
    await vi.waitFor(() => expect(firstCard()).not.toBeNull());
  });
});
