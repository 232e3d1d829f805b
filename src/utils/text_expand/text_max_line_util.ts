import { countLines, longestFittingPrefix } from './text_measure';

const MAX_LINES = 3;

/** Where a text cut after three lines ends. */
export class TextMaxLineUtil {
  /**
   * 0 when `text` fits in three lines of `fontSize` (line height 1.2) at `width`; otherwise the UTF-16
   * offset at which the third line ends.
   */
  static calculateTextMaxTextPos(text: string, fontSize: number, width: number): number {
    const font = { fontSize, lineHeight: 1.2 };
    if (countLines(text, width, font) <= MAX_LINES) return 0;
    return longestFittingPrefix(text, '', MAX_LINES, width, font).length;
  }
}
