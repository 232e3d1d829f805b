/**
 * Demo answers of `ApiFind` (src/http/api/api_find.ts). None is seeded yet: every endpoint gets the
 * empty answer of its declaration from ./fallback. Add a seeded answer with `answer(decl, resolver)`.
 */
import type { HttpHandler } from 'msw';

export const findHandlers: HttpHandler[] = [];
