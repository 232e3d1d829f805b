import { useContext } from 'react';
import { NavigatorContext, RouteContext } from '../platform/navigator';
import { ChangeNotifier } from '../platform/notifier';
import styles from './placeholder_page.module.css';

/** JSON of what a page was opened with; models and functions are named, not dumped. */
function describe(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      value,
      (_key, v: unknown) => {
        if (typeof v === 'function') return '[函数]';
        if (v instanceof ChangeNotifier) return `[${v.constructor.name}]`;
        if (typeof v === 'bigint') return v.toString();
        if (typeof v === 'object' && v !== null) {
          if (seen.has(v)) return '[…]';
          seen.add(v);
        }
        return v;
      },
      2,
    );
  } catch {
    return String(value);
  }
}

export interface PlaceholderPageProps {
  title: string;
  /** What the page was constructed with. */
  props?: object;
  /** Tabs have no back arrow. */
  isTab?: boolean;
}

/** A page of a part of the app still to come: its title and what it was opened with. */
export function PlaceholderPage({ title, props, isTab = false }: PlaceholderPageProps) {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  const opened: Record<string, unknown> = {};
  if (props && Object.keys(props).length > 0) opened['页面参数'] = props;
  if (!isTab && route?.arguments !== undefined) opened['路由参数'] = route.arguments;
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
        {Object.keys(opened).length > 0 && <pre className={styles.args}>{describe(opened)}</pre>}
      </div>
    </div>
  );
}
