import type { ReactNode } from 'react';
import { su } from '../utils/screen_units';
import styles from './pinned_header.module.css';

export interface PinnedHeaderProps {
  /** The height it keeps while pinned (design px). */
  minHeight: number;
  /** Its height while scrolled in (design px); the same as `minHeight` for a bar of fixed height. */
  maxHeight: number;
  /** How far below the scrolling area's top it pins (design px): under a title bar, say. */
  top?: number;
  className?: string;
  children: ReactNode;
}

/**
 * A header that scrolls with its page until it reaches the top of the scrolling area (or `top` below
 * it) and stays pinned there, its child stretched over it.
 */
export function PinnedHeader({ minHeight, maxHeight, top = 0, className, children }: PinnedHeaderProps) {
  return (
    <div
      className={`${styles.pinned} ${className ?? ''}`}
      style={{ top: su(top), minHeight: su(minHeight), height: su(Math.max(minHeight, maxHeight)) }}
    >
      {children}
    </div>
  );
}
