import styles from './demo_cashier_sheet.module.css';

/** What the user did at the demo cashier; `paidSilently` pays, but the app hears nothing of it. */
export type DemoCashierOutcome = 'paid' | 'cancelled' | 'failed' | 'paidSilently';

const CHOICES: readonly { outcome: DemoCashierOutcome; label: string }[] = [
  { outcome: 'paid', label: '确认支付' },
  { outcome: 'failed', label: '支付失败' },
  { outcome: 'paidSilently', label: '已支付，不通知应用' },
  { outcome: 'cancelled', label: '取消支付' },
];

/** The payment app's cashier as the demo plays it. */
export function DemoCashierSheet({
  title,
  answer,
}: {
  title: string;
  answer: (outcome: DemoCashierOutcome) => void;
}) {
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.note}>演示收银台：不会产生真实扣款</p>
      <div className={styles.buttons}>
        {CHOICES.map((c) => (
          <button
            key={c.outcome}
            type="button"
            className={c.outcome === 'paid' ? `${styles.button} ${styles.main}` : styles.button}
            onClick={() => answer(c.outcome)}
          >
            {c.label}
          </button>
        ))}
      </div>
    </div>
  );
}
