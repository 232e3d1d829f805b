/**
 * The device's accelerometer (gravity included), as the tilt-panned pictures read it: one reading about
 * every 200 ms while someone listens. Browsers give it through `devicemotion`; iOS asks the user first,
 * and only from a tap (`requestMotionPermission`). Tests use `FakeMotionSource`.
 */

/** One reading, m/s² along the device's axes, gravity included. */
export interface MotionReading {
  x: number;
  y: number;
  z: number;
}

export interface MotionSource {
  /** Starts the readings for `listener`; the returned function stops them. */
  subscribe(listener: (reading: MotionReading) => void): () => void;
}

/** The period the readings are sampled at, ms. */
export const MOTION_PERIOD_MS = 200;

type PermissionAsking = { requestPermission?: () => Promise<'granted' | 'denied' | string> };

/** Whether this browser wants a tap to ask for the readings (iOS Safari). */
export function motionNeedsPermission(): boolean {
  const ctor = (globalThis as { DeviceMotionEvent?: PermissionAsking }).DeviceMotionEvent;
  return typeof ctor?.requestPermission === 'function';
}

/** Asks for the readings where the browser wants it (call it from a tap); true when they may come. */
export async function requestMotionPermission(): Promise<boolean> {
  const ctor = (globalThis as { DeviceMotionEvent?: PermissionAsking }).DeviceMotionEvent;
  if (!ctor) return false;
  if (typeof ctor.requestPermission !== 'function') return true;
  try {
    return (await ctor.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** The browser's `devicemotion`, passed on at most once a period (the latest reading of it). */
export class BrowserMotionSource implements MotionSource {
  constructor(private readonly period = MOTION_PERIOD_MS) {}

  subscribe(listener: (reading: MotionReading) => void): () => void {
    if (typeof window === 'undefined' || !('DeviceMotionEvent' in window)) return () => {};
    let latest: MotionReading | undefined;
    const onMotion = (event: DeviceMotionEvent) => {
      const a = event.accelerationIncludingGravity;
      if (!a || a.x === null || a.y === null) return;
      latest = { x: a.x, y: a.y, z: a.z ?? 0 };
    };
    window.addEventListener('devicemotion', onMotion);
    const timer = setInterval(() => {
      if (!latest) return;
      const reading = latest;
      latest = undefined;
      listener(reading);
    }, this.period);
    return () => {
      clearInterval(timer);
      window.removeEventListener('devicemotion', onMotion);
    };
  }
}

/** Readings a test sends by hand; it counts who listens. */
export class FakeMotionSource implements MotionSource {
  readonly #listeners = new Set<(reading: MotionReading) => void>();

  get listenerCount(): number {
    return this.#listeners.size;
  }

  subscribe(listener: (reading: MotionReading) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  emit(reading: Partial<MotionReading>): void {
    const full = { x: 0, y: 0, z: 0, ...reading };
    for (const listener of [...this.#listeners]) listener(full);
  }
}

let shared: MotionSource | undefined;

/** The app's motion source. */
export function motionSource(): MotionSource {
  shared ??= new BrowserMotionSource();
  return shared;
}
