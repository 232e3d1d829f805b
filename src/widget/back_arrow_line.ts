/**
 * The title bars' back arrow, in a square of 22: the shape the bars draw (back_arrow.tsx) and the loading
 * view of a pushed page draws where their arrow will stand, which the start carries without the bars' code.
 */
export const LINE_BACK_ARROW = 'M14.5 3.5L7 11l7.5 7.5';

/** The dialogs' thin close mark, in a square of 12: the bars' (back_arrow.tsx) and a loading view's. */
export const THIN_CLOSE_MARK = 'M1 1l10 10M11 1L1 11';
