/*
 * Checks how inBackground sorts a failed promise into the log: the two code-loading errors become
 * warnings, another error stays an error. Logger's methods are spied on, the work is handed over
 * already settled, and settled() must be awaited before the expectations, since a promise's
 * handler runs only after the current code yields. The spies are restored after each test, so call
 * counts start afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeFetchError, CodeRefusedError } from '../route/code_fetch';
import { inBackground } from './background_work';
import { Logger } from './logger';

afterEach(() => vi.restoreAllMocks());

/** Lets the work's settling and its handler run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('inBackground', () => {
  it.each([
    [
      'code that did not come',
      new CodeFetchError('/assets/api_shop.js', 'TypeError: Failed to fetch'),
      'warn',
    ],
    ['code the browser refuses until a reload', new CodeRefusedError('/assets/api_shop.js'), 'warn'],
    ["the work's own fault", new TypeError('answer.data is undefined'), 'error'],
  ] as const)('ends a failure by %s in the log, as a %s naming the work', async (_, failure, level) => {
    const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    inBackground('the unread count', Promise.reject(failure));
    await settled();
    // the test set-up fails this test on any rejection left unhandled
    const [logged, other] = level === 'warn' ? [warn, error] : [error, warn];
    expect(logged).toHaveBeenCalledOnce();
    expect(logged.mock.calls[0]?.[0]).toContain('the unread count');
    // toBe asks for the same object, so the failure has to reach the log unwrapped, not as a copy
    // or a text.
    expect(logged.mock.calls[0]?.[1]).toBe(failure);
    expect(other).not.toHaveBeenCalled();
  });

  it('says nothing of work that is done', async () => {
    const warn = vi.spyOn(Logger, 'warn');
    const error = vi.spyOn(Logger, 'error');
    // A fulfilled promise bypasses the catch handler; the wait below gives a wrong log call time
    // to show up.
    inBackground('the unread count', Promise.resolve(3));
    await settled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
