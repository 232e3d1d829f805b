import { useEffect } from 'react';

interface Alive {
  /** When the newest copy was created, in ms since the epoch. */
  createdAt: number;
  /** Copies mounted now. */
  count: number;
}

/**
 * The page types that have a live copy. Two copies of one type may be alive at once (a second tab shell);
 * the type stays registered until the last of them is gone.
 */
export class StateHelper {
  static readonly _stateMap = new Map<string, Alive>();

  /** True while a copy of the page type is mounted. */
  static has(pageType: string | { readonly pageName: string }): boolean {
    const name = typeof pageType === 'string' ? pageType : pageType.pageName;
    return StateHelper._stateMap.has(name);
  }

  /** When the newest live copy of the page type was created, or undefined. */
  static createdAt(pageName: string): number | undefined {
    return StateHelper._stateMap.get(pageName)?.createdAt;
  }

  static _created(pageName: string): void {
    const alive = StateHelper._stateMap.get(pageName);
    StateHelper._stateMap.set(pageName, { createdAt: Date.now(), count: (alive?.count ?? 0) + 1 });
  }

  static _disposed(pageName: string): void {
    const alive = StateHelper._stateMap.get(pageName);
    if (!alive) return;
    if (alive.count > 1) alive.count -= 1;
    else StateHelper._stateMap.delete(pageName);
  }
}

/** `StateEx`: keeps the page type registered in `StateHelper` while the calling component is mounted. */
export function useStateEx(pageName: string): void {
  useEffect(() => {
    StateHelper._created(pageName);
    return () => StateHelper._disposed(pageName);
  }, [pageName]);
}

/** The same, for a model or anything that is not a component: call the returned function on disposal. */
export const StateEx = {
  attach(pageName: string): () => void {
    StateHelper._created(pageName);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      StateHelper._disposed(pageName);
    };
  },
} as const;
