/**
 * The messages between the rental web page (in the app's frame) and the app. The page calls a handler with
 * its payload (a JSON object text); the app answers that call, sends events, and asks the page to go back
 * in its own history. Everything travels as structured data through `postMessage`.
 */

/** The handlers the app offers the page. */
export const RENT_WEB_HANDLERS = [
  'back',
  'closeH5',
  'h5ToLogin',
  'h5CallPhone',
  'h5ToIM',
  'h5PlayVideo',
  'h5ToNearbyFacilities',
  'h5ToCommunityDetail',
] as const;

export type RentWebHandler = (typeof RENT_WEB_HANDLERS)[number];

/** Page → app: a handler call. `args[0]` is the payload. */
export interface RentWebCall {
  readonly type: 'quvia-bridge-call';
  readonly id: number | string;
  readonly handler: string;
  readonly args?: readonly unknown[];
}

/** Page → app: whether the page can go back in its own history. */
export interface RentWebHistory {
  readonly type: 'quvia-bridge-history';
  readonly canGoBack: boolean;
}

/** App → page: the answer of a call (handlers that answer nothing send none). */
export interface RentWebAnswer {
  readonly type: 'quvia-bridge-answer';
  readonly id: number | string;
  readonly result: unknown;
}

/** App → page: an event for the page's function of that name, such as "sendMsg" after a login. */
export interface RentWebEvent {
  readonly type: 'quvia-bridge-event';
  readonly name: 'sendMsg';
  readonly data: Readonly<Record<string, string>>;
}

/** App → page: go back one page in the page's own history. */
export interface RentWebCommand {
  readonly type: 'quvia-bridge-command';
  readonly name: 'goBack';
}

export type RentWebToApp = RentWebCall | RentWebHistory;
export type RentWebToPage = RentWebAnswer | RentWebEvent | RentWebCommand;
