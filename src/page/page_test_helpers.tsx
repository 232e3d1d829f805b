import { render, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { DialogLayer } from '../dialog/dialog_layer';
import { type Navigator, NavigatorView } from '../platform/navigator';
import { freshNavigator } from '../startup/shell_test_helpers';

/** Draws the navigator's pages with the dialog layer over them, as the app does. */
export function showPages(nav: Navigator): Navigator {
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  return nav;
}

/** Queries within the page named `name` once it is drawn. */
export const pageOf = (name: string) =>
  vi.waitFor(() => {
    const el = document.querySelector<HTMLElement>(`[data-page="${name}"]`);
    if (!el) throw new Error(`no ${name} yet`);
    return within(el);
  });

/** `page`, named `name`, alone on a fresh navigator and drawn: queries within it once it shows. */
export function openAlone(page: ReactElement, name: string) {
  const nav = freshNavigator();
  void nav.push(page, { name });
  showPages(nav);
  return pageOf(name);
}
