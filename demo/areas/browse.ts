/**
 * Demo answers of `ApiBrowse` (src/http/api/api_browse.ts). None is seeded yet: every endpoint gets the
 * empty answer of its declaration from ./fallback. Add a seeded answer with `answer(decl, resolver)`.
 */
import type { HttpHandler } from 'msw';

export const browseHandlers: HttpHandler[] = [];
