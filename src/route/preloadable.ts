import {
  type ImportScope,
  importScope,
  importWithin,
  isCodeStall,
  joinScope,
  needsPageRefresh,
} from './code_fetch';

export interface Preloadable<M> {
  /** The code; `scope`, what the caller says of its refusal, is that of the step being run unless given. */
  load: (scope?: ImportScope) => Promise<M>;
  preload: () => Promise<void>;
  /** The code, once it has arrived. */
  peek: () => M | undefined;
  /** The code, fetched once (and asked for again after a failure), as a promise; `scope` as for `load`. */
  fetch: (scope?: ImportScope) => Promise<M>;
}

/** The pair of each `load` handed out, so that one given back (to `lazyPage`) is not wrapped again. */
const made = new WeakMap<() => Promise<unknown>, Preloadable<unknown>>();

/**
 * A page's code that can be fetched ahead of its first showing. Once it has arrived, `load` hands it over
 * at once (a thenable that resolves synchronously), so React's lazy page renders in the same frame
 * instead of suspending for a turn. Given the `load` of another preloadable, it is that one.
 */
export function preloadable<M>(fetchModule: (scope?: ImportScope) => Promise<M>): Preloadable<M> {
  const known = made.get(fetchModule);
  if (known) return known as Preloadable<M>;
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  // a fetch ahead that waited the whole bound for nothing, or met code only a reload brings: the view that
  // comes for the code shows that failure with its control rather than wait as long again unasked
  let stalledAhead: unknown;
  // whether a view waits on the load on its way: it then has the failure itself
  let viewWaits = false;
  // what the callers of the load on its way say: one that joins it (a view after a fetch ahead) adds its word
  let callers: ImportScope | undefined;
  const fetch = (scope?: ImportScope, ahead = false): Promise<M> => {
    if (!ahead && stalledAhead !== undefined) {
      const error = stalledAhead;
      stalledAhead = undefined;
      return Promise.reject(error);
    }
    if (!ahead) viewWaits = true;
    if (loading) {
      if (callers) joinScope(callers, scope);
      return loading;
    }
    callers = importScope(scope);
    loading = importWithin(callers, fetchModule).then(
      (module) => {
        callers = undefined;
        viewWaits = false;
        loaded = module;
        return module;
      },
      (error: unknown) => {
        callers = undefined;
        // a chunk that failed to arrive is asked for again
        loading = undefined;
        if (!viewWaits && (isCodeStall(error) || needsPageRefresh(error))) stalledAhead = error;
        viewWaits = false;
        throw error;
      },
    );
    return loading;
  };
  const pair: Preloadable<M> = {
    load: (scope) => {
      const module = loaded;
      if (module === undefined) return fetch(scope);
      // biome-ignore lint/suspicious/noThenProperty: React's lazy takes a thenable that resolves at once without suspending
      return { then: (resolve: (m: M) => unknown) => resolve(module) } as unknown as Promise<M>;
    },
    preload: () => fetch(undefined, true).then(() => undefined),
    peek: () => loaded,
    fetch,
  };
  made.set(pair.load, pair as Preloadable<unknown>);
  return pair;
}

/** Whether `fetchModule` is the `load` of a preloadable, whose code is fetched ahead by whoever made it. */
export function isPreloadable(fetchModule: () => Promise<unknown>): boolean {
  return made.has(fetchModule);
}
