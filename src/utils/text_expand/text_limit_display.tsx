import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import styles from './text_expand.module.css';
import { countLines, fontOf, longestFittingPrefix } from './text_measure';

export interface TextLimitDisplayProps {
  text: string;
  /** Lines shown folded; at least 1. */
  minLines: number;
  /** Lines shown unfolded. */
  maxLines: number;
  textStyle?: CSSProperties;
  btnColor: string;
  /** Shown while folded ("全文", "展开" or ""). */
  expandLabel: string;
  /** Shown while unfolded ("收起"). */
  shrinkLabel: string;
}

interface Cut {
  overflowed: boolean;
  shrunkText: string;
  expandedText: string;
}

/**
 * A text folded to `minLines` ending in "..." and a label; the label unfolds it to `maxLines` with its
 * own label, which folds it again. A new text is measured again and keeps the fold.
 */
export function TextLimitDisplay({
  text,
  minLines,
  maxLines,
  textStyle,
  btnColor,
  expandLabel,
  shrinkLabel,
}: TextLimitDisplayProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [isExpanded, setExpanded] = useState(false);
  const [cut, setCut] = useState<Cut>({ overflowed: false, shrunkText: text, expandedText: text });
  const shrinkBtnText = ` ${expandLabel}`;
  const expandBtnText = ` ${shrinkLabel}`;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || minLines < 1) return;
    const width = el.clientWidth;
    const font = fontOf(el);
    const lines = countLines(text, width, font);
    if (lines <= minLines) {
      setCut({ overflowed: false, shrunkText: text, expandedText: text });
      return;
    }
    const shrink = (n: number, label: string) => {
      if (lines < n) return text;
      const ellipsis = lines > n ? '...' : '';
      return longestFittingPrefix(text, ellipsis + label, n, width, font) + ellipsis;
    };
    setCut({
      overflowed: true,
      shrunkText: shrink(minLines, shrinkBtnText),
      expandedText: shrink(maxLines, expandBtnText),
    });
  }, [text, minLines, maxLines, shrinkBtnText, expandBtnText]);

  const shown = cut.overflowed ? (isExpanded ? cut.expandedText : cut.shrunkText) : text;
  const clamp = isExpanded ? maxLines : minLines;
  return (
    <div ref={ref} className={styles.limit} style={{ ...textStyle, WebkitLineClamp: Math.max(1, clamp) }}>
      {shown}
      {cut.overflowed && (
        <button
          type="button"
          className={styles.label}
          style={{ color: btnColor }}
          onClick={() => setExpanded(!isExpanded)}
        >
          {isExpanded ? expandBtnText : shrinkBtnText}
        </button>
      )}
    </div>
  );
}
