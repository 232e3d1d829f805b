// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { codeLine } from '../../test/code_failures';
import { showShell, startPreferences } from '../startup/shell_test_helpers';
import { feedback } from './feedback_utils';
import { Logger } from './logger';
import { requestOneFix } from './one_location_fix';
import { CODE_FAILED_TOAST, CODE_REFUSED_TOAST } from './tap_code';

// the dialogs' code fails to arrive as often as a test says, on the road the build gives it
const dialogsCode = vi.hoisted(() => ({ failures: 0 }));
vi.mock('./dialog_utils', async (importOriginal) =>
  (await import('../../test/code_failures')).arriving(dialogsCode, importOriginal),
);
vi.mock('./tap_code', async (importOriginal) =>
  (await import('../../test/code_failures')).tapsOnTheRoad(importOriginal),
);

let line: ReturnType<typeof codeLine>;

beforeEach(async () => {
  line = codeLine();
  await startPreferences();
  await showShell();
});

afterEach(() => {
  // a failure a test left would fail every import after it
  dialogsCode.failures = 0;
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// the code's failures first: once it has come, every import gets it
describe('one location fix without its dialogs’ code', () => {
  it('where the browser keeps it failed gives nothing and offers 刷新页面, which reloads', async () => {
    dialogsCode.failures = Number.POSITIVE_INFINITY;
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    await expect(requestOneFix().fix).resolves.toBeUndefined();
    const dialog = await screen.findByRole('alertdialog', { name: '温馨提示' });
    expect(dialog).toHaveTextContent(CODE_REFUSED_TOAST);
    expect(toast).not.toHaveBeenCalledWith(CODE_FAILED_TOAST);
    await userEvent.click(within(dialog).getByRole('button', { name: '刷新页面' }));
    expect(line.reloads).toBe(1);
  });

  it('that did not come gives nothing with the toast; the next ask brings the permission question', async () => {
    line.failures = 1;
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    await expect(requestOneFix().fix).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(CODE_FAILED_TOAST);

    const { DialogUtils } = await import('./dialog_utils');
    const asked = vi.spyOn(DialogUtils, 'openPermission').mockResolvedValue(false);
    await expect(requestOneFix().fix).resolves.toBeUndefined();
    expect(asked).toHaveBeenCalledOnce();
  });

  it('says nothing when the fix was cancelled while the code was on its way', async () => {
    line.failures = 1;
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    // the failure is logged as it is answered
    const logged = vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    const asked = requestOneFix();
    asked.cancel();
    await expect(asked.fix).resolves.toBeUndefined();
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith('[code] location dialogs not loaded', expect.anything()),
    );
    expect(toast).not.toHaveBeenCalled();
  });
});
