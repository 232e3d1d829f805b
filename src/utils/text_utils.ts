/**
 * Text helpers shared by many pages: keyword highlighting, dates from time stamps, the one-decimal
 * number form, mobile numbers, the district of an address and paragraph tags of rich text.
 */
import { oneDecimal } from './card_code_texts';

/** One styled run of a highlighted text. */
export interface TextRun {
  readonly text: string;
  readonly highlighted: boolean;
  readonly style: { readonly color: string; readonly fontSize: number; readonly fontWeight: number };
}

const PLAIN_STYLE = { color: '#333333', fontSize: 16, fontWeight: 600 } as const;
const HIGHLIGHT_STYLE = { color: 'var(--quvia-text-orange)', fontSize: 16, fontWeight: 600 } as const;
const PHONE = /^1[3456789]\d{9}$/;

function run(text: string, highlighted: boolean): TextRun {
  return { text, highlighted, style: highlighted ? HIGHLIGHT_STYLE : PLAIN_STYLE };
}

const pad = (n: number): string => String(n).padStart(2, '0');

export const textHelpers = {
  /**
   * Runs of `text` with every occurrence of `keyword` highlighted, found without regard to letter case;
   * each run keeps the characters of the text itself.
   */
  keywordTextHeightLightSpans(text: string, keyword: string | null | undefined): TextRun[] {
    if (text === '') return [];
    if (keyword == null || keyword === '') return [run(text, false)];
    // found by plain comparison, never a pattern made of the keyword; a text whose lower case changes its
    // length (a rare letter) is matched as it is written
    const folds =
      text.toLowerCase().length === text.length && keyword.toLowerCase().length === keyword.length;
    const haystack = folds ? text.toLowerCase() : text;
    const needle = folds ? keyword.toLowerCase() : keyword;
    const runs: TextRun[] = [];
    let last = 0;
    for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, last)) {
      if (at > last) runs.push(run(text.slice(last, at), false));
      runs.push(run(text.slice(at, at + needle.length), true));
      last = at + needle.length;
    }
    if (last < text.length) runs.push(run(text.slice(last), false));
    return runs;
  },

  /**
   * The local date and time of a stamp written by a pattern of yyyy, MM, dd, HH, mm and ss. The stamp
   * is in seconds, or in milliseconds with `linux`; a missing stamp counts as the epoch.
   */
  forTimeStamp(pattern: string, stamp: number | null | undefined, options: { linux?: boolean } = {}): string {
    const ms = (stamp ?? 0) * (options.linux ? 1 : 1000);
    const date = new Date(Number.isFinite(ms) ? ms : 0);
    const parts: Record<string, string> = {
      yyyy: String(date.getFullYear()).padStart(4, '0'),
      MM: pad(date.getMonth() + 1),
      dd: pad(date.getDate()),
      HH: pad(date.getHours()),
      mm: pad(date.getMinutes()),
      ss: pad(date.getSeconds()),
    };
    return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => parts[token] ?? token);
  },

  /** One decimal, rounded, with a trailing ".0" dropped: 12.0 gives 12, 12.34 gives 12.3, -0.04 gives 0. */
  formatDouble(value: number): string {
    return oneDecimal(value);
  },

  /** "138*****5678" for an 11-character text; any other text unchanged. */
  hidePhoneCenterNumber(phone: string): string {
    const chars = Array.from(phone);
    if (chars.length !== 11) return phone;
    return `${chars.slice(0, 3).join('')}*****${chars.slice(7).join('')}`;
  },

  /** True for a whole text that is a mainland mobile number. */
  isPhoneNumber(text: string | null | undefined): boolean {
    return text != null && PHONE.test(text);
  },

  /** The part of an address after its last "-" (the district), the whole text when there is none. */
  getAddress(address: string | null | undefined): string {
    if (address == null || address === '') return '';
    return address.slice(address.lastIndexOf('-') + 1);
  },

  /** The text without its "<p>" and "</p>" tags; other markup stays. */
  getHtmlContent(html: string | null | undefined): string {
    return html == null ? '' : html.replaceAll('<p>', '').replaceAll('</p>', '');
  },
} as const;
