import { useMemo } from 'react';
import { type ChangeNotifier, useNotifier } from '../../platform/notifier';
import { useAfterNextPaint } from '../../utils/use_after_paint';
import type {
  NavFitterBarController,
  OpenFitterPanel,
} from '../../view_model/fitter/nav_fitter_bar_controller';
import type { FitterPanelFrame } from './fitter_panel';
import { FITTER_PANELS } from './fitter_panels';
import { FitterImageSwitch, FitterTabCell } from './fitter_tab_cell';
import styles from './nav_fitter_bar_widget.module.css';

export interface HouseFitterTabWidgetProps {
  bar: NavFitterBarController;
  /** Closes the sheet (the bar resets its open tab once it has). */
  close: () => void;
}

/**
 * The sheet's content: the tab row of the list kind again, and below it the panel of the open tab. It
 * redraws when the open tab changes; a tap on the open tab, or on the dark part below the panel, closes
 * the sheet.
 */
export function HouseFitterTabWidget({ bar, close }: HouseFitterTabWidgetProps) {
  useNotifier(bar.houseFitterTabViewModel);
  const layout = bar.layout;
  const panel = bar.openPanel();
  // the sheet and its tab row answer the tap in its own frame; the panel, the heavy part, comes after it
  const panelShown = useAfterNextPaint(true);
  const tap = (label: string) => {
    if (bar.sheetTabTapped(label)) close();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the dark ground is a mask; Escape closes the sheet
    <div className={styles.column} onClick={close} data-testid="fitter-sheet">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: it only keeps the row's taps from the mask */}
      <div className={styles.sheetRow} role="tablist" onClick={(e) => e.stopPropagation()}>
        {layout.tabs.map((tab) => (
          <FitterTabCell
            key={tab.label}
            label={tab.label}
            lit={bar.isSheetTabLit(tab)}
            onTap={() => tap(tab.label)}
          />
        ))}
        {layout.imageSwitch && (
          <FitterImageSwitch text={bar.imageSwitchText} onTap={() => bar.toggleImageType()} />
        )}
      </div>
      {panel && panelShown && <PanelHost key={panel.tab.label} bar={bar} panel={panel} close={close} />}
    </div>
  );
}

function PanelHost({
  bar,
  panel,
  close,
}: {
  bar: NavFitterBarController;
  panel: OpenFitterPanel;
  close: () => void;
}) {
  const Panel = FITTER_PANELS[panel.slot.page];
  const frame = useMemo<FitterPanelFrame<ChangeNotifier>>(
    () => ({
      label: panel.tab.label,
      listKind: bar.listKind,
      page: panel.slot.page,
      confirm: (apply) => {
        bar.commit(panel.slot.model, apply);
        close();
      },
      close,
    }),
    [bar, panel, close],
  );
  return (
    <div className={styles.panel}>
      <Panel model={panel.model} targets={panel.targets} frame={frame} />
    </div>
  );
}
