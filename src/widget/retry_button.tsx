import type { ButtonHTMLAttributes } from 'react';
import { noteUserRetry } from '../route/code_fetch';

export interface RetryButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'onClick'> {
  onRetry: () => void;
}

/**
 * A failure's retry: the tap is noted as the user's, so code it then finds refused may reload the page at
 * once rather than wait out the gap between the road's own reloads.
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
