// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { secondHandListings } from '../../../demo/seed';
import { codeLine, expectRefreshOffered, useQuestionClock } from '../../../test/code_failures';
import { DialogLayer } from '../../dialog/dialog_layer';
import { freshStart } from '../../http/http_test_helpers';
import { NavigatorView } from '../../platform/navigator';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { CODE_FAILED_TOAST } from '../../utils/tap_code';
import { SecondDetailV1ViewModel } from '../../view_model/secondv1/second_detail_v1_view_model';
import { SecondDetailV1Navigator } from './second_detail_v1_bars';
import { SecondDetailV1Agent } from './second_detail_v1_sections';

// the share's and the map apps' code fail to arrive as often as a test says, on the road the build gives them
const { shareCode, mapsCode } = vi.hoisted(() => ({ shareCode: { failures: 0 }, mapsCode: { failures: 0 } }));
// `vi.mock` is lifted above the imports, so the factory loads its helper itself, and `shareCode`
// can be used here only because `vi.hoisted` creates it just as early.
vi.mock('../../utils/share_utils', async (importOriginal) =>
  (await import('../../../test/code_failures')).arriving(shareCode, importOriginal),
);
vi.mock('../../utils/map_utils', async (importOriginal) =>
  (await import('../../../test/code_failures')).arriving(mapsCode, importOriginal),
);
vi.mock('../../utils/tap_code', async (importOriginal) =>
  (await import('../../../test/code_failures')).tapsOnTheRoad(importOriginal),
);

/** A listing with its agent and a store near its compound. */
const LISTING = secondHandListings.find((h) => !h.hasVr && !h.hasVideo && Number(h.id) % 5 === 1)!;

/**
 * One row of the table both tests run over. `code` is the very object its mock was given, so
 * setting `failures` on it steers that import, and `what` fills the `$what` of the test titles.
 */
interface Place {
  what: string;
  code: { failures: number };
  button: string;
  /** Watches what the tap opens once its code has come. */
  opened: () => Promise<MockInstance>;
}

const PLACES: Place[] = [
  {
    what: 'the share of the title bar',
    code: shareCode,
    button: '分享',
    // The import sits inside the function because code that has come once is given to every later
    // import: loaded at the top of the file, it would leave the first tap nothing to fail on.
    opened: async () =>
      vi
        .spyOn((await import('../../utils/share_utils')).ShareUtils, 'shardHouseInfo')
        .mockImplementation(() => {}),
  },
  {
    what: "the map apps of the agent's store",
    code: mapsCode,
    button: '导航到门店',
    opened: async () =>
      vi.spyOn((await import('../../utils/map_utils')).mapApps, 'openMapsSheet').mockResolvedValue(''),
  },
];

let line: ReturnType<typeof codeLine>;
let toast: MockInstance<typeof feedback.showToast>;

beforeEach(async () => {
  await freshStart();
  line = codeLine();
  toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
  const model = new SecondDetailV1ViewModel(LISTING.id, {
    openLogin() {},
    openChat() {},
    callPhone() {},
    decodePicture: (src) => Promise.resolve({ src }),
  });
  // The listing is loaded before the render, so the title bar and the agent's section are drawn
  // from a filled model.
  await model.queryHouseDetailedData(LISTING.id);
  render(
    <>
      <NavigatorView navigator={freshNavigator()} history={false} />
      <DialogLayer />
      <SecondDetailV1Navigator viewModel={model} isFromHost={false} onTab={() => {}} />
      <SecondDetailV1Agent viewModel={model} />
    </>,
  );
  // The tests look their buttons up with `getByRole`, which does not wait, so the agent's section
  // has to be on the screen before they start.
  await screen.findByRole('button', { name: '导航到门店' });
});

afterEach(() => {
  // a failure a test left would fail every import after it
  shareCode.failures = 0;
  mapsCode.failures = 0;
  cleanup();
  // Takes back the toast spy and the one a place's `opened` put on its module object, which
  // outlives the test.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// the code's failures first: once it has come, every import gets it
describe('a tap of the second-hand details', () => {
  it.each(PLACES)(
    '$what whose code the browser keeps failed offers 刷新页面, which reloads',
    async (place) => {
      useQuestionClock();
      // No number of tries uses up infinity, so the import keeps failing until `afterEach` sets
      // the count back to 0.
      place.code.failures = Number.POSITIVE_INFINITY;
      fireEvent.click(screen.getByRole('button', { name: place.button }));
      await expectRefreshOffered(line, toast);
    },
  );

  it.each(PLACES)('$what whose code did not come says so; the next tap opens it', async (place) => {
    // One failure is enough for the first tap and leaves none for the second.
    // `place.code.failures` stays 0 here, so the mocked module itself does not refuse.
    line.failures = 1;
    fireEvent.click(screen.getByRole('button', { name: place.button }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(CODE_FAILED_TOAST));
    // The spy goes in between the taps: after the toast, which proves the first tap has ended, and
    // before the second, which has to reach the stub.
    const opened = await place.opened();
    fireEvent.click(screen.getByRole('button', { name: place.button }));
    await waitFor(() => expect(opened).toHaveBeenCalledOnce());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
