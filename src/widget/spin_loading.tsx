import type { CSSProperties } from 'react';
import styles from './spin_loading.module.css';

const COLORS: Record<string, string> = {
  default: 'var(--adm-color-weak)',
  primary: 'var(--adm-color-primary)',
  white: 'var(--adm-color-white)',
};
const CIRCUMFERENCE = 15 * Math.PI * 2;

export interface SpinLoadingProps {
  /** "default", "primary", "white" or a CSS colour. */
  color?: string;
  className?: string;
  /** `--size` sets its width and height (32px by default). */
  style?: CSSProperties & { '--size'?: string };
  'aria-label'?: string;
}

/**
 * The turning ring shown while something loads, as antd-mobile draws it, animated by CSS alone: no
 * animation library comes with the pages that show it, and nothing runs on the main thread while it turns.
 */
export function SpinLoading({ color = 'default', className, style, ...rest }: SpinLoadingProps) {
  return (
    <div
      {...rest}
      className={`adm-spin-loading ${styles.spin}${className ? ` ${className}` : ''}`}
      style={{ '--color': COLORS[color] ?? color, ...style } as CSSProperties}
    >
      <svg className={styles.svg} viewBox="0 0 32 32" aria-hidden="true">
        <circle
          className={styles.fill}
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}
