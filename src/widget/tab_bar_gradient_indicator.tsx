import { su } from '../utils/screen_units';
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
    .map((c, i) => `${c} calc(${su(overhang)} + (100% - ${su(2 * overhang)}) * ${i / last})`)
    .join(', ');
  return (
    <span
      aria-hidden="true"
      data-tab-mark=""
      style={{
        position: 'absolute',
        left: su(at.left),
        right: su(at.right),
        bottom: su(at.bottom),
        height: su(band.bottom - band.top),
        borderRadius: su(band.radius),
        background: `linear-gradient(to right, ${stops})`,
        pointerEvents: 'none',
      }}
    />
  );
}
