import styles from './entrust_steps.module.css';

const STEPS = ['发布', '核实', '智能分配', '房源上架', '签约成交'] as const;

/** The five steps of an entrustment over a dashed line; the first, where the user is, is a dot. */
export function EntrustSteps() {
  return (
    <ol className={styles.steps} aria-label="委托流程">
      {STEPS.map((label, i) => (
        <li key={label}>
          <span className={styles.circle}>{i === 0 ? <i className={styles.dot} /> : i + 1}</span>
          <span className={styles.label}>{label}</span>
        </li>
      ))}
    </ol>
  );
}
