/*
 * Checks when the page's first details query may use the answer asked for ahead, and when it must
 * send its own request. Each case records the bodies reaching the details path, calls
 * askSecondDetailAhead and then pageQuery, and reads the number of sends as proof: one send for
 * both calls means the answer was shared. The cases vary what lies between the two calls: a login,
 * another house, elapsed time or a follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { secondHandListings } from '../../../demo/seed';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import { LatelyNewHouseFollowRequestJsonBean } from '../../http/bean/new_house/lately_new_house_follow_request_json_bean';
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
// The call-ahead state is module-wide, so an answer nobody took would otherwise be open to the
// next test's query. Real timers return first, since one group of cases fakes them.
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
      // The login comes before the ask because secondDetailBody reads the user when it is called;
      // logging in between the two calls would give them different bodies.
      if (loggedIn) await logInToDemo();
      const sent = demoBodies('house/opennewdetail');
      void askSecondDetailAhead(A!.id);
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
        // One millisecond past ten seconds, moved on the faked clock instead of waited for.
        await vi.advanceTimersByTimeAsync(10_001);
        return A!.id;
      },
    ],
  ])('are not taken for %s: the page asks itself', async (_case, then) => {
    // Only the timeouts and Date are faked; other scheduling stays real, so requests can still
    // finish while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const sent = demoBodies('house/opennewdetail');
    void askSecondDetailAhead(A!.id);
    const id = await then();
    const answer = await pageQuery(id);
    expect(answer.code).toBe(0);
    expect(answer.data?.id).toBe(id);
    // the ahead's own send and the page's
    expect(sent).toHaveLength(2);
    // The expected body is built after the change, so in the login case it must carry the user's
    // fields that the first send lacked.
    expect(sent[1]).toEqual(secondDetailBody(id));
  });
});

describe('an answer asked for ahead that its page did not take', () => {
  // the user follows the house between the two openings: a stale answer would show it unfollowed
  it.each([
    ['asked again for the next opening', 'twice'],
    ['asked after the page had asked itself', 'late'],
  ])('is not the answer of a later opening when %s', async (_case, how) => {
    const { userId } = await logInToDemo();
    const sent = demoBodies('house/opennewdetail');
    if (how === 'late') await pageQuery(A!.id);
    // left waiting: no page takes it; answered before the follow
    await askSecondDetailAhead(A!.id);
    const followed = await ApiSecondHouse.addSecondHouseToFavorite(
      new LatelyNewHouseFollowRequestJsonBean({ houseId: A!.id, userId }),
    );
    expect(followed.code).toBe(0);
    // Not awaited, so the reopened page queries while this second ask may still be on its way.
    if (how === 'twice') void askSecondDetailAhead(A!.id);
    const reopened = await pageQuery(A!.id);
    expect(reopened.data?.isFavorite).toBe(true);
    // twice: the two asks, the second taken; late: the page's own two, the late ask never sent
    expect(sent).toHaveLength(2);
  });
});

it('fetches the code of bean areas the API declares', () => {
  const sources = Object.values(
    import.meta.glob<string>('../../http/api/*.ts', { query: '?raw', import: 'default', eager: true }),
  ).join('\n');
  // The API sources are searched as plain text for a beanArea call with this name in single
  // quotes, so an area renamed on one side alone fails here.
  for (const area of SECOND_DETAIL_FIRST_BEANS) expect(sources).toContain(`beanArea('${area}'`);
});
