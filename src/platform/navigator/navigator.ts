import type { ReactElement } from 'react';
import { Logger } from '../../utils/logger';
import { ChangeNotifier } from '../notifier/change_notifier';
import { HistorySync } from './history_sync';

/** A page object, or a builder that makes it when the route is pushed. */
export type PageBuilder = () => ReactElement;
export type PageSource = ReactElement | PageBuilder;

/** Asked before the user's own back request leaves a route; false refuses it. */
export type WillPop = () => boolean | Promise<boolean>;

export interface PushOptions {
  /** Stable name of the page type ("NewHouse2DetailsPage") or the route name ("/home"); code is minified, so it is given. */
  name: string;
  /** Values the page reads through `useRoute().arguments`. */
  arguments?: unknown;
  /** False for a page through which the page beneath stays visible. Default true. */
  opaque?: boolean;
}

/** One entry of the stack: a page, or an overlay (dialog, bottom sheet) that a back press closes first. */
export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly arguments: unknown;
  readonly kind: 'page' | 'overlay';
  readonly opaque: boolean;
  /** The page; null for an overlay, which its helper renders itself. */
  readonly element: ReactElement | null;
  /** Pushed over another route (the view slides it in, unless the view found it there at its start). */
  readonly entering: boolean;
}

export type RoutePredicate = (route: RouteEntry) => boolean;

/** The address of a stack (its routes from bottom to top; none: the floor beneath the root); undefined: leave it. */
export type StackAddress = (routes: readonly RouteEntry[]) => string | undefined;

/** Handle of an overlay pushed with `pushOverlay`. */
export interface OverlayHandle<T> {
  readonly key: string;
  /** The value the overlay was closed with; undefined for a back press or removal under another push. */
  readonly result: Promise<T | undefined>;
  /** The overlay closed itself (a button, the barrier): take it off the stack without calling its close. */
  remove(value?: T): void;
}

