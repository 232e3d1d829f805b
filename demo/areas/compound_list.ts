/** `SecondFinderPlotDataEntity`: one compound of the compound lists, from a seeded compound. */
import { type Compound, demoImage, heightClassOf } from '../seed';

/**
 * The building forms of a compound as the follow and history cards take them: its building type (1 塔楼,
 * 2 板楼, 3 板塔结合) and its height class (9 多层, 10 小高层, 11 高层, 12 超高层), joined by ",".
 */
export function compoundFormsOf(c: Compound): string {
  return `${c.buildingTypeCode},${heightClassOf(c.totalFloors).formCode}`;
}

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
    // the region first, then the business area, as every place line reads them
    area: c.districtName,
    businessRegionName: c.districtName,
    districtName: c.circleName,
    // the building type's code, which the cards read through their table
    buildStructure: String(c.buildingTypeCode),
    follow: false,
    averagePrice: c.avgPrice,
  };
}
