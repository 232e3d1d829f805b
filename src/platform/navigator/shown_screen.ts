import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Logger } from '../../utils/logger';
import type { Navigator } from './navigator';
import { RouteIdentityContext } from './route_context';
import { type ShownPart, ShownPartContext } from './shown_part';

/** What waits for the screen: called with true it opens, with false it is dropped. */
type Waiter = (open: boolean) => void;

export interface WhenShownOptions {
  /** What waits, for the log. */
  name?: string;
  /** Aborted, the wait ends without opening anything. */
  signal?: AbortSignal;
}

/**
 * Whether the screen of a component is the one the user sees: no page stands above its page (a dialog or a
 * sheet over it leaves it seen, but for an `uncovered` one), and the parts around it (the shell's tab, a tab
 * view's page) are shown.
 * What opens without the user's tap (a dialog on mount, on an answer, on a timer) asks through
 * {@link whenShown}, so that it never opens over a screen the user went to, and is not lost either: it opens
 * when its screen is shown again. A closed screen (its page or part gone) opens nothing any more.
 */
export class ShownScreen {
  readonly #waiting = new Set<Waiter>();
  #closed = false;
  #unlisten: (() => void) | null = null;

  constructor(
    private readonly navigator: Navigator | null = null,
    private readonly routeKey: string | undefined = undefined,
    private readonly part: ShownPart | null = null,
    /** A dialog or a sheet over the page hides it too: for what opens on its own only over nothing else. */
    private readonly uncovered = false,
  ) {}

  get closed(): boolean {
    return this.#closed;
  }

  get shown(): boolean {
    if (this.#closed || (this.part !== null && !this.part.shown)) return false;
    if (this.navigator === null || this.routeKey === undefined) return true;
    const routes = this.navigator.routes;
    const at = routes.findIndex((r) => r.key === this.routeKey);
    // a page taken off the stack is no screen any more
    return at >= 0 && !routes.slice(at + 1).some((r) => this.uncovered || r.kind === 'page');
  }

  /** Calls `listener` on every change that may change {@link shown}; returns the removal. */
  subscribe = (listener: () => void): (() => void) => {
    this.navigator?.addListener(listener);
    this.part?.addListener(listener);
    return () => {
      this.navigator?.removeListener(listener);
      this.part?.removeListener(listener);
    };
  };

  /**
   * Runs `open` once the screen is shown: at once while it is, else as soon as it is shown again. Resolves
   * with what `open` gives; with undefined, `open` never called, when the screen closes first or `signal`
   * aborts.
   */
  whenShown<T>(
    open: () => T,
    { name = 'dialog', signal }: WhenShownOptions = {},
  ): Promise<Awaited<T> | undefined> {
    if (this.#closed || signal?.aborted) return Promise.resolve(undefined);
    if (this.shown) return Promise.resolve(open());
    Logger.log(`[screen] ${name} waits for its screen to be shown`);
    return new Promise<Awaited<T> | undefined>((resolve, reject) => {
      const waiter: Waiter = (opens) => {
        signal?.removeEventListener('abort', abort);
        if (!opens) resolve(undefined);
        else
          try {
            resolve(open() as Awaited<T>);
          } catch (error) {
            reject(error);
          }
      };
      const abort = () => {
        if (this.#waiting.delete(waiter)) waiter(false);
      };
      signal?.addEventListener('abort', abort, { once: true });
      this.#waiting.add(waiter);
      // after the change that shows the screen has been applied: a navigator or a part telling its listeners
      // is not the place to push a dialog onto the navigator
      this.#unlisten ??= this.subscribe(() => queueMicrotask(() => this.#flush()));
    });
  }

  /** Opens the screen again after {@link close} (a component mounted anew); returns its close. */
  attach(): () => void {
    this.#closed = false;
    return () => this.close();
  }

  /** The screen has gone: what waits is dropped, and nothing opens through it any more. */
  close(): void {
    this.#closed = true;
    this.#settle(false);
  }

  #flush(): void {
    if (this.#waiting.size === 0 || this.shown) this.#settle(true);
  }

  #settle(open: boolean): void {
    this.#unlisten?.();
    this.#unlisten = null;
    const waiting = [...this.#waiting];
    this.#waiting.clear();
    for (const waiter of waiting) waiter(open);
  }
}

/**
 * The screen of the component: its page and the parts around it; `uncovered`, hidden too by a dialog or a sheet
 * over the page. Stable for the component's life; closed when it unmounts, which drops what still waits.
 */
export function useShownScreen(uncovered = false): ShownScreen {
  const route = useContext(RouteIdentityContext);
  const part = useContext(ShownPartContext);
  const [screen] = useState(() => new ShownScreen(route?.navigator ?? null, route?.key, part, uncovered));
  useEffect(() => screen.attach(), [screen]);
  return screen;
}

/** Whether the component's screen is the one the user sees; draws again when that changes. */
export function useScreenShown(): boolean {
  const screen = useShownScreen();
  return useSyncExternalStore(screen.subscribe, () => screen.shown);
}
