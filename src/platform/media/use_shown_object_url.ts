import { useEffect } from 'react';
import { showObjectUrl } from './object_urls';

/** Counts the calling view as showing `url` while it is mounted (see {@link showObjectUrl}). */
export function useShownObjectUrl(url: string | undefined): void {
  useEffect(() => (url === undefined ? undefined : showObjectUrl(url)), [url]);
}
