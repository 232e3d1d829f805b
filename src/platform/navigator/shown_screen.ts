import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { Logger } from '../../utils/logger';
import { ChangeNotifier } from '../notifier/change_notifier';
import type { Navigator } from './navigator';
import { RouteIdentityContext } from './route_context';

/**
 * A part of a page that is hidden while the page is on top: a tab of the tab shell, a page of a tab view.
 * A part inside another is shown only while both are.
 */
export class ShownPart extends ChangeNotifier {
  #own: boolean;

  constructor(
    private readonly parent: ShownPart | null = null,
    own = true,
  ) {
    super();
    this.#own = own;
  }

  get shown(): boolean {
    return this.#own && (this.parent?.shown ?? true);
  }

  /** Whether the part itself is the one shown among its siblings. */
  setShown(own: boolean): void {
    if (own === this.#own) return;
    this.#own = own;
    this.notifyListeners();
  }

  /** Passes the parent's changes on until the returned function is called. */
  followParent(): () => void {
    const parent = this.parent;
    if (!parent) return () => {};
    const relay = () => this.notifyListeners();
    parent.addListener(relay);
    return () => parent.removeListener(relay);
  }
}

/** The part a component lies in; none outside any (the page alone decides). */
export const ShownPartContext = createContext<ShownPart | null>(null);

/** Marks its children as a part that is shown while `shown` (and the part around it) is. */
export function ShownPartProvider({ shown, children }: { shown: boolean; children?: ReactNode }) {
  const parent = useContext(ShownPartContext);
  const [part] = useState(() => new ShownPart(parent, shown));
  // in the commit that shows or hides the part's view, before the frame is drawn
  useLayoutEffect(() => part.setShown(shown), [part, shown]);
  useLayoutEffect(() => part.followParent(), [part]);
  return createElement(ShownPartContext.Provider, { value: part }, children);
}

interface Waiter {
  run(): void;
  drop(): void;
}

export interface WhenShownOptions {
  /** What waits, for the log. */
  name?: string;
  /** Aborted, the wait ends without opening anything. */
  signal?: AbortSignal;
}

/**
 * Whether the screen of a component is the one the user sees: no page stands above its page (a dialog or a
 * sheet over it leaves it seen), and the parts around it (the shell's tab, a tab view's page) are shown.
 * What opens without the user's tap (a dialog on mount, on an answer, on a timer) asks through
 * {@link whenShown}, so that it never opens over a screen the user went to, and is not lost either: it opens
 * when its screen is shown again. A closed screen (its page or part gone) opens nothing any more.
 */
export class ShownScreen {
  readonly #waiting = new Set<Waiter>();
  #closed = false;
  #unlisten: (() => void) | null = null;
  #flushQueued = false;

  constructor(
    private readonly navigator: Navigator | null = null,
    private readonly routeKey: string | undefined = undefined,
    private readonly part: ShownPart | null = null,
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
    return at >= 0 && !routes.slice(at + 1).some((r) => r.kind === 'page');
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
      const waiter: Waiter = {
        run: () => {
          signal?.removeEventListener('abort', abort);
          try {
            resolve(open() as Awaited<T>);
          } catch (error) {
            reject(error);
          }
        },
        drop: () => {
          signal?.removeEventListener('abort', abort);
          resolve(undefined);
        },
      };
      const abort = () => {
        if (this.#waiting.delete(waiter)) waiter.drop();
        if (this.#waiting.size === 0) this.#stopListening();
      };
      signal?.addEventListener('abort', abort, { once: true });
      this.#waiting.add(waiter);
      this.#listen();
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
    this.#stopListening();
    const dropped = [...this.#waiting];
    this.#waiting.clear();
    for (const waiter of dropped) waiter.drop();
  }

  #listen(): void {
    this.#unlisten ??= this.subscribe(() => this.#queueFlush());
  }

  #stopListening(): void {
    this.#unlisten?.();
    this.#unlisten = null;
  }

  // after the change that showed the screen has been applied: a navigator or a part notifying its listeners
  // is not the place to push a dialog onto the navigator
  #queueFlush(): void {
    if (this.#flushQueued) return;
    this.#flushQueued = true;
    queueMicrotask(() => {
      this.#flushQueued = false;
      if (!this.shown) return;
      const ready = [...this.#waiting];
      this.#waiting.clear();
      this.#stopListening();
      for (const waiter of ready) waiter.run();
    });
  }
}

/**
 * The screen of the component: its page and the parts around it. Stable for the component's life; closed when
 * it unmounts, which drops what still waits.
 */
export function useShownScreen(): ShownScreen {
  const route = useContext(RouteIdentityContext);
  const part = useContext(ShownPartContext);
  const [screen] = useState(() => new ShownScreen(route?.navigator ?? null, route?.key, part));
  useEffect(() => screen.attach(), [screen]);
  return screen;
}

/** Whether the component's screen is the one the user sees; draws again when that changes. */
export function useScreenShown(): boolean {
  const screen = useShownScreen();
  return useSyncExternalStore(screen.subscribe, () => screen.shown);
}
