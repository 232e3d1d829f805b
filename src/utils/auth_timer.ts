/** The one-second count-down behind a "send verification code" button; one per page. */
export class AuthTimer {
  private timer: ReturnType<typeof setInterval> | undefined;
  private cancelled = false;
  /** True while counting down, false once it reached 0; undefined before the first tick. */
  isRunning: boolean | undefined;
  /** Seconds left. */
  seconds = 0;

  /**
   * Counts down from `seconds`, calling `tick` with the seconds left each second down to 0. While a
   * count-down runs, it goes on from the new number with the tick function it started with.
   */
  start(seconds: number, tick: (secondsLeft: number) => void): void {
    this.seconds = seconds;
    if (this.timer !== undefined && !this.cancelled) return;
    this.cancelled = false;
    this.timer = setInterval(() => {
      this.seconds -= 1;
      if (this.seconds > 0) {
        this.isRunning = true;
      } else {
        this.isRunning = false;
        this.seconds = 0;
        this.cancel();
      }
      tick(this.seconds);
    }, 1000);
  }

  /** Cancels the count-down and forgets its timer. */
  stop(): void {
    this.cancel();
    this.timer = undefined;
  }

  private cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.cancelled = true;
  }
}
