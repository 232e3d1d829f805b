/** The start-screen advert query: its path on the second server and its one body. */
export const ADVERT_PATH = 'orgnazition-biz/screen/queryscreenbannerapp';

/** A new map each time: the client prunes the maps it sends. */
export const advertQueryBody = (): Record<string, unknown> => ({ putStatus: 1, jumpType: 2 });
