// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { questionTakingTaps, useQuestionClock } from '../../test/code_failures';
import { DialogLayer } from '../dialog/dialog_layer';
import { FIRST_TAPS_HELD_MS } from '../dialog/first_taps_held';
import { type Navigator, NavigatorView } from '../platform/navigator';
import { CodeFetchError, CodeRefusedError, resetCodeFetch } from '../route/code_fetch';
import { definePage } from '../route/page';
import { freshNavigator, startPreferences } from '../startup/shell_test_helpers';
import { documentNavigation } from './code_refused_tap';
import { showConfirmDialog } from './dialog_utils';
import { feedback } from './feedback_utils';
import { CODE_FAILED_TOAST, CODE_REFUSED_TOAST, codeForTap, refreshAsked } from './tap_code';
import { TYPED_TEXT_LOST } from './typed_text';

/**
 * The input gives the tests a place to type text that a reload or a new document would lose.
 */
const Root = definePage('TapCodeTestRoot', () => <input aria-label="留言" />);

let nav: Navigator;
let reloads = 0;
let opened: string[] = [];

beforeEach(async () => {
  reloads = 0;
  opened = [];
  // Counts reloads instead of performing them, and starts each test from a fresh code-fetch state.
  resetCodeFetch(() => {
    reloads += 1;
  });
  // Records the address a refused tap would open, so that no test leaves the document.
  vi.spyOn(documentNavigation, 'open').mockImplementation((href) => void opened.push(href));
  await startPreferences({ isAgreePrivateProtocol: true });
  nav = freshNavigator();
  void nav.push(createElement(Root), { name: 'Root' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // before the shared hooks, whose waits need the clock to move
  vi.useRealTimers();
});

/**
 * A refusal is a different error from CodeFetchError: a failed fetch ends in a toast, while a
 * refusal opens the page's address or asks whether to reload.
 */
const refused = () => Promise.reject(new CodeRefusedError('/assets/sheet.js'));
const address = () => Promise.resolve('page=SecondHouseDetailedPageV1&houseId=5101');

describe('codeForTap', () => {
  it('code that did not come says so and keeps nothing: the next tap asks again', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    // Fails once and then succeeds. The second codeForTap can only give { ok: true } by calling
    // load again, which shows that the first failure was not remembered.
    const load = vi
      .fn<() => Promise<{ ok: boolean }>>()
      .mockRejectedValueOnce(new CodeFetchError('/assets/sheet.js', 'status 502'))
      .mockResolvedValueOnce({ ok: true });
    await expect(codeForTap(load, 'sheet', { opens: address })).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(CODE_FAILED_TOAST);
    await expect(codeForTap(load, 'sheet', { opens: address })).resolves.toEqual({ ok: true });
    // Both taps had an address to open, yet a failed fetch does not use it; only refused code
    // does.
    expect(opened).toEqual([]);
  });

  // a path that begins with "//" read as written names another site
  it.each(['/', '//evil.example/'])(
    'refused code of a tap that opens a page of its own address opens that address, under %s on the app’s origin',
    async (path) => {
      const start = location.href;
      // The origin is spelled out because a bare "//evil.example/" would resolve to another host,
      // and replaceState throws on a URL of another origin.
      history.replaceState(null, '', `${location.origin}${path}`);
      try {
        await codeForTap(refused, 'house card', { opens: address });
        await vi.waitFor(() => expect(opened).toHaveLength(1));
        // Resolved against the current location as a browser would do it, so the check is on where
        // the address leads and not on how it is written. An href starting with "//evil.example/"
        // would show up here as a different origin.
        const href = new URL(opened[0]!, location.href);
        expect([href.origin, href.search]).toEqual([
          location.origin,
          '?page=SecondHouseDetailedPageV1&houseId=5101',
        ]);
        expect(screen.queryByRole('alertdialog')).toBeNull();
      } finally {
        // The tests of this file share one location, so it is put back even when an expectation
        // throws.
        history.replaceState(null, '', start);
      }
    },
  );

  // Each row gives the case, the tap's opens and the text typed beforehand. The last row has a
  // usable address and still gets the question, because typed text rules out opening a new
  // document.
  it.each<[string, (() => Promise<string | undefined>) | undefined, string]>([
    ['opens no page of its own', undefined, ''],
    ['opens a page without an address', () => Promise.resolve(undefined), ''],
    ['would lose typed text to a new document', address, '我想看房'],
  ])('refused code of a tap that %s offers 刷新页面, which reloads', async (_case, opens, typed) => {
    useQuestionClock();
    const user = userEvent.setup();
    if (typed) await user.type(screen.getByRole('textbox', { name: '留言' }), typed);
    await codeForTap(refused, 'sheet', { opens });
    // A new question ignores answers for its first moment, so the click has to wait until the
    // question takes taps.
    const dialog = await questionTakingTaps();
    expect(dialog).toHaveTextContent(CODE_REFUSED_TOAST);
    await user.click(screen.getByRole('button', { name: '刷新页面' }));
    // Exactly one reload and no opened address: the button reloads the current page even in the
    // row whose tap had an address.
    expect([reloads, opened]).toEqual([1, []]);
  });

  it('refused code whose question is turned down reloads nothing', async () => {
    useQuestionClock();
    const user = userEvent.setup();
    await codeForTap(refused, 'sheet');
    await questionTakingTaps();
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(reloads).toBe(0);
  });
});

/** The ways a question is answered, each with whether it reloads the page. */
const ANSWERS: [string, (question: HTMLElement) => void, number][] = [
  ['tap on 刷新页面', (q) => fireEvent.click(within(q).getByRole('button', { name: '刷新页面' })), 1],
  ['tap on 取消', (q) => fireEvent.click(within(q).getByRole('button', { name: '取消' })), 0],
  // the barrier the question stands on
  ['tap beside it', (q) => fireEvent.click(q.closest<HTMLElement>('[role="presentation"]')!), 0],
  ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }), 0],
];

