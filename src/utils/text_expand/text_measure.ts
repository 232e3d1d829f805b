/**
 * Line counting of texts laid out off-screen at the width they get on screen. Browsers lay out; the
 * counter is swappable so that the cutting rules can be tested without a layout engine.
 */

/** The font a text is laid out in. */
export interface TextFont {
  /** CSS px. */
  fontSize: number;
  /** Line height as a multiple of the font size. */
  lineHeight: number;
  fontWeight?: string | number;
  fontFamily?: string;
  letterSpacing?: string;
}

/** How many lines `text` takes at `width` CSS px in `font`. */
export type LineCounter = (text: string, width: number, font: TextFont) => number;

let probe: HTMLDivElement | null = null;

function domLineCounter(text: string, width: number, font: TextFont): number {
  if (typeof document === 'undefined' || !document.body || width <= 0) return 0;
  if (!probe?.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:absolute;left:-10000px;top:0;visibility:hidden;pointer-events:none;' +
      'white-space:pre-wrap;overflow-wrap:break-word;word-break:break-word;padding:0;border:0;margin:0';
    document.body.appendChild(probe);
  }
  const lineHeight = font.fontSize * font.lineHeight;
  probe.style.width = `${width}px`;
  probe.style.fontSize = `${font.fontSize}px`;
  probe.style.lineHeight = `${lineHeight}px`;
  probe.style.fontWeight = String(font.fontWeight ?? 'normal');
  probe.style.fontFamily = font.fontFamily ?? '';
  probe.style.letterSpacing = font.letterSpacing ?? 'normal';
  probe.textContent = text;
  const height = probe.getBoundingClientRect().height;
  return lineHeight > 0 ? Math.round(height / lineHeight) : 0;
}

let counter: LineCounter = domLineCounter;

export function countLines(text: string, width: number, font: TextFont): number {
  if (text === '') return 0;
  return counter(text, width, font);
}

/** Test seam: lays texts out with `next` (the browser's layout when null). */
export function setLineCounterForTesting(next: LineCounter | null): void {
  counter = next ?? domLineCounter;
}

/** The font of a shown element, as its computed style gives it. */
export function fontOf(el: Element): TextFont {
  const style = getComputedStyle(el);
  const fontSize = Number.parseFloat(style.fontSize) || 14;
  const lineHeightPx = Number.parseFloat(style.lineHeight);
  return {
    fontSize,
    lineHeight: Number.isFinite(lineHeightPx) && lineHeightPx > 0 ? lineHeightPx / fontSize : 1.4,
    fontWeight: style.fontWeight,
    fontFamily: style.fontFamily,
    letterSpacing: style.letterSpacing,
  };
}

/**
 * The longest prefix of `text` (whole code points) that, followed by `suffix`, takes at most `lines`
 * lines; "" when not even the suffix alone fits.
 */
export function longestFittingPrefix(
  text: string,
  suffix: string,
  lines: number,
  width: number,
  font: TextFont,
): string {
  const points = Array.from(text);
  let low = 0;
  let high = points.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (countLines(points.slice(0, mid).join('') + suffix, width, font) <= lines) low = mid;
    else high = mid - 1;
  }
  return points.slice(0, low).join('');
}
