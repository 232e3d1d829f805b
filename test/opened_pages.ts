import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { OpenOptions } from '../src/route/open_page';
import * as opening from '../src/route/open_page';
import type { PageKey } from '../src/route/page_keys';
import { pageElement } from '../src/route/page_registry';

/** One page opened through `openPage`, as the test saw it. */
export interface Opening {
  /** The page object the navigation would have pushed. */
  page: ReactElement<Record<string, unknown>>;
  /** 'get': opened for its result (`andWait`); 'next': pushed only. */
  how: 'get' | 'next';
  /** What the page would read as its route's arguments. */
  arguments: unknown;
  options: OpenOptions;
}

/**
 * Stands in for `openPage`: every opening is handed to `record` instead of the navigation; an opening for a
 * result resolves with what `record` returns (null for nothing). Returns the spy, whose calls (from this
 * call on) are `[key, args, options]`.
 */
export function interceptOpenPage(record: (opening: Opening) => unknown = () => null) {
  // a spy left from an earlier call (or test) is taken over: it records from here
  return vi
    .spyOn(opening, 'openPage')
    .mockClear()
    .mockImplementation(((key: PageKey, args?: unknown, options: OpenOptions = {}) => {
      const page = pageElement(key, args as never, options.key);
      const answer = record({
        page,
        how: options.andWait ? 'get' : 'next',
        arguments: options.routeArguments,
        options,
      });
      return options.andWait ? Promise.resolve(answer ?? null) : undefined;
    }) as typeof opening.openPage);
}
