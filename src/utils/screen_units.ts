/** The design width that lengths are written for; the build turns CSS px into vw on the same base. */
export const DESIGN_WIDTH = 375;

/**
 * The widest the app gets: on a larger screen it is a column this wide in the middle of the window
 * (src/global.css), and design lengths scale with the column, not the window.
 */
export const MAX_APP_WIDTH = 540;

/** A hundredth of the app's width, as CSS: 1vw on a phone, a hundredth of the column on a wider screen. */
const APP_VW = 'var(--app-vw, 1vw)';

/**
 * A length computed in code, in design pixels, as CSS that scales with the app's width like the
 * stylesheets' px do.
 */
export function su(designPx: number): string {
  return `calc(${Number(((designPx / DESIGN_WIDTH) * 100).toFixed(5))} * ${APP_VW})`;
}

/** The app's whole width less `designPx` design pixels, as CSS. */
export function appWidthLess(designPx: number): string {
  return `calc(100 * ${APP_VW} - ${su(designPx)})`;
}

/**
 * The window's size, read at the start and again after each resize, not at every call: reading it lays the
 * page out, which inside a render (a list's grid asks its gap, a list its first screen) is a layout of its
 * own in the middle of that render, styling what the render is about to replace.
 */
let windowSizeRead: { width: number; height: number } | undefined;

/** The window's size in CSS pixels (a phone screen where there is no window). */
export function windowSize(): { readonly width: number; readonly height: number } {
  windowSizeRead ??= {
    width: globalThis.innerWidth ?? DESIGN_WIDTH,
    height: globalThis.innerHeight ?? 667,
  };
  return windowSizeRead;
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    windowSizeRead = undefined;
  });
  windowSize();
}

/** The app's width in CSS pixels: the window's, at most {@link MAX_APP_WIDTH}. */
export function appWidth(): number {
  return Math.min(windowSize().width, MAX_APP_WIDTH);
}

/** CSS pixels measured on the screen as design pixels. */
export function toDesignPx(cssPx: number): number {
  return (cssPx * DESIGN_WIDTH) / appWidth();
}

/** Design pixels as the CSS pixels they take on this screen. */
export function toCssPx(designPx: number): number {
  return (designPx * appWidth()) / DESIGN_WIDTH;
}
