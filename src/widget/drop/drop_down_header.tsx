import OpenArrow from 'drawn:images/housev1/filter_selected.svg';
import PlainArrow from 'drawn:images/housev1/filter_unselected.svg';
import CheckedArrow from 'drawn:images/housev1/filter_unselected_.svg';
import type { CSSProperties, RefObject } from 'react';
import { useRef } from 'react';
import { useNotifier } from '../../platform/notifier';
import styles from './drop_down.module.css';
import type { DropdownMenuController } from './dropdown_menu_controller';

/** A title's arrow: its menu open, a choice of it in force, or neither. */
const ARROWS = { open: OpenArrow, checked: CheckedArrow, plain: PlainArrow } as const;

/** One title of the header; `checked`: a choice of its menu is in force. */
export interface DropDownHeaderItem {
  title: string;
  checked: boolean;
}

export interface DropDownHeaderProps {
  controller: DropdownMenuController;
  items: readonly DropDownHeaderItem[];
  /** The stack the menu panel hangs in (the menu's positioned parent). */
  stackRef: RefObject<HTMLElement | null>;
  /** Titles neither open nor checked. */
  style?: CSSProperties;
  /** Titles open or checked. */
  activeStyle?: CSSProperties;
}

/** A row of equal title cells; a tap opens, switches or closes the controller's menu. */
export function DropDownHeader({ controller, items, stackRef, style, activeStyle }: DropDownHeaderProps) {
  useNotifier(controller);
  const own = useRef<HTMLDivElement>(null);

  const tap = (index: number) => {
    const stack = stackRef.current?.getBoundingClientRect();
    const header = own.current?.getBoundingClientRect();
    if (stack && header) controller.menuTop = header.top - stack.top + header.height;
    if (index === controller.openIndex) {
      if (controller.isOpen) controller.hide();
      else controller.show(index);
      return;
    }
    if (controller.isOpen) controller.hide({ isShowHideAnimation: false });
    controller.show(index);
  };

  return (
    <div ref={own} className={styles.header} role="tablist">
      {items.map((item, index) => {
        const open = index === controller.openIndex && controller.isOpen;
        const active = open || item.checked;
        const arrow = open ? 'open' : item.checked ? 'checked' : 'plain';
        const Arrow = ARROWS[arrow];
        return (
          <button
            // the header's slots are fixed: one per menu, in order
            // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its position
            key={index}
            type="button"
            role="tab"
            aria-selected={open}
            className={styles.cell}
            data-active={active}
            onClick={() => tap(index)}
          >
            <span className={styles.title} style={active ? activeStyle : style}>
              {item.title}
            </span>
            <Arrow className={styles.arrow} data-arrow={arrow} />
          </button>
        );
      })}
    </div>
  );
}
