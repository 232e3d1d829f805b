import Popup from 'antd-mobile/es/components/popup';
import type { NavFitterBarController } from '../../view_model/fitter/nav_fitter_bar_controller';
import { HouseFitterTabWidget } from './house_fitter_tab_widget';
import styles from './nav_fitter_bar_widget.module.css';

export interface NavFitterSheetProps {
  bar: NavFitterBarController;
  visible: boolean;
  /** Counts the openings: each one draws the panels afresh. */
  opening: number;
  /** The panels are drawn (also while the sheet slides away). */
  mounted: boolean;
  /** The sheet's height, px. */
  height: number;
  close: () => void;
  /** The slide-out has ended. */
  afterClose: () => void;
}

/**
 * The filter bar's sheet with its panels: code of its own, which the bar fetches after its first paint, so
 * that a list's first screen does not wait for the panels, their sliders and the sheet's animation.
 */
export default function NavFitterSheet({
  bar,
  visible,
  opening,
  mounted,
  height,
  close,
  afterClose,
}: NavFitterSheetProps) {
  return (
    <Popup
      visible={visible}
      onMaskClick={close}
      maskStyle={{ background: 'transparent' }}
      bodyClassName={styles.sheetBody}
      bodyStyle={{ height: `${height}px`, background: 'rgba(0, 0, 0, 0.4)' }}
      afterClose={afterClose}
      destroyOnClose
    >
      {mounted && <HouseFitterTabWidget key={opening} bar={bar} close={close} />}
    </Popup>
  );
}
