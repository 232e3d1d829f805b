// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeMapController } from './fake_map_controller';
import type { MapOptions } from './map_types';

// the map's code fails to arrive as often as the test says; it is fetched anew each time it is asked for
const code = { failures: 0, fetched: 0 };

function leafletMapModule() {
  code.fetched++;
  if (code.failures > 0) {
    code.failures--;
    throw new TypeError('Failed to fetch dynamically imported module: /assets/leaflet_map.js');
  }
  return {
    createLeafletMap: (_container: HTMLElement, options: MapOptions) =>
      new FakeMapController(options.center, options.zoom),
  };
}

const OPTIONS = { center: { latitude: 30.66, longitude: 104.06 }, zoom: 15 };

/** The map view of a fresh page load: nothing of the map's code has come yet. */
async function freshMapView() {
  vi.resetModules();
  vi.doMock('./leaflet_map', leafletMapModule);
  code.fetched = 0;
  return import('./map_view');
}

afterEach(cleanup);

describe('MapView', () => {
  it("shows the failure in the map's place when its code did not come; 重试 fetches it and builds the map", async () => {
    const { MapView } = await freshMapView();
    code.failures = 1;
    const created = vi.fn();
    render(<MapView options={OPTIONS} onMapCreated={created} />);
    const retry = await screen.findByRole('button', { name: '重试' }, { timeout: 10_000 });
    expect(screen.getByTestId('map-view')).toContainElement(retry);
    expect(created).not.toHaveBeenCalled();
    fireEvent.click(retry);
    await vi.waitFor(() => expect(created).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(screen.queryByRole('button', { name: '重试' })).not.toBeInTheDocument();
    expect(code.fetched).toBe(2);
  });

  it('builds the next map shown after its code failed to come ahead', async () => {
    const { MapView, preloadMapCode } = await freshMapView();
    code.failures = 1;
    preloadMapCode();
    await vi.waitFor(() => expect(code.fetched).toBe(1), { timeout: 10_000 });
    const created = vi.fn();
    render(<MapView options={OPTIONS} onMapCreated={created} />);
    await vi.waitFor(() => expect(created).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(code.fetched).toBe(2);
  });
});

it('a map whose code waits on a reload of the page says 正在刷新… in its empty box until the wait is over', async () => {
  vi.resetModules();
  // the map's code does not come while the page reloads for it
  vi.doMock('./leaflet_map', () => new Promise(() => undefined));
  const { MapView } = await import('./map_view');
  const road = await import('../../route/code_fetch');
  road.resetCodeFetch(() => undefined);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    render(<MapView options={OPTIONS} />);
    expect(screen.queryByText('正在刷新…')).toBeNull();
    act(() => road.refreshPage());
    expect(screen.getByTestId('map-view')).toContainElement(screen.getByRole('status'));
    expect(screen.getByRole('status')).toHaveTextContent('正在刷新…');
    await act(() => vi.advanceTimersByTimeAsync(road.RELOAD_WAIT_MS));
    expect(screen.queryByText('正在刷新…')).toBeNull();
  } finally {
    vi.useRealTimers();
    road.resetCodeFetch();
  }
});

it("a map's 重试 is the user's ask however late its code's import begins: refused code there asks whether to refresh", async () => {
  vi.resetModules();
  const { MapView, setMapFactoryForTesting } = await import('./map_view');
  const road = await import('../../route/code_fetch');
  const { preloadable } = await import('../../route/preloadable');
  road.resetCodeFetch(() => undefined);
  // a reload would lose the page: the answer to a refused 重试 is the question
  road.setCodeReloadPolicy(() => false);
  const question = vi.fn();
  road.setRetryRefusalAnswer(question);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('export {};', { headers: { 'content-type': 'text/javascript' } })),
  );
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  // the map's code begins its import after a step of its loader that takes a while on a busy phone; every
  // file comes, but the browser keeps a file it imports failed
  const refused = () =>
    Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/map.js'));
  const code = preloadable((scope) =>
    new Promise((step) => setTimeout(step, 2500)).then(() =>
      road.importWithin(scope, () => road.preloadCode(refused, ['assets/map.js'], '/')),
    ),
  );
  setMapFactoryForTesting(() => code.fetch() as Promise<never>);
  try {
    render(<MapView options={OPTIONS} />);
    await act(() => vi.advanceTimersByTimeAsync(2500));
    // the map's own refusal, unasked, asks nothing
    expect(question).not.toHaveBeenCalled();
    // the tap as a browser hands it over: React draws the fresh box once the handler has ended, not within it
    const retry = screen.getByRole('button', { name: '重试' });
    await act(async () => retry.click());
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(question).toHaveBeenCalledTimes(1);
  } finally {
    vi.useRealTimers();
    setMapFactoryForTesting(null);
    road.setCodeReloadPolicy(undefined);
    road.setRetryRefusalAnswer(undefined);
    road.resetCodeFetch();
    vi.unstubAllGlobals();
  }
});
