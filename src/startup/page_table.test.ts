import { describe, expect, it } from 'vitest';
import { ADDRESSABLE_PAGES } from '../route/page_address';
import { pageEntry } from '../route/page_registry';
import { ADDRESSED_PAGE_TYPES, registerPageTypes } from './page_table';

describe('registerPageTypes', () => {
  it('registers a page for every addressable key, and no other', () => {
    registerPageTypes();
    for (const key of Object.keys(ADDRESSABLE_PAGES)) expect(pageEntry(key)?.page.pageName).toBe(key);
    expect(ADDRESSED_PAGE_TYPES.map((p) => p.pageName).sort()).toEqual(Object.keys(ADDRESSABLE_PAGES).sort());
  });
});
