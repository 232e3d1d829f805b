// @vitest-environment jsdom
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type Rasterise,
  SNAPSHOT_SURFACE_ATTRIBUTE,
  snapshotView,
  WidgetImageError,
} from './widget_image_utils';

const surfaces = () => document.querySelectorAll(`[${SNAPSHOT_SURFACE_ATTRIBUTE}]`);

/** A painter that records what it was given and answers the box's text as bytes. */
function recordingPainter() {
  const seen: Array<{ text: string; connected: boolean; surface: Element | null; ratio: number }> = [];
  const rasterise: Rasterise = async (box, _size, ratio) => {
    seen.push({
      text: box.textContent ?? '',
      connected: box.isConnected,
      surface: box.closest(`[${SNAPSHOT_SURFACE_ATTRIBUTE}]`),
      ratio,
    });
    return new TextEncoder().encode(box.textContent ?? '');
  };
  return { seen, rasterise };
}

function Tracked({ onGone }: { onGone: () => void }) {
  useEffect(() => onGone, [onGone]);
  return <span>标记</span>;
}

function Loading({ start }: { start: (set: (text: string) => void) => void }) {
  const [text, setText] = useState('加载中');
  // biome-ignore lint/correctness/useExhaustiveDependencies: starts once, like a view's first load
  useEffect(() => start(setText), []);
  return <span>{text}</span>;
}

function Broken(): never {
  throw new Error('bad data');
}

afterEach(() => {
  vi.restoreAllMocks();
  expect(surfaces()).toHaveLength(0);
});

describe('snapshotView', () => {
  it('paints the view mounted outside the viewport in an app-sized surface at the pixel ratio', async () => {
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
    const { seen, rasterise } = recordingPainter();
    const bytes = await snapshotView(<b>锦江区</b>, { rasterise });
    expect(new TextDecoder().decode(bytes)).toBe('锦江区');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ connected: true, ratio: 2 });
    const style = (seen[0]!.surface as HTMLElement).style;
    expect(style.position).toBe('fixed');
    // as wide as the app: the window, or the phone-wide column on a wide one (jsdom's is 1024)
    expect(style.width).toBe('540px');
    expect(Number.parseFloat(style.left) + 540).toBeLessThanOrEqual(0);
    expect(style.height).toBe(`${window.innerHeight}px`);
    expect([style.justifyContent, style.alignItems]).toEqual(['center', 'center']);
  });

  it.each([
    ['in an effect', (set: (t: string) => void) => set('已加载')],
    ['after a microtask', (set: (t: string) => void) => void Promise.resolve().then(() => set('已加载'))],
    ['after a zero delay', (set: (t: string) => void) => void setTimeout(() => set('已加载'), 0)],
  ])('paints what the view set going %s during its first turn', async (_, start) => {
    const { seen, rasterise } = recordingPainter();
    await snapshotView(<Loading start={start} />, { rasterise });
    expect(seen[0]?.text).toBe('已加载');
  });

  it('unmounts the view and removes its surface when painting fails', async () => {
    const gone = vi.fn();
    const error = new Error('no canvas');
    const promise = snapshotView(<Tracked onGone={gone} />, { rasterise: () => Promise.reject(error) });
    await expect(promise).rejects.toBeInstanceOf(WidgetImageError);
    await expect(promise).rejects.toMatchObject({ cause: error });
    expect(gone).toHaveBeenCalledOnce();
  });

  it('rejects with its own error, without an uncaught one, when the view throws', async () => {
    const reported = vi.fn();
    window.addEventListener('error', reported);
    const { seen, rasterise } = recordingPainter();
    try {
      await expect(snapshotView(<Broken />, { rasterise })).rejects.toBeInstanceOf(WidgetImageError);
    } finally {
      window.removeEventListener('error', reported);
    }
    expect(seen).toHaveLength(0);
    expect(reported).not.toHaveBeenCalled();
  });

  it('gives up on a painter that never answers', async () => {
    const gone = vi.fn();
    const promise = snapshotView(<Tracked onGone={gone} />, {
      rasterise: () => new Promise(() => {}),
      timeoutMs: 20,
    });
    await expect(promise).rejects.toBeInstanceOf(WidgetImageError);
    expect(gone).toHaveBeenCalledOnce();
  });

  it('keeps two interleaved snapshots apart, each in its own surface', async () => {
    const during: number[] = [];
    const boxes = new Set<Element | null>();
    let releaseFirst = () => {};
    const rasterise: Rasterise = async (box) => {
      boxes.add(box.closest(`[${SNAPSHOT_SURFACE_ATTRIBUTE}]`));
      during.push(surfaces().length);
      if (box.textContent === '一') await new Promise<void>((resolve) => (releaseFirst = resolve));
      return new TextEncoder().encode(box.textContent ?? '');
    };
    const first = snapshotView(<i>一</i>, { rasterise });
    const second = snapshotView(<i>二</i>, { rasterise });
    const secondBytes = await second;
    releaseFirst();
    const decode = (b: Uint8Array) => new TextDecoder().decode(b);
    expect([decode(await first), decode(secondBytes)]).toEqual(['一', '二']);
    expect(boxes.size).toBe(2);
    expect(during).toEqual([2, 2]);
  });
});
