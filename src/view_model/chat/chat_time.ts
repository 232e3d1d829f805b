import dayjs from 'dayjs';

/** The chat server's and the app's time texts: "yyyy-MM-dd HH:mm:ss", local (Asia/Shanghai) time. */
const TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** Milliseconds since 1970 of a time text; undefined when the text is no such time. */
export function parseChatTime(text: string | null | undefined): number | undefined {
  const m = typeof text === 'string' ? TIME_TEXT.exec(text.trim()) : null;
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi, s);
  // 2024-02-30 and the like roll over in Date: refuse them
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  return date.getTime();
}

/** The local time now as a time text. */
export function chatTimeNow(now = Date.now()): string {
  return dayjs(now).format('YYYY-MM-DD HH:mm:ss');
}

function sameDay(ms: number, day: dayjs.Dayjs): boolean {
  return dayjs(ms).isSame(day, 'day');
}

/** Ten whole minutes: a gap of 11 minutes or more between neighbours shows a label. */
const GAP_MS = 10 * 60_000;

/**
 * The label above a message: its time when it is the oldest loaded message or more than ten whole minutes
 * from its older neighbour; shortened to the time for today and to "昨天 " and the time for yesterday.
 * None when either time is missing or unreadable.
 */
export function chatTimeLabel(
  time: string | undefined,
  olderTime: string | undefined | null,
  now = Date.now(),
): string | undefined {
  const at = parseChatTime(time);
  if (at === undefined || time === undefined) return undefined;
  if (olderTime !== null) {
    const older = parseChatTime(olderTime);
    if (older === undefined) return undefined;
    if (Math.floor(Math.abs(at - older) / 60_000) * 60_000 <= GAP_MS) return undefined;
  }
  const today = dayjs(now);
  const clock = time.trim().split(' ')[1] ?? '';
  if (sameDay(at, today.subtract(1, 'day'))) return `昨天 ${clock}`;
  if (sameDay(at, today)) return clock;
  return time.trim();
}
