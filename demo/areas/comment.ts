/**
 * Demo answers of `ApiComment`, `ApiReport` (src/http/api/api_comment.ts). None is seeded yet: every endpoint gets the
 * empty answer of its declaration from ./fallback. Add a seeded answer with `answer(decl, resolver)`.
 */
import type { HttpHandler } from 'msw';

export const commentHandlers: HttpHandler[] = [];
