/**
 * Demo answers of `ApiPlot` (src/http/api/api_plot.ts): the compounds around a point. Following a compound
 * is answered in ./map_finder.ts; the other endpoints get the empty answer of their declaration.
 */
import { plotEndpoints } from '../../src/http/api/api_plot';
import { answer, intParam, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { compounds, DEFAULT_CITY_ID, demoImage, distanceMeters } from '../seed';
import { compoundFollowed } from './map_finder';

const P = plotEndpoints.ApiPlot;
/** How far "around" reaches, in metres. */
const AROUND_METRES = 5000;

export const plotHandlers = [
  answer(P.aroundBuilding, (req) => {
    const lat = Number.parseFloat(req.param('lat'));
    const lng = Number.parseFloat(req.param('lon'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail(1, '缺少位置');
    const userId = req.user?.id;
    const near = compounds
      .filter((c) => c.cityId === DEFAULT_CITY_ID)
      .map((c) => ({ c, d: distanceMeters(c, { lat, lng }) }))
      .filter(({ d }) => d <= AROUND_METRES)
      .sort((a, b) => a.d - b.d)
      .map(({ c }) => ({
        id: c.id,
        villageId: c.id,
        villageName: c.name,
        coverImg: demoImage('facade', c.pictureIndex),
        address: c.address,
        buildAge: String(c.buildYear),
        averagePrice: c.avgPrice,
        saleNum: c.onSaleCount,
        rentNum: c.onRentCount,
        follow: compoundFollowed(userId, c.id),
        lat: c.lat,
        lon: c.lng,
        area: c.circleName,
        districtName: c.districtName,
        businessRegionName: c.circleName,
      }));
    return ok(pageOf(near, intParam(req, 'page', 1), intParam(req, 'size', 10)));
  }),
];
