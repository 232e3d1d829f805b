import { type ButtonHTMLAttributes, useSyncExternalStore } from 'react';
import { noteUserRetry, refreshPage, retryMetRefusal, subscribeRetryRefusal } from '../route/code_fetch';

/** The button of a failure that only a reload of the page can mend. */
export const REFRESH_TEXT = '刷新页面';

export interface RetryButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'onClick'> {
  onRetry: () => void;
}

/**
 * A failure's retry: the tap is noted as the user's, so code it then finds refused may reload the page at
 * once rather than wait out the gap between the road's own reloads. Once a retry has met code the browser
 * keeps failed where a reload would lose the page, asking again cannot help: it offers 刷新页面.
 */
export function RetryButton({ onRetry, children, ...props }: RetryButtonProps) {
  const refused = useSyncExternalStore(subscribeRetryRefusal, retryMetRefusal);
  return (
    <button
      type="button"
      {...props}
      onClick={() => {
        if (refused) {
          refreshPage();
          return;
        }
        noteUserRetry();
        onRetry();
      }}
    >
      {refused ? REFRESH_TEXT : children}
    </button>
  );
}
