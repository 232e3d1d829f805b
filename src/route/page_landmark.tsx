import { createContext, type ReactNode, useContext } from 'react';
import styles from './page_landmark.module.css';

/** Whether a `main` landmark already holds what renders here: a page within a page, a tab of the shell. */
const InMainContext = createContext(false);

/**
 * The page's content as the `main` landmark. Only the outermost page of a route draws one, and it draws no
 * box of its own, so the page lays out as it would without it.
 */
export function PageMain({ children }: { children: ReactNode }) {
  if (useContext(InMainContext)) return children;
  return (
    <main className={styles.contents}>
      <InMainContext.Provider value={true}>{children}</InMainContext.Provider>
    </main>
  );
}

/**
 * A `main` landmark a page places itself, with a box (the tab shell holds its tabs in one and its tab bar
 * after it); no page within draws another.
 */
export function MainLandmark({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <main className={className}>
      <InMainContext.Provider value={true}>{children}</InMainContext.Provider>
    </main>
  );
}
