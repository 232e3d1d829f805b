/**
 * The demo's answers as the app reads them: every coded field goes through the app's own code tables
 * (building type and form, use, structure, decoration, orientation …) and must read as a label that fits
 * the seeded record; the map search at its own zoom levels and the commute search at its default reach
 * must find compounds and listings around the seeded landmarks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiMapBaidu } from '../../src/http/api/api_map';
import { ApiPlot } from '../../src/http/api/api_plot';
import { ApiRentHouse } from '../../src/http/api/api_rent_house';
import { ApiSecondHouse } from '../../src/http/api/api_second_house';
import type { FollowPlotEntity } from '../../src/http/bean/mine/follow_plot_entity';
import type { MapSuggestionResultEntity } from '../../src/http/bean/plot/map_suggestion_result_entity';
import type { RentHouseListEntity } from '../../src/http/bean/rent_house/rent_house_list_entity';
import type { SecondDealRecordEntity } from '../../src/http/bean/second_house/second_deal_record_entity';
import type { SecondFinderPlotEntity } from '../../src/http/bean/second_house/second_finder_plot_entity';
import type { SecondHouseDetailedEntity } from '../../src/http/bean/second_house/second_house_detailed_entity';
import type { SecondHouseMainEntity } from '../../src/http/bean/second_house/second_house_main_entity';
import { freshStart, logInToDemo } from '../../src/http/http_test_helpers';
import { buildingInfoLine } from '../../src/item/allhousev1/all_house_card_texts';
import { aroundLocationStrip, locationStrip } from '../../src/item/housev1/house_card_texts';
import { FakeMapController, type MapPoint } from '../../src/platform/map';
import { AppUtils } from '../../src/utils/app_utils';
import { feedback } from '../../src/utils/feedback_utils';
import { AppFilters } from '../../src/utils/house_code_tables';
import { Logger } from '../../src/utils/logger';
import { AgentDetailedViewV1Model } from '../../src/view_model/agent/agent_detailed_view_v1_model';
import { wholeSeconds } from '../../src/view_model/agent/agent_texts';
import { plotFactsText } from '../../src/view_model/follow/follow_texts';
import { MapSearchModel, type MapSheetPort } from '../../src/view_model/map_search/map_search_model';
import { placeOfSuggestion } from '../../src/view_model/rent_house/rent_find_building_view_model';
import { RentFindHouseViewModel } from '../../src/view_model/rent_house/rent_find_house_view_model';
import { RentFindMapViewModel } from '../../src/view_model/rent_house/rent_find_map_view_model';
import { setRentKind, setRentRoom } from '../../src/view_model/rent_house/rent_home_quick_card';
import { requestRentDetail } from '../../src/view_model/rent_house/rent_house_chat_card';
import { RentHouseMainViewModel } from '../../src/view_model/rent_house/rent_house_main_view_model';
import {
  basicInfoRows,
  keyFacts,
  priceLine,
} from '../../src/view_model/rent_house/rent_house2_details_texts';
import { SearchResultViewModel } from '../../src/view_model/search2/search_result_view_model';
import { secondCodes } from '../../src/view_model/secondv1/second_detail_texts';
import {
  agents,
  type Compound,
  circles,
  commercialListings,
  compoundById,
  compounds,
  newHouses,
  type Rental,
  rentalById,
  rentals,
  roomAreasOf,
  type SecondHandListing,
  secondHandById,
  secondHandListings,
  specialRentals,
} from '../seed';

/**
 * The tests call the app's own API classes and view models, then compare what comes back with the
 * seed record of the same id. Several loops gather misfits in a list and expect it to be empty at
 * the end, so one run names every misread record instead of stopping at the first. The map and
 * commute tests start from a landmark that placeOf resolves through the place search. This city id
 * goes out with the list queries and as the region of that search.
 */
const CITY_ID = '5101';

