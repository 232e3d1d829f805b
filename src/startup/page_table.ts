import type { PageComponent } from '../route/page';
import { type PageEntry, registerPages } from '../route/page_registry';
import * as pageTypes from '../route/page_types';

function isPage(value: unknown): value is PageComponent<unknown> {
  return typeof value === 'function' && typeof (value as { pageName?: unknown }).pageName === 'string';
}

/** Hands every page type to the registry by its key (its type name): what an address may open. */
export function registerPageTypes(): void {
  const table: Record<string, PageEntry> = {};
  for (const value of Object.values(pageTypes)) if (isPage(value)) table[value.pageName] = { page: value };
  registerPages(table);
}
