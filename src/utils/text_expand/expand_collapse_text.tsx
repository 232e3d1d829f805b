import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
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
  const ref = useRef<HTMLDivElement>(null);
  const [isCollapsed, setCollapsed] = useState(true);
  const [folded, setFolded] = useState<string | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const width = el.clientWidth;
    const font = fontOf(el);
    if (countLines(text, width, font) <= maxLines) setFolded(null);
    else setFolded(`${longestFittingPrefix(text, `...${expandText}`, maxLines, width, font)}...`);
  }, [text, expandText, maxLines]);

  const toggle = () => setCollapsed(!isCollapsed);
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
  return (
    <div ref={ref} className={styles.plain} style={textStyle} onClick={toggle} role="presentation">
      {text}
      {collapseText !== '' && (
        <button type="button" className={styles.label} style={labelStyle}>
          {collapseText}
        </button>
      )}
    </div>
  );
}