/** The app's table words for the seed's building types (the second-hand table writes 板塔结合 as 塔板结合). */
const SAME_TYPE: Readonly<Record<Compound['buildingType'], string>> = {
  塔楼: '塔楼',
  板楼: '板楼',
  板塔结合: '塔板结合',
};

/** A height word of the building tables fits a building of so many floors. */
function heightFits(word: string, floors: number): boolean {
  // From 4 floors up the bands meet without a gap: 7 floors is the last 多层, 8 the first 小高层, 18
  // its last and 19 the first 高层. Above 33 both 高层 and 超高层 fit, so a 34-floor tower may carry
  // either word. Below 4 floors no word fits.
  switch (word) {
    case '多层':
      return floors >= 4 && floors <= 7;
    case '小高层':
      return floors >= 8 && floors <= 18;
    case '高层':
      return floors > 18;
    case '超高层':
      return floors > 33;
    // A word outside these four fits no building, so a code that the tables read as "-" or as some
    // other use is reported as a misfit whatever the floors.
    default:
      return false;
  }
}

/** The seed's fitment words by the details table's words of the same decoration. */
const SAME_DECORATION: Readonly<Record<string, string>> = {
  精装修: '精装',
  普通装修: '简装',
  毛坯房: '清水',
};

/** The seed's payment terms by the details table's words for the same terms. */
const SAME_PAYMENT: Readonly<Record<string, string>> = {
  押一付一: '月付',
  押一付三: '季付',
  半年付: '半年付',
  年付: '年付(出租)',
};

