import { act, render, within } from '@testing-library/react';
import { createElement, type ReactElement, Suspense } from 'react';
import { vi } from 'vitest';
import { DialogLayer } from '../dialog/dialog_layer';
import { type Navigator, NavigatorView } from '../platform/navigator';
import { freshNavigator } from '../startup/shell_test_helpers';
import { type AppModels, AppModelsContext, type AppModelsHolder } from '../state/app_models';
import { CollectedHouseId } from '../view_model/collected_house_id';
import { StoreModel } from '../view_model/store_model';

/** The app-wide models, settled already so that the pages never wait for them. */
export function settledModels(): AppModelsHolder {
  const models: AppModels = { collectedHouseId: new CollectedHouseId(), storeModel: new StoreModel() };
  const settled = Object.assign(Promise.resolve(models), { status: 'fulfilled', value: models });
  return { models: settled, start: () => {} };
}

/**
 * Draws the navigator's pages with the dialog layer over them, as the app does; with `models`, inside the
 * app-wide models that pages such as 我的关注 read.
 */
export function showPages(nav: Navigator, models?: AppModelsHolder): Navigator {
  const pages = (
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>
  );
  render(
    models ? (
      <AppModelsContext value={models}>
        <Suspense>{pages}</Suspense>
      </AppModelsContext>
    ) : (
      pages
    ),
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

/**
 * `page` pushed as route `name` (with `args`) on a fresh navigator over a stand-in for the page it opens from
 * (`under`: that page's text and route), and drawn: the navigator, and what the page hands back as it closes.
 */
export function openOver(
  under: readonly [text: string, route: string],
  page: ReactElement,
  name: string,
  args?: unknown,
): { nav: Navigator; result: Promise<unknown> } {
  const nav = freshNavigator();
  void nav.push(createElement('p', null, under[0]), { name: under[1] });
  const result = nav.push(page, { name, arguments: args });
  showPages(nav);
  return { nav, result };
}

/**
 * `page` pushed as route `name` (with `args`) on a fresh navigator with another page over it, as when the user
 * went on before it asked anything, and drawn: what it asks by itself waits; `uncover` shows it again.
 */
export function openCovered(
  page: ReactElement,
  name: string,
  args?: unknown,
): { nav: Navigator; uncover: () => void } {
  const nav = freshNavigator();
  void nav.push(page, { name, arguments: args });
  void nav.push(createElement('p', null, '上面的页面'), { name: 'CoverTestPage' });
  showPages(nav);
  return { nav, uncover: () => act(() => void nav.pop()) };
}
