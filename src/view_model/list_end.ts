// apart from ./paged_list, which the first screen loads: only the lists that page by it bring this

/**
 * Whether page `page` of `rows` rows ends a list of pages of `pageSize`: a short page after the first
 * does, and so does an empty one. A short first page leaves the list open, so the next pull-up asks for
 * page 2. An empty page ends it even where more could follow: the footer asks for the next page as soon
 * as it is in view, so a list left open after an empty page would ask page after page by itself.
 */
export function pageEndsList(page: number, rows: number, pageSize: number): boolean {
  return rows === 0 || (page > 1 && rows < pageSize);
}
