import { createContext, useContext } from 'react';
import { type RoutePredicate, useRouteAbove } from '../platform/navigator';

/** Whether the shell's tab a component lies in is the one shown; true outside a tab shell. */
export const ShellTabShownContext = createContext(true);

const opaquePage: RoutePredicate = (route) => route.kind === 'page' && route.opaque;

/**
 * Whether the component is on screen as far as its page goes: its tab is the one shown and no page is pushed
 * over it (a sheet or dialog leaves it on screen). What turns by itself stops while this is false.
 */
export function useShownOnScreen(): boolean {
  const tabShown = useContext(ShellTabShownContext);
  const covered = useRouteAbove(opaquePage);
  return tabShown && !covered;
}