// Awaited before the spies are set, so a test starts once freshStart is done. The toast spy keeps
// models that report through feedback quiet during the run.
beforeEach(async () => {
  await freshStart();
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
  // a line per request of the hundreds below says nothing here
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
// Takes the spies off after each test, so the next beforeEach wraps the real methods again.
afterEach(() => vi.restoreAllMocks());

describe('coded fields read through the app’s code tables', () => {
  // The page size equals the number of compounds, so one page has to bring all of them.
  it('compound cards name each compound’s building type, its district and business area and its year', async () => {
    const answer = await ApiSecondHouse.querySecondHousePlotDataByFitter<SecondFinderPlotEntity>({
      cityId: CITY_ID,
      page: 1,
      size: compounds.length,
    });
    // Guards the loop below: a missing or short list fails here instead of passing as a loop with
    // little or nothing to compare.
    expect(answer.data?.list).toHaveLength(compounds.length);
    for (const item of answer.data?.list ?? []) {
      // An id the seed does not know leaves c undefined, and reading c.id on the next line then
      // throws, which fails the test as well.
      const c = compoundById.get(item.id ?? '')!;
      expect(AppUtils.getbuildStructure(item.buildStructure), c.id).toBe(SAME_TYPE[c.buildingType]);
      expect(buildingInfoLine(item), c.id).toBe(
        `${c.districtName}${c.circleName} / ${SAME_TYPE[c.buildingType]} / ${c.buildYear}年`,
      );
    }
  });

  it('followed compounds read their building type and a height class that fits their floors', async () => {
    // The login comes before the query because the followed list belongs to an account. The length
    // check below requires this account to follow at least one compound, otherwise the loop would
    // prove nothing.
    await logInToDemo('13800000004');
    const answer = await ApiPlot.queryFollowPlotListData<FollowPlotEntity>({ page: 1, limit: 25 });
    const cards = answer.data?.list ?? [];
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      const c = compoundById.get(card.id ?? '')!;
      // The facts text is cut at its slashes: the first part is the place, the second the building
      // forms. Further parts are ignored.
      const [place, forms] = plotFactsText(card).split('/');
      // This table gives type and height in one text with a space between them. Without a space
      // height is undefined, and heightFits then gets '' and answers false.
      const [type, height] = AppUtils.getBuildingStructure(card.buildStructure ?? '').split(' ');
      expect(place).toBe(`${c.districtName}${c.circleName}`);
      expect(forms).toBe(`${type} ${height}`);
      // Compared with the seed's word directly, not through SAME_TYPE: this table writes 板塔结合 as
      // the seed does, unlike the one behind getbuildStructure.
      expect(type, c.id).toBe(c.buildingType);
      expect(heightFits(height ?? '', c.totalFloors), `${c.id}: ${height}, ${c.totalFloors} floors`).toBe(
        true,
      );
    }
  });

  it('second-hand details read a use, structure, decoration, orientation and lift that fit the listing', async () => {
    // the first listing of every compound: every building height, age and use of the seed
    const firsts = new Map<string, SecondHandListing>();
    // The has check keeps the first listing in seed order; without it each later listing of the
    // compound would replace the one before.
    for (const h of secondHandListings) if (!firsts.has(h.compoundId)) firsts.set(h.compoundId, h);
    const misread: string[] = [];
    // One detail request per compound rather than per listing keeps the number of requests down.
    for (const h of firsts.values()) {
      const answer = await ApiSecondHouse.querySecondHouseDetailedData<SecondHouseDetailedEntity>({
        houseId: h.id,
      });
      const d = answer.data!;
      const c = compoundById.get(h.compoundId)!;
      const use = AppUtils.getHouseBuildingType(d.buildingType);
      // Each entry is true when the detail reads as the seed has it. A 公寓 compound must read 商住两用;
      // any other must read a height word that fits the listing's own totalFloors, so 6 floors
      // pass with 多层 and fail with 小高层. The nature entry only asks for something other than "-".
      const read = {
        use: c.propertyType === '公寓' ? use === '商住两用' : heightFits(use, h.totalFloors),
        structure: secondCodes.structure(d.buildStructure) === h.structure,
        decoration: secondCodes.renovation(d.renovation) === SAME_DECORATION[h.fitment],
        orientation: secondCodes.orientation(d.direction) === h.orientation,
        lift: secondCodes.elevator(d.elevator) === (h.hasElevator ? '有电梯' : '步梯'),
        nature: secondCodes.propertyNature(d.propertyNature) !== '-',
        layout: d.houseIntroduce === `${h.rooms}室${h.halls}厅${h.toilets}卫`,
        place: `${d.area}-${d.districtName}` === `${h.districtName}-${h.circleName}`,
      };
      // The misfit line carries the use word and the floors, enough to see why heightFits refused
      // a height word.
      for (const [what, ok] of Object.entries(read))
        if (!ok) misread.push(`${h.id} ${what} (${use}, ${h.totalFloors} floors)`);
    }
    expect(misread).toEqual([]);
  });

  it('premises to let read "-" as their layout and their floor in the header; shops and parking spaces their floor and decoration', async () => {
    const misread: string[] = [];
    // Only premises to let are asked for, since requestRentDetail reads rental details.
    for (const c of commercialListings.filter((l) => l.deal === 'rent')) {
      const answer = await requestRentDetail(c.id);
      // The answer holds either a detail or a failure. Throwing here stops the test with the id
      // and the reason, and lets TypeScript treat the answer as a detail from here on.
      if (!('detail' in answer)) throw new Error(`${c.id}: ${answer.failure}`);
      const d = answer.detail;
      // The floor is the fourth key fact, taken by position, so a change in the order of keyFacts
      // breaks this line.
      const floor = keyFacts(d)[3]?.value ?? '';
      // The rows hold label and value pairs; flattened into a map they can be looked up by label,
      // wherever the row stands in the table.
      const table = new Map(
        basicInfoRows(d)
          .flat()
          .map((p) => [p.label, p.value]),
      );
      // For a building of 20 floors the header must end with "(20层)". A row missing from the table
      // counts as "-" and fails, except that houseType 4 is not asked for a floor and houseTypes 4
      // and 9 are not asked for a decoration.
      const read: Record<string, boolean> = {
        layout: keyFacts(d)[0]?.value === '-',
        header: floor !== '-层' && floor.endsWith(`(${c.totalFloors}层)`),
        floor: d.houseType === 4 || (table.get('楼层') ?? '-') !== '-',
        decoration: d.houseType === 4 || d.houseType === 9 || (table.get('装修') ?? '-') !== '-',
      };
      for (const [what, ok] of Object.entries(read)) if (!ok) misread.push(`${c.id} ${what}: ${floor}`);
    }
    expect(misread).toEqual([]);
  });

  it('list rows read their orientation and a place of district, then business area', async () => {
    const answer = await ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>({
      cityId: CITY_ID,
      page: 1,
      size: 400,
    });
    const rows = answer.data?.list ?? [];
    // A page cut below the asked size fails here, before the rows are compared.
    expect(rows).toHaveLength(400);
    for (const row of rows) {
      const h = secondHandById.get(row.id ?? '')!;
      expect(AppFilters.directionFilter(row.direction), h.id).toBe(h.orientation);
      const place = ` ${h.compoundName} (${h.districtName}-${h.circleName})`;
      // Two formatters build the place strip, and both must give the same text, leading space
      // included. Comparing them as a pair shows both results when one differs.
      expect([locationStrip(row), aroundLocationStrip(row)], h.id).toEqual([place, place]);
    }
  });

  it('rental rows read their orientation; shared rooms of two-room flats are found by 合租 and 2居', async () => {
    const answer = await ApiRentHouse.queryRentHouseData<RentHouseListEntity>({
      cityId: CITY_ID,
      page: 1,
      size: 400,
    });
    for (const row of answer.data?.list ?? []) {
      const r = rentalById.get(row.id ?? '')!;
      expect(AppFilters.directionFilter(row.direction), r.id).toBe(r.orientation);
      // The kind is compared as a raw code, without a table in between.
      expect(row.rentType).toBe(r.rentTypeCode);
    }
    // Both choices go to one model and each is awaited, so the count read afterwards belongs to
    // the two combined.
    const home = new RentHouseMainViewModel();
    await setRentKind(home, 1);
    await setRentRoom(home, 2);
    expect(home.rentHouseNum).toBeGreaterThan(0);
  });

  it('rental details read their kind, layout, orientation and payment; shops, workshops and parking their type', async () => {
    const firsts = new Map<string, Rental>();
    for (const r of rentals) if (!firsts.has(r.compoundId)) firsts.set(r.compoundId, r);
    const misread: string[] = [];
    // The special rentals are added by hand, because picking the first rental of each compound
    // could pass them over.
    for (const r of [...firsts.values(), ...specialRentals]) {
      const answer = await requestRentDetail(r.id);
      if (!('detail' in answer)) throw new Error(`${r.id}: ${answer.failure}`);
      const d = answer.detail;
      // The facts are read by position: the first carries the rental kind as its caption and the
      // layout as its value, the second is skipped, the third is the orientation.
      const [layout, , orientation] = keyFacts(d);
      const read: Record<string, boolean> = {
        kind: layout?.caption === r.rentType,
        orientation: orientation?.value === r.orientation,
        payment: priceLine(d).unit.endsWith(`(${SAME_PAYMENT[r.payType]})`),
      };
      // Only rentals with a houseType are asked for type rows; the others must show their layout
      // as rooms and halls, such as 2室1厅.
      if (r.houseType) {
        const values = basicInfoRows(d)
          .flat()
          .filter((p) => /类型|装修/.test(p.label))
          .map((p) => p.value);
        // The length is checked too, since an empty list contains no "-" and would otherwise pass.
        read['type'] = values.length > 0 && !values.includes('-');
        // a title that names the parking kind reads that kind
        const named = ['产权', '人防', '临时'].find((k) => r.title.includes(k));
        // Only the start has to match, so a title with 人防 accepts a value that goes on after that
        // word. A title with none of the three words adds no parking entry.
        if (named) read['parking'] = values.some((v) => v.startsWith(named));
      } else read['layout'] = layout?.value === `${r.rooms}室${r.halls}厅`;
      for (const [what, ok] of Object.entries(read)) if (!ok) misread.push(`${r.id} ${what}`);
    }
    expect(misread).toEqual([]);
  });

  it('the keyword search’s project cards carry a price wording for every project', async () => {
    // The keyword is empty, so the search does not narrow the projects by a name.
    const model = new SearchResultViewModel({ keyword: '', type: 0 });
    await model.start();
    const cards = model.newHouseModel.houseList;
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      const p = newHouses.find((n) => n.id === card.id)!;
      // The project's own wording wins; when it is empty the rounded range stands in, so 12000.4
      // to 15000 reads 12000-15000元/㎡.
      expect(card.priceDescribe, p.id).toBe(
        p.listing.priceDescribe ||
          `${Math.round(p.listing.priceBegin)}-${Math.round(p.listing.priceEnd)}元/㎡`,
      );
    }
  });

  it('the second-hand hot searches run over ten different compounds', async () => {
    const answer = await ApiSecondHouse.querySecondHouseSearchSourceListData<SecondHouseMainEntity>({
      page: 1,
      size: 10,
      cityId: CITY_ID,
    });
    const names = (answer.data?.list ?? []).map((h) => h.villageName);
    // The set drops repeated names, so ten hits from nine compounds would give 9 and fail.
    expect(new Set(names).size).toBe(10);
  });
});

