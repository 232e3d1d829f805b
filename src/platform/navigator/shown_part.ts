import { createContext, createElement, type ReactNode, useContext, useLayoutEffect, useState } from 'react';
import { ChangeNotifier } from '../notifier/change_notifier';

/**
 * A part of a page that is hidden while the page is on top: a tab of the tab shell, a page of a tab view.
 * A part inside another is shown only while both are.
 */
export class ShownPart extends ChangeNotifier {
  #own: boolean;

  constructor(
    private readonly parent: ShownPart | null = null,
    own = true,
  ) {
    super();
    this.#own = own;
  }

  get shown(): boolean {
    return this.#own && (this.parent?.shown ?? true);
  }

  /** Whether the part itself is the one shown among its siblings. */
  setShown(own: boolean): void {
    if (own === this.#own) return;
    this.#own = own;
    this.notifyListeners();
  }

  /** Passes the parent's changes on until the returned function is called. */
  followParent(): () => void {
    const parent = this.parent;
    if (!parent) return () => {};
    const relay = () => this.notifyListeners();
    parent.addListener(relay);
    return () => parent.removeListener(relay);
  }
}

/** The part a component lies in; none outside any (the page alone decides). */
export const ShownPartContext = createContext<ShownPart | null>(null);

/** Marks its children as a part that is shown while `shown` (and the part around it) is. */
export function ShownPartProvider({ shown, children }: { shown: boolean; children?: ReactNode }) {
  const parent = useContext(ShownPartContext);
  const [part] = useState(() => new ShownPart(parent, shown));
  // in the commit that shows or hides the part's view, before the frame is drawn
  useLayoutEffect(() => part.setShown(shown), [part, shown]);
  useLayoutEffect(() => part.followParent(), [part]);
  return createElement(ShownPartContext.Provider, { value: part }, children);
}
