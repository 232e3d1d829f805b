/** A page that reloads when the user or the own house changed elsewhere. */
export interface updateCallBack {
  update(): void;
}

/**
 * The listeners that login and the own-house pages ask to reload. Callers append to `list` and remove from
 * it themselves, and walk it in order; a listener must not change the list during that walk.
 */
export class SingleManager {
  private static instance: SingleManager | null = null;
  readonly list: updateCallBack[] = [];

  private constructor() {}

  static _getInstance(): SingleManager {
    SingleManager.instance ??= new SingleManager();
    return SingleManager.instance;
  }

  /** Adds a page's listener; returns what removes it again, for the page's clean-up. */
  add(listener: updateCallBack): () => void {
    this.list.push(listener);
    return () => {
      const at = this.list.indexOf(listener);
      if (at >= 0) this.list.splice(at, 1);
    };
  }

  /** Tells every listener, in the order they were added, that the own houses changed. */
  notifyAll(): void {
    for (const listener of [...this.list]) listener.update();
  }
}
