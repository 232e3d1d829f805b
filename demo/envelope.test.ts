/*
 * Calls faultAnswer directly with hand-built requests and checks which of them get a fault and
 * which pass through as undefined. The random faults are judged by reducing a run of calls to
 * short labels and comparing shares, kinds and repeatability. The slow and held switches run on
 * fake timers, so waits of up to a minute take no real time. Switched faults and call counters
 * outlive a single test, so hooks after each test reset them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  clearFaults,
  type Fault,
  faultAnswer,
  HELD_MS,
  SLOW_MS,
  setFault,
  setRandomFaults,
} from './envelope';

/**
 * No "hang" here: its answer never settles, so awaiting it in outcomes would stall the test.
 */
const KINDS: Fault[] = ['html502', 'cut', 'garbage', 'code2'];

function call(path: string, token?: string): Request {
  const headers = token ? { authorization: `bearer ${token}` } : undefined;
  return new Request(`http://127.0.0.1${path}`, { method: 'POST', headers });
}

/** What each call got: "ok", the HTTP status, or the envelope's code. */
async function outcomes(requests: Request[]): Promise<string[]> {
  const seen: string[] = [];
  for (const request of requests) {
    const answer = await faultAnswer(request);
    // An undefined answer means no fault applied and the call's own handler would answer.
    if (!answer) seen.push('ok');
    else if (answer.status !== 200) seen.push(String(answer.status));
    else {
      const text = await answer.text();
      // "cut" and "garbage" both come with status 200 and both end up as "broken": the cut text
      // starts with code 0, the garbage is no JSON.
      seen.push(/^\{"code":2,/.test(text) ? 'code2' : 'broken');
    }
  }
  return seen;
}

/**
 * Forty calls over eight paths, so each path is called five times and its call counter matters.
 */
const paths = Array.from({ length: 40 }, (_, i) => `/api/main/house-biz/house/p${i % 8}`);

afterEach(() => setRandomFaults(null));

describe('random faults', () => {
  it('fail about the share asked for, the same calls again for the same seed, whatever the order', async () => {
    setRandomFaults({ rate: 0.3, seed: 7, kinds: KINDS });
    const first = await outcomes(paths.map((p) => call(p, 't')));
    const failed = first.filter((o) => o !== 'ok').length;
    // A rate of 0.3 over 40 calls gives about 12 failures; the bounds accept 5 to 23.
    expect(failed).toBeGreaterThan(4);
    expect(failed).toBeLessThan(24);
    expect(['ok', '502', 'broken', 'code2']).toEqual(expect.arrayContaining([...new Set(first)]));
    // More than two labels means at least two kinds of failure beside "ok".
    expect(new Set(first).size).toBeGreaterThan(2);

    // each path's nth call decides, not the arrival order of calls of other paths
    setRandomFaults({ rate: 0.3, seed: 7, kinds: KINDS });
    // Pairs each call's path with its outcome, then sorts. Call 39 (path p7) is p7's fifth call in
    // the first run but its first in the reversed one, so only the set of outcomes per path can be
    // compared, not call by call.
    const byPath = (list: string[], order: number[]) =>
      order.map((i) => `${paths[i]}:${list[order.indexOf(i)]}`).sort();
    const reversed = paths.map((_, i) => paths.length - 1 - i);
    const again = await outcomes(reversed.map((i) => call(paths[i] as string, 't')));
    expect(byPath(again, reversed)).toEqual(
      byPath(
        first,
        paths.map((_, i) => i),
      ),
    );

    // Setting the faults also clears the call counters, so the seed alone differs from the first
    // run.
    setRandomFaults({ rate: 0.3, seed: 8, kinds: KINDS });
    expect(await outcomes(paths.map((p) => call(p, 't')))).not.toEqual(first);
  });

  // With a rate of 1 and no session, code2 is filtered out of the kinds, which leaves html502 for
  // every call. The second row carries a token but uses paths outside the API pattern.
  it.each([
    [
      'a call without a session never gets a code 2',
      { rate: 1, kinds: ['code2', 'html502'] as Fault[] },
      undefined,
      ['502'],
    ],
    ['the pictures and the demo switches never fail', { rate: 1, kinds: KINDS }, 'non-api', ['ok']],
    ['a rate of 0 fails nothing', { rate: 0, kinds: KINDS }, undefined, ['ok']],
  ])('%s', async (_name, settings, kind, expected) => {
    setRandomFaults({ seed: 1, ...settings });
    const requests =
      kind === 'non-api'
        ? ['/demo-images/a.png', '/__demo/switches', '/images/x.svg'].map((p) => call(p, 't'))
        : paths.map((p) => call(p));
    // Reduced to distinct labels, so a single stray outcome among the calls fails the row.
    expect([...new Set(await outcomes(requests))]).toEqual(expected);
  });
});

describe('the slow switch', () => {
  afterEach(() => {
    clearFaults();
    vi.useRealTimers();
  });

  it('holds a matching call 1.5 s, then lets its own answer through; other calls go at once', async () => {
    // Must come before the call, or its delay would be set on the real clock.
    vi.useFakeTimers();
    setFault('/myhouse/housemain', 'slow');
    let passed = false;
    // Not awaited, since it settles only once the clock is advanced; the flag shows whether it
    // has.
    const slow = faultAnswer(call('/api/main/house-biz/myhouse/housemain')).then((answer) => {
      passed = true;
      return answer;
    });
    expect(await faultAnswer(call('/api/main/house-biz/myhouse/housedeal'))).toBeUndefined();
    // At 1499 ms the call is still held; the next millisecond completes the 1500.
    await vi.advanceTimersByTimeAsync(SLOW_MS - 1);
    expect(passed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await slow).toBeUndefined();
    expect(passed).toBe(true);
  });
});

describe('the held switch', () => {
  afterEach(() => {
    clearFaults();
    vi.useRealTimers();
  });

  /** A held call of the housemain path, and whether its own answer has been let through. */
  function heldCall(): { passed: () => boolean; answer: Promise<Response | undefined> } {
    let passed = false;
    const answer = faultAnswer(call('/api/main/house-biz/myhouse/housemain')).then((a) => {
      passed = true;
      return a;
    });
    // A function rather than the boolean itself, which would stay at its value from this moment.
    return { passed: () => passed, answer };
  }

  // The second row switches a different path and leaves the hold on housemain in place: any switch
  // lets go the calls already held.
  it.each([
    ['the faults switched off', () => clearFaults()],
    ['another fault switched', () => setFault('/myhouse/housedeal', 'code1')],
  ])('holds a matching call until %s, then lets its own answer through', async (_name, release) => {
    vi.useFakeTimers();
    setFault('/myhouse/housemain', 'held');
    const held = heldCall();
    expect(await faultAnswer(call('/api/main/house-biz/myhouse/housedeal'))).toBeUndefined();
    // Half of the bound, so that what lets the call go afterwards is the release and not the
    // timeout.
    await vi.advanceTimersByTimeAsync(HELD_MS / 2);
    expect(held.passed()).toBe(false);
    release();
    expect(await held.answer).toBeUndefined();
  });

  it('lets a call go after its bound when nothing switches', async () => {
    vi.useFakeTimers();
    setFault('/myhouse/housemain', 'held');
    const held = heldCall();
    await vi.advanceTimersByTimeAsync(HELD_MS - 1);
    expect(held.passed()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await held.answer).toBeUndefined();
  });
});
