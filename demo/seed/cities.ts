/*
 * Turns a compact table of cities into the demo's city records once, when the module loads,
 * passing each centre through gcj02ToBd09 on the way.
 */
import { gcj02ToBd09 } from './geo';
import type { City } from './types';

/**
 * Must stay the id of the 成都 row below, since the commercial listings take it as their cityId.
 */
export const DEFAULT_CITY_ID = '5101';
export const DEFAULT_CITY_NAME = '成都';

// name, id, pinyin, centre (GCJ-02, the usual city-centre point), hot, served
const CITY_TABLE: readonly (readonly [string, string, string, number, number, boolean, boolean])[] = [
  ['成都', '5101', 'chengdu', 104.0657, 30.6575, true, true],
  ['重庆', '5001', 'chongqing', 106.5516, 29.563, true, true],
  ['西安', '6101', 'xian', 108.9402, 34.3416, true, true],
  ['北京', '1101', 'beijing', 116.4074, 39.9042, true, false],
  ['上海', '3101', 'shanghai', 121.4737, 31.2304, true, false],
  ['广州', '4401', 'guangzhou', 113.2644, 23.1291, true, false],
  ['深圳', '4403', 'shenzhen', 114.0579, 22.5431, true, false],
  ['杭州', '3301', 'hangzhou', 120.1551, 30.2741, true, false],
  ['武汉', '4201', 'wuhan', 114.3055, 30.5928, false, false],
  ['南京', '3201', 'nanjing', 118.7969, 32.0603, false, false],
  ['昆明', '5301', 'kunming', 102.8329, 24.8801, false, true],
  ['贵阳', '5201', 'guiyang', 106.6302, 26.6477, false, true],
];

/**
 * Columns are read by position: longitude comes before latitude, and swapping hot with served
 * would still compile, both being booleans. The initial comes from the pinyin, so 'chongqing'
 * gives 'C'.
 */
export const cities: readonly City[] = CITY_TABLE.map(([name, id, pinyin, lng, lat, hot, served]) => ({
  id,
  name,
  pinyin,
  initial: pinyin.charAt(0).toUpperCase(),
  ...gcj02ToBd09(lng, lat),
  hot,
  served,
}));
