/** The design width that lengths are written for; the build turns CSS px into vw on the same base. */
export const DESIGN_WIDTH = 375;

/**
 * A length computed in code, in design pixels, as CSS that scales with the screen width like the
 * stylesheets' px do.
 */
export function su(designPx: number): string {
  return `${Number(((designPx / DESIGN_WIDTH) * 100).toFixed(5))}vw`;
}
