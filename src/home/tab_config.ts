import type { ComponentType, ReactElement, SVGProps } from 'react';

/** One tab of the shell's bottom bar. */
export interface TabConfig {
  readonly name: string;
  /** Drawn inline: the bar shows at once, without a picture document per icon. */
  readonly icon: ComponentType<SVGProps<SVGSVGElement>>;
  readonly activeIcon: ComponentType<SVGProps<SVGSVGElement>>;
  readonly page: ReactElement;
}
