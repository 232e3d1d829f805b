/**
 * A cancel token: every call sent with it fails as cancelled once it is cancelled, also calls sent later.
 * List pages make one per query and cancel the previous query's token before starting a new one.
 */
export class CancelToken {
  private readonly controller = new AbortController();
  private cancelReason: string | undefined;

  /** The signal handed to the transport. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  get reason(): string | undefined {
    return this.cancelReason;
  }

  cancel(reason = 'cancelled'): void {
    if (this.isCancelled) return;
    this.cancelReason = reason;
    this.controller.abort(reason);
  }
}
