/*
 * Gathers the endpoint declarations of the area modules into one table keyed by class and method
 * name, beside a map from the same names to the classes themselves. The type ApiClassName is
 * derived from the table and constrains the class map, so the two cannot drift apart without a
 * compile error. allEndpoints flattens the nested table into a list for code that walks through
 * all declarations.
 */
import { ApiAgent, ApiStore, agentEndpoints } from './api_agent';
import { ApiBrowse, browseEndpoints } from './api_browse';
import { ApiChat, ApiUtil, chatEndpoints } from './api_chat';
import { ApiCity, cityEndpoints } from './api_city';
import { ApiComment, ApiReport, commentEndpoints } from './api_comment';
import { ApiDelegate, ApiEntrust, entrustEndpoints } from './api_entrust';
import { ApiFind, findEndpoints } from './api_find';
import { ApiHome, ApiHome2, ApiHome3, homeEndpoints } from './api_home';
import { ApiLoans, ApiLoansV2, loansEndpoints } from './api_loans';
import { ApiLogin, loginEndpoints } from './api_login';
import { ApiMapBaidu, ApiMapFinder, mapEndpoints } from './api_map';
import { ApiFinance, ApiMine, ApiMine2, mineEndpoints } from './api_mine';
import { ApiNewHouse, ApiSojourn, newHouseEndpoints } from './api_new_house';
import { ApiPlot, plotEndpoints } from './api_plot';
import { ApiRefer, referEndpoints } from './api_refer';
import { ApiRentHouse, rentHouseEndpoints } from './api_rent_house';
import { ApiRequest, requestEndpoints } from './api_request';
import { ApiSecondHouse, secondHouseEndpoints } from './api_second_house';
import { ApiShop, shopEndpoints } from './api_shop';
import type { EndpointDecl } from './endpoint';

/** Every endpoint declaration of the app, by API class and method name. */
export const endpointTables = {
  ...loginEndpoints,
  ...mineEndpoints,
  ...chatEndpoints,
  ...loansEndpoints,
  ...entrustEndpoints,
  ...homeEndpoints,
  ...findEndpoints,
  ...shopEndpoints,
  ...agentEndpoints,
  ...referEndpoints,
  ...commentEndpoints,
  ...newHouseEndpoints,
  ...secondHouseEndpoints,
  ...rentHouseEndpoints,
  ...plotEndpoints,
  ...mapEndpoints,
  ...cityEndpoints,
  ...requestEndpoints,
  ...browseEndpoints,
} as const satisfies Record<string, Record<string, EndpointDecl>>;

/**
 * Follows the spreads above: a class name added to an area's table becomes a required key of
 * apiClasses, and a key there without a table is refused.
 */
export type ApiClassName = keyof typeof endpointTables;

/** The API classes, under the same names as their tables. */
export const apiClasses = {
  ApiLogin,
  ApiMine,
  ApiMine2,
  ApiFinance,
  ApiChat,
  ApiUtil,
  ApiLoans,
  ApiLoansV2,
  ApiEntrust,
  ApiDelegate,
  ApiHome,
  ApiHome2,
  ApiHome3,
  ApiFind,
  ApiShop,
  ApiAgent,
  ApiStore,
  ApiRefer,
  ApiComment,
  ApiReport,
  ApiNewHouse,
  ApiSojourn,
  ApiSecondHouse,
  ApiRentHouse,
  ApiPlot,
  ApiMapFinder,
  ApiMapBaidu,
  ApiCity,
  ApiRequest,
  ApiBrowse,
} as const satisfies Record<ApiClassName, unknown>;

/** One declaration with where it belongs. */
export interface DeclaredEndpoint {
  className: ApiClassName;
  /**
   * A plain string, so the compiler does not check that the class has such a method; a caller has
   * to test that when looking it up.
   */
  method: string;
  /**
   * The very object held in the table, not a copy.
   */
  decl: EndpointDecl;
}

/** Every declaration, in table order. */
export function allEndpoints(): DeclaredEndpoint[] {
  // Built anew on each call, so a caller may sort or filter the list without touching the tables.
  const out: DeclaredEndpoint[] = [];
  // Entries come in insertion order, so the classes follow the order of the spreads, beginning
  // with those of loginEndpoints.
  for (const [className, table] of Object.entries(endpointTables)) {
    for (const [method, decl] of Object.entries(table as Record<string, EndpointDecl>)) {
      // Object.entries types its keys as plain strings; the cast is sound because they are the
      // keys ApiClassName is made from.
      out.push({ className: className as ApiClassName, method, decl });
    }
  }
  return out;
}
