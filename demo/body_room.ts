/**
 * Room for the bodies the server (./server.ts) reads at once. A body is held whole until its handler is done
 * with it, so together they are bounded: each takes room for all it may bring (its declared length, or its
 * bound when it declares none) before its first byte is read. Past the bound a body waits unread, its
 * socket paused (the client waits, and the server holds no more than its first piece), and is read once
 * room frees, in the order the bodies came: a body the app sends is never failed for waiting. Bodies larger
 * than any the app sends share a small part of the room, so that a crowd of them never keeps the app's
 * parts waiting. A body read slower than a floor ({@link watchFloor}: one that stopped, a trickle) is cut,
 * and its room freed for the next.
 */
import { PART_SIZE, PARTS_AT_ONCE } from '../src/platform/upload/cloud_upload';
import { FILE_BODY_BYTES } from './request_body';

/** The largest body the app sends: a part of a picture, or a picture of up to one part in its form. */
export const APP_BODY_BYTES = PART_SIZE + 64 * 1024;
/** What bodies larger than the app's (up to the upload form's bound) take at once: two at that bound. */
export const LARGE_BODIES_BYTES = 2 * FILE_BODY_BYTES;
/**
 * What all bodies take at once: room for a dozen users' parts (the app sends five at once) beside the large
 * ones, some 276 MiB.
 */
export const BODIES_BYTES = 12 * PARTS_AT_ONCE * APP_BODY_BYTES + LARGE_BODIES_BYTES;

/**
 * The floor a body is read at: at least {@link FLOOR_BYTES} (or all that is left of it) in every
 * {@link FLOOR_WINDOW_MS} from its first read on, some 500 bytes a second. A phone on a slow line sending
 * five parts at once brings far more; a client that stopped, or trickles a byte every few seconds, less.
 */
export const FLOOR_WINDOW_MS = 10_000;
export const FLOOR_BYTES = 5 * 1024;

interface Bounds {
  all: number;
  large: number;
}

let bounds: Bounds = { all: BODIES_BYTES, large: LARGE_BODIES_BYTES };

/** Sets the bounds (null: the defaults), for tests at a smaller scale. */
export function setBodyRoomForTesting(next: Partial<Bounds> | null): void {
  bounds = next ? { ...bounds, ...next } : { all: BODIES_BYTES, large: LARGE_BODIES_BYTES };
  admitWaiting();
}

/** Room taken for a body until it is released. */
export interface BodyRoom {
  /** Counts `bytes` more of the body as held by the server. */
  received(bytes: number): void;
  /** Frees the room: the server holds nothing of the body any more. Once; later calls do nothing. */
  release(): void;
}

interface Waiter {
  bytes: number;
  large: boolean;
  admit: () => void;
}

let taken = 0;
let largeTaken = 0;
let held = 0;
const waiting: Waiter[] = [];

/** What the bodies take now: their room, the bytes of them held, and how many wait unread. */
export function bodyRoomNow(): { taken: number; held: number; waiting: number } {
  return { taken, held, waiting: waiting.length };
}

/** Whether a body of `bytes` fits in the room left; any body fits into an empty room. */
function fits({ bytes, large }: Pick<Waiter, 'bytes' | 'large'>): boolean {
  if (taken > 0 && taken + bytes > bounds.all) return false;
  return !large || largeTaken === 0 || largeTaken + bytes <= bounds.large;
}

/** Reads the waiting bodies that fit now, in the order they came; one that does not fit lets the next try. */
function admitWaiting(): void {
  for (let i = 0; i < waiting.length; ) {
    const waiter = waiting[i] as Waiter;
    if (!fits(waiter)) {
      i += 1;
      continue;
    }
    waiting.splice(i, 1);
    waiter.admit();
  }
}

function roomOf(bytes: number, large: boolean): BodyRoom {
  taken += bytes;
  if (large) largeTaken += bytes;
  let mine = 0;
  let released = false;
  return {
    received: (more) => {
      if (released) return;
      mine += more;
      held += more;
    },
    release: () => {
      if (released) return;
      released = true;
      taken -= bytes;
      if (large) largeTaken -= bytes;
      held -= mine;
      admitWaiting();
    },
  };
}

/**
 * Room for a body that may bring `bytes`, once there is room; null when the client went (`gone` calls its
 * listener once it has) before there was. Nothing of the body is read before.
 */
export function roomForBody(bytes: number, gone: (listener: () => void) => void): Promise<BodyRoom | null> {
  const large = bytes > APP_BODY_BYTES;
  if (waiting.length === 0 && fits({ bytes, large })) return Promise.resolve(roomOf(bytes, large));
  return new Promise((resolve) => {
    const waiter: Waiter = { bytes, large, admit: () => resolve(roomOf(bytes, large)) };
    waiting.push(waiter);
    gone(() => {
      const at = waiting.indexOf(waiter);
      if (at < 0) return;
      waiting.splice(at, 1);
      resolve(null);
    });
    // one that came before it may not fit while it does
    admitWaiting();
  });
}

/**
 * Watches a body being read against the floor: `slow` is called once a window brought less than the floor,
 * or than what was left of a body `expected` to bring that many (Infinity: it declared none). The returned
 * function stops the watch. A window is judged after the server has read what came in it: a check the server
 * itself came late to (its loop busy for longer than a window) judges nothing.
 */
export function watchFloor(received: () => number, expected: number, slow: () => void): () => void {
  let mark = received();
  let at = Date.now();
  let judging: ReturnType<typeof setImmediate> | undefined;
  const timer = setInterval(() => {
    if (judging) clearImmediate(judging);
    // after the reads that were waiting for the server (the loop's poll comes before it), not before them
    judging = setImmediate(() => {
      const now = Date.now();
      const need = Math.min(FLOOR_BYTES, expected - mark);
      if (now - at <= 2 * FLOOR_WINDOW_MS && received() - mark < need) {
        stop();
        slow();
        return;
      }
      mark = received();
      at = now;
    });
  }, FLOOR_WINDOW_MS);
  timer.unref();
  const stop = () => {
    clearInterval(timer);
    if (judging) clearImmediate(judging);
  };
  return stop;
}
