import { ListQueryGate } from '../list_query_gate';
import { type FollowListStatus, followListStatus } from './follow_list_status';

/** An answer of a followed list asked whole: its rows under data.list, applied only with code 0. */
export interface WholeListAnswer<T> {
  code?: number;
  data?: { list: T[] } | null;
}

/**
 * The rows of a followed list asked in one answer, not in pages. A newer query drops the answer of an older
 * one; a failed answer leaves the emptied list shown as failed rather than as it was, and one refused for
 * an expired login runs `reload` (the list's own retry) after the next login.
 */
export class WholeFollowList<T> {
  rows: T[] = [];
  #answered = false;
  #failed = false;
  readonly #gate = new ListQueryGate();

  constructor(private readonly reload: () => Promise<void>) {}

  get status(): FollowListStatus {
    return followListStatus(this.#answered, this.#failed, this.rows.length);
  }

  /** No rows, no answer yet: the list shows loading until its next answer. */
  clear(): void {
    this.rows = [];
    this.#answered = false;
    this.#failed = false;
  }

  /** Asks and appends the answer's rows; `changed` follows every answer applied, a failed one too. */
  query(send: () => Promise<WholeListAnswer<T>>, changed: () => void): Promise<void> {
    return this.#gate
      .run(send, (answer) => {
        this.#answered = true;
        const list = answer.code === 0 ? answer.data?.list : undefined;
        this.#failed = list === undefined;
        if (list !== undefined) this.rows = [...this.rows, ...list];
        else
          this.#gate.askAgainAfterLogin(() => {
            const asked = this.reload();
            // emptied by the reload: the failure gives way to the loading at once
            changed();
            return asked;
          });
        changed();
      })
      .then(() => undefined);
  }

  /** Nothing on its way is applied afterwards. */
  close(): void {
    this.#gate.dropPending();
  }
}

/** Ticks or unticks every row that has an id; returns those ids in list order. */
export function tickAll<T extends { mySelected?: boolean }>(
  rows: readonly T[],
  idOf: (row: T) => string | undefined,
  selected: boolean,
): string[] {
  const ids: string[] = [];
  for (const row of rows) {
    const id = idOf(row);
    if (!id) continue;
    row.mySelected = selected;
    ids.push(id);
  }
  return ids;
}

/** Ticks or unticks the rows of one id. */
export function tickOne<T extends { mySelected?: boolean }>(
  rows: readonly T[],
  idOf: (row: T) => string | undefined,
  id: string,
  selected: boolean,
): void {
  for (const row of rows) if (idOf(row) === id) row.mySelected = selected;
}
