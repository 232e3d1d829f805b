/**
 * Pages that a link opened (the address the app started with names them). A page for logged-in users that a
 * link opened while nobody was logged in waits for the login instead of closing: the user came for it.
 */
import { createElement, type ReactElement } from 'react';
import type { Navigator } from '../platform/navigator';
import type { PageAddress } from './page_address';
import { entryOf } from './page_opening';

const linked = new WeakSet<ReactElement>();

/**
 * Pushes the page `address` names over `navigator`'s stack, its arguments as props and route; false, and
 * nothing pushed, when this build has no such page.
 */
export function openLinkedPage(navigator: Navigator, address: PageAddress): boolean {
  const entry = entryOf(address.key);
  if (!entry) return false;
  const page = createElement(entry.page, address.args);
  linked.add(page);
  void navigator.push(page, { name: address.key, arguments: address.args });
  return true;
}

/** Whether a link opened `page`. */
export function openedByLink(page: ReactElement | null | undefined): boolean {
  return page ? linked.has(page) : false;
}
