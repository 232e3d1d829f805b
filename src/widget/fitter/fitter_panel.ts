/**
 * What a panel of the filter sheet is given. A panel is a component of these props plugged into the
 * sheet by its page name (./fitter_panels.tsx); the list kind's layout decides under which tab it shows.
 *
 * The panel shows and changes `model`, a draft of the bar's panel model. `frame.confirm(apply)` keeps the
 * draft as the bar's choice, runs `apply` with the bar's model (write the request of the first target
 * the panel serves, then `restartFitterList`), and closes the sheet; a reset clears the draft first and
 * confirms the same way. `frame.close()` closes without keeping anything. A tap on the panel's blank
 * parts reaches the sheet, which closes; wrap the panel in {@link FitterPanelBox} to keep such taps.
 */
import type { ChangeNotifier } from '../../platform/notifier';
import type { FitterListTargets } from '../../view_model/fitter/fitter_list_target';
import type { FitterPanelPage } from '../../view_model/fitter/fitter_slots';

export interface FitterPanelFrame<M extends ChangeNotifier = ChangeNotifier> {
  /** The tab this panel shows under. */
  readonly label: string;
  readonly listKind: number;
  readonly page: FitterPanelPage;
  /** Keeps the draft, runs `apply` with the bar's model and closes the sheet. */
  confirm(apply?: (model: M) => unknown): void;
  /** Closes the sheet; the draft is dropped. */
  close(): void;
}

export interface FitterPanelProps<M extends ChangeNotifier = ChangeNotifier> {
  /** The draft of the bar's panel model for this opening of the sheet. */
  readonly model: M;
  /** The bar's list targets that this panel accepts; the others are absent. */
  readonly targets: FitterListTargets;
  readonly frame: FitterPanelFrame<M>;
}

export { FitterPanelBox } from './fitter_panel_box';