// ---- deal records ----------------------------------------------------------------------------------------------

describe('the compounds’ deal records', () => {
  // Two things are tested: that each record fits the range of its rooms, and that the ranges
  // themselves rise from one room to four.
  it('give each layout an area of its own rooms’ range, the ranges rising with the rooms', async () => {
    const areasByRooms = new Map<number, number[]>();
    const misfits: string[] = [];
    for (const c of compounds) {
      const page = await ApiPlot.queryDealRecordData<SecondDealRecordEntity>({
        communityId: c.id,
        current: 1,
        size: 50,
      });
      for (const r of page.entityList) {
        // the room count the details show, from the layout text
        const rooms = Number(/^(\d+)室/.exec(r.houseType ?? '')?.[1]);
        // The range is looked up by the room count taken from the layout text, so 3室2厅 is held
        // against the range for 3 rooms.
        const [min, max] = roomAreasOf(rooms);
        // A missing area becomes NaN, for which both comparisons below are false.
        const area = r.area ?? Number.NaN;
        // The range test is negated as a whole on purpose: with NaN it reports a misfit, while
        // "area < min || area > max" would let it through. A layout text without a room count
        // gives NaN for rooms, which equals no roomNum.
        if (rooms !== r.roomNum || !(area >= min && area <= max))
          misfits.push(`${c.id}: ${r.houseType} ${area}㎡`);
        // Collects the areas of all compounds under their room count for the checks after the
        // loop.
        areasByRooms.set(rooms, [...(areasByRooms.get(rooms) ?? []), area]);
      }
    }
    expect(misfits).toEqual([]);
    // This sort compares the keys as text, which is the same as by number while they have one
    // digit. It also proves that the lists for 1 and 4 rooms exist, which the last check relies
    // on.
    expect([...areasByRooms.keys()].sort()).toEqual([1, 2, 3, 4]);
    // Starts at 2 because each range is held against the one before it. Only the lower and upper
    // ends must rise, so neighbouring ranges may overlap.
    for (let rooms = 2; rooms <= 4; rooms++) {
      expect(roomAreasOf(rooms)[0]).toBeGreaterThan(roomAreasOf(rooms - 1)[0]);
      expect(roomAreasOf(rooms)[1]).toBeGreaterThan(roomAreasOf(rooms - 1)[1]);
    }
    // whatever the ranges: no one-room flat is larger than a four-room one
    expect(Math.max(...areasByRooms.get(1)!)).toBeLessThan(Math.min(...areasByRooms.get(4)!));
  });
});

