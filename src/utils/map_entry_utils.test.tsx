// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { codeLine, expectRefreshOffered, useQuestionClock } from '../../test/code_failures';
import {
  FakePermissionService,
  type PermissionState,
  setPermissionServiceForTesting,
} from '../platform/permissions';
import { definePage } from '../route/page';
import { freshNavigator, showShell, startPreferences } from '../startup/shell_test_helpers';
import { feedback } from './feedback_utils';
import { allowMapLocation, explainFixWithoutPosition } from './map_entry_utils';
import type { BaiduLocation } from './map_location_utils';
import { CODE_FAILED_TOAST } from './tap_code';

// the permission dialogs' code fails to arrive as often as a test says, on the road the build gives it
const dialogsCode = vi.hoisted(() => ({ failures: 0 }));
// Vitest lifts this call above the imports, so the factory may use `dialogsCode` only because
// `vi.hoisted` creates it just as early; for the same reason the helper is imported inside the
// factory.
vi.mock('./permission_dialog_utils', async (importOriginal) =>
  (await import('../../test/code_failures')).arriving(dialogsCode, importOriginal),
);
vi.mock('./tap_code', async (importOriginal) =>
  (await import('../../test/code_failures')).tapsOnTheRoad(importOriginal),
);

const Root = definePage('MapEntryTestRoot', () => <p>页面</p>);
const REASON = '百度地图需要您的定位权限,以提供更优质服务';
/**
 * Written out instead of imported as `NO_LOCATION_HINT`, so that a change of the wording fails
 * here.
 */
const HINT = '未同意定位权限或者未打开GPS位置信息';

let perms: FakePermissionService;
let toast: MockInstance<typeof feedback.showToast>;
let line: ReturnType<typeof codeLine>;

beforeEach(async () => {
  line = codeLine();
  perms = new FakePermissionService();
  // Has to be in place before an entry is tapped, since the permission states and answers the
  // tests set live on this fake.
  setPermissionServiceForTesting(perms);
  vi.spyOn(feedback, 'platformSDKVersion').mockResolvedValue(30);
  toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
  await startPreferences({ isAgreePrivateProtocol: true });
  const nav = freshNavigator();
  void nav.push(createElement(Root), { name: 'Root' });
  await showShell(nav);
});
afterEach(() => {
  // a failure a test left would fail every import after it
  dialogsCode.failures = 0;
  cleanup();
  setPermissionServiceForTesting(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// first in the file: the dialogs' code has not come yet (once it has, every import gets it)
describe('allowMapLocation without its code', () => {
  it("whose dialogs' code the browser keeps failed offers 刷新页面, which reloads", async () => {
    useQuestionClock();
    // With the permission granted already, a false answer can only come from the dialogs' code not
    // arriving.
    perms.states.set('location', 'granted');
    // An endless count never runs out, so asking again does not help and only the reload is left
    // to offer.
    dialogsCode.failures = Number.POSITIVE_INFINITY;
    expect(await allowMapLocation(REASON)).toBe(false);
    await expectRefreshOffered(line, toast);
  });

  it("whose dialogs' code did not come leaves the entry closed with a toast; the next tap asks for it again", async () => {
    perms.states.set('location', 'granted');
    // A single failure is used up by the first tap, which answers false; the second tap imports
    // again, gets the code and returns true for the granted permission.
    line.failures = 1;
    expect(await allowMapLocation(REASON)).toBe(false);
    expect(toast).toHaveBeenCalledWith(CODE_FAILED_TOAST);
    expect(await allowMapLocation(REASON)).toBe(true);
  });
});

// Each row is one way a tap can end. `state` is the permission before the tap, `answer` what the
// browser's prompt gives (left out, the fake grants it), and `tap` the button pressed in the
// explanation, null where no dialog is due.
describe('allowMapLocation', () => {
  it.each<{
    end: string;
    state: PermissionState;
    answer?: PermissionState;
    first?: boolean;
    tap: '打开授权' | '暂不开启' | null;
    allowed: boolean;
    toasts: string[];
  }>([
    { end: 'granted: no dialog', state: 'granted', tap: null, allowed: true, toasts: [] },
    {
      end: '"暂不开启": the explanation was the answer',
      state: 'denied',
      tap: '暂不开启',
      allowed: false,
      toasts: [],
    },
    { end: 'the prompt granting it', state: 'denied', tap: '打开授权', allowed: true, toasts: [] },
    {
      end: 'the browser refusing without a prompt: the hint',
      state: 'denied',
      answer: 'permanentlyDenied',
      tap: '打开授权',
      allowed: false,
      toasts: [HINT],
    },
    {
      end: 'a browser that cannot open its settings: the settings hint alone',
      state: 'permanentlyDenied',
      tap: '打开授权',
      allowed: false,
      toasts: ['请在浏览器设置中开启相应权限'],
    },
  ])('$end', async ({ state, answer, tap, allowed, toasts }) => {
    perms.states.set('location', state);
    if (answer) perms.answers.set('location', answer);
    // Matters to the permanently denied row alone: settings that do not open bring their own hint,
    // and since that outcome is not "refused", `NO_LOCATION_HINT` must not follow it.
    perms.openAppSettings = async () => false;
    // Not awaited yet: the promise stays open until the dialog is answered, so awaiting it here
    // would block the tap below. In the row without a tap, a dialog shown by mistake would leave
    // it pending and fail the test by its time-out.
    const asked = allowMapLocation(REASON);
    if (tap) {
      expect(await screen.findByRole('dialog', { name: /定位权限/ })).toHaveTextContent(REASON);
      await userEvent.click(screen.getByRole('button', { name: tap }));
    }
    expect(await asked).toBe(allowed);
    // Comparing the whole list also catches a second toast or a wrong order, which a check for one
    // text would miss.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});

describe('explainFixWithoutPosition', () => {
  // Builds a fix as a failed request hands it out: an error and no coordinates.
  const failed = (error: BaiduLocation['error']): BaiduLocation => ({
    coorType: 'bd09ll',
    locTime: '',
    error,
  });

  // Only the time-out has a text of its own; the other two errors share the hint. An undefined fix
  // means the wait was cancelled, so nothing is said.
  it.each([
    ['the time-out', failed('timeout'), ['定位失败']],
    ['a refusal of the browser', failed('denied'), [HINT]],
    ['no position to give', failed('unavailable'), [HINT]],
    ['a cancelled wait', undefined, []],
  ])('%s', (_, fix, toasts) => {
    explainFixWithoutPosition(fix);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
