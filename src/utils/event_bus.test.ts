import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from './app_utils';
import { EventBus } from './event_bus';

const registered: [string, (arg?: unknown) => void][] = [];
const on = (name: string, listener: (arg?: unknown) => void) => {
  registered.push([name, listener]);
  EventBus.on(name, listener);
};

afterEach(() => {
  for (const [name, listener] of registered.splice(0)) EventBus.off(name, listener);
});

describe('EventBus', () => {
  it('calls the last registered listener first, with the argument', () => {
    const calls: string[] = [];
    on('cityChange', (city) => calls.push(`A:${city}`));
    on('cityChange', (city) => calls.push(`B:${city}`));
    EventBus.emit('cityChange', '绵阳');
    expect(calls).toEqual(['B:绵阳', 'A:绵阳']);
  });

  it('off removes only the caller’s own listener, so the other pages keep hearing', () => {
    const home = vi.fn();
    const searchBar = vi.fn();
    const shopList = vi.fn();
    on('cityChange', home);
    on('cityChange', searchBar);
    on('cityChange', shopList);
    EventBus.off('cityChange', searchBar);
    AppUtils.changeCityEventBus('成都');
    expect(searchBar).not.toHaveBeenCalled();
    expect(home).toHaveBeenCalledWith('成都');
    expect(shopList).toHaveBeenCalledWith('成都');
  });

  it('calls a listener added twice twice, and off removes both', () => {
    const listener = vi.fn();
    on('ShopPayResultBack', listener);
    on('ShopPayResultBack', listener);
    EventBus.emit('ShopPayResultBack');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledWith(undefined);
    EventBus.off('ShopPayResultBack', listener);
    EventBus.emit('ShopPayResultBack');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('does nothing for an event without listeners', () => {
    expect(() => EventBus.emit('homeCtySwiperChange')).not.toThrow();
    expect(() => EventBus.off('homeCtySwiperChange', () => undefined)).not.toThrow();
  });

  it('stops at a failing listener and hands its error to the emitter', () => {
    const first = vi.fn();
    on('cityChange', first);
    on('cityChange', () => {
      throw new Error('boom');
    });
    expect(() => EventBus.emit('cityChange', '成都')).toThrow('boom');
    expect(first).not.toHaveBeenCalled();
  });

  it('a listener that leaves during the emission does not make another one miss it', () => {
    const calls: string[] = [];
    const a = () => calls.push('A');
    const b = () => {
      calls.push('B');
      EventBus.off('cityChange', b);
    };
    on('cityChange', a);
    on('cityChange', b);
    EventBus.emit('cityChange', '成都');
    EventBus.emit('cityChange', '成都');
    expect(calls).toEqual(['B', 'A', 'A']);
  });
});
