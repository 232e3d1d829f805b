import type { ComponentType } from 'react';
import type { ChangeNotifier } from '../../platform/notifier';
import type { FitterStatusClean } from '../../view_model/fitter/fitter_models';
import type { FitterPanelProps } from './fitter_panel';
import { FitterPanelBox } from './fitter_panel_box';
import styles from './placeholder_fitter_panel.module.css';

/**
 * The panel of a page not built yet: its tab's name and the two buttons, both through the frame (reset
 * clears the draft, when the model can, and confirms).
 */
export function PlaceholderFitterPanel({ model, frame }: FitterPanelProps) {
  const reset = () => {
    (model as ChangeNotifier & Partial<FitterStatusClean>).cleanFitterStatus?.();
    frame.confirm();
  };
  return (
    <FitterPanelBox className={styles.panel}>
      <div className={styles.title} data-fitter-panel={frame.page}>
        {frame.label}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.reset} onClick={reset}>
          重 置
        </button>
        <button type="button" className={styles.confirm} onClick={() => frame.confirm()}>
          确 定
        </button>
      </div>
    </FitterPanelBox>
  );
}

export const placeholderPanel: ComponentType<FitterPanelProps<any>> = PlaceholderFitterPanel;
