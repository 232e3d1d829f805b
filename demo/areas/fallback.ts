/**
 * The empty answer of every declared endpoint (an empty list, record or value, as its result type reads
 * "nothing"), so no call of the app goes unanswered. Listed after every seeded answer, which wins.
 */
import type { EndpointDecl } from '../../src/http/api/endpoint';
import { allEndpoints } from '../../src/http/api/endpoint_tables';
import { answer, emptyAnswer } from '../endpoint_answer';
import { routePath } from '../identity';

function distinct(decls: readonly EndpointDecl[]): EndpointDecl[] {
  const seen = new Set<string>();
  return decls.filter((decl) => {
    const key = `${decl.method} ${routePath(decl)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export const endpointFallbacks = distinct(allEndpoints().map((e) => e.decl)).map((decl) =>
  answer(decl, () => emptyAnswer(decl)),
);
