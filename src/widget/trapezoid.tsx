import type { CSSProperties } from 'react';
import styles from './trapezoid.module.css';

/** The comparison's box (design px); the pictures are 162 by 148. */
const BOX = { width: 265, height: 150 } as const;
const PICTURE = { width: 162, height: 148 } as const;

type Point = readonly [number, number];

/** Each picture's cut, in box units: a slanted seam 5 wide stays between them. */
const LEFT_CUT: readonly Point[] = [
  [0, 0],
  [162, 0],
  [103, 150],
  [0, 150],
];
const RIGHT_CUT: readonly Point[] = [
  [167, 0],
  [108, 150],
  [265, 150],
  [265, 0],
];

const percent = (value: number, of: number) => `${((value / of) * 100).toFixed(3)}%`;

function cut(points: readonly Point[]): string {
  return `polygon(${points.map(([x, y]) => `${percent(x, BOX.width)} ${percent(y, BOX.height)}`).join(', ')})`;
}

function placed(left: number): CSSProperties {
  return {
    left: percent(left, BOX.width),
    width: percent(PICTURE.width, BOX.width),
    height: percent(PICTURE.height, BOX.height),
  };
}

export interface TrapezoidProps {
  /** The house as it is, at the left. */
  left?: string | undefined;
  /** The same house in a decoration style, at the right. */
  right?: string | undefined;
}

/** Two pictures in one box, each cut to its trapezoid, with the "对比" badge over the seam. */
export function Trapezoid({ left, right }: TrapezoidProps) {
  return (
    <div className={styles.box}>
      {right !== undefined && (
        <div className={styles.layer} style={{ clipPath: cut(RIGHT_CUT) }} data-side="right">
          <img className={styles.picture} src={right} alt="" style={placed(104)} />
        </div>
      )}
      {left !== undefined && (
        <div className={styles.layer} style={{ clipPath: cut(LEFT_CUT) }} data-side="left">
          <img className={styles.picture} src={left} alt="" style={placed(0)} />
        </div>
      )}
      <span className={styles.badge}>对比</span>
    </div>
  );
}
