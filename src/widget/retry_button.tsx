import type { ButtonHTMLAttributes } from 'react';
import { noteUserRetry } from '../route/code_fetch';

/** The button of a failure that only a reload of the page can mend. */
export const REFRESH_TEXT = '刷新页面';

export interface RetryButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'onClick'> {
  onRetry: () => void;
}

/**
 * A failure's retry: the tap is noted as the user's, so code it then finds refused may reload the page at
 * once rather than wait out the gap between the road's own reloads, or else asks whether to refresh. Its
 * label is its failure's own: what another failure's retry met does not change it.
 */
export function RetryButton({ onRetry, ...props }: RetryButtonProps) {
  return (
    <button
      type="button"
      {...props}
      onClick={() => {
        noteUserRetry();
        onRetry();
      }}
    />
  );
}
