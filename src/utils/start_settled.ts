import { whenCallsQuiet } from '../http/calls_in_flight';
import { afterNextPaint, nextIdle } from './after_paint';
import { onNextPress } from './next_press';
import { picturesShown } from './pictures_shown';

/**
 * The moment the start has its first screen. Code the first screen can do without (gestures, springs, the
 * list's load-more watcher, what a tap opens) waits for it, so that it does not share the line and the main
 * thread with the code and the answers the first screen waits for. A start whose first screen holds a list
 * (the home tab) settles when the list's first page is drawn; any other start when the back end first
 * answers.
 */
let settleAnswer: (() => void) | undefined;
const firstAnswer = new Promise<void>((resolve) => {
  settleAnswer = resolve;
});
let settleContent: (() => void) | undefined;
const firstContent = new Promise<void>((resolve) => {
  settleContent = resolve;
});
let contentExpected = false;

/** Longest wait for the first screen: a start whose calls hang still gets its gestures. */
const WAIT_CAP_MS = 4000;

/** The back end has answered a call (or failed to) for the first time. */
export function noteAnswered(): void {
  settleAnswer?.();
  settleAnswer = undefined;
}

/** The first screen holds a list: the start settles with its first page, not with the first answer. */
export function expectFirstContent(): void {
  contentExpected = true;
}

/**
 * The first screen's list has its first page drawn (its cards, its empty view or its failure). The start
 * settles once the pictures on screen have come too: what waits for it would share their line.
 */
export function noteFirstContent(): void {
  const settle = settleContent;
  settleContent = undefined;
  // and once they are painted: what waits would otherwise share the frame that draws them
  if (settle) void picturesShown().then(afterNextPaint).then(settle);
}

/**
 * Resolves at once, unless the start waits for its first screen's list: then once that list is drawn (4 s
 * at most). For what a page fetches ahead of a tap (a sheet's code, a panel's choices): on the start's own
 * page it waits for the first screen, later it goes at once.
 */
export function afterFirstContent(): Promise<void> {
  if (!contentExpected) return Promise.resolve();
  return Promise.race([firstContent, new Promise<void>((r) => setTimeout(r, WAIT_CAP_MS))]);
}

/** Resolves once the first screen is in (4 s at most) and the page has an idle moment after it. */
export function afterStartSettled(): Promise<void> {
  const settled = contentExpected ? firstContent : firstAnswer;
  return Promise.race([settled, new Promise<void>((r) => setTimeout(r, WAIT_CAP_MS))]).then(nextIdle);
}

/** How long the line stays without calls before what a later tap needs is fetched ahead, and the longest wait. */
const CALLS_QUIET_MS = 300;
const CALLS_QUIET_CAP_MS = 2000;

let startQuiet: Promise<void> | undefined;

/**
 * Resolves once the start has settled and its own calls (its dialogs' questions among them) have left the
 * line, or at the user's first press or key, whichever comes first: for what is fetched ahead of a later tap
 * (the later pages' code and the build's list of it, the tabs' and the app's models), which would otherwise
 * share the line with the answers and pictures of the start's dialogs. A press means a tap is coming, whose
 * page should not wait for the line.
 */
export function afterStartQuiet(): Promise<void> {
  // once: later pages' calls are theirs, not the start's
  startQuiet ??= afterStartSettled().then(() => {
    let forget = () => {};
    const pressed = new Promise<void>((resolve) => {
      forget = onNextPress(resolve);
    });
    return Promise.race([whenCallsQuiet(CALLS_QUIET_MS, CALLS_QUIET_CAP_MS), pressed]).finally(() =>
      forget(),
    );
  });
  return startQuiet;
}
