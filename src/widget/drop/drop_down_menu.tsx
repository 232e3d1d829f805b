import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './drop_down.module.css';
import type { DropdownMenuController } from './dropdown_menu_controller';

/** One menu: its content and the height of the fully opened panel, CSS px. */
export interface DropdownMenuBuilder {
  menuView: ReactNode;
  menuHeight: number;
}

export interface DropDownMenuProps {
  controller: DropdownMenuController;
  menus: readonly DropdownMenuBuilder[];
  animationMilliseconds?: number;
  /** The mask's colour at full opening, "rgba(r, g, b, a)"; its opacity follows the opened part. */
  maskColor: string;
  /** A show or hide of an existing menu begins. */
  onMenuChanging?: (isOpen: boolean, index: number) => void;
  /** The panel has fully opened (true) or fully closed (false). */
  onMenuChanged?: (isOpen: boolean, index: number) => void;
}

interface PanelState {
  index: number;
  /** The height the panel moves to. */
  target: number;
  /** Moves at once instead of animating. */
  instant: boolean;
  mask: boolean;
}

/**
 * The panel of the controller's menu, laid into the anchoring stack below the header, over a mask that
 * closes it on a tap. Opening and closing take `animationMilliseconds`; a switch between menus closes the
 * first at once.
 */
export function DropDownMenu({
  controller,
  menus,
  animationMilliseconds = 300,
  maskColor,
  onMenuChanging,
  onMenuChanged,
}: DropDownMenuProps) {
  const [panel, setPanel] = useState<PanelState>({ index: 0, target: 0, instant: true, mask: false });
  const latest = useRef({ menus, onMenuChanging, onMenuChanged, animationMilliseconds });
  latest.current = { menus, onMenuChanging, onMenuChanged, animationMilliseconds };
  /** Open (>0) or moving: a closing at once then reports that it closed. */
  const shown = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const react = () => {
      const {
        menus: all,
        onMenuChanging: changing,
        onMenuChanged: changed,
        animationMilliseconds: ms,
      } = latest.current;
      const index = controller.openIndex;
      const menu = all[index];
      if (!menu) return;
      changing?.(controller.isOpen, index);
      clearTimeout(timer.current);
      if (controller.isOpen) {
        shown.current = 1;
        setPanel({ index, target: menu.menuHeight, instant: false, mask: true });
        timer.current = setTimeout(() => changed?.(true, index), ms);
      } else if (controller.isShowHideAnimation) {
        setPanel({ index, target: 0, instant: false, mask: true });
        timer.current = setTimeout(() => {
          shown.current = 0;
          setPanel((p) => ({ ...p, mask: false }));
          changed?.(false, index);
        }, ms);
      } else {
        setPanel({ index, target: 0, instant: true, mask: false });
        if (shown.current !== 0) {
          shown.current = 0;
          changed?.(false, index);
        }
      }
    };
    controller.addListener(react);
    return () => {
      controller.removeListener(react);
      clearTimeout(timer.current);
    };
  }, [controller]);

  const menu = menus[controller.openIndex];
  if (!menu) return <div />;
  const opened = panel.target > 0 ? 1 : 0;
  const transition = panel.instant ? 'none' : `${animationMilliseconds}ms ease`;
  return (
    <div className={styles.layer} style={{ top: controller.menuTop ?? 0 }} data-testid="drop-down-menu">
      {panel.mask && (
        <button
          type="button"
          aria-label="关闭筛选"
          className={styles.mask}
          style={{
            backgroundColor: maskColor,
            opacity: opened,
            transition: `opacity ${transition}`,
          }}
          onClick={() => controller.hide()}
        />
      )}
      <div
        className={styles.panel}
        style={{
          height: controller.menuTop === undefined ? 0 : panel.target,
          transition: `height ${transition}`,
        }}
        aria-hidden={panel.target === 0}
      >
        {panel.target > 0 || panel.mask ? (
          <div className={styles.content} style={{ height: menus[panel.index]?.menuHeight ?? 0 }}>
            {menus[panel.index]?.menuView}
          </div>
        ) : null}
      </div>
    </div>
  );
}
