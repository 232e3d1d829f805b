/**
 * Drawing a view off screen into PNG bytes (marker icons of the map pages). The view is mounted in a
 * surface of the window's size outside the viewport, centred, and its own box is painted at the device
 * pixel ratio. react-dom is loaded on the first call, so models that import `AppUtils` stay light.
 */
import { createElement, type ReactElement, type ReactNode, useLayoutEffect } from 'react';
import { Logger } from './logger';
import { appWidth } from './screen_units';

/** A snapshot that could not be made: the view threw, a picture could not be read, the canvas refused. */
export class WidgetImageError extends Error {
  override name = 'WidgetImageError';
}

export interface ViewBox {
  readonly width: number;
  readonly height: number;
}

/** Paints the mounted box (its size in CSS pixels) at the pixel ratio and encodes it as PNG. */
export type Rasterise = (box: HTMLElement, size: ViewBox, pixelRatio: number) => Promise<Uint8Array>;

export interface SnapshotOptions {
  rasterise?: Rasterise;
  /** The second build and the painting each end within this, or the snapshot fails. */
  timeoutMs?: number;
}

/** Marks the off-screen surfaces, so that a leftover one is easy to find. */
export const SNAPSHOT_SURFACE_ATTRIBUTE = 'data-widget-image';

const DEFAULT_TIMEOUT_MS = 5000;
const XHTML = 'http://www.w3.org/1999/xhtml';
/** Computed properties that may hold a picture address, which the painted copy must carry inline. */
const IMAGE_PROPERTIES = [
  'background-image',
  'border-image-source',
  'list-style-image',
  'mask-image',
  '-webkit-mask-image',
  'content',
];

/** Calls `onCommit` once its build is in the DOM; each build passes a new callback. */
function Frame({ onCommit, children }: { onCommit: () => void; children?: ReactNode }): ReactNode {
  useLayoutEffect(() => onCommit(), [onCommit]);
  return children;
}

function within<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new WidgetImageError(`${what} took longer than ${ms} ms`)), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Mounts the view off screen, builds it, gives up the event loop once so the view can start its work,
 * builds again and paints the view's box. Every call has its own surface, so snapshots may interleave.
 * Rejects with {@link WidgetImageError} when the view cannot be drawn; the surface is gone either way.
 */
export async function snapshotView(view: ReactElement, options: SnapshotOptions = {}): Promise<Uint8Array> {
  const { rasterise = rasteriseToPng, timeoutMs = DEFAULT_TIMEOUT_MS } = options;
  const [{ createRoot }, { flushSync }] = await Promise.all([
    import('react-dom/client'),
    import('react-dom'),
  ]);

  const width = appWidth();
  const height = window.innerHeight;
  const pixelRatio = window.devicePixelRatio || 1;
  const surface = document.createElement('div');
  surface.setAttribute(SNAPSHOT_SURFACE_ATTRIBUTE, '');
  surface.setAttribute('aria-hidden', 'true');
  // laid out and styled like the page, but left of the viewport; not hidden, or the copy is hidden too
  surface.style.cssText =
    `position:fixed;top:0;left:${-(width + 100)}px;width:${width}px;height:${height}px;` +
    'display:flex;align-items:center;justify-content:center;overflow:hidden;pointer-events:none';
  const box = document.createElement('div');
  // flow-root keeps the view's margins inside the box
  box.style.display = 'flow-root';
  surface.appendChild(box);
  document.body.appendChild(surface);

  let thrown: { error: unknown } | undefined;
  let failSecondBuild: ((error: unknown) => void) | undefined;
  const root = createRoot(box, {
    onUncaughtError: (error) => {
      thrown = { error };
      failSecondBuild?.(error);
    },
  });
  const failure = (error: unknown) => new WidgetImageError('the view could not be built', { cause: error });
  try {
    flushSync(() => root.render(createElement(Frame, { onCommit: () => {} }, view)));
    if (thrown) throw failure(thrown.error);
    await nextTurn();
    // an ordinary update, so it is built together with what the view set going during the turn
    const built = new Promise<void>((resolve, reject) => {
      failSecondBuild = (error) => reject(failure(error));
      root.render(createElement(Frame, { onCommit: () => resolve() }, view));
    });
    await within(built, timeoutMs, 'building the view');
    const rect = box.getBoundingClientRect();
    return await within(
      rasterise(box, { width: rect.width, height: rect.height }, pixelRatio),
      timeoutMs,
      'painting the view',
    );
  } catch (error) {
    if (error instanceof WidgetImageError) throw error;
    throw new WidgetImageError('the view could not be painted', { cause: error });
  } finally {
    root.unmount();
    surface.remove();
  }
}

// ---- painting through an SVG image -------------------------------------------------------------

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** Reads each picture once per snapshot; a picture that cannot be read fails the snapshot. */
function pictureReader(): (url: string) => Promise<string> {
  const read = new Map<string, Promise<string>>();
  return (url) => {
    if (url.startsWith('data:')) return Promise.resolve(url);
    let pending = read.get(url);
    if (!pending) {
      pending = fetch(url)
        .then((response) => {
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          return response.blob();
        })
        .then(dataUrlOf)
        .catch((error: unknown) => {
          throw new WidgetImageError(`a picture of the view could not be read: ${url}`, { cause: error });
        });
      read.set(url, pending);
    }
    return pending;
  };
}

