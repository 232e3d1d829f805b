import { Logger } from '../../utils/logger';

/** What the browser history needs of a navigator. */
export interface HistoryHost {
  /** Routes on the stack; the history keeps one entry per route above a floor entry. */
  readonly depth: number;
  /** The user went back in the browser (back button, gesture, history menu). */
  userBack(): void;
  /**
   * The address of history entry `depth` (the floor is 0), relative to the page; undefined leaves the
   * address as it is.
   */
  addressAt?(depth: number): string | undefined;
}

interface NavState {
  navSession: string;
  depth: number;
}

// After this long a traversal of ours is reported as late; it still ends only with a popstate.
const TRAVERSE_LATE_MS = 1000;

/**
 * Keeps the browser history in step with a route stack: entry 0 is a floor under the root route, and
 * entry n belongs to the n-th route. Each entry carries the address the host gives for its depth (when it
 * gives one), written as the entry is made and again, only if it differs, whenever the history stands at
 * the stack's depth: a re-render writes nothing, and an entry reached again shows the stack as it is now.
 * Traversals we start ourselves are marked so that their `popstate` is not taken for the user's back;
 * only one runs at a time, and every change ends in `reconcile`, which moves the history to the stack's
 * depth. A traversal waits for its `popstate` however late it comes (a busy page): ending it early would
 * take that late event for the user's back and pop a route pushed meanwhile. Any later `popstate` ends it
 * too, so a lost one costs a back press at most.
 */
export class HistorySync {
  /** Our index of the current entry; -1 is an entry that is not ours (before the app, or an earlier load). */
  private current = 0;
  private traversing = 0;
  private leaving = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `session` tells this navigator's entries from those of an earlier load of the page. */
  constructor(
    private readonly win: Window,
    private readonly host: HistoryHost,
    private readonly session: string,
  ) {
    const depth = this.depthOf(win.history.state);
    if (depth >= 0) {
      this.current = depth;
    } else {
      win.history.replaceState(this.state(0), '', this.host.addressAt?.(0));
      this.current = 0;
    }
    win.addEventListener('popstate', this.onPopState);
    win.addEventListener('pageshow', this.onPageShow);
    this.reconcile();
  }

  detach(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.removeEventListener('pageshow', this.onPageShow);
    clearTimeout(this.timer);
  }

  /** Moves the history to the stack's depth: pushes the missing entries or goes back over extra ones. */
  reconcile(): void {
    if (this.traversing || this.leaving) return;
    const want = this.host.depth;
    if (this.current < want) {
      for (let d = Math.max(this.current, 0) + 1; d <= want; d++)
        this.win.history.pushState(this.state(d), '', this.host.addressAt?.(d));
      this.current = want;
    } else if (this.current > want) {
      this.traverse(want - this.current);
    } else {
      this.readdress();
    }
  }

  /** The current entry is the top route's: its address follows the stack (a replaced top, a page below gone). */
  private readdress(): void {
    if (this.current < 0) return;
    const address = this.host.addressAt?.(this.current);
    if (address === undefined) return;
    const here = this.win.location.href;
    if (new URL(address, here).href === here) return;
    this.win.history.replaceState(this.state(this.current), '', address);
  }

  /** Goes back past every entry of the app, so the browser leaves it (if there is anything before it). */
  leave(): void {
    this.leaving = true;
    if (!this.traversing) this.win.history.go(-(Math.max(this.current, 0) + 1));
  }

  /** The stack changed: a leave in progress is called off. */
  stackChanged(): void {
    this.leaving = false;
    this.reconcile();
  }

  private traverse(delta: number): void {
    const token = ++this.traversing;
    this.win.history.go(delta);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (this.traversing === token) Logger.warn('navigator: history traversal has not reported back yet');
    }, TRAVERSE_LATE_MS);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = this.depthOf(event.state);
    if (this.traversing) {
      this.traversing = 0;
      clearTimeout(this.timer);
      this.current = depth;
      if (this.leaving) this.leave();
      else this.reconcile();
      return;
    }
    if (this.leaving) {
      // Still on entries of an earlier load of the app: keep going.
      if (depth < 0) {
        this.win.history.back();
        return;
      }
      this.leaving = false;
    }
    const before = this.current;
    this.current = depth;
    if (depth < before) {
      this.host.userBack();
    } else {
      // Forward into entries of routes that are gone: go back to where the stack is.
      this.reconcile();
    }
  };

  // Back from another page into ours, restored from the back-forward cache after a leave.
  private readonly onPageShow = (event: PageTransitionEvent): void => {
    if (!event.persisted) return;
    this.leaving = false;
    this.traversing = 0;
    this.current = this.depthOf(this.win.history.state);
    this.reconcile();
  };

  private state(depth: number): NavState {
    return { navSession: this.session, depth };
  }

  private depthOf(state: unknown): number {
    if (typeof state !== 'object' || state === null) return -1;
    const s = state as Partial<NavState>;
    return s.navSession === this.session && typeof s.depth === 'number' ? s.depth : -1;
  }
}
