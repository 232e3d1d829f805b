// @vitest-environment jsdom
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePermissionService, setPermissionServiceForTesting } from '../../platform/permissions';
import { firstCard, openHomeTab } from './home_test_helpers';

// the load-more watcher fails to arrive once; nothing here imports it ahead
const watcher = vi.hoisted(() => ({ failures: 1 }));
vi.mock('antd-mobile/es/components/infinite-scroll', async (importOriginal) =>
  (await import('../../../test/code_failures')).arriving(watcher, importOriginal),
);

afterEach(() => {
  cleanup();
  setPermissionServiceForTesting(null);
});

describe('a home list', () => {
  it('whose load-more watcher did not come asks for it again at the next touch', async () => {
    setPermissionServiceForTesting(new FakePermissionService({ location: 'permanentlyDenied' }));
    await openHomeTab();
    await vi.waitFor(() => expect(firstCard()).not.toBeNull());
    await vi.waitFor(() => expect(watcher.failures).toBe(0));
    expect(document.querySelector('.adm-infinite-scroll')).toBeNull();
    fireEvent.pointerDown(firstCard()!);
    await vi.waitFor(() => expect(document.querySelector('.adm-infinite-scroll')).not.toBeNull());
  });
});