const URL_IN_CSS = /url\((["']?)(.*?)\1\)/g;

async function inlineCssUrls(value: string, read: (url: string) => Promise<string>): Promise<string> {
  const urls = [...value.matchAll(URL_IN_CSS)].map((m) => m[2] ?? '');
  const inlined = await Promise.all(urls.map(read));
  let i = 0;
  return value.replace(URL_IN_CSS, () => `url("${inlined[i++]}")`);
}

function styleText(style: CSSStyleDeclaration): string {
  let text = '';
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    text += `${name}:${style.getPropertyValue(name)};`;
  }
  return text;
}

interface CopyState {
  pseudoRules: string[];
  count: number;
  /** Pictures to inline once the copy is complete. */
  work: Array<() => Promise<void>>;
  read: (url: string) => Promise<string>;
}

function hasPseudo(style: CSSStyleDeclaration): boolean {
  const content = style.getPropertyValue('content');
  return content !== '' && content !== 'none' && content !== 'normal';
}

/** A copy of the element with its computed styles inline (the SVG image sees none of the page's CSS). */
function copyStyled(source: Node, state: CopyState): Node | null {
  if (source.nodeType === Node.TEXT_NODE) return document.createTextNode(source.textContent ?? '');
  if (!(source instanceof Element)) return null;
  const tag = source.localName;
  if (tag === 'script' || tag === 'style' || tag === 'noscript') return null;
  const copy = source.cloneNode(false) as Element;
  copy.removeAttribute('class');
  copy.removeAttribute('id');
  const computed = getComputedStyle(source);
  copy.setAttribute('style', styleText(computed));

  for (const pseudo of ['::before', '::after'] as const) {
    const pseudoStyle = getComputedStyle(source, pseudo);
    if (!hasPseudo(pseudoStyle)) continue;
    const name = `wi-${++state.count}`;
    copy.classList.add(name);
    const text = styleText(pseudoStyle);
    const at = state.pseudoRules.push('') - 1;
    state.work.push(async () => {
      state.pseudoRules[at] = `.${name}${pseudo}{${await inlineCssUrls(text, state.read)}}`;
    });
  }
  for (const property of IMAGE_PROPERTIES) {
    const value = computed.getPropertyValue(property);
    if (!value.includes('url(')) continue;
    state.work.push(async () => {
      (copy as HTMLElement).style.setProperty(property, await inlineCssUrls(value, state.read));
    });
  }
  if (source instanceof HTMLImageElement) {
    const url = source.currentSrc || source.src;
    copy.removeAttribute('srcset');
    copy.removeAttribute('sizes');
    copy.removeAttribute('loading');
    if (url) {
      state.work.push(async () => copy.setAttribute('src', await state.read(url)));
    } else {
      copy.removeAttribute('src');
    }
  }
  if (source instanceof HTMLCanvasElement) {
    // a canvas copy is blank: show its picture instead
    const picture = document.createElementNS(XHTML, 'img');
    picture.setAttribute('style', styleText(computed));
    picture.setAttribute('src', source.toDataURL());
    return picture;
  }
  for (const child of source.childNodes) {
    const childCopy = copyStyled(child, state);
    if (childCopy) copy.appendChild(childCopy);
  }
  return copy;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new WidgetImageError('the view copy could not be loaded as an image'));
    image.src = url;
  });
}

function encodePng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => {
        if (blob) resolve(blob);
        else reject(new WidgetImageError('the canvas gave no PNG'));
      }, 'image/png');
    } catch (error) {
      // a tainted canvas refuses to encode
      reject(new WidgetImageError('the canvas refused to encode the view', { cause: error }));
    }
  });
}

/** The browser's painter: the box copied with inline styles into an SVG image, drawn on a canvas. */
export async function rasteriseToPng(
  box: HTMLElement,
  size: ViewBox,
  pixelRatio: number,
): Promise<Uint8Array> {
  const pixelWidth = Math.ceil(size.width * pixelRatio);
  const pixelHeight = Math.ceil(size.height * pixelRatio);
  if (pixelWidth <= 0 || pixelHeight <= 0) throw new WidgetImageError('the view has no size');

  const state: CopyState = { pseudoRules: [], count: 0, work: [], read: pictureReader() };
  const copy = copyStyled(box, state) as HTMLElement;
  await Promise.all(state.work.map((job) => job()));
  // the copy stands alone at the corner of the image
  copy.style.setProperty('margin', '0');
  copy.style.setProperty('position', 'static');
  if (state.pseudoRules.length > 0) {
    const rules = document.createElementNS(XHTML, 'style');
    rules.textContent = state.pseudoRules.join('');
    copy.prepend(rules);
  }
  const markup = new XMLSerializer().serializeToString(copy);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);

  const canvas = document.createElement('canvas');
  canvas.width = pixelWidth;
  canvas.height = pixelHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new WidgetImageError('no canvas to paint on');
  context.drawImage(image, 0, 0, size.width * pixelRatio, size.height * pixelRatio);
  const png = await encodePng(canvas);
  return new Uint8Array(await png.arrayBuffer());
}

export const widgetImage = {
  /**
   * The PNG bytes of the view drawn off screen, centred in a surface of the screen's size, at the device
   * pixel ratio; the image is the view's own box. Rejects with {@link WidgetImageError} when the view
   * cannot be drawn, so that callers can fall back.
   */
  createImageFromWidget(view: ReactElement): Promise<Uint8Array> {
    return snapshotView(view).catch((error: unknown) => {
      Logger.warn('[widget image] not drawn:', error);
      throw error;
    });
  },
} as const;
