/** Demo answers of `ApiCity` and the city lists of other classes: cities, districts and subway lines. */
import { cityEndpoints } from '../../src/http/api/api_city';
import { shopEndpoints } from '../../src/http/api/api_shop';
import { answer } from '../endpoint_answer';
import { ok } from '../envelope';
import { cities, cityById, DEFAULT_CITY_ID, subwayLines } from '../seed';
import { cityByName, cityJson, districtsJson, subwayLineJson } from './records';

const C = cityEndpoints.ApiCity;

export const cityHandlers = [
  answer(C.queryHotCityData, () => ok(cities.filter((c) => c.hot).map((c) => cityJson(c, false)))),
  answer(C.queryAllCityIncludeBusiness, () =>
    ok(cities.filter((c) => c.served || c.hot).map((c) => cityJson(c, true))),
  ),
  answer(C.queryCitiesInfo, (req) => {
    const city = cityByName(req.param('name'));
    return ok(city ? [cityJson(city, true)] : []);
  }),
  answer(C.queryRegionDistrictByCityId, (req) => ok(districtsJson(req.param('id') || DEFAULT_CITY_ID))),
  answer(C.queryAllSubwayByCityId, (req) => {
    const cityId = req.param('cityId') || DEFAULT_CITY_ID;
    const cityName = cityById.get(cityId)?.name ?? '';
    return ok(subwayLines.filter((l) => l.cityId === cityId).map((l) => subwayLineJson(l, cityName)));
  }),
  answer(shopEndpoints.ApiShop.shopCircleList, () => {
    const city = cityById.get(DEFAULT_CITY_ID);
    return ok(city ? [cityJson(city, true)] : []);
  }),
];
