/*
 * Checks the label shown above a message and the time parsing beneath it against a fixed current
 * time, so that "today" and "yesterday" mean the same on each run. The expected values hold only
 * while the process runs in the Asia/Shanghai zone.
 */
import { describe, expect, it } from 'vitest';
import { chatTimeLabel, parseChatTime } from './chat_time';

// 2026-12-27 15:00:00 in Asia/Shanghai (the tests' zone)
const NOW = new Date(2026, 11, 27, 15, 0, 0).getTime();

describe('time labels above messages', () => {
  it.each([
    ['10 min 59 s after its older neighbour: none', '2026-12-20 11:10:59', '2026-12-20 11:00:00', undefined],
    [
      '11 min after: the full time of an earlier day',
      '2026-12-20 11:11:00',
      '2026-12-20 11:00:00',
      '2026-12-20 11:11:00',
    ],
    [
      '11 min before (out of order): a label too',
      '2026-12-20 10:49:00',
      '2026-12-20 11:00:00',
      '2026-12-20 10:49:00',
    ],
    ['the oldest loaded message', '2026-12-20 09:00:00', null, '2026-12-20 09:00:00'],
    ['yesterday at 23:50', '2026-12-26 23:50:00', null, '昨天 23:50:00'],
    ['today: the time only', '2026-12-27 00:00:01', null, '00:00:01'],
    ['an unreadable time of its own', '昨天', null, undefined],
    ['an unreadable neighbour', '2026-12-27 10:00:00', 'x', undefined],
    ['a missing neighbour time', '2026-12-27 10:00:00', undefined, undefined],
    ['a date that does not exist', '2026-02-30 10:00:00', null, undefined],
  ])('%s', (_, time, older, label) => {
    // Null skips the gap check, while undefined fails to parse and hides the label. A gap of 10:59
    // floors to 600,000 ms, which does not exceed the limit.
    expect(chatTimeLabel(time, older, NOW)).toBe(label);
  });

  it('reads the time as local (Beijing) time', () => {
    // 08:00 at UTC+8 is midnight UTC.
    expect(parseChatTime('2026-12-27 08:00:00')).toBe(Date.UTC(2026, 11, 27, 0, 0, 0));
  });
});
