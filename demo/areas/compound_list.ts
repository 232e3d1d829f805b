/** `SecondFinderPlotDataEntity`: one compound of the compound lists, from a seeded compound. */
import { type Compound, demoImage } from '../seed';

export function compoundListItemJson(c: Compound): Record<string, unknown> {
  return {
    id: c.id,
    villageId: c.id,
    coverImg: demoImage('facade', c.pictureIndex),
    villageName: c.name,
    address: c.address,
    buildAge: String(c.buildYear),
    followNum: 0,
    saleNum: c.onSaleCount,
    rentNum: c.onRentCount,
    area: c.circleName,
    buildStructure: c.buildingType,
    businessRegionName: c.circleName,
    districtName: c.districtName,
    follow: false,
    averagePrice: c.avgPrice,
  };
}
