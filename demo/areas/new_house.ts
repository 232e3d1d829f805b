/** Demo answers of `ApiNewHouse` and `ApiSojourn`: the project lists, from the seeded projects of 成都. */
import { homeEndpoints } from '../../src/http/api/api_home';
import { newHouseEndpoints } from '../../src/http/api/api_new_house';
import type { EndpointDecl } from '../../src/http/api/endpoint';
import { answer, type DemoRequest, intParam, pageOf } from '../endpoint_answer';
import { ok } from '../envelope';
import { DEFAULT_CITY_ID, type NewHouseProject, newHouses } from '../seed';
import { newHouseQuery, runListQuery } from './list_filter';
import { newHouseItemJson } from './records';

const N = newHouseEndpoints.ApiNewHouse;

/** The seeded projects of the asked city, those that `keep` keeps. */
function projects(req: DemoRequest, keep: (p: NewHouseProject) => boolean = () => true): NewHouseProject[] {
  const cityId = req.param('cityId') || DEFAULT_CITY_ID;
  return newHouses.filter((p) => p.cityId === cityId && keep(p));
}

/** One `HomeNewHouseEntity` page of the projects. */
function listAnswer(decl: EndpointDecl, keep?: (p: NewHouseProject) => boolean) {
  return answer(decl, (req) => {
    const all = runListQuery(projects(req, keep), req.body, newHouseQuery).map(newHouseItemJson);
    const page = pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 10));
    return ok({ ...page, regSoonNum: 0, regingNum: 0, regCloseNum: 0 });
  });
}

export const newHouseHandlers = [
  listAnswer(N.queryNewHousePageData),
  listAnswer(N.newHouseSalingList, (p) => p.saleStatus === '在售'),
  listAnswer(N.newHousePreSaleList, (p) => p.saleStatus === '待售'),
  listAnswer(N.newHouseHotList),
  listAnswer(N.newHouseLastCertificateList, (p) => p.saleStatus !== '售罄'),
  listAnswer(homeEndpoints.ApiHome.queryHomeNewHouseDataVersion2),
];
