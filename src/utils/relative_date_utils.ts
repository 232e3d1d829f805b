/** How long ago something happened, in Chinese ("5分钟前"). */

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export class RelativeDateUtils {
  /** "N秒前", "N分钟前", "N小时前", "昨天", "N天前", "N月前" or "N年前"; never a count below 1. */
  static format(instant: Date | number): string {
    const d = Date.now() - (typeof instant === 'number' ? instant : instant.getTime());
    if (d < MINUTE) return RelativeDateUtils.counted(d / SECOND, '秒前');
    if (d < HOUR) return RelativeDateUtils.counted(RelativeDateUtils.toMinutes(d), '分钟前');
    if (d < DAY) return RelativeDateUtils.counted(RelativeDateUtils.toHours(d), '小时前');
    if (d < 2 * DAY) return '昨天';
    if (d < 30 * DAY) return RelativeDateUtils.counted(RelativeDateUtils.toDays(d), '天前');
    if (d > 29030399999) return RelativeDateUtils.counted(RelativeDateUtils.toYears(d), '年前');
    return RelativeDateUtils.counted(RelativeDateUtils.toMonths(d), '月前');
  }

  static toMinutes(ms: number): number {
    return ms / 1000 / 60;
  }

  static toHours(ms: number): number {
    return RelativeDateUtils.toMinutes(ms) / 60;
  }

  static toDays(ms: number): number {
    return RelativeDateUtils.toHours(ms) / 24;
  }

  static toMonths(ms: number): number {
    return RelativeDateUtils.toDays(ms) / 30;
  }

  static toYears(ms: number): number {
    return RelativeDateUtils.toDays(ms) / 365;
  }

  /** A part of a unit still reads as one ("1秒前", not "0秒前"). */
  private static counted(count: number, unit: string): string {
    return `${count < 1 ? 1 : Math.trunc(count)}${unit}`;
  }
}
