// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setReachProbeForTesting, WebFrame, type WebFrameController } from './web_frame';

afterEach(() => {
  cleanup();
  setReachProbeForTesting(null);
  vi.useRealTimers();
});

function frame(): HTMLIFrameElement {
  return document.querySelector('iframe')!;
}

describe('WebFrame', () => {
  it('gives a page of the app origin without a bridge an opaque origin, and a bridged one its own', () => {
    const own = `${location.origin}/vr/1`;
    const { rerender } = render(<WebFrame url={own} title="页" />);
    expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
    rerender(<WebFrame url={own} title="页" bridge={{ allowedOrigins: [location.origin] }} />);
    expect(frame().getAttribute('sandbox')).toContain('allow-same-origin');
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
