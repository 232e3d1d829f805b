// @vitest-environment jsdom
import '../../../test/home_tab_parts';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../../env/env';
import { NavigatorView } from '../../platform/navigator';
import { FakePermissionService, setPermissionServiceForTesting } from '../../platform/permissions';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';

// the load-more watcher's code fails to arrive as often as the test says
const watcher = vi.hoisted(() => ({ failures: 0 }));
vi.mock('antd-mobile/es/components/infinite-scroll', async (importOriginal) =>
  (await import('../../../test/code_failures')).arriving(watcher, importOriginal),
);

afterEach(() => {
  cleanup();
  setPermissionServiceForTesting(null);
});

describe('a home list', () => {
  it('whose load-more watcher did not come asks for it again at the next touch', async () => {
    watcher.failures = 1;
    setPermissionServiceForTesting(new FakePermissionService({ location: 'permanentlyDenied' }));
    await startPreferences({
      isAgreePrivateProtocol: true,
      only_bind_once_clipboard: true,
      HomeBannerAnnouncePage: true,
    });
    Env._resetForTesting();
    const nav = freshNavigator();
    void nav.push(pageElement('HomePageV3'), { name: 'HomePageV3' });
    render(<NavigatorView navigator={nav} history={false} />);
    await vi.waitFor(() => expect(document.querySelector('[data-kind="secondHouse"]')).not.toBeNull());
    await vi.waitFor(() => expect(watcher.failures).toBe(0));
    expect(document.querySelector('.adm-infinite-scroll')).toBeNull();
    fireEvent.pointerDown(document.querySelector('[data-kind="secondHouse"]')!);
    await vi.waitFor(() => expect(document.querySelector('.adm-infinite-scroll')).not.toBeNull());
  });
});