interface Entry extends RouteEntry {
  settle(value: unknown): void;
  /** Overlays: closes the dialog or sheet when the navigator takes it off. */
  close?: (value: unknown) => void;
  scopes: WillPop[];
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

let sessions = 0;

/**
 * A stack of routes. Pages beneath the top stay mounted; `push` resolves with the value the page is popped
 * with (undefined when it is popped without one or removed). Pops made by code never ask pop scopes; the
 * user's own back (browser history, `handleUserBack`) asks the top route first. Notifies on every change.
 */
export class Navigator extends ChangeNotifier {
  private entries: Entry[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private table: Readonly<Record<string, PageBuilder>> = {};
  private keys = 0;
  private backBusy = false;
  private sync: HistorySync | null = null;
  private readonly session = `nav${++sessions}-${Date.now().toString(36)}`;

  /** The routes from bottom to top; a new array after every change, the same one otherwise. */
  get routes(): readonly RouteEntry[] {
    return this.snapshot;
  }

  /** Names of the routes from bottom to top. */
  get stack(): string[] {
    return this.entries.map((e) => e.name);
  }

  /** Name of the top route (a page or an overlay). */
  get currentName(): string | undefined {
    return this.entries.at(-1)?.name;
  }

  isTop(key: string): boolean {
    return this.entries.at(-1)?.key === key;
  }

  /** True when there is a route above the root to pop. */
  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** The named routes that `pushNamed` knows. */
  setRoutes(table: Readonly<Record<string, PageBuilder>>): void {
    this.table = { ...table };
  }

  push<T = unknown>(page: PageSource, options: PushOptions): Promise<T | undefined> {
    const { entry, promise } = this.makePage<T>(page, options);
    this.entries.push(entry);
    this.commit();
    return promise;
  }

  /** Pushes a route of the table set by `setRoutes`; throws `UnknownRouteError` for a name not in it. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.builderOf(name), { name, arguments: args });
  }

  /** Replaces the top route; the replaced route's push resolves with `result`. */
  pushReplacement<T = unknown>(
    page: PageSource,
    options: PushOptions,
    result?: unknown,
  ): Promise<T | undefined> {
    const { entry, promise } = this.makePage<T>(page, options);
    const replaced = this.entries.pop();
    this.entries.push(entry);
    if (replaced) this.finish(replaced, result, true);
    this.commit();
    return promise;
  }

  /** Pushes, then removes the routes beneath the new one from the top down until `predicate` holds. */
  pushAndRemoveUntil<T = unknown>(
    page: PageSource,
    options: PushOptions,
    predicate: RoutePredicate,
  ): Promise<T | undefined> {
    const { entry, promise } = this.makePage<T>(page, options);
    const removed: Entry[] = [];
    while (this.entries.length > 0 && !predicate(this.entries.at(-1)!)) removed.push(this.entries.pop()!);
    // a page that takes the place of every other has nothing to slide in over: it stands at once
    this.entries.push(this.entries.length === 0 ? { ...entry, entering: false } : entry);
    for (const r of removed) this.finish(r, undefined, true);
    this.commit();
    return promise;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(this.builderOf(name), { name, arguments: args }, predicate);
  }

  /**
   * Takes the route of `key` off the stack wherever it stands, above the root; the routes over it stay
   * as they are. Its push resolves with undefined. Returns whether it was there.
   */
  removeRoute(key: string): boolean {
    const at = this.entries.findIndex((e) => e.key === key);
    if (at <= 0) return false;
    const [removed] = this.entries.splice(at, 1);
    this.finish(removed!, undefined, true);
    this.commit();
    return true;
  }

  /**
   * Puts `page` in the place of the route of `key`, wherever it stands; the routes over it stay. The
   * replaced route's push resolves with undefined. Returns whether the route was there.
   */
  replaceRoute(key: string, page: PageSource, options: PushOptions): boolean {
    const at = this.entries.findIndex((e) => e.key === key);
    if (at < 0) return false;
    const { entry } = this.makePage(page, options);
    const [replaced] = this.entries.splice(at, 1, { ...entry, entering: false });
    this.finish(replaced!, undefined, true);
    this.commit();
    return true;
  }

  /** Pops the top route with `value`; does nothing at the root. Returns whether it popped. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    this.finish(this.entries.pop()!, value, true);
    this.commit();
    return true;
  }

  /** Pops routes until the top one satisfies `predicate`; never pops the root. */
  popUntil(predicate: RoutePredicate): void {
    let popped = false;
    while (this.canPop() && !predicate(this.entries.at(-1)!)) {
      this.finish(this.entries.pop()!, undefined, true);
      popped = true;
    }
    if (popped) this.commit();
  }

  /** Pops the top route with `value` if it can be popped and its pop scopes agree. */
  async maybePop(value?: unknown): Promise<boolean> {
    const top = this.entries.at(-1);
    if (!top || !this.canPop()) return false;
    if (!(await this.willPop(top))) return false;
    if (this.entries.at(-1) !== top) return false;
    return this.pop(value);
  }

  /**
   * Puts an overlay on the stack, so that a back press (or `pop(value)`) closes it before any page: the
   * navigator then calls `close(value)`. The helper showing it calls `remove(value)` when it closes by
   * itself. Overlays render nothing here.
   */
  pushOverlay<T = unknown>(close: (value: T | undefined) => void, name = 'overlay'): OverlayHandle<T> {
    let settle!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((resolve) => (settle = resolve));
    const entry: Entry = {
      key: this.nextKey(),
      name,
      arguments: undefined,
      kind: 'overlay',
      opaque: false,
      element: null,
      entering: false,
      settle: settle as (value: unknown) => void,
      close: close as (value: unknown) => void,
      scopes: [],
    };
    this.entries.push(entry);
    this.commit();
    return {
      key: entry.key,
      result,
      remove: (value?: T) => {
        const at = this.entries.indexOf(entry);
        if (at < 0) return;
        this.entries.splice(at, 1);
        this.finish(entry, value, false);
        this.commit();
      },
    };
  }

  /** Registers a pop scope on a route; returns the removal. Used by `usePopScope`. */
  addPopScope(key: string, willPop: WillPop): () => void {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry) return () => {};
    entry.scopes.push(willPop);
    return () => {
      const at = entry.scopes.indexOf(willPop);
      if (at >= 0) entry.scopes.splice(at, 1);
    };
  }

