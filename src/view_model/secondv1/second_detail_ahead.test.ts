import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { secondHandListings } from '../../../demo/seed';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import {
  askSecondDetailAhead,
  resetSecondDetailAheadForTesting,
  secondDetailAnswer,
} from './second_detail_ahead';

const [A, B] = secondHandListings;

beforeEach(async () => {
  await freshStart();
  resetSecondDetailAheadForTesting();
  demoServer.events.removeAllListeners();
});
afterEach(() => {
  vi.useRealTimers();
  demoServer.events.removeAllListeners();
});

describe('the details asked for as the page opens', () => {
  it('are the answer of the page’s own first query, asked once; a second query asks again', async () => {
    const sent = demoBodies('house/opennewdetail');
    askSecondDetailAhead(A!.id);
    const first = await secondDetailAnswer(A!.id);
    expect(first.code).toBe(0);
    expect(first.data).toBeDefined();
    expect(sent).toHaveLength(1);
    await secondDetailAnswer(A!.id);
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['another house', async () => B!.id],
    [
      'a login since',
      async () => {
        await logInToDemo();
        return A!.id;
      },
    ],
    [
      'more than ten seconds later',
      async () => {
        vi.setSystemTime(Date.now() + 10_001);
        return A!.id;
      },
    ],
  ])('are not taken for %s: the page asks itself', async (_case, then) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const sent = demoBodies('house/opennewdetail');
    askSecondDetailAhead(A!.id);
    const id = await then();
    const answer = await secondDetailAnswer(id);
    expect(answer.code).toBe(0);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ houseId: id });
  });
});
