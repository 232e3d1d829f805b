/** Demo answers of `ApiSecondHouse`: the second-hand lists, from the seeded listings of 成都, and the contracts. */
import { secondHouseEndpoints } from '../../src/http/api/api_second_house';
import type { EndpointDecl } from '../../src/http/api/endpoint';
import { answer, type DemoRequest, intParam, pageOf } from '../endpoint_answer';
import { ok } from '../envelope';
import { compounds, DEFAULT_CITY_ID, type SecondHandListing, secondHandListings } from '../seed';
import { commercialSalePage, isCommercialSale } from './commercial';
import { compoundListItemJson } from './compound_list';
import { contractHandlers } from './contract';
import { compoundQuery, runListQuery, secondHandQuery } from './list_filter';
import { secondHandItemJson } from './records';

const H = secondHouseEndpoints.ApiSecondHouse;

function listings(req: DemoRequest, keep: (h: SecondHandListing) => boolean): SecondHandListing[] {
  const villageId = req.param('villageId');
  return secondHandListings.filter((h) => (villageId === '' || h.compoundId === villageId) && keep(h));
}

/** One `SecondHouseMainEntity` page of the listings. */
function listAnswer(decl: EndpointDecl, keep: (h: SecondHandListing) => boolean = () => true) {
  return answer(decl, (req) => {
    if (decl.path === H.querySecondHouseDataByFitterForBuyShop.path && isCommercialSale(req))
      return commercialSalePage(req);
    // the page first: only its own listings are written out
    const all = runListQuery(listings(req, keep), req.body, secondHandQuery);
    const page = pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 10));
    return ok({ ...page, list: page.list.map(secondHandItemJson), titleDisplay: false });
  });
}

export const secondHouseHandlers = [
  ...contractHandlers,
  // also the office and shop query, which shares the path
  listAnswer(H.querySecondHouseDataByFitter),
  listAnswer(H.homeSecondHouseUrlList, (h) => h.recommended),
  listAnswer(H.recommandHouseList, (h) => h.recommended),
  listAnswer(H.querySecondHouseSearchHotListData, (h) => h.nearSubway),
  listAnswer(H.querySecondHouseSearchReduceListData, (h) => h.priceCut),
  answer(H.querySecondHousePlotDataByFitter, (req) => {
    const inCity = compounds.filter((c) => c.cityId === (req.param('cityId') || DEFAULT_CITY_ID));
    const all = runListQuery(inCity, req.body, compoundQuery).map(compoundListItemJson);
    return ok(pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 10)));
  }),
];
