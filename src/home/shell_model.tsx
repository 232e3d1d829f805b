import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { needsPageRefresh, withRefusalShown } from '../route/code_fetch';
import { PageLoadingView, pageFailureProps } from '../route/page_boundary';
import { LoadFailureView } from '../widget/load_failure_view';

interface Disposable {
  dispose(): void;
}

type ShellModelState<M> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly model: M }
  | { readonly kind: 'failed'; readonly error: unknown };

const IDLE = { kind: 'idle' } as const;
const LOADING = { kind: 'loading' } as const;

/**
 * A tab's model whose code comes when the tab is first wanted (shown or tapped), not with the shell: the
 * tabs a user opens later stay off the start. Made once; a failed fetch is tried again on the next ask.
 */
export class ShellModel<M extends Disposable> {
  #state: ShellModelState<M> = IDLE;
  #loading: Promise<M> | undefined;
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly make: () => Promise<M>) {}

  get state(): ShellModelState<M> {
    return this.#state;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** The model, made on the first ask; rejects when its code failed to come or the shell has closed. */
  load(): Promise<M> {
    if (this.#state.kind === 'ready') return Promise.resolve(this.#state.model);
    if (this.#loading) return this.#loading;
    this.#set(LOADING);
    // the tab tells refused code itself (刷新页面)
    const loading = withRefusalShown(() => this.make()).then(
      (model) => {
        this.#loading = undefined;
        if (this.#disposed) {
          model.dispose();
          throw new Error('the shell has closed');
        }
        this.#set({ kind: 'ready', model });
        return model;
      },
      (error: unknown) => {
        this.#loading = undefined;
        if (!this.#disposed) this.#set({ kind: 'failed', error });
        throw error;
      },
    );
    this.#loading = loading;
    return loading;
  }

  /** Runs `use` with the model once it is there; nothing when it cannot be made (its tab shows why). */
  whenLoaded(use: (model: M) => void): void {
    this.load().then(use, () => undefined);
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#state.kind === 'ready') this.#state.model.dispose();
    this.#listeners.clear();
  }

  #set(state: ShellModelState<M>): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** A tab drawn with its shell model: the loading view until it is there, the failure with "重试" if it fails. */
export function ShellModelTab<M extends Disposable>({
  model,
  render,
}: {
  model: ShellModel<M>;
  render: (model: M) => ReactNode;
}) {
  const state = useSyncExternalStore(model.subscribe, () => model.state);
  useEffect(() => {
    if (state.kind === 'idle') model.whenLoaded(() => undefined);
  }, [model, state]);
  if (state.kind === 'ready') return render(state.model);
  if (state.kind === 'failed') {
    const retry = () => model.whenLoaded(() => undefined);
    // where the browser keeps the code failed, only a reload helps: the view says so
    return needsPageRefresh(state.error) ? (
      <LoadFailureView {...pageFailureProps(state.error, retry)} />
    ) : (
      <LoadFailureView onRetry={retry} codeRoad />
    );
  }
  return <PageLoadingView />;
}