/** The questions of the code road: a refused tap's, and 刷新页面's over typed text. */
const QUESTIONS: [string, () => unknown, string][] = [
  ['a refused tap', () => codeForTap(refused, 'sheet'), CODE_REFUSED_TOAST],
  [
    '刷新页面 over typed text',
    () => {
      // Text has to be in the field before refreshAsked runs, since the question tested here is
      // the one about losing it.
      fireEvent.change(screen.getByRole('textbox', { name: '留言' }), { target: { value: '周末看房' } });
      refreshAsked();
    },
    TYPED_TEXT_LOST,
  ],
];

// The first table crosses the 2 questions with the 4 answers, giving 8 cases. Each case gives the
// same answer twice, once while taps are held and once after, so only the passing of time can
// explain the different outcome.
describe('the question a tap opens', () => {
  // every answer on each of the questions
  it.each(
    QUESTIONS.flatMap(([question, ask, content]) =>
      ANSWERS.map(([how, answer, reloaded]) => [question, how, answer, reloaded, ask, content] as const),
    ),
  )(
    'of %s takes no %s in its first moment, where the rest of a double tap lands; after it, it does',
    async (_question, _how, answer, reloaded, ask, content) => {
      // a clock that stands still unless moved, however slow the machine: the first moment lasts
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      ask();
      // polled on the runner's own clock, which moves the test's by nothing
      const question = await vi.waitFor(() => screen.getByRole('alertdialog', { name: '温馨提示' }), {
        interval: 0,
      });
      expect(question).toHaveTextContent(content);
      // what the answer does comes a few promises later
      const answered = () => act(() => vi.advanceTimersByTimeAsync(0));
      // Given too early, so it must do nothing. For the answers that never reload, a count of 0
      // proves little; that the question is still connected is what shows the answer was ignored.
      answer(question);
      await answered();
      expect([reloads, question.isConnected]).toEqual([0, true]);
      // An ancestor carries data-takes-taps only once answers count, so the attribute must be
      // absent now and present after FIRST_TAPS_HELD_MS.
      expect(question.closest('[data-takes-taps]')).toBeNull();

      await act(() => vi.advanceTimersByTimeAsync(FIRST_TAPS_HELD_MS));
      expect(question.closest('[data-takes-taps]')).not.toBeNull();
      // The same answer now closes the question, and of the four only 刷新页面 raises the reload
      // count, to 1.
      answer(question);
      await answered();
      expect([reloads, screen.queryByRole('alertdialog')]).toEqual([reloaded, null]);
    },
  );

  it.each(QUESTIONS)(
    'of %s comes once for a burst of taps: a tap while it is on its way or on screen joins it',
    async (_question, ask, content) => {
      useQuestionClock();
      // a double tap: the second comes before the question's code has
      ask();
      ask();
      const question = await questionTakingTaps();
      expect(question).toHaveTextContent(content);
      // a tap on a failure's 刷新页面 under the question it opened reloads nothing either
      refreshAsked();
      // Lets pending dynamic imports finish first, so that a second question still loading its
      // code would be on screen by the time they are counted.
      await vi.dynamicImportSettled();
      await act(() => vi.advanceTimersByTimeAsync(0));
      // one under another would be hidden under the top one
      expect(screen.getAllByRole('alertdialog', { hidden: true })).toHaveLength(1);
      // The refreshAsked above joined the open question instead of reloading behind it.
      expect(reloads).toBe(0);
      fireEvent.click(within(question).getByRole('button', { name: '取消' }));
      await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      // answered (a few promises after it leaves the screen), it leaves the next tap its own question
      await act(() => vi.advanceTimersByTimeAsync(0));
      // Joining lasts only while a question is pending. If the answered one were still held on to,
      // this tap would get no question of its own.
      ask();
      expect(await questionTakingTaps()).toHaveTextContent(content);
      expect(screen.getAllByRole('alertdialog', { hidden: true })).toHaveLength(1);
    },
  );

  // The first-moment hold belongs to the questions of the code road, not to the alert itself. Here
  // 确定 resolves the promise to true and a tap beside the alert to false.
  it.each<[string, (question: HTMLElement) => void, boolean | undefined]>([
    ['its 确定', (q) => fireEvent.click(within(q).getByRole('button', { name: '确定' })), true],
    ['a tap beside it', (q) => fireEvent.click(q.closest<HTMLElement>('[role="presentation"]')!), false],
  ])('another question of the same alert takes %s at once', async (_how, answer, answered) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let asked!: Promise<boolean>;
    act(() => {
      asked = showConfirmDialog({ title: '是否清空所有失效房源', content: '你考虑好了么?' });
    });
    // The faked clock has not been moved since the dialog opened, so an answer that had to wait
    // out a hold would leave the promise pending.
    answer(screen.getByRole('alertdialog', { name: '是否清空所有失效房源' }));
    await expect(asked).resolves.toBe(answered);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
