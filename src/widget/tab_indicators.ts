/**
 * Where the marks of the selected tab go: pure functions from the tab's rectangle to the band a mark
 * paints (logical pixels, the same frame as the rectangle). The gradient bar of the Find page's rows, the
 * short round-capped lines of the house, detail and shop tab rows, and the small picture of the home
 * and office tabs.
 */

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A painted band and the radius of its corners. */
export interface Band extends Rect {
  radius: number;
}

const NO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The gradient bar: `weight` high, its ends semicircles reaching `weight`/4 beyond the (inset) tab
 * rectangle, ending 1 above its bottom. Without a size the tab counts as `weight` × `weight`. Insets
 * shrink the rectangle from its right and bottom only.
 */
export function gradientIndicatorBand(
  offset: { x: number; y: number },
  size: { width: number; height: number } | undefined,
  weight = 2,
  insets: Insets = NO_INSETS,
): Band {
  const s = size ?? { width: weight, height: weight };
  const r = {
    left: offset.x,
    top: offset.y,
    right: offset.x + s.width - (insets.left + insets.right),
    bottom: offset.y + s.height - (insets.top + insets.bottom),
  };
  const h = weight * 0.5;
  return {
    left: r.left - h / 2,
    right: r.right + h / 2,
    top: r.bottom - 1 - 1.5 * h,
    bottom: r.bottom - 1 + 0.5 * h,
    radius: weight / 2,
  };
}

/** How a row draws its short line: width, thickness, gap above the tab's bottom, a shift, its paint. */
export interface LineIndicatorSpec {
  barWidth: number;
  lineWidth: number;
  bottomGap: number;
  /** Moves the line right (dx) and down (dy). */
  shift?: { dx: number; dy: number };
  color: string;
  /** Left to right across the whole tab (not the line), taking the colour's place. */
  gradient?: readonly [string, string];
}

/** The rows' lines (house tabs of the home search, second-hand details' sections, shop pages). */
export const LINE_INDICATORS = {
  homeSearch: { barWidth: 15, lineWidth: 2, bottomGap: 3, color: '#ff5400' },
  secondDetail: {
    barWidth: 35,
    lineWidth: 8,
    bottomGap: 3,
    shift: { dx: 5, dy: -10 },
    color: '#000000',
    gradient: ['#fee4d7', '#ffffff'],
  },
  shop: { barWidth: 15, lineWidth: 4, bottomGap: 3, color: '#ff5400' },
} as const satisfies Record<string, LineIndicatorSpec>;

/** The small picture under the selected tab of the home and office rows, drawn at its own size. */
export const PICTURE_INDICATOR = { src: 'images/home2/装饰.webp', width: 20, height: 10 } as const;

/**
 * A short line centred under the tab: drawn along the bottom edge of a `barWidth` × `lineWidth`
 * rectangle `bottomGap` above the tab's bottom, with round caps, so half its thickness lies below that
 * edge and each cap reaches `lineWidth`/2 beyond the ends. Only the tab's centre and bottom count.
 */
export function lineIndicatorBand(tab: Rect, spec: Omit<LineIndicatorSpec, 'color' | 'gradient'>): Band {
  const c = (tab.left + tab.right) / 2;
  const dx = spec.shift?.dx ?? 0;
  const dy = spec.shift?.dy ?? 0;
  const left = c - spec.barWidth / 2 + dx;
  const right = left + spec.barWidth;
  const edge = tab.bottom - spec.bottomGap + dy;
  const half = spec.lineWidth / 2;
  return { left: left - half, right: right + half, top: edge - half, bottom: edge + half, radius: half };
}

/** The picture under a tab: at its own size, 10 left of the tab's centre and 28 below its top. */
export function pictureIndicatorBand(tab: Rect, picture: { width: number; height: number }): Band {
  const left = tab.right - ((tab.right - tab.left) / 2 + 10);
  const top = tab.top + 28;
  return { left, top, right: left + picture.width, bottom: top + picture.height, radius: 0 };
}

/** A band as CSS insets from the tab's own box (which is `tab`), for an absolutely placed mark. */
export function bandInsets(
  tab: Rect,
  band: Band,
): { left: number; right: number; top: number; bottom: number } {
  return {
    left: band.left - tab.left,
    right: tab.right - band.right,
    top: band.top - tab.top,
    bottom: tab.bottom - band.bottom,
  };
}
