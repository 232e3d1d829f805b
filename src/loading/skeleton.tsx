import type { CSSProperties, ReactNode } from 'react';
import { appWidthLess, su } from '../utils/screen_units';
import styles from './skeleton.module.css';

/** A length: a design-pixel number, or CSS text ("100%"). */
export type Len = number | string;

const len = (v: Len | undefined): string | undefined => (typeof v === 'number' ? su(v) : v);

/** The app's width less `n` design pixels. */
export function wMinus(n: number): string {
  return appWidthLess(n);
}

export interface BoxProps {
  w?: Len;
  h: Len;
  /** Corner radius; at least half the side gives a circle. */
  r?: number;
  /** The deep orange accent instead of the grey placeholder. */
  accent?: boolean;
  /** Fill alpha of 255 (10 for boxes, 30 for the dark boxes over pictures). */
  alpha?: number;
  style?: CSSProperties;
}

/** A placeholder box: black at alpha 10 of 255, or the accent orange at the same alpha. */
export function Box({ w = '100%', h, r = 0, accent = false, alpha = 10, style }: BoxProps) {
  const colour = accent ? `rgba(255, 87, 34, ${alpha / 255})` : `rgba(0, 0, 0, ${alpha / 255})`;
  return (
    <span
      className={styles.box}
      style={{ width: len(w), height: len(h), borderRadius: su(r), backgroundColor: colour, ...style }}
    />
  );
}

/** An empty space; along the row or column it stands in. */
export function Gap({ n }: { n: number }) {
  return <span className={styles.gap} style={{ width: su(n), height: su(n) }} />;
}

interface FlexProps {
  children: ReactNode;
  w?: Len;
  h?: Len;
  /** Spread to both ends. */
  spread?: boolean;
  align?: CSSProperties['alignItems'];
  justify?: CSSProperties['justifyContent'];
  style?: CSSProperties;
  className?: string;
}

function flexStyle({ w, h, spread, align, justify, style }: FlexProps): CSSProperties {
  return {
    width: len(w),
    height: len(h),
    justifyContent: spread ? 'space-between' : justify,
    alignItems: align,
    ...style,
  };
}

export function Row(props: FlexProps) {
  return (
    <div
      className={`${styles.row} ${props.className ?? ''}`}
      style={{ alignItems: 'center', ...flexStyle(props) }}
    >
      {props.children}
    </div>
  );
}

export function Col(props: FlexProps) {
  return (
    <div className={`${styles.col} ${props.className ?? ''}`} style={flexStyle(props)}>
      {props.children}
    </div>
  );
}

/** A white container with rounded corners, as a rule W−30 wide with margin and padding 15. */
export function Card({
  children,
  w = wMinus(30),
  h,
  r = 10,
  margin = 15,
  padding = 15,
  style,
}: {
  children: ReactNode;
  w?: Len;
  h?: Len;
  r?: number;
  margin?: number | string;
  padding?: number | string;
  style?: CSSProperties;
}) {
  return (
    <div
      className={styles.card}
      style={{
        width: len(w),
        height: len(h),
        borderRadius: su(r),
        margin: typeof margin === 'number' ? su(margin) : margin,
        padding: typeof padding === 'number' ? su(padding) : padding,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A full-width strip in the page background colour. */
export function Band({ h }: { h: number }) {
  return <div className={styles.band} style={{ height: su(h) }} />;
}

/** A one-pixel line: the placeholder colour inside items, 0xFFEEEEEE inside detail cards. */
export function Separator({ w = '100%', h = 1, light = false }: { w?: Len; h?: Len; light?: boolean }) {
  return (
    <span
      className={light ? styles.separatorLight : styles.separator}
      style={{ width: len(w), height: len(h) }}
    />
  );
}

/** `count` copies of an item, one under the other; the page around it scrolls, never the list. */
export function NonScrollList({
  count,
  children,
  className,
}: {
  count: number;
  children: () => ReactNode;
  className?: string;
}) {
  return (
    <div className={className ? `${styles.list} ${className}` : styles.list} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: identical copies
        <div key={i}>{children()}</div>
      ))}
    </div>
  );
}

/** A row of copies side by side, cut at the screen's edge. */
export function NonScrollRow({ count, children, h }: { count: number; children: () => ReactNode; h?: Len }) {
  return (
    <div className={styles.hList} style={{ height: len(h) }} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: identical copies
        <div key={i} className={styles.hItem}>
          {children()}
        </div>
      ))}
    </div>
  );
}

/**
 * Paints the texts, images and filled boxes marked as bones in `children` as rounded placeholders with a
 * shimmer that sweeps across them every 2 seconds.
 */
export function SkeletonPlaceholder({ children }: { children: ReactNode }) {
  return (
    <div className={styles.shimmer} aria-busy="true">
      {children}
    </div>
  );
}

/** The class that marks a bone inside `SkeletonPlaceholder`. */
export const BONE = styles.bone;
