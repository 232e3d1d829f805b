/**
 * Demo answers of the region tree ("getbypidorlevel"): provinces, their cities, the districts of a few
 * cities and the streets of a few 成都 districts. A region without children answers an empty list, so
 * pickers see paths of two, three or four levels.
 */
import { homeEndpoints } from '../../src/http/api/api_home';
import { answer } from '../endpoint_answer';
import { ok } from '../envelope';
import { DEFAULT_CITY_ID, districts } from '../seed';

interface Region {
  id: string;
  pid: string;
  name: string;
  /** Upper-case initial of the name's pinyin. */
  letter: string;
  level: number;
}

// id, name, initial
const PROVINCES: readonly (readonly [string, string, string])[] = [
  ['51', '四川省', 'S'],
  ['50', '重庆市', 'C'],
  ['61', '陕西省', 'S'],
  ['11', '北京市', 'B'],
  ['31', '上海市', 'S'],
  ['44', '广东省', 'G'],
  ['33', '浙江省', 'Z'],
  ['42', '湖北省', 'H'],
  ['32', '江苏省', 'J'],
  ['53', '云南省', 'Y'],
  ['52', '贵州省', 'G'],
  ['12', '天津市', 'T'],
  ['37', '山东省', 'S'],
  ['41', '河南省', 'H'],
  ['43', '湖南省', 'H'],
  ['35', '福建省', 'F'],
  ['45', '广西壮族自治区', 'G'],
  ['62', '甘肃省', 'G'],
];

// id, province, name, initial
const CITIES: readonly (readonly [string, string, string, string])[] = [
  ['5101', '51', '成都市', 'C'],
  ['5106', '51', '德阳市', 'D'],
  ['5107', '51', '绵阳市', 'M'],
  ['5111', '51', '乐山市', 'L'],
  ['5114', '51', '眉山市', 'M'],
  ['5120', '51', '资阳市', 'Z'],
  ['5001', '50', '重庆市', 'C'],
  ['6101', '61', '西安市', 'X'],
  ['6104', '61', '咸阳市', 'X'],
  ['1101', '11', '北京市', 'B'],
  ['3101', '31', '上海市', 'S'],
  ['4401', '44', '广州市', 'G'],
  ['4403', '44', '深圳市', 'S'],
  ['3301', '33', '杭州市', 'H'],
  ['4201', '42', '武汉市', 'W'],
  ['3201', '32', '南京市', 'N'],
  ['5301', '53', '昆明市', 'K'],
  ['5201', '52', '贵阳市', 'G'],
  ['1201', '12', '天津市', 'T'],
  ['3701', '37', '济南市', 'J'],
  ['4101', '41', '郑州市', 'Z'],
  ['4301', '43', '长沙市', 'C'],
  ['3501', '35', '福州市', 'F'],
  ['4501', '45', '南宁市', 'N'],
  ['6201', '62', '兰州市', 'L'],
];

// Districts of cities other than 成都 (成都's come from the seed): id, city, name, initial
const OTHER_DISTRICTS: readonly (readonly [string, string, string, string])[] = [
  ['500103', '5001', '渝中区', 'Y'],
  ['500105', '5001', '江北区', 'J'],
  ['500106', '5001', '沙坪坝区', 'S'],
  ['500108', '5001', '南岸区', 'N'],
  ['500112', '5001', '渝北区', 'Y'],
  ['610102', '6101', '新城区', 'X'],
  ['610103', '6101', '碑林区', 'B'],
  ['610104', '6101', '莲湖区', 'L'],
  ['610113', '6101', '雁塔区', 'Y'],
];

// Streets of some 成都 districts: district, names with initials
const STREETS: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  '510104': [
    ['春熙路街道', 'C'],
    ['书院街街道', 'S'],
    ['合江亭街道', 'H'],
    ['牛市口街道', 'N'],
    ['锦官驿街道', 'J'],
  ],
  '510105': [
    ['少城街道', 'S'],
    ['草市街街道', 'C'],
    ['府南街道', 'F'],
    ['光华街道', 'G'],
  ],
  '510107': [
    ['浆洗街街道', 'J'],
    ['望江路街道', 'W'],
    ['玉林街道', 'Y'],
    ['跳伞塔街道', 'T'],
    ['火车南站街道', 'H'],
  ],
};

/** The initials of the seeded 成都 districts, which the seed does not carry. */
const DISTRICT_INITIALS: Readonly<Record<string, string>> = {
  锦江区: 'J',
  青羊区: 'Q',
  金牛区: 'J',
  武侯区: 'W',
  成华区: 'C',
  高新区: 'G',
  天府新区: 'T',
  龙泉驿区: 'L',
  双流区: 'S',
  郫都区: 'P',
  温江区: 'W',
  新都区: 'X',
  新津区: 'X',
  青白江区: 'Q',
};

function buildTree(): Region[] {
  const all: Region[] = [];
  for (const [id, name, letter] of PROVINCES) all.push({ id, pid: '0', name, letter, level: 0 });
  for (const [id, pid, name, letter] of CITIES) all.push({ id, pid, name, letter, level: 1 });
  for (const d of districts.filter((x) => x.cityId === DEFAULT_CITY_ID)) {
    all.push({ id: d.id, pid: d.cityId, name: d.name, letter: DISTRICT_INITIALS[d.name] ?? 'Z', level: 2 });
  }
  for (const [id, pid, name, letter] of OTHER_DISTRICTS) all.push({ id, pid, name, letter, level: 2 });
  for (const [district, streets] of Object.entries(STREETS)) {
    for (const [i, [name, letter]] of streets.entries()) {
      all.push({ id: `${district}${String(i + 1).padStart(3, '0')}`, pid: district, name, letter, level: 3 });
    }
  }
  return all;
}

const tree = buildTree();

/** `CitySelecttreeAllEntity`: one region. */
function regionJson(r: Region): Record<string, unknown> {
  return {
    id: Number(r.id),
    pid: Number(r.pid),
    name: r.name,
    extName: r.name,
    level: r.level,
    pinyinPrefix: r.letter,
  };
}

/** The children of a region ("pid"), or the provinces ("level" 0). */
export function regionChildren(pid: string, level: string): Record<string, unknown>[] {
  if (pid !== '') return tree.filter((r) => r.pid === pid).map(regionJson);
  const wanted = Number.parseInt(level, 10) || 0;
  return tree.filter((r) => r.level === wanted).map(regionJson);
}

export const regionHandlers = [
  answer(homeEndpoints.ApiHome.cityGetbypidorlevelURL, (req) =>
    ok(regionChildren(req.param('pid'), req.param('level'))),
  ),
];
