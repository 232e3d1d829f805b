/**
 * Demo answers of the follow and unfollow calls of new-house projects, second-hand houses and rentals
 * (compounds are followed in ./map_finder.ts): per logged-in user, a
 * set of followed ids kept by the server (the password account starts with twelve projects). Following twice or unfollowing what is not followed is
 * answered as done, as the real back end does for a repeated tap.
 */
import { newHouseEndpoints } from '../../src/http/api/api_new_house';
import { rentHouseEndpoints } from '../../src/http/api/api_rent_house';
import { secondHouseEndpoints } from '../../src/http/api/api_second_house';
import { answer, type DemoRequest, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { newHouses } from '../seed';
import { demoState } from '../state';

type Kind = 'new' | 'rent' | 'second';

/** The password account starts with twelve followed projects, so its followed tab pages. */
export const SEEDED_FOLLOWER = '900001';
const SEEDED_FOLLOWS = newHouses
  .filter((_, i) => i % 4 === 2)
  .slice(0, 12)
  .map((p) => p.id);

const followed = demoState<Record<Kind, Map<string, Set<string>>>>(() => ({
  new: new Map([[SEEDED_FOLLOWER, new Set(SEEDED_FOLLOWS)]]),
  rent: new Map(),
  second: new Map(),
}));

/** The ids the user follows, in the order they were followed. */
export function followedHousesOf(kind: Kind, userId: string): readonly string[] {
  return [...(followed()[kind].get(userId) ?? [])];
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
    const userId = req.user!.id;
    const mine = followed()[kind];
    const ids = mine.get(userId) ?? new Set<string>();
    mine.set(userId, ids);
    if (follow) ids.add(houseId);
    else ids.delete(houseId);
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
