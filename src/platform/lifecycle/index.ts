/**
 * The app going to the background and coming back, as the page sees it: hidden → inactive then paused,
 * shown again → resumed, the page being left for good → detached. Observers hear each change once.
 */
import { Logger } from '../../utils/logger';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export type LifecycleObserver = (state: AppLifecycleState) => void;

const observers = new Set<LifecycleObserver>();
let attached = false;
let last: AppLifecycleState = 'resumed';

function emit(state: AppLifecycleState): void {
  if (state === last) return;
  last = state;
  for (const observer of [...observers]) observer(state);
}

function attach(): void {
  if (attached || typeof document === 'undefined') return;
  attached = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') {
      emit('inactive');
      emit('paused');
    } else emit('resumed');
  });
  window.addEventListener('pagehide', (e) => {
    if (!e.persisted) emit('detached');
  });
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) emit('resumed');
  });
}

/** Registers an observer; returns its removal. */
export function addLifecycleObserver(observer: LifecycleObserver): () => void {
  attach();
  observers.add(observer);
  return () => observers.delete(observer);
}

/** The state the app is in now. */
export function lifecycleState(): AppLifecycleState {
  return last;
}

/** The one console line a page writes per change it hears ("ZR----->AppLifecycleState.resumed"). */
export function logLifecycle(state: AppLifecycleState): void {
  if (state === 'hidden') return;
  Logger.log(`ZR----->AppLifecycleState.${state}`);
}

/**
 * The app leaves for another app (a payment app) and comes back when `away` settles: what a demo SDK
 * acts out in place of a real switch of apps.
 */
export async function actOutAppSwitch<T>(away: () => Promise<T>): Promise<T> {
  emit('inactive');
  emit('paused');
  try {
    return await away();
  } finally {
    emit('resumed');
  }
}

/** Test seam: a lifecycle change as the browser would report it. */
export function emitLifecycleForTesting(state: AppLifecycleState): void {
  emit(state);
}
