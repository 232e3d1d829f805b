import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';
import type { VagueRentHouseSearchEntity } from './vague_house_search_entity';

/** The kind of a row of the rental compound search. */
export const RentSearchRowType = { subway: 1, compound: 2, businessArea: 3 } as const;

/** One row of the rental compound search list, built from a rental keyword answer. */
export class RentHouseSearchAllEntity extends JsonBean {
  static readonly beanName = 'RentHouseSearchAllEntity';
  id?: string;
  name?: string;
  subText?: string;
  cityId?: string;
  /** 1 a subway line, 2 a compound, 3 a business area. */
  type?: number;
  lat?: string;
  lng?: string;

  constructor(init: BeanInit<RentHouseSearchAllEntity> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<RentHouseSearchAllEntity> = {
    id: f.String(),
    name: f.String(),
    subText: f.String(),
    cityId: f.String(),
    type: f.int(),
    lat: f.String(),
    lng: f.String(),
  };

  /**
   * The rows of a rental answer: its subway lines, then its compounds, then its business areas. A
   * missing part of a sub-text is left empty rather than shown as "null".
   */
  static rowsOf(answer: VagueRentHouseSearchEntity): RentHouseSearchAllEntity[] {
    const text = (v: string | undefined) => v ?? '';
    return [
      ...answer.subwayList.map(
        (line) =>
          new RentHouseSearchAllEntity({
            name: line.name,
            id: line.id === undefined ? undefined : String(line.id),
            subText: text(line.parent?.name),
            type: RentSearchRowType.subway,
            lat: line.lat,
            lng: line.lon,
          }),
      ),
      ...answer.nameList.map(
        (compound) =>
          new RentHouseSearchAllEntity({
            name: compound.villageName,
            id: compound.villageId,
            subText: `${text(compound.area)} - ${text(compound.districtName)}`,
            type: RentSearchRowType.compound,
            lat: compound.lat,
            lng: compound.lon,
          }),
      ),
      ...answer.cityList.map(
        (area) =>
          new RentHouseSearchAllEntity({
            name: area.name,
            id: area.id,
            subText: `${text(area.area)} - ${text(area.name)}`,
            type: RentSearchRowType.businessArea,
            lat: area.lat,
            lng: area.lon,
          }),
      ),
    ];
  }
}