  /**
   * The user's own back request (browser back, a native host's back key): asks the top route's pop
   * scopes, then pops it; at the root, an agreeing root lets the browser leave the app. A request made
   * while another is still being answered is dropped.
   */
  async handleUserBack(): Promise<void> {
    const top = this.entries.at(-1);
    if (this.backBusy || !top) {
      this.sync?.reconcile();
      return;
    }
    this.backBusy = true;
    try {
      const allowed = await this.willPop(top);
      // A scope may have closed the route itself meanwhile.
      if (allowed && this.entries.at(-1) === top) {
        if (this.canPop()) this.pop();
        else this.allowLeave();
      }
    } finally {
      this.backBusy = false;
      this.sync?.reconcile();
    }
  }

  /** Lets the browser leave the app: goes back past all of its history entries. */
  allowLeave(): void {
    this.sync?.leave();
  }

  /**
   * Keeps `win`'s history in step with the stack until the returned function is called; with `address`,
   * each history entry carries the address of the routes up to its own. One browser history serves one
   * navigator: attach only the root navigator.
   */
  attachHistory(win: Window = window, address?: StackAddress): () => void {
    this.sync?.detach();
    const entries = (): number => this.entries.length;
    const host = {
      get depth() {
        return entries();
      },
      userBack: () => void this.handleUserBack(),
      addressAt: address && ((depth: number) => address(this.entries.slice(0, depth))),
    };
    const sync = new HistorySync(win, host, this.session);
    this.sync = sync;
    return () => {
      sync.detach();
      if (this.sync === sync) this.sync = null;
    };
  }

  override dispose(): void {
    this.sync?.detach();
    this.sync = null;
    super.dispose();
  }

  private async willPop(entry: Entry): Promise<boolean> {
    // Innermost (last registered) scope first, as nested pages register after their shells.
    for (const scope of [...entry.scopes].reverse()) {
      try {
        if (!(await scope())) return false;
      } catch (error) {
        Logger.error(`navigator: pop scope of ${entry.name} failed`, error);
        return false;
      }
    }
    return true;
  }

  private builderOf(name: string): PageBuilder {
    const builder = this.table[name];
    if (!builder) throw new UnknownRouteError(name);
    return builder;
  }

  private makePage<T>(
    page: PageSource,
    options: PushOptions,
  ): { entry: Entry; promise: Promise<T | undefined> } {
    let settle!: (value: unknown) => void;
    const promise = new Promise<T | undefined>((resolve) => (settle = resolve as (value: unknown) => void));
    const entry: Entry = {
      key: this.nextKey(),
      name: options.name,
      arguments: options.arguments,
      kind: 'page',
      opaque: options.opaque ?? true,
      element: typeof page === 'function' ? page() : page,
      entering: this.entries.length > 0,
      settle,
      scopes: [],
    };
    return { entry, promise };
  }

  /** Settles a route taken off the stack; an overlay taken off by the navigator is closed too. */
  private finish(entry: Entry, value: unknown, closeOverlay: boolean): void {
    entry.scopes.length = 0;
    if (closeOverlay && entry.close) {
      try {
        entry.close(value);
      } catch (error) {
        Logger.error(`navigator: closing ${entry.name} failed`, error);
      }
    }
    entry.settle(value);
  }

  private commit(): void {
    this.snapshot = [...this.entries];
    this.notifyListeners();
    this.sync?.stackChanged();
  }

  private nextKey(): string {
    return `${this.session}-r${++this.keys}`;
  }
}

/** The app's one root navigator (`GlobalConstant.navigatorKey` hands it out). */
export const rootNavigator = new Navigator();
