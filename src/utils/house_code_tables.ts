/**
 * Fixed tables that turn the back end's small integer codes into their Chinese labels. Several tables
 * cover the same field in slightly different ways; each serves its own pages, so they stay apart.
 */
import { byNumber, DIRECTION_LABELS, directionLabel, leaseUnit } from './card_code_texts';
import { parseDecimal } from './number_text';

export { DIRECTION_LABELS };

type Code = number | null | undefined;
type CodeText = string | null | undefined;

const SALE_STATE_FILTER: Readonly<Record<number, string>> = {
  1: '即将预售',
  2: '在售',
  3: '停售',
  4: '售罄',
  5: '续签中',
  6: '最新取证',
};

const SALE_STATE_V1: Readonly<Record<number, string>> = { ...SALE_STATE_FILTER, 1: '预售' };

const BUILD_TYPES: Readonly<Record<number, string>> = {
  1: '塔楼',
  2: '板楼',
  3: '板塔结合',
  4: '平房',
  99: '未知',
};

const BUILDING_STRUCTURES: Readonly<Record<string, string>> = {
  '1': '塔楼',
  '2': '板楼',
  '3': '板塔结合',
  '4': '独栋别墅',
  '5': '双拼别墅',
  '6': '联排别墅',
  '7': '叠排别墅',
  '8': '低层',
  '9': '多层',
  '10': '小高层',
  '11': '高层',
  '12': '超高层',
  '13': '建筑综合体',
  '14': '类独栋别墅',
};

const SECOND_BUILD_STRUCTURES: Readonly<Record<string, string>> = {
  '1': '塔楼',
  '2': '板楼',
  '3': '塔板结合',
  '4': '平房',
  '99': '塔楼',
};

const BUILDING_KINDS: Readonly<Record<number, string>> = {
  101: '多层',
  102: '电梯',
  103: '平房',
  104: '商办',
  105: '商住两用',
  106: '写住两用',
  107: '独院',
  108: '高层',
  109: '小高层',
  110: '其它别墅',
  121: '洋房',
  122: '低层',
  123: '多层',
  124: '小高层',
  125: '高层',
  126: '超高层',
  201: '联体别墅',
  202: '叠拼别墅',
  203: '双拼别墅',
  204: '独栋别墅',
  205: '四合院',
  206: '空中别墅',
  207: '其它商铺',
  221: '独栋',
  222: '双拼',
  223: '联排',
  224: '叠拼',
  301: '住宅底商',
  302: '商业街商铺',
  303: '酒店底商',
  304: '社区商铺',
  305: '旅游商铺',
  306: '沿街门脸',
  307: '写字底商',
  308: '购物中心',
  309: '卖场',
  310: '商住两用',
  311: '其它写字楼',
  321: '独栋',
  322: '底商',
  323: '商业街',
  401: '纯写字楼',
  402: '写住两用',
  403: 'SOHO',
  404: '创意园',
  405: '独栋',
  406: '住宅底商',
  407: '其它',
  421: '写字楼',
  901: '小型车位',
  902: '标准车位',
  903: '大型车位',
  904: '子母车位',
  905: '异形车位',
  906: '其他',
  921: '产权车位',
  922: '临时停车位',
  923: '人防停车位',
};

const HOUSE_TAG_CODES: ReadonlyArray<readonly [string, readonly number[]]> = [
  ['住宅', [1, 8, 9, 10, 35, 36, 37]],
  ['别墅', [2, 11, 12, 13, 15]],
  ['商墅', [3, 17, 18, 19, 21]],
  ['商办', [4, 22, 23, 24, 25]],
  ['写字楼', [5, 38]],
  ['商铺', [6, 29, 30, 39]],
  ['车位', [7, 32, 33, 34]],
];

const HOUSE_TAGS: Readonly<Record<string, string>> = Object.fromEntries(
  HOUSE_TAG_CODES.flatMap(([label, codes]) => codes.map((code) => [String(code), label])),
);

const FIX_TYPES: Readonly<Record<string, string>> = { '1': '清水', '2': '精装', '3': '豪装' };

/** A label by code text, compared exactly (" 1" and "01" do not match "1"). */
function byText(table: Readonly<Record<string, string>>, code: string): string | undefined {
  return Object.hasOwn(table, code) ? table[code] : undefined;
}

function labelsJoined(table: Readonly<Record<string, string>>, list: string): string {
  return list
    .split(',')
    .map((code) => byText(table, code))
    .filter((label): label is string => label !== undefined)
    .join(' ');
}

/** Code lookups of list filters and rows. */
export const AppFilters = {
  /** Orientation label, "-" when the code is not in the table. */
  directionFilter(code: Code): string {
    return directionLabel(code);
  },
  /** Unit written after a rent, "-" when the code is not in the table. */
  leaseTypeFilter(code: Code): string {
    return leaseUnit(code);
  },
  /** New-house sale state of the filters ("即将预售" for 1), "-" when not in the table. */
  propertySaleTypeFilter(code: Code): string {
    return byNumber(SALE_STATE_FILTER, code) ?? '-';
  },
} as const;

/** The code tables that `AppUtils` carries. */
export const houseCodeTables = {
  /** New-house sale state of the cards ("预售" for 1), the empty text when not in the table. */
  getNewHouseSellStatusV1(code: Code): string {
    return byNumber(SALE_STATE_V1, code) ?? '';
  },

  /** Building type of a tower (compound pages), "-" otherwise. */
  getHouseBuildType(code: Code): string {
    return byNumber(BUILD_TYPES, code) ?? '-';
  },

  /** Building types of one code or a comma list; each unreadable entry writes "-". */
  getHouseBuildTypeStr(text: CodeText): string {
    if (text === '') return '-';
    const read = (entry: string): number | undefined => parseDecimal(entry.trim());
    if (text?.includes(',')) {
      return text
        .split(',')
        .map((entry) => houseCodeTables.getHouseBuildType(read(entry)))
        .join(',');
    }
    return houseCodeTables.getHouseBuildType(read(text ?? '0'));
  },

  /** Building structures of a comma list (map and follow pages), joined by a blank. */
  getBuildingStructure(list: string): string {
    return labelsJoined(BUILDING_STRUCTURES, list);
  },

  /** Building structures of a comma list (second-hand pages), joined by a blank. */
  getbuildStructure(list: CodeText): string {
    return list == null ? '' : labelsJoined(SECOND_BUILD_STRUCTURES, list);
  },

  /** Building kind of a listing, "-" otherwise. */
  getHouseBuildingType(code: Code): string {
    return byNumber(BUILDING_KINDS, code) ?? '-';
  },

  /** House kind label of the first code of a comma list. */
  decodeHouseTag(text: CodeText): string {
    if (text == null || text.trim() === '') return '';
    const first = text.split(',')[0] ?? '';
    return byText(HOUSE_TAGS, first) ?? '';
  },

  /** Decoration of one code ("暂无信息" when unknown) or of a comma list (labels joined by ","). */
  getNewHouseFixType(text: CodeText): string {
    if (text == null) return '-';
    if (!text.includes(',')) return byText(FIX_TYPES, text) ?? '暂无信息';
    const written = text
      .split(',')
      .map((code) => `${byText(FIX_TYPES, code) ?? ''},`)
      .join('');
    return written.slice(0, -1);
  },
} as const;
