/**
 * The follow store of the demo back end, one per account: the followed new-house projects, second-hand
 * houses, rentals and compounds, in the order they were followed. The details pages' follow buttons,
 * the compound pages and the follows page all read and write it, so a follow made on one shows on the
 * others. Following twice or unfollowing what is not followed is answered as done, as the real back end
 * does for a repeated tap.
 */
import { newHouseEndpoints } from '../../src/http/api/api_new_house';
import { rentHouseEndpoints } from '../../src/http/api/api_rent_house';
import { secondHouseEndpoints } from '../../src/http/api/api_second_house';
import { FOLLOWS_ACCOUNT } from '../accounts';
import { answer, type DemoRequest, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { type AccountCopies, accountCopies, keptSet } from '../kept_bytes';
import { compounds, newHouses, overseasNewHouses, secondHandListings } from '../seed';
import { demoState } from '../state';

export type FollowKind = 'new' | 'rent' | 'second' | 'compound';
type Kind = FollowKind;

/** The password account starts with twelve followed projects, so its followed tab pages. */
export const SEEDED_FOLLOWER = '900001';
const SEEDED_FOLLOWS = newHouses
  .filter((_, i) => i % 4 === 2)
  .slice(0, 12)
  .map((p) => p.id);

function firstOfEach<T, K>(items: readonly T[], keyOf: (item: T) => K, keys: readonly K[]): T[] {
  return keys.flatMap((k) => {
    const hit = items.find((item) => keyOf(item) === k);
    return hit ? [hit] : [];
  });
}

/** Twelve houses on sale in four compounds (three each), then three no longer on sale elsewhere. */
function seededSecondHand(): { onSale: string[]; stopped: string[] } {
  const byCompound = new Map<string, string[]>();
  for (const h of secondHandListings) {
    const ids = byCompound.get(h.compoundId) ?? [];
    ids.push(h.id);
    byCompound.set(h.compoundId, ids);
  }
  const groups = [...byCompound.values()].filter((ids) => ids.length >= 3);
  const onSale = groups.slice(0, 4).flatMap((ids) => ids.slice(0, 3));
  const stopped = groups.slice(4, 7).map((ids) => ids[0]!);
  return { onSale, stopped };
}

const SECOND = seededSecondHand();
/** Followed houses whose listing has ended ("statusHouse" 2): the follows page's "失效房源". */
export const STOPPED_SECOND_HOUSES: ReadonlySet<string> = new Set(SECOND.stopped);

/** One project in each sale state, one more answered without a state, and one in another city. */
const FOLLOWED_PROJECTS: readonly string[] = [
  ...firstOfEach(newHouses, (p) => p.listing.saleTypeCode, [1, 2, 3, 4, 5, 6] as const).map((p) => p.id),
  ...newHouses
    .filter((p) => p.listing.saleTypeCode === 2)
    .slice(1, 2)
    .map((p) => p.id),
  ...overseasNewHouses.slice(0, 1).map((o) => o.id),
];
/** The followed project that is answered without a sale state. */
export const STATELESS_PROJECT = FOLLOWED_PROJECTS[6];

/** Twenty-five compounds, so the compounds tab has three pages of ten. */
const FOLLOWED_COMPOUNDS = compounds.slice(0, 25).map((c) => c.id);

const followed = demoState<Record<Kind, Map<string, Set<string>>>>(() => ({
  new: new Map([
    [SEEDED_FOLLOWER, new Set(SEEDED_FOLLOWS)],
    [FOLLOWS_ACCOUNT, new Set(FOLLOWED_PROJECTS)],
  ]),
  rent: new Map(),
  second: new Map([[FOLLOWS_ACCOUNT, new Set([...SECOND.onSale, ...SECOND.stopped])]]),
  compound: new Map([[FOLLOWS_ACCOUNT, new Set(FOLLOWED_COMPOUNDS)]]),
}));

/** Each user's follows of a kind, made on the first write (the seed's, for the seeded followers). */
const followedBy = Object.fromEntries(
  (['new', 'rent', 'second', 'compound'] as const).map((kind) => [
    kind,
    accountCopies(
      () => followed()[kind],
      () => new Set<string>(),
    ),
  ]),
) as Record<Kind, AccountCopies<Set<string>, string>>;

/** The ids the user follows, in the order they were followed. */
export function followedHousesOf(kind: Kind, userId: string): readonly string[] {
  return [...(followed()[kind].get(userId) ?? [])];
}

/** Follows or unfollows ids; sets the state, never toggles it. */
export function setFollowed(kind: Kind, userId: string, ids: readonly string[], follow: boolean): void {
  const held = followedBy[kind].of(userId);
  for (const id of ids) {
    if (follow) keptSet(held).add(id);
    else keptSet(held).delete(id);
  }
}

export function resetFollowedHousesForTesting(): void {
  followed.reset();
}

function change(kind: Kind, follow: boolean) {
  return (req: DemoRequest) => {
    const refusal = needUser(req);
    if (refusal) return refusal;
    const houseId = req.param('houseId');
    if (houseId === '') return fail(1, '房源不存在');
    setFollowed(kind, req.user!.id, [houseId], follow);
    return follow ? ok(1, '关注成功') : ok(null, '取消关注成功');
  };
}

const N = newHouseEndpoints.ApiNewHouse;
const R = rentHouseEndpoints.ApiRentHouse;
const S = secondHouseEndpoints.ApiSecondHouse;

/** Whether the caller follows the house (a visitor follows nothing). */
export function isFollowedBy(kind: Kind, userId: string | undefined, id: string | undefined): boolean {
  if (userId === undefined || id === undefined) return false;
  return followed()[kind].get(userId)?.has(id) ?? false;
}

export const followHouseHandlers = [
  answer(N.followLatelyNewHouse, change('new', true)),
  answer(N.cancelFollowLatelyNewHouse, change('new', false)),
  answer(R.addRentHouseToFavorite, change('rent', true)),
  answer(R.cancelRentHouseToFavorite, change('rent', false)),
  answer(S.addSecondHouseToFavorite, change('second', true)),
  answer(S.cancelSecondHouseToFavorite, change('second', false)),
];
