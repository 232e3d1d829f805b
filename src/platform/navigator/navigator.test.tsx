/*
 * Drives the route stack directly, with nothing rendered and no browser history attached. Tests
 * build a Navigator, change its stack, and check the names that remain, the promises of the routes
 * taken off and, for overlays, the close callback. A route's promise settles only when the route
 * leaves the stack, so a test keeps the promise of its push and awaits it after the pop, removal
 * or replacement. Back requests are awaited as well, because the pop scopes may answer
 * asynchronously before the stack changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../utils/logger';
import { Navigator, type RouteEntry, UnknownRouteError } from './navigator';

const page = <div />;

/**
 * The first name becomes the root and the last one the top. The promises of these pushes are
 * dropped, so a test that needs a result makes that push itself.
 */
function stackOf(...names: string[]): Navigator {
  const nav = new Navigator();
  for (const name of names) void nav.push(page, { name });
  return nav;
}

describe('Navigator stack', () => {
  it('resolves a push with the value the page is popped with, and never pops the root', async () => {
    const nav = stackOf('Home');
    const answer = nav.push<string>(page, { name: 'Picker', arguments: { houseType: 2 } });
    expect(nav.routes.at(-1)?.arguments).toEqual({ houseType: 2 });
    expect(nav.canPop()).toBe(true);
    expect(nav.pop('成都')).toBe(true);
    await expect(answer).resolves.toBe('成都');
    // Home is alone now, so `canPop` is false and `pop` returns before it touches the entry or its
    // promise.
    expect(nav.pop()).toBe(false);
    expect(nav.stack).toEqual(['Home']);
  });

  it('replaces the top route and resolves the replaced one with the given result', async () => {
    const nav = stackOf('Home');
    const replaced = nav.push(page, { name: 'Splash' });
    // The third argument settles the route being replaced, not the new one. The promise returned
    // here stays pending until `pop(7)` below.
    const next = nav.pushReplacement<number>(page, { name: 'NavigateHomePage' }, 'skipped');
    await expect(replaced).resolves.toBe('skipped');
    expect(nav.stack).toEqual(['Home', 'NavigateHomePage']);
    nav.pop(7);
    await expect(next).resolves.toBe(7);
  });

  // The predicate is asked about the top route first, and removal stops at the first true. For the
  // last case C and B fail it and go, A passes and stays, and /home lands on A.
  it.each<[string, (r: RouteEntry) => boolean, string[]]>([
    ['removes every route', () => false, ['/home']],
    ['keeps every route', () => true, ['A', 'B', 'C', '/home']],
    ['removes down to a named route', (r) => r.name === 'A', ['A', '/home']],
  ])('pushAndRemoveUntil %s', async (_, predicate, expected) => {
    const nav = new Navigator();
    const pushes = ['A', 'B', 'C'].map((name) => nav.push(page, { name }));
    nav.pushAndRemoveUntil(page, { name: '/home' }, predicate);
    expect(nav.stack).toEqual(expected);
    // alone on the stack it has nothing to slide in over
    expect(nav.routes.at(-1)!.entering).toBe(expected.length > 1);
    // Only the case that empties the stack settles all three promises. In the other two at least A
    // is still on the stack, so awaiting its push would hang the test.
    if (expected.length === 1)
      await expect(Promise.all(pushes)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('removes or replaces a route beneath the top, keeping the routes over it', async () => {
    const nav = stackOf('Home');
    const splash = nav.push(page, { name: 'Splash' });
    const dialog = nav.pushOverlay(() => {}, 'ForceUpdateDialog');
    // Index 1 is Splash, beneath the dialog. A key stays with its entry while indexes shift, so it
    // can still be asked for after the removal.
    const key = nav.routes[1]!.key;
    expect(nav.removeRoute(key)).toBe(true);
    await expect(splash).resolves.toBeUndefined();
    expect(nav.stack).toEqual(['Home', 'ForceUpdateDialog']);
    // Two refusals with different causes: the removed key is no longer found (-1), and the root is
    // found at 0. `removeRoute` turns down both with `at <= 0`.
    expect(nav.removeRoute(key)).toBe(false);
    expect(nav.removeRoute(nav.routes[0]!.key)).toBe(false);

    void nav.push(page, { name: 'Splash' });
    // The stack is Home, ForceUpdateDialog, Splash here. Taking out the dialog moves Splash to
    // index 1, and Over then covers it, so the replacement below happens in the middle of the
    // stack.
    nav.removeRoute(dialog.key);
    void nav.push(page, { name: 'Over' });
    expect(nav.replaceRoute(nav.routes[1]!.key, page, { name: 'Shell' })).toBe(true);
    expect(nav.stack).toEqual(['Home', 'Shell', 'Over']);
  });

  it('popUntil pops down to the first match and stops at the root', () => {
    const nav = stackOf('A', 'B', 'C', 'D');
    nav.popUntil((r) => r.name === 'B');
    expect(nav.stack).toEqual(['A', 'B']);
    // No route satisfies this predicate, so it is `canPop` that ends the loop once A is alone.
    nav.popUntil(() => false);
    expect(nav.stack).toEqual(['A']);
  });

  it('pushes named routes with their arguments and refuses unknown names', () => {
    const nav = new Navigator();
    const built = vi.fn(() => page);
    nav.setRoutes({ '/': () => page, '/rent_house/detailed': built });
    void nav.pushNamed('/');
    void nav.pushNamed('/rent_house/detailed', { id: '123' });
    expect(built).toHaveBeenCalledOnce();
    expect(nav.currentName).toBe('/rent_house/detailed');
    expect(nav.routes.at(-1)?.arguments).toEqual({ id: '123' });
    // The name is looked up before a route is made, so the error is thrown by the call itself
    // rather than through a rejected promise, and the stack stays as it was.
    expect(() => nav.pushNamed('/nowhere')).toThrow(UnknownRouteError);
    void nav.pushNamedAndRemoveUntil('/', () => false);
    expect(nav.stack).toEqual(['/']);
  });

  it('notifies on every change and keeps the routes array between changes', () => {
    const nav = stackOf('Home');
    const listener = vi.fn();
    nav.addListener(listener);
    const before = nav.routes;
    expect(nav.routes).toBe(before);
    void nav.push(page, { name: 'A' });
    nav.pop();
    // This second pop is refused at the root and must not notify. The push and the first pop make
    // the two calls expected below.
    nav.pop();
    expect(listener).toHaveBeenCalledTimes(2);
    // The stack holds just Home again, yet the array differs: a snapshot is rebuilt on each commit
    // and not compared by content.
    expect(nav.routes).not.toBe(before);
    expect(nav.isTop(nav.routes[0]!.key)).toBe(true);
  });
});

describe('Navigator overlays', () => {
  it('pops the top overlay first, closing it with the value', async () => {
    const nav = stackOf('Home', 'Details');
    const close = vi.fn();
    const dialog = nav.pushOverlay<boolean>(close, 'PermissionDialog');
    expect(nav.currentName).toBe('PermissionDialog');
    expect(nav.isTop(nav.routes[1]!.key)).toBe(false);
    nav.pop(true);
    expect(close).toHaveBeenCalledWith(true);
    await expect(dialog.result).resolves.toBe(true);
    expect(nav.stack).toEqual(['Home', 'Details']);
  });

  it('takes an overlay off without closing it when it closed itself, once', async () => {
    const nav = stackOf('Home');
    const close = vi.fn();
    const sheet = nav.pushOverlay<string>(close, 'CityPicker');
    sheet.remove('5101');
    // The entry is looked up by identity and is already gone, so this call returns early and the
    // first value stands.
    sheet.remove('other');
    await expect(sheet.result).resolves.toBe('5101');
    expect(close).not.toHaveBeenCalled();
    expect(nav.stack).toEqual(['Home']);
  });

  it('closes overlays that a replacement or a reset removes', async () => {
    const nav = stackOf('Home');
    const closeA = vi.fn();
    const closeB = vi.fn();
    const first = nav.pushOverlay(closeA, 'FirstPermissionTipsDialog');
    // The overlay is the top route, so it is the one replaced, while Home stays until the reset
    // below.
    nav.pushReplacement(page, { name: 'NavigateHomePage' });
    nav.pushOverlay(closeB, 'Loading');
    nav.pushAndRemoveUntil(page, { name: '/home' }, () => false);
    expect(closeA).toHaveBeenCalledWith(undefined);
    expect(closeB).toHaveBeenCalledWith(undefined);
    await expect(first.result).resolves.toBeUndefined();
    expect(nav.stack).toEqual(['/home']);
  });
});

describe('Navigator user back', () => {
  it.each<[string, () => boolean | Promise<boolean>, string[]]>([
    ['a refusing scope keeps the page', () => false, ['Home', 'Form']],
    ['an agreeing async scope pops it', () => Promise.resolve(true), ['Home']],
  ])('%s', async (_, willPop, expected) => {
    const nav = stackOf('Home', 'Form');
    const scope = vi.fn(willPop);
    nav.addPopScope(nav.routes[1]!.key, scope);
    await nav.handleUserBack();
    expect(scope).toHaveBeenCalledOnce();
    expect(nav.stack).toEqual(expected);
  });

  it('treats a failing scope as a refusal', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const nav = stackOf('Home', 'Form');
    // A synchronous throw lands in the same catch as a rejected promise would, because the scope
    // is called inside the `try`.
    nav.addPopScope(nav.routes[1]!.key, () => {
      throw new Error('boom');
    });
    await nav.handleUserBack();
    expect(nav.stack).toEqual(['Home', 'Form']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('does not pop twice when the scope pops the page itself', async () => {
    const nav = stackOf('Home', 'List', 'WebPage');
    // The scope leaves Home and List on the stack and then agrees. `handleUserBack` compares the
    // top with the entry it asked about, finds List instead of WebPage, and pops nothing more.
    nav.addPopScope(nav.routes[2]!.key, () => {
      nav.pop();
      return true;
    });
    await nav.handleUserBack();
    expect(nav.stack).toEqual(['Home', 'List']);
  });

  it('code pops ignore scopes, maybePop asks them', async () => {
    const nav = stackOf('Home', 'Splash');
    const removeScope = nav.addPopScope(nav.routes[1]!.key, () => false);
    await expect(nav.maybePop()).resolves.toBe(false);
    removeScope();
    await expect(nav.maybePop()).resolves.toBe(true);
    void nav.push(page, { name: 'Splash' });
    nav.addPopScope(nav.routes[1]!.key, () => false);
    expect(nav.pop()).toBe(true);
  });

  it('asks the root scope at the root and closes an overlay before asking a page', async () => {
    const nav = stackOf('NavigateHomePage');
    const rootScope = vi.fn(() => false);
    nav.addPopScope(nav.routes[0]!.key, rootScope);
    const close = vi.fn();
    nav.pushOverlay(close, 'Dialog');
    // The overlay is on top and has no scopes of its own, so it is popped at once and the root's
    // scope is not reached until the next back.
    await nav.handleUserBack();
    expect(close).toHaveBeenCalledOnce();
    expect(rootScope).not.toHaveBeenCalled();
    await nav.handleUserBack();
    expect(rootScope).toHaveBeenCalledOnce();
    expect(nav.stack).toEqual(['NavigateHomePage']);
  });
});
