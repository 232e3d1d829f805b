import { useEffect } from 'react';
import { SpinLoading } from '../widget/spin_loading';
import styles from './loading_dialog.module.css';

/** A loading dialog never stays longer than this. */
export const LOADING_MAX_MS = 6000;

export interface LoadingDialogProps {
  /** The text under the spinner; hidden when empty. */
  tipTxt: string;
  /** Closes this dialog only; nothing when it has closed already. */
  close: () => void;
  /** How long it may stay at most; six seconds by default. */
  maxMs?: number;
}

/** The spinner shown while a request runs; it closes itself after six seconds (or `maxMs`). */
export function LoadingDialog({ tipTxt, close, maxMs = LOADING_MAX_MS }: LoadingDialogProps) {
  useEffect(() => {
    const timer = setTimeout(close, maxMs);
    return () => clearTimeout(timer);
  }, [close, maxMs]);
  return (
    <div
      className={styles.box}
      role="alertdialog"
      aria-busy="true"
      aria-label={tipTxt || '加载中'}
      data-barrier="clear"
    >
      <SpinLoading color="#FF5400" style={{ '--size': '70px' }} className={styles.spinner} />
      {tipTxt !== '' && <div className={styles.text}>{tipTxt}</div>}
    </div>
  );
}
