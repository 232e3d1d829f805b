import type { ButtonHTMLAttributes } from 'react';
import { noteUserRetry } from '../route/code_fetch';
import { holdWhereTapped } from './taps_held';

/** The button of a failure that only a reload of the page can mend. */
export const REFRESH_TEXT = '刷新页面';

export interface RetryButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'onClick'> {
  onRetry: () => void;
  /**
   * The control of a failure of the code road, which may appear in place of the one the user has just
   * tapped (a refused 重试 leaves 刷新页面 there): it takes no tap of that burst.
   */
  codeRoad?: boolean;
}

/**
 * A failure's retry: the tap is noted as the user's, so code it then finds refused may reload the page at
 * once rather than wait out the gap between the road's own reloads, or else asks whether to refresh. Its
 * label is its failure's own: what another failure's retry met does not change it.
 */
export function RetryButton({ onRetry, codeRoad, ...props }: RetryButtonProps) {
  return (
    <button
      ref={codeRoad ? holdWhereTapped : undefined}
      type="button"
      {...props}
      onClick={(e) => {
        // held for its first moment (holdWhereTapped)
        if (e.currentTarget.hasAttribute('aria-disabled')) return;
        noteUserRetry();
        onRetry();
      }}
    />
  );
}
