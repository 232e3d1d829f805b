import Popup from 'antd-mobile/es/components/popup';
import { useRef, useState } from 'react';
import { ModalFocusBox } from '../../dialog/modal_focus_box';
import type { NavFitterBarController } from '../../view_model/fitter/nav_fitter_bar_controller';
import { HouseFitterTabWidget } from './house_fitter_tab_widget';
import styles from './nav_fitter_bar_widget.module.css';

export interface NavFitterSheetProps {
  bar: NavFitterBarController;
  visible: boolean;
  /** The sheet keeps the keyboard: it is shown and no route (a dialog, a page) stands over it. */
  onTop: boolean;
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
  onTop,
  opening,
  mounted,
  height,
  close,
  afterClose,
}: NavFitterSheetProps) {
  // antd's Popup hidden again before its slide-in has moved stays drawn below the screen for good, with its
  // content and its scroll lock (a page pushed over the sheet in the frame it opened in): a hide before the
  // sheet has come to rest draws a fresh, closed Popup instead
  const [shown, setShown] = useState(visible);
  const [generation, setGeneration] = useState(0);
  const stood = useRef(false);
  if (shown !== visible) {
    setShown(visible);
    if (visible) stood.current = false;
    else if (!stood.current) setGeneration((g) => g + 1);
  }
  return (
    <Popup
      key={generation}
      visible={visible}
      afterShow={() => {
        stood.current = true;
      }}
      onMaskClick={close}
      maskStyle={{ background: 'transparent' }}
      bodyClassName={styles.sheetBody}
      bodyStyle={{ height: `${height}px`, background: 'rgba(0, 0, 0, 0.4)' }}
      afterClose={afterClose}
      destroyOnClose
    >
      {/* Tab stays among the sheet's tabs and panel, Escape closes it, and the focus goes back to the tab */}
      <ModalFocusBox
        className={styles.sheetFocus}
        aria-label="筛选"
        active={visible && onTop}
        onEscape={close}
      >
        {mounted && <HouseFitterTabWidget key={opening} bar={bar} close={close} />}
      </ModalFocusBox>
    </Popup>
  );
}
