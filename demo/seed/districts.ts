import { DEFAULT_CITY_ID } from './cities';
import { gcj02ToBd09 } from './geo';
import type { Circle, District } from './types';

/** How old and how dear a district's housing is; drives the generated compounds and projects. */
export interface DistrictProfile {
  district: District;
  /** 'core': the old town inside the third ring; 'south': the newer south; 'outer': the suburbs. */
  tier: 'core' | 'south' | 'outer';
  /** Typical second-hand price, 元/㎡. */
  basePrice: number;
  /** How much dearer each circle is than the district (same order as district.circles). */
  circleFactors: readonly number[];
  roads: readonly string[];
  /** How many compounds, new-house projects and stores the seed puts here. */
  counts: { compounds: number; newHouses: number; stores: number };
}

type CircleRow = readonly [name: string, lng: number, lat: number, factor: number];

interface DistrictRow {
  id: string;
  name: string;
  at: readonly [number, number];
  tier: DistrictProfile['tier'];
  basePrice: number;
  counts: readonly [compounds: number, newHouses: number, stores: number];
  roads: readonly string[];
  circles: readonly CircleRow[];
}

// Centres are approximate GCJ-02 points. 高新区 and 天府新区 are not administrative districts; they get codes
// from the unused end of the 5101xx range, as listing sites commonly do.
const DISTRICT_TABLE: readonly DistrictRow[] = [
  {
    id: '510104',
    name: '锦江区',
    at: [104.0833, 30.6546],
    tier: 'core',
    basePrice: 27000,
    counts: [63, 1, 3],
    roads: ['红星路', '东大街', '总府路', '水碾河路', '锦华路'],
    circles: [
      ['春熙路', 104.0805, 30.6548, 1.2],
      ['太古里', 104.083, 30.653, 1.45],
      ['九眼桥', 104.087, 30.64, 1.05],
      ['东大街', 104.088, 30.65, 1.15],
      ['攀成钢', 104.111, 30.634, 1.1],
      ['三圣乡', 104.134, 30.608, 0.85],
      ['盐市口', 104.0718, 30.6572, 1.15],
    ],
  },
  {
    id: '510105',
    name: '青羊区',
    at: [104.0617, 30.674],
    tier: 'core',
    basePrice: 26000,
    counts: [63, 1, 2],
    roads: ['蜀都大道', '长顺街', '清江中路', '光华大道', '草堂路', '金沙路'],
    circles: [
      ['宽窄巷子', 104.056, 30.669, 1.25],
      ['骡马市', 104.068, 30.669, 1.1],
      ['金沙', 104.012, 30.683, 1.0],
      ['草堂', 104.038, 30.662, 1.15],
      ['光华', 104.0, 30.676, 0.9],
      ['外光华', 103.98, 30.675, 0.85],
      ['天府广场', 104.0657, 30.6597, 1.3],
    ],
  },
  {
    id: '510106',
    name: '金牛区',
    at: [104.052, 30.691],
    tier: 'core',
    basePrice: 20000,
    counts: [54, 3, 2],
    roads: ['一环路北段', '沙湾路', '蜀汉路', '金府路', '营门口路', '茶店子路'],
    circles: [
      ['茶店子', 104.023, 30.706, 0.95],
      ['营门口', 104.038, 30.693, 1.0],
      ['金府', 104.032, 30.715, 0.85],
      ['火车北站', 104.074, 30.697, 0.9],
      ['沙湾', 104.052, 30.687, 1.15],
      ['一品天下', 104.034, 30.686, 1.1],
    ],
  },
  {
    id: '510107',
    name: '武侯区',
    at: [104.043, 30.642],
    tier: 'core',
    basePrice: 25000,
    counts: [60, 2, 3],
    roads: ['人民南路', '玉林南路', '武侯大道', '科华北路', '棕北路', '神仙树南路'],
    circles: [
      ['玉林', 104.052, 30.63, 1.1],
      ['桐梓林', 104.069, 30.618, 1.3],
      ['红牌楼', 104.033, 30.623, 0.95],
      ['双楠', 104.025, 30.64, 1.0],
      ['神仙树', 104.045, 30.612, 1.15],
      ['棕北', 104.07, 30.633, 1.05],
    ],
  },
  {
    id: '510108',
    name: '成华区',
    at: [104.102, 30.66],
    tier: 'core',
    basePrice: 20000,
    counts: [45, 4, 2],
    roads: ['建设路', '府青路', '双林路', '二环路东二段', '猛追湾街'],
    circles: [
      ['建设路', 104.107, 30.67, 1.05],
      ['万年场', 104.115, 30.65, 1.0],
      ['二仙桥', 104.128, 30.682, 0.95],
      ['猛追湾', 104.094, 30.664, 1.2],
      ['龙潭', 104.17, 30.712, 0.75],
    ],
  },
  {
    id: '510109',
    name: '高新区',
    at: [104.065, 30.585],
    tier: 'south',
    basePrice: 32000,
    counts: [66, 8, 3],
    roads: ['天府大道中段', '天府三街', '益州大道', '府城大道', '吉泰路', '交子大道'],
    circles: [
      ['金融城', 104.065, 30.58, 1.35],
      ['大源', 104.045, 30.555, 1.05],
      ['中和', 104.1, 30.56, 0.85],
      ['孵化园', 104.065, 30.595, 1.0],
      ['新会展', 104.077, 30.555, 0.95],
      ['软件园', 104.0665, 30.539, 1.0],
    ],
  },
  {
    id: '510198',
    name: '天府新区',
    at: [104.072, 30.46],
    tier: 'south',
    basePrice: 24000,
    counts: [50, 9, 2],
    roads: ['天府大道南段', '华阳大道', '正兴大道', '麓山大道', '科学城中路'],
    circles: [
      ['华阳', 104.053, 30.505, 0.85],
      ['麓湖', 104.085, 30.49, 1.6],
      ['兴隆湖', 104.077, 30.411, 1.25],
      ['正兴', 104.058, 30.438, 0.9],
      ['秦皇寺', 104.075, 30.455, 1.2],
    ],
  },
  {
    id: '510112',
    name: '龙泉驿区',
    at: [104.269, 30.557],
    tier: 'outer',
    basePrice: 13500,
    counts: [24, 6, 1],
    roads: ['驿都大道', '龙都南路', '成龙大道'],
    circles: [
      ['龙泉', 104.27, 30.56, 1.0],
      ['大面', 104.198, 30.596, 1.15],
      ['十陵', 104.19, 30.65, 1.05],
      ['洪河', 104.22, 30.587, 1.0],
    ],
  },
  {
    id: '510116',
    name: '双流区',
    at: [103.923, 30.574],
    tier: 'outer',
    basePrice: 16000,
    counts: [28, 6, 2],
    roads: ['棠湖西路', '藏卫路', '双华路', '牧华路'],
    circles: [
      ['东升', 103.923, 30.574, 1.0],
      ['西航港', 103.96, 30.55, 0.95],
      ['蛟龙港', 103.97, 30.59, 0.85],
      ['怡心湖', 104.01, 30.455, 1.2],
    ],
  },
  {
    id: '510117',
    name: '郫都区',
    at: [103.901, 30.795],
    tier: 'outer',
    basePrice: 14000,
    counts: [22, 5, 1],
    roads: ['犀安路', '望丛东路', '红光大道'],
    circles: [
      ['犀浦', 103.98, 30.76, 1.15],
      ['红光', 103.925, 30.78, 0.95],
      ['郫筒', 103.89, 30.81, 0.95],
      ['安靖', 104.01, 30.765, 0.9],
    ],
  },
  {
    id: '510115',
    name: '温江区',
    at: [103.836, 30.682],
    tier: 'outer',
    basePrice: 15000,
    counts: [21, 5, 1],
    roads: ['光华大道三段', '凤溪大道', '柳城大道'],
    circles: [
      ['柳城', 103.84, 30.69, 0.95],
      ['海科', 103.87, 30.668, 1.05],
      ['光华新城', 103.91, 30.69, 1.15],
    ],
  },
  {
    id: '510114',
    name: '新都区',
    at: [104.158, 30.823],
    tier: 'outer',
    basePrice: 13000,
    counts: [21, 5, 1],
    roads: ['新都大道', '蜀龙大道', '北星大道'],
    circles: [
      ['新都城区', 104.16, 30.824, 1.0],
      ['大丰', 104.08, 30.78, 1.1],
      ['三河', 104.12, 30.75, 1.05],
    ],
  },
  {
    id: '510118',
    name: '新津区',
    at: [103.811, 30.41],
    tier: 'outer',
    basePrice: 13500,
    counts: [12, 3, 1],
    roads: ['五津西路', '希望路', '兴园路'],
    circles: [
      ['五津', 103.811, 30.415, 1.0],
      ['花源', 103.87, 30.46, 1.05],
      ['兴义', 103.89, 30.42, 1.0],
    ],
  },
  {
    id: '510113',
    name: '青白江区',
    at: [104.251, 30.878],
    tier: 'outer',
    basePrice: 13500,
    counts: [12, 2, 1],
    roads: ['凤凰大道', '大弯路', '青江路'],
    circles: [
      ['大弯', 104.24, 30.882, 1.0],
      ['城厢', 104.27, 30.83, 1.0],
      ['弥牟', 104.18, 30.84, 1.05],
    ],
  },
];

export const districtProfiles: readonly DistrictProfile[] = DISTRICT_TABLE.map((row) => {
  const circles: Circle[] = row.circles.map(([name, lng, lat], i) => ({
    id: `${row.id}${String(i + 1).padStart(2, '0')}`,
    districtId: row.id,
    name,
    ...gcj02ToBd09(lng, lat),
  }));
  const district: District = {
    id: row.id,
    cityId: DEFAULT_CITY_ID,
    name: row.name,
    ...gcj02ToBd09(row.at[0], row.at[1]),
    circles,
  };
  const [compounds, newHouses, stores] = row.counts;
  return {
    district,
    tier: row.tier,
    basePrice: row.basePrice,
    circleFactors: row.circles.map((c) => c[3]),
    roads: row.roads,
    counts: { compounds, newHouses, stores },
  };
});

export const districts: readonly District[] = districtProfiles.map((p) => p.district);
export const circles: readonly Circle[] = districts.flatMap((d) => d.circles);
