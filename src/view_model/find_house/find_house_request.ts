/*
 * Translates a stored demand into the request bean of the list that matches its kind.
 * `filterToRequest` resolves chip indexes against the option tables, copies the area fields and
 * lets `priceRanges` turn the budget into price entries. New and second-hand houses share one bean
 * and differ in what the second chip answer fills; rentals use their own. Each call builds a new
 * bean and leaves the demand unchanged.
 */
import { CommonHousePriceFilterEntity } from '../../http/bean/home/common_house_price_filter_entity';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { SecondHouseAreaRequestJsonBean } from '../../http/bean/second_house/second_house_area_request_json_bean';
import {
  areaBands,
  type Filter,
  indexesOf,
  isOpenRange,
  rentModeOptions,
  rentNeeds,
  rentPriceBands,
  roomOptions,
  secondHandNeeds,
  totalPriceBands,
  unitPriceBands,
} from './find_house_filter';

/**
 * `kind` is the discriminant: checking it for 3 narrows `bean` to the rental type.
 */
export type FindHouseRequest =
  | { readonly kind: 1 | 2; readonly bean: NewHouseRequestJsonBean }
  | { readonly kind: 3; readonly bean: RentHouseRequestJsonBean };

/** The open top band of each table carries no upper bound. */
function priceRanges(filter: Filter): CommonHousePriceFilterEntity[] {
  // Chosen bands win over typed bounds; `minPrice` and `maxPrice` are read only when no band is
  // chosen.
  if (filter.priceChoice.length === 0) {
    if (isOpenRange(filter)) return [];
    // A stored range may be reversed, so 300 and 100 go out as 100 to 300.
    const [low, high] =
      filter.minPrice <= filter.maxPrice
        ? [filter.minPrice, filter.maxPrice]
        : [filter.maxPrice, filter.minPrice];
    // Typed bounds go out unscaled, because the house panel takes both measures in 万元 already;
    // only the unit band table needs the division.
    return [new CommonHousePriceFilterEntity({ startPriceD: low, endPriceD: high })];
  }
  const rent = filter.type === 3;
  const bands = rent ? rentPriceBands : filter.total ? totalPriceBands : unitPriceBands;
  // unit prices are kept in thousands of 元 per ㎡; the list asks in 万元 per ㎡
  const scale = !rent && !filter.total ? 10 : 1;
  // Stored indexes may not fit the table of the current kind. Those outside it are dropped, which
  // also makes the lookup below sure to find a row.
  return filter.priceChoice
    .filter((i) => i >= 0 && i < bands.length)
    .map((i) => {
      const row = bands[i]!;
      // The last row's `max` is a placeholder such as 9999999 and must not reach the query. Rent
      // band 8 therefore gives a start of 5000 and no end, while band 0 gives 0 to 1000.
      const last = i === bands.length - 1;
      return new CommonHousePriceFilterEntity({
        startPriceD: row.min / scale,
        endPriceD: last ? undefined : row.max / scale,
      });
    });
}

/** A demand's city: none keeps the stored city the bean starts with. */
function cityOf(filter: Filter, fallback: string | undefined): string | undefined {
  return filter.cityId === null || filter.cityId === '' ? fallback : filter.cityId;
}

/** The list request of a demand's kind for one page; undefined for a kind that has no list. */
export function filterToRequest(filter: Filter, page: number): FindHouseRequest | undefined {
  // The same field holds rent modes for rentals and room counts otherwise, so the size limit
  // follows the kind: '2,0' gives [2, 0] for a house but [0] for a rental.
  const rooms = indexesOf(filter.room, filter.type === 3 ? rentModeOptions.length : roomOptions.length);
  if (filter.type === 1 || filter.type === 2) {
    const bean = new NewHouseRequestJsonBean();
    bean.page = page;
    bean.entryType = filter.type;
    // The right side reads the bean's starting city before the assignment replaces it.
    bean.cityId = cityOf(filter, bean.cityId);
    bean.areaId = filter.areaId;
    bean.businessId = filter.bussnisId;
    bean.door = rooms.map((i) => i + 1).join(',');
    if (filter.type === 1) {
      // Several bands may be chosen, each becoming one entry: '0,4' gives 0 to 70 and then 200
      // with no end.
      bean.buildAreaDtoList = indexesOf(filter.area, areaBands.length).map((i) => {
        const row = areaBands[i]!;
        return i === areaBands.length - 1
          ? new SecondHouseAreaRequestJsonBean({ startArea: row.min })
          : new SecondHouseAreaRequestJsonBean({ startArea: row.min, endArea: row.max });
      });
      bean.areaBegin = filter.areaBegin ?? undefined;
      bean.areaEnd = filter.areaEnd ?? undefined;
    } else {
      // The list numbers the needs from 1, so the order of `secondHandNeeds` is part of the
      // request: '2,0' becomes [3, 1].
      bean.houseNature = indexesOf(filter.area, secondHandNeeds.length).map((i) => i + 1);
    }
    const ranges = priceRanges(filter);
    // Only the list of the demand's measure is assigned; the other keeps what the bean started
    // with.
    if (filter.total) bean.priceDtoListD = ranges;
    else bean.priceAvgListD = ranges;
    return { kind: filter.type, bean };
  }
  if (filter.type === 3) {
    const bean = new RentHouseRequestJsonBean();
    bean.page = page;
    bean.cityId = cityOf(filter, bean.cityId);
    bean.areaId = filter.areaId;
    bean.businessId = filter.bussnisId;
    bean.rentTypeNew = rooms.map((i) => i + 1).join(',');
    const needs = indexesOf(filter.area, rentNeeds.length);
    // 月付 is recognised by being the last row of `rentNeeds`. A row added after it would be taken
    // for the monthly payment, and 月付 would go out as a label.
    const monthly = rentNeeds.length - 1;
    bean.houseLabel = needs.filter((i) => i !== monthly).map((i) => rentNeeds[i]!.name);
    if (needs.includes(monthly)) bean.payment = '1';
    bean.areaBegin = filter.areaBegin ?? undefined;
    bean.areaEnd = filter.areaEnd ?? undefined;
    // For rentals the room chips hold rent modes, so `door` comes from the demand's own field.
    bean.door = filter.door ?? undefined;
    bean.priceAvgListD = priceRanges(filter);
    return { kind: 3, bean };
  }
  return undefined;
}
