/**
 * Pages in the address bar: a page whose arguments are plain values (ids, names, numbers, flags) stands
 * in the address as "?page=<key>&<argument>=<value>…", so that a reload or a link opens it again. Only
 * the pages described here are addressable, with the arguments and types described; anything else in an
 * address reads as no page.
 */

import type { RouteEntry } from '../platform/navigator';
import { pageNameOf } from './page_opening';

/** The query parameter that names the page. */
export const PAGE_PARAM = 'page';

/**
 * How an argument is written and read: `id` non-empty text (a number is written as its digits and read
 * as text); `num` a positive safe integer; `long` a positive integer, read as a number while it is safe and
 * as a bigint beyond; `int` any safe integer; `text` any text; `flag` true or false, written "1" or "0".
 */
export type ArgKind = 'id' | 'num' | 'long' | 'int' | 'text' | 'flag';

export interface ArgSpec {
  readonly kind: ArgKind;
  readonly optional?: boolean;
}

export interface AddressSpec {
  readonly args: Readonly<Record<string, ArgSpec>>;
  /** At least one of these optional arguments must be there. */
  readonly oneOf?: readonly string[];
}

/** A page and its arguments, as an address names them. */
export interface PageAddress {
  readonly key: string;
  readonly args: Readonly<Record<string, unknown>>;
}

const id: ArgSpec = { kind: 'id' };
const houseOnly: AddressSpec = { args: { houseId: id } };

/** The addressable pages by key, with their arguments. */
export const ADDRESSABLE_PAGES: Readonly<Record<string, AddressSpec>> = {
  NewHouse2DetailsPage: houseOnly,
  NewHouse2DetailsPageOnSaleDetails: houseOnly,
  NewHouse2DetailsPagePriceAroundDetails: houseOnly,
  NewHouse2DetailsPageBuildMotionDetails: houseOnly,
  NewHouse2DetailsPageHousePictureDetails: houseOnly,
  NewHouse2DetailsPageOnePriceDetails: { args: { houseId: id, title: { kind: 'text' } } },
  SecondHouseDetailedPageV1: { args: { houseId: id, isNative: { kind: 'flag', optional: true } } },
  RentHouse2DetailsPage: houseOnly,
  // opened with the compound as its own argument, or only through the route's "villageId"
  PlotDetailedPage: {
    args: { plotId: { kind: 'id', optional: true }, villageId: { kind: 'id', optional: true } },
    oneOf: ['plotId', 'villageId'],
  },
  // the agent's home; "isHaveAgent" says whether the user has an exclusive agent (no bind offer then)
  Agent2IndexPage: { args: { agentId: id, isHaveAgent: { kind: 'flag', optional: true } } },
  AgentDetailedV1Page: { args: { agentId: id } },
  AgentMyResourcePage: { args: { agentId: id } },
  StoreDetailedPage: { args: { storeId: id } },
  StoreAgentListPage: { args: { shopId: id } },
  FindCircleArticleDetailPage: { args: { id } },
  ShopHomeListDetailPage: { args: { shopId: { kind: 'num' } } },
  ShopOrdersDetailsPage: { args: { id: { kind: 'long' } } },
  // a user's own lists: they open the login page in their place when nobody is logged in
  Follow2Page: {
    args: { initialTab: { kind: 'int', optional: true }, firstTab: { kind: 'int', optional: true } },
  },
  BrowseHistoryPage: { args: {} },
  MyBrokerPage: { args: {} },
  SubscribeHouseSourcePage: { args: {} },
};

const MAX_ID = 64;
const MAX_TEXT = 200;
const DIGITS = /^[1-9]\d{0,18}$/;
const INTEGER = /^(0|-?[1-9]\d{0,15})$/;
// control characters make no id; the address would carry them percent-encoded
// biome-ignore lint/suspicious/noControlCharactersInRegex: that is what it looks for
const CONTROL = /[\u0000-\u001f\u007f]/;

function specOf(key: string): AddressSpec | undefined {
  return Object.hasOwn(ADDRESSABLE_PAGES, key) ? ADDRESSABLE_PAGES[key] : undefined;
}

function isId(text: string): boolean {
  return text.trim() !== '' && text.length <= MAX_ID && !CONTROL.test(text);
}

