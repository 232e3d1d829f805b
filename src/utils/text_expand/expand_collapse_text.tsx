import { type CSSProperties, type MouseEvent, useCallback, useLayoutEffect, useRef, useState } from 'react';
import styles from './text_expand.module.css';
import { countLines, fontOf, longestFittingPrefix } from './text_measure';

export interface ExpandCollapseTextProps {
  text: string;
  textStyle?: CSSProperties;
  /** Shown while folded. */
  expandText: string;
  /** Shown while unfolded; "" for none. */
  collapseText: string;
  labelStyle?: CSSProperties;
  /** Lines shown folded. */
  maxLines: number;
}

/** A text folded to `maxLines` ending in "..." and a label; unfolded, the whole text and its label. */
export function ExpandCollapseText({
  text,
  textStyle,
  expandText,
  collapseText,
  labelStyle,
  maxLines,
}: ExpandCollapseTextProps) {
  const box = useRef<HTMLElement | null>(null);
  // the measured box is a div or, unfolded without a label, a button
  const ref = useCallback((el: HTMLElement | null) => {
    box.current = el;
  }, []);
  const [isCollapsed, setCollapsed] = useState(true);
  const [folded, setFolded] = useState<string | null>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const width = el.clientWidth;
    const font = fontOf(el);
    if (countLines(text, width, font) <= maxLines) setFolded(null);
    else setFolded(`${longestFittingPrefix(text, `...${expandText}`, maxLines, width, font)}...`);
  }, [text, expandText, maxLines]);

  // a toggle keeps the focus it came from, on the control that toggles it back
  const refocus = useRef(false);
  useLayoutEffect(() => {
    const el = box.current;
    if (!refocus.current || !el) return;
    refocus.current = false;
    if (!el.contains(document.activeElement))
      (el.matches('button') ? el : el.querySelector('button'))?.focus();
  });

  // the fold's own tap: a card around it does not take it as a tap on the card
  const toggle = (e: MouseEvent) => {
    e.stopPropagation();
    refocus.current = box.current?.contains(document.activeElement) ?? false;
    setCollapsed(!isCollapsed);
  };
  if (folded === null) {
    return (
      <div ref={ref} className={styles.plain} style={textStyle}>
        {text}
      </div>
    );
  }
  if (isCollapsed) {
    return (
      <div ref={ref} className={styles.plain} style={textStyle}>
        {folded}
        <button type="button" className={styles.label} style={labelStyle} onClick={toggle}>
          {expandText}
        </button>
      </div>
    );
  }
  // without a label to fold it by, the unfolded text itself is the button
  if (collapseText === '')
    return (
      <button
        type="button"
        ref={ref}
        className={`${styles.plain} ${styles.whole}`}
        style={textStyle}
        aria-expanded
        onClick={toggle}
      >
        {text}
      </button>
    );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the text folds it; its label button is the keyboard's
    <div ref={ref} className={styles.plain} style={textStyle} onClick={toggle} role="presentation">
      {text}
      <button type="button" className={styles.label} style={labelStyle}>
        {collapseText}
      </button>
    </div>
  );
}
