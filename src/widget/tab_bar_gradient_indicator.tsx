import { bandInsets, gradientIndicatorBand, type Insets } from './tab_indicators';

export interface TabBarGradientIndicatorProps {
  /** The gradient, left to right across the tab (two colours). */
  colors?: readonly string[];
  /** The bar's thickness. */
  weight?: number;
  insets?: Insets;
}

const BOX = { left: 0, top: 0, right: 100, bottom: 100 };

/**
 * The gradient bar under the selected tab, placed in the tab's own box (which must be positioned): its
 * band from {@link gradientIndicatorBand}, the gradient running across the tab and held at its colours
 * beyond it. Without colours the bar is not drawn.
 */
export function TabBarGradientIndicator({ colors, weight = 2, insets }: TabBarGradientIndicatorProps) {
  if (!colors || colors.length < 2) return null;
  const band = gradientIndicatorBand({ x: 0, y: 0 }, { width: 100, height: 100 }, weight, insets);
  const at = bandInsets(BOX, band);
  const overhang = weight / 4;
  const last = colors.length - 1;
  const stops = colors
    .map((c, i) => `${c} calc(${overhang}px + (100% - ${2 * overhang}px) * ${i / last})`)
    .join(', ');
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: at.left,
        right: at.right,
        bottom: at.bottom,
        height: band.bottom - band.top,
        borderRadius: band.radius,
        background: `linear-gradient(to right, ${stops})`,
        pointerEvents: 'none',
      }}
    />
  );
}
