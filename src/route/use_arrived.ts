import { startTransition, useEffect, useState } from 'react';
import { type ImportScope, importWithin, withRefusalShown } from './code_fetch';
import type { Preloadable } from './preloadable';

/**
 * The code of a part that comes apart, once it is there (undefined until then), asked for with the first
 * render that wants it. Not a Suspense boundary: React holds a boundary's content that arrives soon after
 * its fallback showed (until 300 ms after it), so a part whose code came a moment late stayed behind its
 * placeholder that long. Code that fails to arrive is thrown to the nearest error boundary, whose retry
 * mounts the part again and so asks for it again. With `ask` false it only takes code that is there; the load
 * is begun within `scope` (a 重试's ask), where given.
 */
export function useArrived<M>(code: Preloadable<M>, ask = true, scope?: ImportScope): M | undefined {
  const [arrived, setArrived] = useState<{ module?: M; error?: unknown }>(() => ({ module: code.peek() }));
  const module = arrived.module ?? code.peek();
  // its failure's boundary tells refused code itself (刷新页面)
  const loading =
    ask && module === undefined && arrived.error === undefined
      ? importWithin(scope, () => withRefusalShown(code.load))
      : undefined;
  // a render React throws away leaves its fetch without a taker
  loading?.catch(() => undefined);
  useEffect(() => {
    if (!loading) return;
    let live = true;
    loading.then(
      // drawn in slices, as a boundary's content would be: a page's first render is a long piece of work
      (m) => live && startTransition(() => setArrived({ module: m })),
      (error: unknown) => live && setArrived({ error }),
    );
    return () => {
      live = false;
    };
  }, [loading]);
  if (arrived.error !== undefined) throw arrived.error;
  return module;
}
