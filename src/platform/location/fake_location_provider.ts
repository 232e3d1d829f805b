import type { DevicePosition, LocationProvider, PositionError, PositionFailure } from './location_provider';

interface Pending {
  onPosition: (position: DevicePosition) => void;
  onError: (error: PositionError) => void;
  cancelled: boolean;
}

/** Positioning for tests: requests wait until the test answers them. */
export class FakeLocationProvider implements LocationProvider {
  private readonly pending: Pending[] = [];
  /** Requests made so far. */
  requests = 0;

  requestPosition(
    onPosition: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
  ): () => void {
    this.requests++;
    const entry: Pending = { onPosition, onError, cancelled: false };
    this.pending.push(entry);
    return () => {
      entry.cancelled = true;
    };
  }

  /** Requests neither answered nor cancelled. */
  get waiting(): number {
    return this.pending.filter((p) => !p.cancelled).length;
  }

  /** Answers the oldest open request with a WGS-84 position; false when none is open. */
  answer(latitude: number, longitude: number, accuracy = 20): boolean {
    const entry = this.take();
    entry?.onPosition({ latitude, longitude, accuracy, altitude: null, timestamp: Date.now() });
    return entry !== undefined;
  }

  /** Fails the oldest open request. */
  fail(reason: PositionFailure, message = reason): boolean {
    const entry = this.take();
    entry?.onError({ reason, message });
    return entry !== undefined;
  }

  private take(): Pending | undefined {
    while (this.pending.length > 0) {
      const entry = this.pending.shift()!;
      if (!entry.cancelled) return entry;
    }
    return undefined;
  }
}
