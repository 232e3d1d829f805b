/**
 * Keeps the answers of one list in step with its latest query. Every query takes a ticket; a newer query
 * (a filter, a refresh, a new city) supersedes the older ones, whose answers are then dropped, so pages
 * of two queries never mix. A load-more is refused while a query is under way (`busy`), or waits for it
 * (`idle`), and the list's page number advances only when that page has arrived.
 */
export class ListQueryGate {
  #generation = 0;
  #inFlight: number | undefined;
  /** Settles with the query under way. */
  #settled: Promise<unknown> = Promise.resolve();

  /** A query of the list is under way. */
  get busy(): boolean {
    return this.#inFlight !== undefined;
  }

  /**
   * Sends one query and applies its answer only when no newer query started meanwhile. Resolves true when
   * the answer was applied, false when it was dropped. A failure of `send` rejects only while current.
   */
  run<T>(send: () => Promise<T>, apply: (answer: T) => void): Promise<boolean> {
    const ticket = ++this.#generation;
    this.#inFlight = ticket;
    const done = this.#send(ticket, send, apply);
    this.#settled = done.catch(() => undefined);
    return done;
  }

  /**
   * Resolves once no query is under way: the latest one has been applied or dropped. A next page waits
   * here, so it is never asked for before the page it follows has been applied.
   */
  async idle(): Promise<void> {
    while (this.#inFlight !== undefined) await this.#settled;
  }

  async #send<T>(ticket: number, send: () => Promise<T>, apply: (answer: T) => void): Promise<boolean> {
    try {
      let answer: T;
      try {
        answer = await send();
      } catch (error) {
        if (ticket !== this.#generation) return false;
        throw error;
      }
      if (ticket !== this.#generation) return false;
      apply(answer);
      return true;
    } finally {
      if (this.#inFlight === ticket) this.#inFlight = undefined;
    }
  }

  /** Drops the answers of every query under way (the list was reset or its page closed). */
  dropPending(): void {
    this.#generation++;
    this.#inFlight = undefined;
  }
}
