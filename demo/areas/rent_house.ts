/** Demo answers of `ApiRentHouse`: the rental lists, from the seeded rentals of 成都. */
import { rentHouseEndpoints } from '../../src/http/api/api_rent_house';
import { answer, type DemoRequest, intParam, pageOf } from '../endpoint_answer';
import { ok } from '../envelope';
import { type Rental, rentals } from '../seed';
import { commercialRentPage, isCommercialRent } from './commercial';
import { rentalQuery, runListQuery } from './list_filter';
import { rentalItemJson, rentFeedItemJson } from './records';

const R = rentHouseEndpoints.ApiRentHouse;

function inCompound(req: DemoRequest, key: string): Rental[] {
  const compoundId = req.param(key);
  return rentals.filter((r) => compoundId === '' || r.compoundId === compoundId);
}

export const rentHouseHandlers = [
  // also the same-compound query, which shares the path
  answer(R.queryRentHouseData, (req) => {
    if (isCommercialRent(req)) return commercialRentPage(req);
    // the page first: only its own rentals are written out
    const all = runListQuery(inCompound(req, 'villageId'), req.body, rentalQuery);
    const page = pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 10));
    return ok({ ...page, list: page.list.map(rentalItemJson) });
  }),
  // also the home tab's rental feed, which shares the path
  answer(R.queryNewRentHouseListData, (req) => {
    const page = pageOf(
      inCompound(req, 'communityId'),
      intParam(req, 'current', 1),
      intParam(req, 'size', 10),
    );
    return ok({ ...page, list: page.list.map(rentFeedItemJson) });
  }),
];