/** The argument as the address writes it; undefined when it is not of its kind. */
function writeArg(kind: ArgKind, value: unknown): string | undefined {
  switch (kind) {
    case 'id': {
      const text =
        typeof value === 'string'
          ? value
          : (typeof value === 'number' && Number.isSafeInteger(value)) || typeof value === 'bigint'
            ? String(value)
            : undefined;
      return text !== undefined && isId(text) ? text : undefined;
    }
    case 'num':
      return typeof value === 'number' && Number.isSafeInteger(value) && value > 0
        ? String(value)
        : undefined;
    case 'long':
      return (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
        (typeof value === 'bigint' && DIGITS.test(String(value)))
        ? String(value)
        : undefined;
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : undefined;
    case 'text':
      return typeof value === 'string' && value.length <= MAX_TEXT && !CONTROL.test(value)
        ? value
        : undefined;
    case 'flag':
      return typeof value === 'boolean' ? (value ? '1' : '0') : undefined;
  }
}

/** The argument read from the address; undefined when the text does not read as its kind. */
function readArg(kind: ArgKind, text: string): unknown {
  switch (kind) {
    case 'id':
      return isId(text) ? text : undefined;
    case 'num': {
      const n = Number(text);
      return DIGITS.test(text) && Number.isSafeInteger(n) ? n : undefined;
    }
    case 'long': {
      if (!DIGITS.test(text)) return undefined;
      const n = Number(text);
      return Number.isSafeInteger(n) ? n : BigInt(text);
    }
    case 'int': {
      const n = Number(text);
      return INTEGER.test(text) && Number.isSafeInteger(n) ? n : undefined;
    }
    case 'text':
      return text.length <= MAX_TEXT && !CONTROL.test(text) ? text : undefined;
    case 'flag':
      return text === '1' ? true : text === '0' ? false : undefined;
  }
}

/** A value an address can stand for; objects, lists and functions are live and make a page unaddressable. */
function isPlain(value: unknown): boolean {
  const type = typeof value;
  return (
    value === null ||
    type === 'undefined' ||
    type === 'string' ||
    type === 'boolean' ||
    type === 'bigint' ||
    (type === 'number' && Number.isFinite(value))
  );
}

function isMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The query of page `key` with `args` (no "?"); null when the page is not addressable: no such page here,
 * a live argument, or an argument missing or not of its kind. Arguments the page does not read are left out.
 */
export function writePageAddress(key: string, args: Readonly<Record<string, unknown>>): string | null {
  const spec = specOf(key);
  if (!spec) return null;
  if (!Object.values(args).every(isPlain)) return null;
  const query = new URLSearchParams({ [PAGE_PARAM]: key });
  for (const [name, arg] of Object.entries(spec.args)) {
    const value = args[name];
    if (value === undefined || value === null || (value === '' && arg.kind !== 'text')) {
      if (arg.optional) continue;
      return null;
    }
    const text = writeArg(arg.kind, value);
    if (text === undefined) return null;
    query.set(name, text);
  }
  if (spec.oneOf && !spec.oneOf.some((name) => query.has(name))) return null;
  return query.toString();
}

/**
 * The app's address at `pathname` (where it was opened) with `query` (a page's address, or none), relative to
 * the app's origin. Leading slashes read as one: a path such as "//other.example/" stays a path of this
 * origin, where written as it is the history and the browser would take it for another site's address.
 */
export function appAddress(pathname: string, query: string | null): string {
  const path = `/${pathname.replace(/^\/+/, '')}`;
  return query ? `${path}?${query}` : path;
}

/**
 * The page an address's query names; null for none, an unknown key, an argument given twice, missing or
 * not reading as its kind. Parameters the page does not read are ignored.
 */
export function readPageAddress(search: string): PageAddress | null {
  const query = new URLSearchParams(search);
  const keys = query.getAll(PAGE_PARAM);
  if (keys.length !== 1) return null;
  const key = keys[0]!;
  const spec = specOf(key);
  if (!spec) return null;
  const args: Record<string, unknown> = {};
  for (const [name, arg] of Object.entries(spec.args)) {
    const given = query.getAll(name);
    if (given.length > 1) return null;
    if (given.length === 0 || (given[0] === '' && arg.optional && arg.kind !== 'text')) {
      if (arg.optional) continue;
      return null;
    }
    const value = readArg(arg.kind, given[0]!);
    if (value === undefined) return null;
    args[name] = value;
  }
  if (spec.oneOf && !spec.oneOf.some((name) => name in args)) return null;
  return { key, args };
}

/** The page key of a route; undefined for an overlay or an element that is no page type. */
export function routePageKey(route: RouteEntry): string | undefined {
  if (route.kind !== 'page' || !route.element) return undefined;
  try {
    return pageNameOf(route.element);
  } catch {
    return undefined;
  }
}

/**
 * What a page was opened with: its route's arguments (a map, or none) with its own props over them; null
 * when the route's arguments are something else (a number, a list, a live object).
 */
export function routeArguments(route: RouteEntry): Record<string, unknown> | null {
  const given = route.arguments;
  if (given !== undefined && given !== null && !isMap(given)) return null;
  const props: unknown = route.element?.props;
  return { ...(given ?? {}), ...(isMap(props) ? props : {}) };
}

/**
 * The query of the topmost addressable page of `routes` above the nearest of `floors` (the tab shell, the
 * guide); null when none is: the floor's own address then stands.
 */
export function stackPageAddress(routes: readonly RouteEntry[], floors: ReadonlySet<string>): string | null {
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i]!;
    const key = routePageKey(route);
    if (key === undefined) continue;
    if (floors.has(key)) return null;
    const args = routeArguments(route);
    const query = args && writePageAddress(key, args);
    if (query) return query;
  }
  return null;
}
