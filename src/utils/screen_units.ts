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

/** The app's width in CSS pixels: the window's, at most {@link MAX_APP_WIDTH}. */
export function appWidth(): number {
  const width = globalThis.innerWidth ?? DESIGN_WIDTH;
  return Math.min(width, MAX_APP_WIDTH);
}

/** CSS pixels measured on the screen as design pixels. */
export function toDesignPx(cssPx: number): number {
  return (cssPx * DESIGN_WIDTH) / appWidth();
}

/** Design pixels as the CSS pixels they take on this screen. */
export function toCssPx(designPx: number): number {
  return (designPx * appWidth()) / DESIGN_WIDTH;
}
