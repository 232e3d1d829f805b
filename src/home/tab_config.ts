import type { ReactElement } from 'react';

/** One tab of the shell's bottom bar. */
export interface TabConfig {
  readonly name: string;
  /** File names below "images/tab_icons/". */
  readonly icon: string;
  readonly activeIcon: string;
  readonly page: ReactElement;
}

export const TAB_ICON_DIR = 'images/tab_icons/';
