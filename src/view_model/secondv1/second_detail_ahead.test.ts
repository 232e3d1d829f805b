import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { secondHandListings } from '../../../demo/seed';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import type { SecondHouseDetailedEntity } from '../../http/bean/second_house/second_house_detailed_entity';
import { resetCallsAheadForTesting } from '../../http/call_ahead';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { askSecondDetailAhead, SECOND_DETAIL_FIRST_BEANS, secondDetailBody } from './second_detail_ahead';

const [A, B] = secondHandListings;

/** The details page's own first query. */
const pageQuery = (houseId: string) =>
  ApiSecondHouse.querySecondHouseDetailedData<SecondHouseDetailedEntity>(secondDetailBody(houseId));

beforeEach(async () => {
  await freshStart();
  demoServer.events.removeAllListeners();
});
afterEach(() => {
  vi.useRealTimers();
  resetCallsAheadForTesting();
  demoServer.events.removeAllListeners();
});

describe('the details asked for as the page opens', () => {
  it.each([
    ['a visitor', false],
    ['a logged-in user', true],
  ])(
    'are the answer of the page’s own first query for %s, asked once; a second query asks again',
    async (_who, loggedIn) => {
      if (loggedIn) await logInToDemo();
      const sent = demoBodies('house/opennewdetail');
      askSecondDetailAhead(A!.id);
      const first = await pageQuery(A!.id);
      expect(first.code).toBe(0);
      expect(first.data?.id).toBe(A!.id);
      expect(sent).toHaveLength(1);
      await pageQuery(A!.id);
      expect(sent).toHaveLength(2);
    },
  );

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
        await vi.advanceTimersByTimeAsync(10_001);
        return A!.id;
      },
    ],
  ])('are not taken for %s: the page asks itself', async (_case, then) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const sent = demoBodies('house/opennewdetail');
    askSecondDetailAhead(A!.id);
    const id = await then();
    const answer = await pageQuery(id);
    expect(answer.code).toBe(0);
    expect(answer.data?.id).toBe(id);
    // the ahead's own send and the page's
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(secondDetailBody(id));
  });
});

it('fetches the code of bean areas the API declares', () => {
  const sources = Object.values(
    import.meta.glob<string>('../../http/api/*.ts', { query: '?raw', import: 'default', eager: true }),
  ).join('\n');
  for (const area of SECOND_DETAIL_FIRST_BEANS) expect(sources).toContain(`beanArea('${area}'`);
});
