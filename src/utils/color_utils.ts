/** The app's orange gradients, as CSS backgrounds. */

function gradient(direction: 'to right' | 'to bottom', from: string, to: string): string {
  return `linear-gradient(${direction}, ${from}, ${to})`;
}

export class ColorUtils {
  /** The main buttons. */
  static primaryGradientColor(): string {
    return gradient('to right', '#FF8400', '#FF5400');
  }

  static primaryGradientMinorColor(): string {
    return gradient('to right', '#FFCB00', '#FF9402');
  }

  static secondRankCheckedGradientColor(): string {
    return gradient('to right', '#FF9524', '#FF691F');
  }

  /** The header of the entrust pages, fading downwards. */
  static entrustRentBackgroundColor(): string {
    return gradient('to bottom', '#FF8140', 'rgba(255, 129, 64, 0.2)');
  }
}
