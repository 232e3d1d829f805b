/**
 * Demo answers of `ApiPlot` (src/http/api/api_plot.ts). None is seeded yet: every endpoint gets the
 * empty answer of its declaration from ./fallback. Add a seeded answer with `answer(decl, resolver)`.
 */
import type { HttpHandler } from 'msw';

export const plotHandlers: HttpHandler[] = [];
