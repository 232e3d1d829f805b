import { describe, expect, it } from 'vitest';
import { ADDRESSABLE_PAGES } from '../route/page_address';
import { pageEntry } from '../route/page_registry';
import { pageTable } from './page_table';

describe('pageTable', () => {
  it('holds every page under its own type name', () => {
    for (const [key, entry] of Object.entries(pageTable)) expect(entry.page.pageName).toBe(key);
  });

  it('registers a page for every addressable key', () => {
    for (const key of Object.keys(ADDRESSABLE_PAGES)) expect(pageEntry(key)?.page.pageName).toBe(key);
  });
});
