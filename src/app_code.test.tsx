// @vitest-environment jsdom
import '../test/home_tab_parts';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from './app';
import { freshNavigator, startPreferences } from './startup/shell_test_helpers';

// the root's calls fail to arrive as often as the test says; the login expiry they install is counted
const rootCalls = vi.hoisted(() => ({ failures: 0, installed: 0 }));
vi.mock('./startup/root_calls', async (importOriginal) => {
  const actual = await (await import('../test/code_failures')).arriving(
    rootCalls,
    importOriginal<typeof import('./startup/root_calls')>,
  );
  return {
    ...actual,
    installLoginExpiry: () => {
      rootCalls.installed++;
      actual.installLoginExpiry();
    },
  };
});

afterEach(cleanup);

describe('the root', () => {
  it('whose login expiry code did not come at start asks for it again at the next press', async () => {
    // the agreement not yet given: the start asks for the root's calls once, for the login expiry
    await startPreferences({ first_open_app: false });
    rootCalls.failures = 1;
    freshNavigator();
    render(<MyApp />);
    await vi.waitFor(() => expect(rootCalls.failures).toBe(0));
    expect(rootCalls.installed).toBe(0);
    fireEvent.pointerDown(document.body);
    await vi.waitFor(() => expect(rootCalls.installed).toBe(1));
  });
});