// ---- the agents ---------------------------------------------------------------------------------------------

describe('an agent’s years of service', () => {
  /** The figure of the detail page (counted from `year`) and of the home page (`workYear`). */
  async function figures(agentId: string): Promise<[string, string]> {
    // Each agent gets a fresh model, which is disposed once the agent has been read from it. A
    // missing year is passed on as "-".
    const model = new AgentDetailedViewV1Model();
    await model.queryAgentDetailedData(agentId);
    const agent = model.agentDetailedEntity?.agent;
    model.dispose();
    // The order is detail page first, home page second, as the caller takes the pair apart.
    return [AppUtils.getDifference(agent?.year ?? '-'), AppUtils.getWorkYear(wholeSeconds(agent?.workYear))];
  }

  // Restoring the mocks does not bring back the real clock, so this block does it itself;
  // otherwise later tests would run at the faked date.
  afterEach(() => vi.useRealTimers());

  // The second date is chosen near a day boundary: 00:30 on 1 March at +08:00 is still 16:30 on 28
  // February in UTC, so a count that mixes the two calendars can show up here.
  it.each([
    ['the demo’s first day', '2026-12-01T10:00:00+08:00'],
    ['the first of March', '2027-03-01T00:30:00+08:00'],
    ['midsummer a year on', '2027-06-21T23:59:00+08:00'],
  ])('read the same on the home and the detail page, the seed’s years, on %s', async (_day, at) => {
    // Only Date is faked. Timers stay real, so requests and waits that depend on them still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(at));
    const misread: string[] = [];
    for (const a of agents) {
      const [detail, home] = await figures(a.id);
      // Both figures must agree and equal the seed's years, such as 5年 for yearsOfService 5.
      if (detail !== home || home !== `${a.yearsOfService}年`) misread.push(`${a.id}: ${detail} / ${home}`);
    }
    expect(misread).toEqual([]);
  });
});

