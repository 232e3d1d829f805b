import type { ShownScreen } from '../../platform/navigator/shown_screen';
import type { WebFrameController } from '../../platform/web_bridge';

/** What the handlers read of the page they serve. */
export interface WebPageContext {
  /** The page's arguments as they are now. */
  readonly args: () => WebPageArgs;
  /** The web view, once it exists. */
  readonly controller: () => WebFrameController | null;
  /** False once the page has closed: late steps then do nothing. */
  readonly alive: () => boolean;
  /** The page's screen: what the web page's messages open waits while another page stands over it. */
  readonly screen?: ShownScreen;
}

/** The arguments of `WebPage` that the handlers read. */
export interface WebPageArgs {
  latitude?: string;
  longitude?: string;
  houseSourceName?: string;
  activityMiniProgramUrl?: string;
}
