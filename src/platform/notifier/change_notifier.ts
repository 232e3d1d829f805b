import { Logger } from '../../utils/logger';

export type Listener = () => void;

let readVersion: (notifier: ChangeNotifier) => number;

/**
 * Base of every view model: holds listeners and tells them that something changed.
 * Free of React, so models are tested in Node; pages read them through `useNotifier`/`useSelect`.
 */
export class ChangeNotifier {
  #listeners = new Set<Listener>();
  #disposed = false;
  // Bumped on every notification so `useNotifier` has a snapshot that changes with each one.
  #version = 0;

  static {
    readVersion = (notifier) => notifier.#version;
  }

  /** True once `dispose` ran; a disposed notifier ignores new listeners and notifications. */
  get disposed(): boolean {
    return this.#disposed;
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  addListener(listener: Listener): void {
    if (this.#disposed) return;
    this.#listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  /**
   * Calls every listener registered when the notification starts. A listener removed by an earlier
   * one is skipped; one that throws is logged and the others still run.
   */
  notifyListeners(): void {
    if (this.#disposed) return;
    this.#version++;
    for (const listener of [...this.#listeners]) {
      if (!this.#listeners.has(listener)) continue;
      try {
        listener();
      } catch (error) {
        Logger.error(`${this.constructor.name}: listener failed`, error);
      }
    }
  }

  /** Drops every listener; later notifications do nothing. Subclasses clear their timers and requests here. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}

/** Count of notifications so far; for the hooks only. */
export function notifyVersion(notifier: ChangeNotifier): number {
  return readVersion(notifier);
}
