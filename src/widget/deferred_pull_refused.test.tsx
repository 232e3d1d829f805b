// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { codeLine, expectRefreshOffered, TAP_FILE, useQuestionClock } from '../../test/code_failures';
import { DialogLayer } from '../dialog/dialog_layer';
import { feedback } from '../utils/feedback_utils';
import { finger } from './finger_test_helpers';

/** The head's code, which the browser keeps failed: every import of it fails while its file comes. */
const code = vi.hoisted(() => ({ failures: 0, imports: 0 }));
vi.mock('./pull_head', async (real) => {
  code.imports += 1;
  return (await import('../../test/code_failures')).arriving(code, real);
});
// the pull's import on the code road, as the build wires it (the unit run has no build)
vi.mock('../route/preloadable', async (real) => {
  const actual = await real<typeof import('../route/preloadable')>();
  const { preloadCode } = await import('../route/code_fetch');
  // vitest wraps the error of a failed mock factory: the road gets the browser's own
  const asTheBrowserFails = <M,>(load: () => Promise<M>) =>
    load().catch((error: unknown) => {
      throw error instanceof Error && error.cause instanceof TypeError ? error.cause : error;
    });
  return {
    ...actual,
    preloadable: <M,>(load: () => Promise<M>) =>
      actual.preloadable(() => preloadCode(() => asTheBrowserFails(load), [TAP_FILE], '/')),
  };
});
vi.mock('../utils/start_settled', () => ({ afterStartQuiet: () => Promise.resolve() }));

let line: ReturnType<typeof codeLine>;
beforeEach(() => {
  line = codeLine();
  code.failures = 1000;
  code.imports = 0;
});

afterEach(() => {
  cleanup();
  code.failures = 0;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

it('a pull whose code the browser keeps failed asks whether to refresh the page; a touch alone asks nothing', async () => {
  const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
  const { RefreshList } = await import('./refresh_list');
  render(
    <>
      <RefreshList onRefresh={() => {}} texts={feedback.classicalHeaderForCn()} waits={false}>
        <p>房源列表</p>
      </RefreshList>
      <DialogLayer />
    </>,
  );
  // the fetch after the start meets the refusal: the import, and again at a fresh address
  await vi.waitFor(() => expect(code.imports).toBe(2));
  await act(async () => {});
  const hand = finger(screen.getByText('房源列表'), async () => {});
  // a tap asks for nothing: the refusal would only come again
  hand.tap();
  expect(screen.queryByRole('alertdialog')).toBeNull();
  useQuestionClock();
  await hand.pullBy(120);
  hand.release(120);
  await expectRefreshOffered(line, toast);
  // the pull's own ask, none of the tap's
  expect(code.imports).toBe(4);
  expect(document.querySelector('.adm-pull-to-refresh-head')).toBeNull();
});
