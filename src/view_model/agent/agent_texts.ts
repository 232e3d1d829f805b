/** How the agent pages write an agent's figures, tags, periods and listings. */
import { parseDecimal, realText } from '../../utils/number_text';

const DEFAULT_TAGS = ['业内精英', '闪电回复', '好评如潮'] as const;

/** The card's three tag chips: the agent's own tags, filled up with the defaults. */
export function agentTags(tag: string | null | undefined): string[] {
  if (tag == null || tag === '') return [...DEFAULT_TAGS];
  const parts = tag.split(',');
  if (parts.length === 1) return [parts[0]!, '闪电回复', '好评如潮'];
  if (parts.length === 2) return [parts[0]!, parts[1]!, '好评如潮'];
  return parts.slice(0, 3);
}

/** A real number in its shortest form with at least one decimal: 5 → "5.0", 4.85 → "4.85". */
export function realNumberText(value: number | null | undefined, absent = '0.0'): string {
  return value == null || !Number.isFinite(value) ? absent : realText(value);
}

/**
 * Whole per cent of a share of 1, cut towards zero, computed on the decimal digits so that no float
 * error creeps in (0.29 → 29, 0.856 → 85); a text that is no number gives 0.
 */
export function sharePercent(share: string | null | undefined): number {
  const text = share?.trim() ?? '';
  const plain = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (plain && (plain[2] !== '' || (plain[3] ?? '') !== '')) {
    const digits = `${plain[2] ?? ''}${(plain[3] ?? '').padEnd(2, '0').slice(0, 2)}`;
    const n = Number.parseInt(digits === '' ? '0' : digits, 10);
    return plain[1] === '-' && n !== 0 ? -n : n;
  }
  const value = parseDecimal(text);
  if (value === undefined) return 0;
  return Math.trunc(Number((value * 100).toPrecision(12)));
}

/** Seconds in a text as a whole number; 0 for an absent text or one that is no number. */
export function wholeSeconds(text: string | null | undefined): number {
  const value = parseDecimal(text ?? '');
  return value === undefined ? 0 : Math.trunc(value);
}

/** A date text of the service record as year and month; undefined when it does not read as a date. */
function yearMonth(text: string): { year: number; month: number } | undefined {
  const match = /^(\d{4})-(\d{1,2})(?:-\d{1,2})?(?:[T ].*)?$/.exec(text.trim());
  if (!match) return undefined;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  return { year: Number(match[1]), month };
}

/** The period of one service-record entry: "2019年3月-至今", "2016年11月-2019年2月"; empty without a start. */
export function periodText(start: string, end: string): string {
  if (start === '') return '';
  const from = yearMonth(start);
  if (!from) return '';
  const head = `${from.year}年${from.month}月`;
  if (end === '') return `${head}-至今`;
  const to = yearMonth(end);
  return to ? `${head}-${to.year}年${to.month}月` : `${head}-`;
}

/** An integrity figure: "0" or nothing reads "无", anything else as it is. */
export function integrityFigure(text: string): string {
  return text === '0' || text === '' ? '无' : text;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The opening month of a project, "2027年03月", in local time; undefined without an opening date. */
export function openingMonth(openDate: number | bigint | null | undefined): string | undefined {
  if (openDate == null) return undefined;
  const day = new Date(Math.trunc(Number(openDate)) * 1000);
  if (Number.isNaN(day.getTime())) return undefined;
  return `${day.getFullYear()}年${two(day.getMonth() + 1)}月`;
}

/** Parts joined by the separator, the missing ones left out. */
export function joinFacts(parts: readonly (string | number | null | undefined)[], separator: string): string {
  return parts.filter((p) => p != null && p !== '').join(separator);
}

/** The facts line of a served house: layout/area㎡/district/circle, without the missing parts. */
export function houseFacts(house: {
  houseIntroduce?: string;
  buildArea?: string;
  area?: string;
  districtName?: string;
}): string {
  const area = house.buildArea ? `${house.buildArea}㎡` : undefined;
  return joinFacts([house.houseIntroduce, area, house.area, house.districtName], '/');
}

/** A listing's tag row: its own labels, then "VR看房" and "视频看房" for its media, three at most. */
export function listingTags(house: {
  houseLabel: readonly string[];
  vrs: readonly unknown[];
  videos: readonly unknown[];
}): string[] {
  const tags = [...house.houseLabel];
  if (house.vrs.length > 0 && tags.length < 3) tags.push('VR看房');
  if (house.videos.length > 0 && tags.length < 3) tags.push('视频看房');
  return tags.slice(0, 3);
}

/** The two halves of a "date time" text; "-" for both when it holds no blank (or is empty). */
export function dateAndTime(text: string | null | undefined): [string, string] {
  const value = text?.trim() ?? '';
  if (value === '') return ['-', '-'];
  const blank = value.indexOf(' ');
  return blank < 0 ? [value, '-'] : [value.slice(0, blank), value.slice(blank + 1)];
}

/** The date part of a "date time" text, the whole text when it holds no blank. */
export function datePart(text: string | null | undefined): string {
  return dateAndTime(text)[0];
}

/** A score text as a number; missing, empty or unreadable counts as 0. */
export function scoreOf(text: string | null | undefined): number {
  return parseDecimal(text ?? '') ?? 0;
}

/** The share of a star count: the percentage text divided by 100, 0 for one that is no number. */
export function starShare(percent: string | null | undefined): number {
  return scoreOf(percent) / 100;
}

/** How many of five stars a score fills: whole stars only. */
export function yellowStars(score: number): number {
  if (!Number.isFinite(score)) return 0;
  return [1, 2, 3, 4, 5].filter((i) => score >= i).length;
}
