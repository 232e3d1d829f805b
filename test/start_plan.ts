/*
 * Gives tests a complete start plan with fixed values, of which a test overrides just the fields
 * it cares about.
 */
import { APP_DOCUMENT_MARK } from '../src/route/code_fetch';
import type { StartPlan } from '../src/route/start_code';

/** A plan of index.html's start, as the build hands it over: test globals and lists, but for `given`. */
export function startPlan(given: Partial<StartPlan> = {}): StartPlan {
  // `home`, `guide` and `detailed` each hold four lists in order: scripts, their styles, later
  // scripts, their styles. `given` is spread last and replaces whole fields, so passing `home`
  // drops all four of its default lists.
  return {
    home: [['/assets/home.js'], ['/assets/home.css'], ['/assets/card.js'], ['/assets/card.css']],
    guide: [['/assets/guide.js'], [], [], []],
    detailed: [[], [], [], []],
    hostJs: [],
    picture: '/images/picture.svg',
    agreementKey: 'agreed',
    linkState: 'codeState',
    startCodeGlobal: '__testStartCode',
    startStylesGlobal: '__testStartStyles',
    stallMs: 20_000,
    entryRanGlobal: '__testEntryRan',
    firstScreenGlobal: '__testFirstScreen',
    earlyBundleGlobal: '__testBundle',
    channel: 'qx_plugin',
    bundleCallId: 1,
    bundlePages: {},
    startPageCodeId: 'start-page-code',
    documentMark: APP_DOCUMENT_MARK,
    documentAskMs: 4000,
    documentAskEveryMs: 5000,
    startReloadGlobal: '__testStartReload',
    lineWaitGlobal: '__testLineWait',
    ...given,
  };
}
