import type { LatelyNewHouseFollowRequestJsonBean } from '../http/bean/new_house/lately_new_house_follow_request_json_bean';
import type { NetResponse } from '../http/net_response';
import { ChangeNotifier } from '../platform/notifier';
import { Logger } from '../utils/logger';

/** Which of the two followed lists. */
export type CollectedKind = 'new' | 'rent';

type Send = (bean: LatelyNewHouseFollowRequestJsonBean) => Promise<NetResponse<unknown>>;

// the calls' code comes with the first write: the app creates this model at its start
const newHouseApi = () => import('../http/api/api_new_house').then((m) => m.ApiNewHouse);
const rentHouseApi = () => import('../http/api/api_rent_house').then((m) => m.ApiRentHouse);

/** A copy of `list` with `id` present (appended) or absent (first occurrence removed). */
function withId(list: readonly string[], id: string, present: boolean): string[] {
  const copy = [...list];
  const at = copy.indexOf(id);
  if (present && at < 0) copy.push(id);
  if (!present && at >= 0) copy.splice(at, 1);
  return copy;
}

/**
 * The ids of the new-house projects and rentals the user follows, for the whole app, so that every card
 * and details page shows the same followed state. The lists are replaced, never changed in place, so a
 * selector comparing by identity sees every change.
 *
 * Following and unfollowing go through the back end: a successful follow puts the id in the list and a
 * successful unfollow takes it out (an answer sets the state, it never toggles it). Only one write per id
 * is sent at a time: a call made while that id's write is still waiting is dropped (the button is busy;
 * see `isBusy`). An answer is dropped too when the id's entry was changed meanwhile by a direct add or
 * removal, since that change is newer than the tap; a page's list of followed ids is not, as it may
 * have been read before the tap.
 */
export class CollectedHouseId extends ChangeNotifier {
  /** Ids of followed rentals. */
  rentSellectedHouseIdList: readonly string[] = [];
  /** Ids of followed new-house projects. */
  newSellectedHouseIdList: readonly string[] = [];

  /** "kind:id" → the write waiting for its answer. */
  readonly #writes = new Map<string, Promise<boolean>>();
  /** "kind:id" → how often the entry was changed; a write's answer counts only if this did not move. */
  readonly #versions = new Map<string, number>();

  /** Follows a new-house project. Resolves true when the answer was applied. */
  newCollect(bean: LatelyNewHouseFollowRequestJsonBean): Promise<boolean> {
    return this.#write('new', bean, true, async (b) => (await newHouseApi()).followLatelyNewHouse(b));
  }

  /** Unfollows a new-house project (the bean's map goes as query parameters). */
  newCollectCancel(bean: LatelyNewHouseFollowRequestJsonBean): Promise<boolean> {
    return this.#write('new', bean, false, async (b) => (await newHouseApi()).cancelFollowLatelyNewHouse(b));
  }

  /** Follows a rental. */
  rentCollect(bean: LatelyNewHouseFollowRequestJsonBean): Promise<boolean> {
    return this.#write('rent', bean, true, async (b) => (await rentHouseApi()).addRentHouseToFavorite(b));
  }

  /** Unfollows a rental. */
  rentCollectCancel(bean: LatelyNewHouseFollowRequestJsonBean): Promise<boolean> {
    return this.#write('rent', bean, false, async (b) => (await rentHouseApi()).cancelRentHouseToFavorite(b));
  }

  /** True while a follow or unfollow of the id waits for its answer. */
  isBusy(kind: CollectedKind, id: string): boolean {
    return this.#writes.has(`${kind}:${id}`);
  }

  /** Toggles the id in the new-house list. */
  changeNewSellectedHouseId(id: string): void {
    this.#touch('new', id);
    this.newSellectedHouseIdList = withId(
      this.newSellectedHouseIdList,
      id,
      !this.newSellectedHouseIdList.includes(id),
    );
    this.notifyListeners();
  }

  /** Toggles the id in the rental list. */
  changeRentSellectedHouseId(id: string): void {
    this.#touch('rent', id);
    this.rentSellectedHouseIdList = withId(
      this.rentSellectedHouseIdList,
      id,
      !this.rentSellectedHouseIdList.includes(id),
    );
    this.notifyListeners();
  }

  /** Adds the id to the rental list unless it is there; notifies either way. */
  addRentSellectedHouseId(id: string): void {
    this.#touch('rent', id);
    this.rentSellectedHouseIdList = withId(this.rentSellectedHouseIdList, id, true);
    this.notifyListeners();
  }

  /** Removes the id from the rental list if it is there; notifies either way. */
  deleteRentSellectedHouseId(id: string): void {
    this.#touch('rent', id);
    this.rentSellectedHouseIdList = withId(this.rentSellectedHouseIdList, id, false);
    this.notifyListeners();
  }

  /**
   * Adds the followed ids of a page's answer: duplicates dropped, first occurrences kept in order. The
   * answer may have been read before a follow or unfollow of one of its ids was sent, so a write still
   * waiting keeps its say over that id.
   */
  addNewSellectedHouseIdList(ids: readonly string[]): void {
    for (const id of ids) if (!this.isBusy('new', id)) this.#touch('new', id);
    this.newSellectedHouseIdList = [...new Set([...this.newSellectedHouseIdList, ...ids])];
    Logger.log('已关注新房:', this.newSellectedHouseIdList);
    this.notifyListeners();
  }

  /**
   * Takes a project's followed state from an answer about that project (its details): the id is put in
   * or taken out. A write of the id still waiting keeps its say.
   */
  setNewFollowedFromAnswer(id: string, followed: boolean): void {
    if (id === '' || this.isBusy('new', id)) return;
    if (this.newSellectedHouseIdList.includes(id) === followed) return;
    this.#touch('new', id);
    this.#set('new', id, followed);
    this.notifyListeners();
  }

  #touch(kind: CollectedKind, id: string): void {
    const key = `${kind}:${id}`;
    this.#versions.set(key, (this.#versions.get(key) ?? 0) + 1);
  }

  #write(
    kind: CollectedKind,
    bean: LatelyNewHouseFollowRequestJsonBean,
    followed: boolean,
    send: Send,
  ): Promise<boolean> {
    const id = bean.houseId ?? '';
    const key = `${kind}:${id}`;
    const waiting = this.#writes.get(key);
    if (waiting) return waiting.then(() => false);
    const version = this.#versions.get(key) ?? 0;
    const write = (async () => {
      let answer: NetResponse<unknown>;
      try {
        answer = await send(bean);
      } catch (error) {
        Logger.warn(`[follow] ${kind} write failed`, error);
        return false;
      }
      if (answer.code !== 0 || this.disposed) return false;
      if ((this.#versions.get(key) ?? 0) !== version) return false;
      this.#set(kind, id, followed);
      return true;
    })().finally(() => {
      this.#writes.delete(key);
      this.notifyListeners();
    });
    this.#writes.set(key, write);
    this.notifyListeners();
    return write;
  }

  #set(kind: CollectedKind, id: string, followed: boolean): void {
    if (kind === 'new') this.newSellectedHouseIdList = withId(this.newSellectedHouseIdList, id, followed);
    else this.rentSellectedHouseIdList = withId(this.rentSellectedHouseIdList, id, followed);
  }
}
