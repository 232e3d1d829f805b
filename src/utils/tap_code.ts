import { needsPageRefresh, refreshPage, withRefusalHandedOver, withRefusalShown } from '../route/code_fetch';
import { feedback } from './feedback_core';
import { Logger } from './logger';
import { holdsTypedText, TYPED_TEXT_LOST } from './typed_text';

/** Said when the code of what a tap opens did not come. */
export const CODE_FAILED_TOAST = '加载失败，请重试';
/** Said when the browser keeps that code failed: another tap would fail at once, a reload brings it. */
export const CODE_REFUSED_TOAST = '加载失败，请刷新页面';

/**
 * The address query of what a tap opens, where it has one of its own (a listing's details page); fetched
 * only when the tap's code is refused.
 */
export type TapAddress = () => Promise<string | undefined>;

/** How a tap that waits for code answers where it does not come. */
export interface TapCodeOptions {
  /**
   * What the tap opens as a page of its own address, where it has one: the answer where the browser keeps
   * the code failed.
   */
  opens?: TapAddress;
  /** Whether the tap is still wanted once its code failed (its page is still open): else nothing is said. */
  wanted?: () => boolean;
}

/**
 * The code a tap needs (a dialog's, a sheet's), or undefined once the user has been told it did not come:
 * what was on screen stays, and nothing keeps the failure, so the next tap asks for the code again. Where
 * the browser keeps the code failed, the tap opens `opens` as a page of its own address, or offers 刷新页面.
 * Every tap that waits for code waits through this, so that each answers its failure alike.
 */
export async function codeForTap<M>(
  load: () => Promise<M>,
  what: string,
  { opens, wanted }: TapCodeOptions = {},
): Promise<M | undefined> {
  try {
    // what the tap opens at its own address is a better answer to refused code than a reload where it stands
    return await (opens ? withRefusalHandedOver(load) : withRefusalShown(load));
  } catch (error) {
    Logger.warn(`[code] ${what} not loaded`, error);
    if (wanted && !wanted()) return undefined;
    if (needsPageRefresh(error)) answerRefusal(opens);
    else feedback.showToast(CODE_FAILED_TOAST);
    return undefined;
  }
}

/**
 * The answer of the code road on its way or on screen (its question, or the page it opens at its address),
 * until it has been given: the answer to every further tap, so a burst of taps opens one question.
 */
let answering: Promise<void> | undefined;

function answerOnce(answer: () => Promise<void>): void {
  answering ??= answer().finally(() => {
    answering = undefined;
  });
}

/** Forgets the answer on its way (tests: a new app, whose dialogs are gone unanswered). */
export function resetTapCodeForTesting(): void {
  answering = undefined;
}

/**
 * What a tap whose code the browser keeps failed does: its answer (the page at its own address, or the
 * question whether to refresh) comes with code of its own, only now. Where the browser refuses that too, the
 * page reloads at its address, as the tap asked, unless that loses typed text; where it did not come, the
 * next tap asks again.
 */
function answerRefusal(opens: TapAddress | undefined): void {
  answerOnce(() =>
    withRefusalShown(() => import('./code_refused_tap'))
      .then((m) => m.answerRefusal(opens, CODE_REFUSED_TOAST))
      .catch((error: unknown) => {
        Logger.warn('[code] the answer to refused code not loaded', error);
        if (needsPageRefresh(error) && !holdsTypedText()) refreshPage();
        else feedback.showToast(CODE_REFUSED_TOAST);
      }),
  );
}

/**
 * The answer to a user's 重试 that met code the browser keeps failed, where the page may not be reloaded and
 * no view of the failure says so: the refused tap's question whether to refresh.
 */
export function answerRefusedRetry(): void {
  answerRefusal(undefined);
}

/**
 * A failure's 刷新页面: the page reloads at its address, after asking where a field holds text of the user's
 * that the reload would take away (取消 keeps the page and the text).
 */
export function refreshAsked(): void {
  // a question on its way or on screen answers this tap too: a double tap opens one
  if (answering) return;
  if (!holdsTypedText()) {
    refreshPage();
    return;
  }
  answerOnce(() =>
    withRefusalShown(() => import('./code_refused_tap'))
      .then((m) => m.askToRefresh(TYPED_TEXT_LOST))
      .catch((error: unknown) => {
        // the question could not come: the text stays, the failure with its 刷新页面 too
        Logger.warn('[code] the question before a refresh not loaded', error);
        feedback.showToast(CODE_REFUSED_TOAST);
      }),
  );
}
