/**
 * The sheet's drafts. A panel shows and changes a draft of the bar's panel model; confirm copies the
 * draft back into the bar's model, any other end of the sheet drops it, so a tab lights only for a
 * choice that was confirmed.
 *
 * A draft is a new instance of the model's class with the model's own data fields copied: lists, maps,
 * sets and plain records are copied in depth, any other object (a bean, a linked list model) is shared.
 * A model whose choices live where that copy cannot reach (private `#` fields) offers
 * `copyFitterChoices(from)`; a model with work to do once its choice is kept (syncing a list's quick
 * tags) offers `onFitterCommit()`, which runs on the bar's model after the copy.
 */
import type { ChangeNotifier } from '../../platform/notifier';

/** What a panel model may add to take part in drafts. */
export interface FitterDraftable {
  /** Takes every choice of `from` (a model of the same class). */
  copyFitterChoices?(from: this): void;
  /** Runs on the bar's model after a confirmed draft was copied into it. */
  onFitterCommit?(): void;
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copyValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(copyValue);
  if (value instanceof Map) return new Map([...value].map(([k, v]) => [k, copyValue(v)]));
  if (value instanceof Set) return new Set([...value].map(copyValue));
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyValue(v)]));
  }
  return value;
}

/** Copies the choices of `from` into `to`, models of one class. */
export function copyFitterChoices<M extends ChangeNotifier>(from: M, to: M): void {
  const own = to as M & FitterDraftable;
  if (typeof own.copyFitterChoices === 'function') {
    own.copyFitterChoices(from);
    return;
  }
  const target = to as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(from)) {
    if (typeof value === 'function') continue;
    target[key] = copyValue(value);
  }
}

/** A draft of a model: a new instance of its class holding a copy of its choices. */
export function draftOfFitterModel<M extends ChangeNotifier>(model: M): M {
  const make = model.constructor as new () => M;
  const draft = new make();
  copyFitterChoices(model, draft);
  return draft;
}

/**
 * The drafts of one opening of the sheet. A model's draft is made when a panel first asks for it, so
 * the panels that share a model (the two room panels) share its draft too.
 */
export class FitterDraftSession {
  readonly #drafts = new Map<ChangeNotifier, ChangeNotifier>();
  #closed = false;

  /** The draft of a bar's model for this opening. */
  draftOf<M extends ChangeNotifier>(model: M): M {
    let draft = this.#drafts.get(model);
    if (!draft) {
      draft = draftOfFitterModel(model);
      this.#drafts.set(model, draft);
    }
    return draft as M;
  }

  /**
   * Keeps the draft of `model` as its choice: copies it in, tells the model's listeners and runs its
   * commit step. Without a draft (the panel changed nothing) the model stays as it is. After the session
   * closed nothing is kept.
   */
  commit<M extends ChangeNotifier>(model: M): M {
    const draft = this.#drafts.get(model);
    if (this.#closed || !draft) return model;
    copyFitterChoices(draft as M, model);
    model.notifyListeners();
    (model as M & FitterDraftable).onFitterCommit?.();
    return model;
  }

  /** Drops every draft; later commits keep nothing. */
  close(): void {
    this.#closed = true;
    this.#drafts.clear();
  }

  get closed(): boolean {
    return this.#closed;
  }
}
