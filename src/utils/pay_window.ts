/** The 30-minute payment window of a shop order and its countdown text. */
import { serverNow } from './server_clock';

/** Seconds an unpaid order may be paid after it was placed. */
export const PAY_WINDOW_SECONDS = 1800;

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;
/** The back end writes times in Asia/Shanghai, which keeps UTC+8 all year. */
const SHANGHAI_OFFSET_MS = 8 * 3_600_000;

/** "2026-12-27 10:00:00" (Asia/Shanghai) → epoch milliseconds; undefined for any other text. */
export function parseShanghaiTime(text: string | null | undefined): number | undefined {
  const m = text ? LOCAL_TIME.exec(text) : null;
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m;
  const at = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0));
  return Number.isFinite(at) ? at - SHANGHAI_OFFSET_MS : undefined;
}

/**
 * Whole seconds left to pay an order placed at `createTime`, by the server's clock, within [0, 1800];
 * undefined when the time cannot be read.
 */
export function payWindowLeft(createTime: string | null | undefined, now = serverNow()): number | undefined {
  const at = parseShanghaiTime(createTime);
  if (at === undefined) return undefined;
  const elapsed = Math.trunc((now - at) / 1000);
  return Math.min(PAY_WINDOW_SECONDS, Math.max(0, PAY_WINDOW_SECONDS - elapsed));
}

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "29:59"; with hours "1:05:09" (the hours without a leading zero). */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const hours = Math.floor(s / 3600) % 24;
  const minutes = Math.floor((s % 3600) / 60);
  return `${hours > 0 ? `${hours}:` : ''}${two(minutes)}:${two(s % 60)}`;
}

/**
 * A payment countdown: a whole number of seconds counted down once a second; the text of each second,
 * and the end once "00:00" has stood for one second.
 */
export class PayCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  /** Starts again from `seconds` (ending at once when there are none). */
  start(seconds: number, onTick: (text: string) => void, onEnd: () => void): void {
    this.stop();
    if (seconds <= 0) {
      onEnd();
      return;
    }
    let counter = Math.trunc(seconds);
    this.timer = setInterval(() => {
      if (counter <= 0) {
        this.stop();
        onEnd();
        return;
      }
      counter -= 1;
      onTick(formatCountdown(counter));
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
