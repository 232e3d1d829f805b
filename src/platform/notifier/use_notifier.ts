import { useCallback, useRef, useSyncExternalStore } from 'react';
import { type ChangeNotifier, notifyVersion } from './change_notifier';

function useSubscribe(model: ChangeNotifier): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
}

/** Re-renders the component on every notification of `model` and returns the model. */
export function useNotifier<M extends ChangeNotifier>(model: M): M {
  const subscribe = useSubscribe(model);
  const getVersion = (): number => notifyVersion(model);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return model;
}

/**
 * Reads `selector(model)` and re-renders only when that value changes (by `isEqual`, `Object.is` by
 * default). The selector must return a primitive or an object the model keeps: a fresh object on every
 * call never compares equal and re-renders on every notification (or loops, with `Object.is`).
 */
export function useSelect<M extends ChangeNotifier, T>(
  model: M,
  selector: (model: M) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const subscribe = useSubscribe(model);
  const last = useRef<{ model: M; value: T } | null>(null);
  const getSnapshot = (): T => {
    const next = selector(model);
    const prev = last.current;
    // Hand back the previous value when equal, so React sees a stable snapshot.
    if (prev !== null && prev.model === model && isEqual(prev.value, next)) return prev.value;
    last.current = { model, value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
