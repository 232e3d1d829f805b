// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { eachOnCodeRoad, expectRefreshOffered, useQuestionClock } from '../../test/code_failures';
import { feedback } from './feedback_utils';
import { Logger } from './logger';
import { requestOneFix } from './one_location_fix';
import { CODE_FAILED_TOAST } from './tap_code';

// the dialogs' code fails to arrive as often as a test says, on the road the build gives it
const dialogsCode = vi.hoisted(() => ({ failures: 0 }));
// Mock factories are hoisted above the imports, so the helper is imported inside the factory, and
// the counter comes from vi.hoisted to exist by then.
vi.mock('./dialog_utils', async (importOriginal) =>
  (await import('../../test/code_failures')).arriving(dialogsCode, importOriginal),
);
vi.mock('./tap_code', async (importOriginal) =>
  (await import('../../test/code_failures')).tapsOnTheRoad(importOriginal),
);

const road = eachOnCodeRoad(dialogsCode);

// the code's failures first: once it has come, every import gets it
describe('one location fix without its dialogs’ code', () => {
  it('where the browser keeps it failed gives nothing and offers 刷新页面, which reloads', async () => {
    useQuestionClock();
    // An endless count makes every attempt fail, so no repeated import can succeed behind the
    // test's back.
    dialogsCode.failures = Number.POSITIVE_INFINITY;
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    await expect(requestOneFix().fix).resolves.toBeUndefined();
    await expectRefreshOffered(road.line, toast);
  });

  it('that did not come gives nothing with the toast; the next ask brings the permission question', async () => {
    // One failure only: the first request uses it up, and the second request below gets the real
    // dialogs.
    road.line.failures = 1;
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    await expect(requestOneFix().fix).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(CODE_FAILED_TOAST);

    const { DialogUtils } = await import('./dialog_utils');
    // Refusing ends the second request right after the question, before a loading dialog or the
    // start timer.
    const asked = vi.spyOn(DialogUtils, 'openPermission').mockResolvedValue(false);
    await expect(requestOneFix().fix).resolves.toBeUndefined();
    expect(asked).toHaveBeenCalledOnce();
  });

  it('says nothing when the fix was cancelled while the code was on its way', async () => {
    road.line.failures = 1;
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    // the failure is logged as it is answered
    const logged = vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    const asked = requestOneFix();
    // The import is already under way here; cancelling sets the flag that `wanted` reads, which is
    // what keeps the later failure quiet.
    asked.cancel();
    await expect(asked.fix).resolves.toBeUndefined();
    // The promise settled at the cancel, before the import failed. Waiting for the log line proves
    // the failure was handled; without it the toast check could pass too early.
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith('[code] location dialogs not loaded', expect.anything()),
    );
    expect(toast).not.toHaveBeenCalled();
  });
});
