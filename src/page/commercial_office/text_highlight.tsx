import styles from './text_highlight.module.css';

/** The pieces of `text`: every occurrence of `keyword` (exact, not overlapping) marked, the rest plain. */
export function highlightPieces(text: string, keyword: string): { text: string; hit: boolean }[] {
  if (keyword === '') return [{ text, hit: false }];
  const pieces: { text: string; hit: boolean }[] = [];
  let p = 0;
  for (let f = text.indexOf(keyword, p); f >= 0; f = text.indexOf(keyword, p)) {
    if (f > p) pieces.push({ text: text.slice(p, f), hit: false });
    pieces.push({ text: keyword, hit: true });
    p = f + keyword.length;
  }
  if (p < text.length) pieces.push({ text: text.slice(p), hit: false });
  return pieces;
}

/** A one-line text with every occurrence of the keyword in the app's orange, and an optional grey suffix. */
export function TextHighlight({ text, keyword, suffix }: { text: string; keyword: string; suffix?: string }) {
  return (
    <span className={styles.line}>
      {highlightPieces(text, keyword).map((piece, i) =>
        piece.hit ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are positional
          <mark key={i} className={styles.hit}>
            {piece.text}
          </mark>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are positional
          <span key={i}>{piece.text}</span>
        ),
      )}
      {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
    </span>
  );
}
