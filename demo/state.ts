/**
 * What the demo back end remembers (accounts, sessions, follows, conversations, switches) lives in
 * worlds: one per demo key, so phones sharing a demo, and browser journeys running side by side, never see
 * each other's writes. The server (./server.ts) runs every request in the world of its "quvia_demo_key"
 * cookie, which the browser tests set per journey and the server gives every client that comes without
 * one. Calls made in this process (the unit tests' handlers) run in the default world.
 * A world starts from the seed and lasts as long as the server process, unless the server's budgets
 * (./kept_bytes) let go of it for room, as their rule orders, put back to the seed at its next request.
 */

/** A slot of state: read it (made from the seed on first read in a world), or put it back to the seed. */
export interface DemoState<T> {
  (): T;
  /** Forgets this slot in the current world. */
  reset(): void;
}

interface Slot {
  init: () => unknown;
  dispose?: (value: never) => void;
}

type World = Map<Slot, unknown>;

const DEFAULT_KEY = '';

/**
 * The worlds, used longest ago first. How many there may be is the memory budget's (./kept_bytes): there is
 * no count of its own, so that budgets with room for thousands keep thousands.
 */
const worlds = new Map<string, World>();
let currentKey: () => string = () => DEFAULT_KEY;
/** When each world was last used (Date.now's clock, the server's). */
const lastUse = new Map<string, number>();
/** The worlds in the order they were made, the oldest first (a world let go of and made again is new). */
const made = new Set<string>();
const dropListeners: ((key: string) => void)[] = [];
const madeListeners: ((key: string) => void)[] = [];
const usedListeners: ((key: string) => void)[] = [];

function world(): World {
  const key = currentKey();
  lastUse.set(key, Date.now());
  const found = worlds.get(key);
  if (found) {
    // most recently used last
    worlds.delete(key);
    worlds.set(key, found);
    for (const listener of usedListeners) listener(key);
    return found;
  }
  const fresh: World = new Map();
  // in place before its listeners run, so that what they call finds it
  worlds.set(key, fresh);
  made.add(key);
  for (const listener of madeListeners) listener(key);
  return fresh;
}

function disposeSlot(slot: Slot, value: unknown): void {
  slot.dispose?.(value as never);
}

function drop(key: string): void {
  const gone = worlds.get(key);
  worlds.delete(key);
  lastUse.delete(key);
  made.delete(key);
  if (gone) for (const [slot, value] of gone) disposeSlot(slot, value);
  for (const listener of dropListeners) listener(key);
}

/** The key of the world of the request being answered ('' for the default world). */
export function currentWorldKey(): string {
  return currentKey();
}

/** When the world of `key` was last used (Date.now's clock); 0 for never. */
export function lastUseOf(key: string): number {
  return lastUse.get(key) ?? 0;
}

/** Marks the current world as used now: any request of a world is its use, whatever state it reads. */
export function useWorld(): void {
  world();
}

/** Calls `listener` with the key of each world dropped (put back to the seed, or let go of for room). */
export function onWorldDropped(listener: (key: string) => void): void {
  dropListeners.push(listener);
}

/** Calls `listener` with the key of each world made, as the current world, once it is in place. */
export function onWorldMade(listener: (key: string) => void): void {
  madeListeners.push(listener);
}

/** Calls `listener` with the key of a world made before at each of its uses (not the first). */
export function onWorldUsed(listener: (key: string) => void): void {
  usedListeners.push(listener);
}

/** Whether the world of `key` is there now. */
export function hasWorld(key: string): boolean {
  return worlds.has(key);
}

/** How many worlds there are now. */
export function worldCount(): number {
  return worlds.size;
}

/** The keys of the worlds, used longest ago first. */
export function worldsByUse(): IterableIterator<string> {
  return worlds.keys();
}

/** The keys of the worlds, the one made most recently first. */
export function worldsNewestFirst(): string[] {
  return [...made].reverse();
}

/** Lets go of the world of `key` whole, as if put back to the seed: for room in the server's memory. */
export function dropWorld(key: string): void {
  if (worlds.has(key)) drop(key);
}

/**
 * Declares a slot of state. `init` makes its first value in a world; `dispose` ends what a value holds
 * (timers, connections) when the slot is reset or its world dropped.
 */
export function demoState<T>(init: () => T, dispose?: (value: T) => void): DemoState<T> {
  const slot: Slot = dispose ? { init, dispose: dispose as (value: never) => void } : { init };
  const read = (() => {
    const w = world();
    if (!w.has(slot)) w.set(slot, slot.init());
    return w.get(slot) as T;
  }) as DemoState<T>;
  read.reset = () => {
    const w = world();
    if (w.has(slot)) disposeSlot(slot, w.get(slot));
    w.delete(slot);
  };
  return read;
}

/** The server names the world of the request being answered; undefined or '' is the default world. */
export function setWorldKeySource(source: () => string | undefined): void {
  currentKey = () => source() ?? DEFAULT_KEY;
}

/** Puts the current world back to the seed: every slot forgotten. */
export function resetDemoWorld(): void {
  drop(currentKey());
}

/** A demo key a client may choose: short, of URL-safe characters. */
export const DEMO_KEY_PATTERN = /^[\w-]{1,64}$/;

/** The cookie that carries the demo key. */
export const DEMO_KEY_COOKIE = 'quvia_demo_key';
