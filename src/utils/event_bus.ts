/** Named events between pages that do not know each other. */

/** A listener of an event; the argument is whatever the emitter passes. */
export type BusListener = (arg?: any) => void;

/** The events in use and what they carry. */
export const EventName = {
  /** The chosen city's name, emitted after the city keys have been stored. */
  cityChange: 'cityChange',
  ShopPayResultBack: 'ShopPayResultBack',
  homeCtySwiperChange: 'homeCtySwiperChange',
} as const;

const listeners = new Map<string, BusListener[]>();

/**
 * The one event bus of the process. A page registers in its start-up and removes its own listener
 * when it closes, so the other listeners of the same event keep hearing it.
 */
export class EventBus {
  /** Adds a listener to an event; the same listener may be added twice. */
  static on(name: string, listener: BusListener): void {
    const list = listeners.get(name);
    if (list) list.push(listener);
    else listeners.set(name, [listener]);
  }

  /** Removes `listener` (every time it was added) from an event; other listeners stay. */
  static off(name: string, listener: BusListener): void {
    const list = listeners.get(name);
    if (!list) return;
    const rest = list.filter((l) => l !== listener);
    if (rest.length === 0) listeners.delete(name);
    else listeners.set(name, rest);
  }

  /**
   * Calls the listeners of an event, the last registered first. A listener that throws ends the
   * emission and the error reaches the caller.
   */
  static emit(name: string, arg?: unknown): void {
    const list = listeners.get(name);
    if (!list) return;
    // A copy: listeners that come or go during the emission do not disturb it.
    for (const listener of [...list].reverse()) listener(arg);
  }
}

export const cityEvents = {
  /** Tells every listening page that the user's city changed. */
  changeCityEventBus(cityName: string): void {
    EventBus.emit(EventName.cityChange, cityName);
  },
} as const;