// ---- the map search and the commute search ------------------------------------------------------------------

/** A landmark as the place search of the app gives it. */
async function placeOf(name: string): Promise<MapPoint> {
  // The query may bring several suggestions; only one whose name equals the landmark's is taken
  // below.
  const answer = await ApiMapBaidu.suggestion<MapSuggestionResultEntity>({
    city_limit: true,
    query: name,
    region: CITY_ID,
    ret_coordtype: 'bd09ll',
  });
  const hit = (answer.data?.result ?? []).find((s) => s.name === name);
  const place = hit ? placeOfSuggestion(hit) : undefined;
  // A missing hit, or one without coordinates, throws with the name, so a test never goes on from
  // a wrong centre.
  if (!place?.lat || !place.lng) throw new Error(`no place ${name}`);
  return { latitude: Number(place.lat), longitude: Number(place.lng) };
}

/**
 * The number is the houseType given to MapSearchModel; the first test also uses it to choose
 * between secondHouseList and rentHouseList.
 */
const HOUSE_TYPES = [
  ['second-hand houses', 2],
  ['rentals', 3],
] as const;

describe('the map search at its own zoom levels', () => {
  let model: MapSearchModel;
  let map: FakeMapController;

  // Sets the shared model and map, so each test calls it before touching either. Sheet and map are
  // attached before changeMapState runs. The sheet is a stub whose snapTo resolves at once, so
  // awaiting it cannot hold up the model.
  function open(houseType: number, centre: MapPoint, zoom: number) {
    model = new MapSearchModel({ houseType });
    map = new FakeMapController(centre, zoom);
    const sheet: MapSheetPort = { show() {}, hide() {}, snapTo: () => Promise.resolve() };
    model.attachSheet(sheet);
    model.attachMap(map);
    model.changeMapState();
  }

  afterEach(() => model.dispose());

  it.each(HOUSE_TYPES)(
    '%s: districts at 12 and business areas at 15 around 天府广场; 孵化园 tapped opens zoom 18 with compounds and houses',
    async (_name, houseType) => {
      open(houseType, await placeOf('天府广场'), 12);
      // The argument picks the kind of marker: 4 fills areaMarkers, 5 businessMarkers and 6
      // plotMarkers.
      await model.requestMarkerNow(4);
      expect(model.areaMarkers.length).toBeGreaterThan(3);
      map.userMove({ zoom: 15 });
      await model.requestMarkerNow(5);
      expect(model.businessMarkers.length).toBeGreaterThan(0);
      const hub = circles.find((c) => c.name === '孵化园')!;
      // The map is moved over 孵化园 and the markers are asked for again, so that its own marker is
      // there to be tapped.
      map.userMove({ center: { latitude: hub.lat, longitude: hub.lng }, zoom: 15 });
      await model.requestMarkerNow(5);
      const marker = model.businessMarkers.find((m) => m.record.name === '孵化园')!;
      model.onMarkerTap(marker);
      // The tap is not awaited, so this polls until the model has changed level. markerLevel is
      // numbered differently from the argument of requestMarkerNow: it is 4 here, while the
      // compounds are fetched with 6.
      await vi.waitFor(() => expect(model.markerLevel).toBe(4));
      expect(map.zoom).toBe(18);
      await model.requestMarkerNow(6, true);
      expect(model.plotMarkers.length).toBeGreaterThan(0);
      await model.requestVisibleData(1);
      const houses = houseType === 2 ? model.secondHouseList : model.rentHouseList;
      expect(houses.length).toBeGreaterThan(0);
    },
  );

  // Two house types by two places make four cases. Name and place come first in each tuple because
  // the two %s of the title take the values in order.
  it.each(
    HOUSE_TYPES.flatMap(([name, type]) =>
      ['天府广场', '天府软件园E区'].map((place) => [name, place, type] as const),
    ),
  )('%s: compounds at zoom 17 around %s', async (_name, place, houseType) => {
    open(houseType, await placeOf(place), 17);
    await model.requestMarkerNow(6);
    expect(model.plotMarkers.length).toBeGreaterThan(0);
  });
});

