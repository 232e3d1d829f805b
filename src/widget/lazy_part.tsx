import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  type ImportScope,
  importScope,
  importWithin,
  needsPageRefresh,
  withRefusalShown,
} from '../route/code_fetch';
import { type Preloadable, preloadable } from '../route/preloadable';
import { CODE_REFUSED_TOAST, refreshAsked } from '../utils/tap_code';
import { ListFailureWidget } from './list_failure_widget';
import { REFRESH_TEXT } from './retry_button';

/** Height of the failure a part whose code did not come shows in its place, design px. */
const FAILED_HEIGHT = 240;

interface LazyPartViewProps<P> {
  code: Preloadable<ComponentType<P>>;
  props: P;
  failedHeight: number;
}

function LazyPartView<P extends object>({ code, props, failedHeight }: LazyPartViewProps<P>) {
  // what failed, or null: code the browser keeps failed offers a refresh, as a retry would fail at once
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  const [part, setPart] = useState<ComponentType<P> | undefined>(() => code.peek());
  // the ask of the 重试 tapped, which goes with the load begun once the failure is gone
  const ask = useRef<ImportScope | undefined>(undefined);
  useEffect(() => {
    if (part !== undefined || failed) return;
    let live = true;
    importWithin(ask.current, () => withRefusalShown(code.fetch)).then(
      (arrived) => live && setPart(() => arrived),
      (error: unknown) => live && setFailed({ error }),
    );
    return () => {
      live = false;
    };
  }, [code, part, failed]);
  if (failed)
    return needsPageRefresh(failed.error) ? (
      <ListFailureWidget
        height={failedHeight}
        message={CODE_REFUSED_TOAST}
        retryText={REFRESH_TEXT}
        onRetry={refreshAsked}
        codeRoad
      />
    ) : (
      <ListFailureWidget
        height={failedHeight}
        onRetry={() => {
          // taken in the tap, whose ask it holds
          ask.current = importScope();
          setFailed(null);
        }}
        codeRoad
      />
    );
  return part === undefined ? null : createElement(part, props);
}

/**
 * A part of a page whose code comes apart from the page's (a section below its first screen, whose code
 * the first screen need not wait for): nothing until its code has come, then the part. Code that cannot
 * come shows the failure with "重试" in the part's place (`failedHeight` tall, design px), which asks for it
 * again.
 */
export function lazyPart<P extends object>(
  fetchPart: () => Promise<ComponentType<P>>,
  { failedHeight = FAILED_HEIGHT }: { failedHeight?: number } = {},
): FunctionComponent<P> {
  const code = preloadable(fetchPart);
  return (props: P) => createElement(LazyPartView<P>, { code, props, failedHeight });
}
