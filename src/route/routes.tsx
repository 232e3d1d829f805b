import { NavigateHomePage } from '../home/navigate_home_page';
import type { PageBuilder } from '../platform/navigator';
import {
  FindHomePage,
  LoanReservation,
  MyHomePage,
  MyReservation,
  NewHouseDetailedPage,
  ProtocolPage,
  RentHouseDetailedPage,
} from './page_types';

/** A named route: pages reached through it read the push's arguments from their route. */
export interface RouteDef {
  readonly name: string;
  readonly builder: PageBuilder;
}

/** The named routes of the root app; no other name opens a page. */
export const Routes: readonly RouteDef[] = [
  { name: '/', builder: () => <MyHomePage /> },
  { name: '/protocol', builder: () => <ProtocolPage /> },
  { name: '/home', builder: () => <NavigateHomePage initialTab={0} /> },
  { name: '/new_house/detailed', builder: () => <NewHouseDetailedPage /> },
  { name: '/rent_house/detailed', builder: () => <RentHouseDetailedPage /> },
  { name: '/find/', builder: () => <FindHomePage /> },
  { name: '/loan_reservation/', builder: () => <LoanReservation /> },
  { name: '/loan_reservation/my_reservation', builder: () => <MyReservation /> },
];

/** The table as the navigator takes it. */
export function routeTable(): Record<string, PageBuilder> {
  return Object.fromEntries(Routes.map((r) => [r.name, r.builder]));
}
