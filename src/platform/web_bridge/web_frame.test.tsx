// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOAD_TIMEOUT_MS, setReachProbeForTesting, WebFrame, type WebFrameController } from './web_frame';

afterEach(() => {
  cleanup();
  setReachProbeForTesting(null);
  vi.useRealTimers();
});

function frame(): HTMLIFrameElement {
  return document.querySelector('iframe')!;
}

describe('WebFrame', () => {
  it('gives a page of the app origin an opaque origin unless it is bridged or of an own site', () => {
    const own = `${location.origin}/vr/1`;
    const { rerender } = render(<WebFrame url={own} title="页" />);
    expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
    rerender(<WebFrame url={own} title="页" bridge={{ allowedOrigins: [location.origin] }} />);
    expect(frame().getAttribute('sandbox')).toContain('allow-same-origin');
    // the operator's site on the app's origin: its scripts load, an opaque origin would refuse them
    rerender(<WebFrame url={`${location.origin}/h5/#/activity`} title="页" ownSites={['/h5']} />);
    expect(frame().getAttribute('sandbox')).toContain('allow-same-origin');
    rerender(<WebFrame url={`${location.origin}/h5x/page`} title="页" ownSites={['/h5']} />);
    expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('counts navigations inside the frame as its history and steps back through the tab history', () => {
    let controller!: WebFrameController;
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    render(<WebFrame url="https://h5.example.cn/a" title="页" onCreated={(c) => (controller = c)} />);
    fireEvent.load(frame());
    expect(controller.canGoBack()).toBe(false);
    fireEvent.load(frame());
    expect(controller.canGoBack()).toBe(true);
    controller.goBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(controller.canGoBack()).toBe(false);
    fireEvent.load(frame());
    expect(controller.canGoBack()).toBe(false);
    back.mockRestore();
  });

  it('reports progress while loading, and a load error when the page cannot be reached', async () => {
    vi.useFakeTimers();
    setReachProbeForTesting(async () => false);
    const progress: number[] = [];
    const onLoadError = vi.fn();
    render(
      <WebFrame
        url="https://h5.example.cn/a"
        title="页"
        onProgress={(p) => progress.push(p)}
        onLoadError={onLoadError}
      />,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(progress[0]).toBe(10);
  });

  it("an unreachable page fails even when the frame has shown the browser's error page as loaded", async () => {
    let answer!: (reachable: boolean) => void;
    setReachProbeForTesting(() => new Promise((resolve) => (answer = resolve)));
    const onLoadError = vi.fn();
    const onLoadStop = vi.fn();
    render(
      <WebFrame url="https://h5.example.cn/a" title="页" onLoadError={onLoadError} onLoadStop={onLoadStop} />,
    );
    fireEvent.load(frame());
    expect(onLoadStop).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    expect(onLoadError).toHaveBeenCalledTimes(1);
    // and the error page loading after the answer does not count as the page
    fireEvent.load(frame());
    expect(onLoadStop).toHaveBeenCalledTimes(1);
  });

  it('a page that never loads ends in a load error, and a late load still finishes it', async () => {
    vi.useFakeTimers();
    const onLoadError = vi.fn();
    const onLoadStop = vi.fn();
    render(
      <WebFrame url="https://h5.example.cn/a" title="页" onLoadError={onLoadError} onLoadStop={onLoadStop} />,
    );
    await act(() => vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS - 1));
    expect(onLoadError).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onLoadError).toHaveBeenCalledTimes(1);
    fireEvent.load(frame());
    expect(onLoadStop).toHaveBeenCalledTimes(1);
  });

  it('reload loads the same address in a fresh frame', () => {
    let controller!: WebFrameController;
    render(<WebFrame url="https://h5.example.cn/a" title="页" onCreated={(c) => (controller = c)} />);
    const first = frame();
    act(() => controller.reload());
    expect(frame()).not.toBe(first);
    expect(frame().src).toBe('https://h5.example.cn/a');
    act(() => controller.loadUrl('https://h5.example.cn/b'));
    expect(controller.currentUrl()).toBe('https://h5.example.cn/b');
  });
});
