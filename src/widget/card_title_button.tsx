import type { ReactNode } from 'react';
import styles from './card_title_button.module.css';

export interface CardTitleButtonProps {
  /** The title's own look (name, heading); the button adds none. */
  className?: string;
  onOpen: () => void;
  /** A name that says what the button does, holding the text it shows ("回复 张三" on "张三"). */
  label?: string;
  children: ReactNode;
}

/**
 * The title of a card that opens as a whole and holds buttons of its own (follow, call, buy). A button
 * cannot hold buttons, so the card is a plain box that opens on a tap anywhere (its own click handler),
 * and the keyboard and screen readers open it through this button, a sibling of the others.
 */
export function CardTitleButton({ className, onOpen, label, children }: CardTitleButtonProps) {
  return (
    <button
      type="button"
      className={className ? `${styles.title} ${className}` : styles.title}
      aria-label={label}
      onClick={(e) => {
        // the card's own handler would open it a second time
        e.stopPropagation();
        onOpen();
      }}
    >
      {children}
    </button>
  );
}
