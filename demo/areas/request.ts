/**
 * Demo answers of `ApiRequest` (src/http/api/api_request.ts). None is seeded yet: every endpoint gets the
 * empty answer of its declaration from ./fallback. Add a seeded answer with `answer(decl, resolver)`.
 */
import type { HttpHandler } from 'msw';

export const requestHandlers: HttpHandler[] = [];