describe('the commute search at its default reach', () => {
  it.each(['天府广场', '天府软件园E区'])('finds compounds and rentals around %s', async (name) => {
    const at = await placeOf(name);
    const choice = new RentFindHouseViewModel();
    // The model takes the coordinates as text, so the numbers from placeOf are turned back into
    // strings.
    choice.updateLocation({ name, lat: String(at.latitude), lng: String(at.longitude) });
    const args = choice.mapArguments()!;
    // The test sets no radius itself, so this pins the default that the rest of the search runs
    // with.
    expect(args.radius).toBe(1);
    // wired as the commute map page wires its two models
    const map = new RentFindMapViewModel();
    const list = new RentHouseMainViewModel();
    list.type = 1;
    list.lat = args.lat;
    list.lng = args.lng;
    list.radius = Math.trunc(args.radius);
    let builds: Promise<void> | undefined;
    // Set before the list is queried, because the compounds are loaded from the query that the
    // list model hands over here. The promise is kept so the test can wait for it.
    list.onMapQuery = (query) => {
      builds = map.loadBuilds(query);
    };
    map.radius = args.radius;
    map.init(args.lat, args.lng);
    await list.queryRentFindMapList(list.requestBean);
    // Awaited after the list query, during which the callback assigns it; read earlier it would
    // still be undefined and the check could run before the compounds arrive. If the callback
    // never runs, this waits for nothing and the empty buildList fails the test.
    await builds;
    expect(map.buildList.length).toBeGreaterThan(0);
    expect(list.houseList.length).toBeGreaterThan(0);
    map.dispose();
  });
});
