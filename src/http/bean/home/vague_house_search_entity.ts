import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { NewHouseSearchHistoryEntity } from '../new_house/new_house_search_history_entity';
import { RentHouseSearchHistoryEntity } from './rent_house_search_history_entity';
import { SecondHouseSearchHistoryEntity } from './second_house_search_history_entity';
import { SojournHouseSearchHistoryEntity } from './sojourn_house_search_history_entity';
import { SubwayLineBean } from './subway_line_bean';

/** The new-house keyword answer; the screens show `nameList`. */
export class VagueNewHouseSearchEntity extends JsonBean {
  static readonly beanName = 'VagueNewHouseSearchEntity';
  areaList: NewHouseSearchHistoryEntity[] = [];
  nameList: NewHouseSearchHistoryEntity[] = [];

  static readonly fields: BeanFields<VagueNewHouseSearchEntity> = {
    areaList: f.list(f.bean(() => NewHouseSearchHistoryEntity)),
    nameList: f.list(f.bean(() => NewHouseSearchHistoryEntity)),
  };
}

/** The second-hand (and compound) keyword answer; the screens show `nameList`. */
export class VagueSecondHouseSearchEntity extends JsonBean {
  static readonly beanName = 'VagueSecondHouseSearchEntity';
  areaList: SecondHouseSearchHistoryEntity[] = [];
  nameList: SecondHouseSearchHistoryEntity[] = [];

  static readonly fields: BeanFields<VagueSecondHouseSearchEntity> = {
    areaList: f.list(f.bean(() => SecondHouseSearchHistoryEntity)),
    nameList: f.list(f.bean(() => SecondHouseSearchHistoryEntity)),
  };
}

/**
 * The rental keyword answer (also the search-discovery answer): compounds in `nameList`, business
 * areas in `cityList`, subway lines with their stations in `subwayList`.
 */
export class VagueRentHouseSearchEntity extends JsonBean {
  static readonly beanName = 'VagueRentHouseSearchEntity';
  areaList: RentHouseSearchHistoryEntity[] = [];
  nameList: RentHouseSearchHistoryEntity[] = [];
  cityList: RentHouseSearchHistoryEntity[] = [];
  subwayList: SubwayLineBean[] = [];

  static readonly fields: BeanFields<VagueRentHouseSearchEntity> = {
    areaList: f.list(f.bean(() => RentHouseSearchHistoryEntity)),
    nameList: f.list(f.bean(() => RentHouseSearchHistoryEntity)),
    cityList: f.list(f.bean(() => RentHouseSearchHistoryEntity)),
    subwayList: f.list(f.bean(() => SubwayLineBean)),
  };
}

/** A sojourn keyword answer known to the converter; no endpoint answers with it. */
export class VagueSojournHouseSearchEntity extends JsonBean {
  static readonly beanName = 'VagueSojournHouseSearchEntity';
  areaList: SojournHouseSearchHistoryEntity[] = [];
  nameList: SojournHouseSearchHistoryEntity[] = [];

  static readonly fields: BeanFields<VagueSojournHouseSearchEntity> = {
    areaList: f.list(f.bean(() => SojournHouseSearchHistoryEntity)),
    nameList: f.list(f.bean(() => SojournHouseSearchHistoryEntity)),
  };
}
