// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteEntry } from './navigator';
import { NavigatorView } from './navigator_view';

let nav: Navigator;

/** Each entry's address names the top page of its routes ("floor" beneath the root). */
const address = (routes: readonly RouteEntry[]): string => {
  const top = routes.findLast((r) => r.kind === 'page');
  return top ? `/?page=${top.name}` : '/';
};

const here = () => `${location.pathname}${location.search}`;

/** Waits until the history has had a few turns to answer (jsdom traverses on timers). */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

async function browserBack(): Promise<void> {
  await act(async () => {
    const fired = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    window.history.back();
    await fired;
  });
  await settle();
}

function Page({ name }: { name: string }) {
  return <p>{name}</p>;
}

function start(root = 'Shell') {
  act(() => void nav.push(<Page name={root} />, { name: root }));
  return render(<NavigatorView navigator={nav} address={address} />);
}

const push = (name: string) => act(() => void nav.push(<Page name={name} />, { name }));

beforeEach(() => {
  nav = new Navigator();
  // an address an earlier load left (a reload, a link)
  window.history.replaceState(null, '', '/?page=Details');
});

afterEach(() => {
  cleanup();
  nav.dispose();
  vi.restoreAllMocks();
});

describe('the history entries carry the stack’s address', () => {
  it('writes the floor and the root over the address the page was loaded with', () => {
    const replace = vi.spyOn(window.history, 'replaceState');
    start();
    expect(replace).toHaveBeenCalledWith(expect.anything(), '', '/');
    expect(here()).toBe('/?page=Shell');
  });

  it('gives a pushed page its own entry, and back returns to the address beneath', async () => {
    start();
    const before = history.length;
    push('Details');
    expect(here()).toBe('/?page=Details');
    expect(history.length).toBe(before + 1);
    await browserBack();
    expect(nav.stack).toEqual(['Shell']);
    expect(here()).toBe('/?page=Shell');
  });

  it('a pop made by code goes back to the entry beneath with its address', async () => {
    start();
    push('List');
    push('Details');
    act(() => void nav.pop());
    await settle();
    expect(here()).toBe('/?page=List');
  });

  it('replaces the entry’s address when the top is replaced, with no entry of its own', async () => {
    start();
    push('Advert');
    const length = history.length;
    act(() => void nav.pushReplacement(<Page name="Target" />, { name: 'Target' }));
    await settle();
    expect(here()).toBe('/?page=Target');
    expect(history.length).toBe(length);
  });

  it('an overlay’s entry keeps the address of the page beneath it', async () => {
    start();
    push('Details');
    act(() => void nav.pushOverlay(() => {}));
    expect(here()).toBe('/?page=Details');
    await browserBack();
    expect(nav.stack).toEqual(['Shell', 'Details']);
    expect(here()).toBe('/?page=Details');
  });

  it('an entry reached again shows the stack as it is now', async () => {
    start();
    push('List');
    push('Details');
    const list = nav.routes[1]!.key;
    act(() => void nav.removeRoute(list));
    await settle();
    // the history went back to the entry that was the list's: it is now the details page's
    expect(nav.stack).toEqual(['Shell', 'Details']);
    expect(here()).toBe('/?page=Details');
  });

  it('writes nothing when the page draws again or the stack is told of no change', async () => {
    const view = start();
    push('Details');
    await settle();
    const pushState = vi.spyOn(window.history, 'pushState');
    const replaceState = vi.spyOn(window.history, 'replaceState');
    view.rerender(<NavigatorView navigator={nav} address={address} />);
    act(() => nav.notifyListeners());
    act(() => void nav.popUntil(() => true));
    await settle();
    expect(pushState).not.toHaveBeenCalled();
    expect(replaceState).not.toHaveBeenCalled();
  });

  it('leaves the address alone without an address function', () => {
    act(() => void nav.push(<Page name="Shell" />, { name: 'Shell' }));
    render(<NavigatorView navigator={nav} />);
    push('Details2');
    expect(here()).toBe('/?page=Details');
  });
});
