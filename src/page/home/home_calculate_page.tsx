import { useMemo } from 'react';
import { loadableWebUrl, originsOf, WebFrame } from '../../platform/web_bridge';
import { AppUtils } from '../../utils/app_utils';
import { screenInsets } from '../../utils/display_utils';
import styles from './home_calculate_page.module.css';

/** A setting read by name; the empty text counts as unset. */
function setting(name: string, fallback: string): string {
  const value = (import.meta.env[name] as string | undefined)?.trim();
  return value ? value : fallback;
}

/** The mini-program's H5 site (a setting). */
function calculatorSite(): string {
  return setting('VITE_MINI_PROGRAM_H5_HOST', '/h5').replace(/\/+$/, '');
}

/** The calculator's address; its "p" tells the page that it runs inside the app (a setting). */
export function calculatorAddress(): string {
  const marker = setting('VITE_CALCULATOR_APP_MARKER', 'quvia_app');
  return `${calculatorSite()}/#/pages/loanCalculation/loanCalculation?p=${encodeURIComponent(marker)}`;
}

/** Only the exact text "close" on the page's channel closes the calculator. */
export function onVeltoraMessage(message: string): void {
  if (message === 'close') AppUtils.backPageWithGet();
}

/** The mortgage calculator web page, full screen below the status bar; the page can close it. */
export default function HomeCalculatePage() {
  const url = useMemo(() => loadableWebUrl(calculatorAddress()), []);
  const bridge = useMemo(
    () => ({ allowedOrigins: originsOf([calculatorSite()]), channels: { veltora: onVeltoraMessage } }),
    [],
  );
  return (
    <div className={styles.page} style={{ paddingTop: screenInsets.top() }} data-page="HomeCalculatePage">
      <WebFrame url={url} title="房贷计算" className={styles.frame} bridge={bridge} />
    </div>
  );
}
