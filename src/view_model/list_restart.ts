import type { ChangeNotifier } from '../platform/notifier';

/** What a list does to start over, in this order. */
export interface ListRestartSteps {
  /** Empties the rows on screen; no notification. */
  clear(): void;
  /** Puts the request back at page 1, and the list's end away. */
  toFirstPage(): void;
  /** Sends the first page's query; resolves when it was applied or dropped. */
  ask(): Promise<void>;
}

/** A list whose rows `clearHouseList` empties, whose page its `requestBean` holds and its end `isNoMoreData`. */
export interface BeanPagedList {
  readonly requestBean: { page: number };
  isNoMoreData: boolean;
  clearHouseList(): void;
}

/** The steps of such a list, whose first page `ask` sends. */
export function beanListSteps(list: BeanPagedList, ask: () => Promise<void>): ListRestartSteps {
  return {
    clear: () => list.clearHouseList(),
    toFirstPage: () => {
      list.requestBean.page = 1;
      list.isNoMoreData = false;
    },
    ask,
  };
}

/**
 * How a list starts over from its first page, and what stays on screen meanwhile.
 *
 * A restart (a new filter, tag, keyword, city or tab, a retry) takes the rows of the query it replaces
 * off the screen at once: the view is told as soon as the first page has been asked for, so it draws the
 * list's loading, never the replaced rows under the new choice until the answer comes (a 30 s time-out
 * at worst), and a tap cannot open one of them.
 *
 * A pull-to-refresh asks the same query again: its rows stay under the pull's own spinner until the
 * first page answers and replaces them; a failed answer lets them go, for the failure view and its retry.
 */
export class ListRestart {
  /** A pull's rows are still on screen, for the next first page's answer to replace. */
  #kept = false;

  constructor(
    private readonly view: Pick<ChangeNotifier, 'notifyListeners'>,
    private readonly steps: ListRestartSteps,
  ) {}

  /** A restart: the rows go now and the view shows the first page's loading. */
  now(): Promise<void> {
    this.#kept = false;
    this.steps.clear();
    this.steps.toFirstPage();
    const asked = this.steps.ask();
    // once asked, so that the view reads a query under way: the loading, not "暂无数据"
    this.view.notifyListeners();
    return asked;
  }

  /** A pull: the first page again, while the rows shown stay. */
  keeping(): Promise<void> {
    this.#kept = true;
    this.steps.toFirstPage();
    return this.steps.ask();
  }

  /**
   * Called by the first page's answer as it is applied, a failed one too: after a pull, the rows it kept
   * go, for the answer's own rows or its failure.
   */
  answered(): void {
    if (!this.#kept) return;
    this.#kept = false;
    this.steps.clear();
  }
}
