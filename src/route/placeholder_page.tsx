import { type ReactNode, useContext } from 'react';
import { NavigatorContext } from '../platform/navigator';
import styles from './placeholder_page.module.css';

export interface PlaceholderPageProps {
  title: string;
  /** Tabs have no back arrow. */
  isTab?: boolean;
  /** Entries the stand-in already offers. */
  children?: ReactNode;
}

/** A page of a part of the app still to come: its title and a note, nothing of what it was opened with. */
export function PlaceholderPage({ title, isTab = false, children }: PlaceholderPageProps) {
  const navigator = useContext(NavigatorContext);
  return (
    <div className={styles.page} data-placeholder={title}>
      {!isTab && (
        <header className={styles.bar}>
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={() => navigator.canPop() && navigator.pop()}
          />
          <h1 className={styles.barTitle}>{title}</h1>
        </header>
      )}
      <div className={styles.body}>
        {isTab && <h1 className={styles.title}>{title}</h1>}
        <div className={styles.note}>页面建设中，敬请期待</div>
        {children}
      </div>
    </div>
  );
}
