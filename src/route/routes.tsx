import type { PageBuilder } from '../platform/navigator';
import type { PageArgs, PageKey } from './page_keys';
import { elementOf } from './page_opening';
import type { ArgsOf } from './page_registry';

/** A named route: pages reached through it read the push's arguments from their route. */
export interface RouteDef {
  readonly name: string;
  /** The page the route opens. */
  readonly key: PageKey;
  readonly builder: PageBuilder;
}

function route<K extends PageKey>(name: string, key: K, ...[args]: ArgsOf<K>): RouteDef {
  return { name, key, builder: () => elementOf(key, args satisfies PageArgs[K] | undefined) };
}

/** The named routes of the root app; no other name opens a page. */
export const Routes: readonly RouteDef[] = [
  route('/', 'MyHomePage'),
  route('/protocol', 'ProtocolPage'),
  route('/home', 'NavigateHomePage', { initialTab: 0 }),
  route('/new_house/detailed', 'NewHouseDetailedPage'),
  route('/rent_house/detailed', 'RentHouseDetailedPage'),
  route('/find/', 'FindHomePage'),
  route('/loan_reservation/', 'LoanReservation'),
  route('/loan_reservation/my_reservation', 'MyReservation'),
];

/** The table as the navigator takes it. */
export function routeTable(): Record<string, PageBuilder> {
  return Object.fromEntries(Routes.map((r) => [r.name, r.builder]));
}
