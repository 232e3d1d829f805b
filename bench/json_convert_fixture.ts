// A stand-in house-list answer for the conversion benchmark: a page bean holding house items of about
// 25 fields with nested lists. Not registered: the benchmark reads it by class.
import { type BeanFields, f, JsonBean } from '../src/generated/json/base/json_field';
import { decodeJson, encodeJson, isJsonObject, type JsonMap } from '../src/generated/json/base/json_text';

export class BenchImage extends JsonBean {
  static readonly beanName = 'BenchImage';
  id?: number | bigint;
  url?: string;
  type?: number;
  static readonly fields: BeanFields<BenchImage> = { id: f.int64(), url: f.String(), type: f.int() };
}

export class BenchHouse extends JsonBean {
  static readonly beanName = 'BenchHouse';
  id?: number | bigint;
  villageId?: string;
  villageName?: string;
  houseIntroduce?: string;
  title?: string;
  cityId?: string;
  regionName?: string;
  businessName?: string;
  direction?: number;
  room?: number;
  halls?: number;
  toilet?: number;
  floor?: string;
  totalFloor?: number;
  buildArea?: string;
  salePrice?: number;
  guidePrice?: number;
  unitPrice?: number;
  lat?: number;
  lon?: number;
  isVr = false;
  hasVideo = false;
  status?: number;
  createTime?: Date;
  cover?: string;
  tags: string[] = [];
  imgs: BenchImage[] = [];
  static readonly fields: BeanFields<BenchHouse> = {
    id: f.int64(),
    villageId: f.String(),
    villageName: f.String(),
    houseIntroduce: f.String(),
    title: f.String(),
    cityId: f.String(),
    regionName: f.String(),
    businessName: f.String(),
    direction: f.int(),
    room: f.int(),
    halls: f.int(),
    toilet: f.int(),
    floor: f.String(),
    totalFloor: f.int(),
    buildArea: f.String(),
    salePrice: f.double(),
    guidePrice: f.double(),
    unitPrice: f.double(),
    lat: f.double(),
    lon: f.double(),
    isVr: f.bool(),
    hasVideo: f.bool(),
    status: f.int(),
    createTime: f.DateTime(),
    cover: f.String(),
    tags: f.list(f.String()),
    imgs: f.list(f.bean(() => BenchImage)),
  };
}

export class BenchHousePage extends JsonBean {
  static readonly beanName = 'BenchHousePage';
  total?: number;
  page?: number;
  list: BenchHouse[] = [];
  static readonly fields: BeanFields<BenchHousePage> = {
    total: f.int(),
    page: f.int(),
    list: f.list(f.bean(() => BenchHouse)),
  };
}

/** The JSON text of an answer envelope with `count` houses (2,000 make about 1.3 MB). */
export function houseListText(count: number): string {
  const regions = ['锦江区', '青羊区', '金牛区', '武侯区', '成华区', '高新区'];
  const list = Array.from({ length: count }, (_, i) => ({
    id: 1790000000000000000n + BigInt(i),
    villageId: String(50000 + (i % 700)),
    villageName: `麓湖生态城${i % 97}期`,
    houseIntroduce: '南北通透',
    title: `精装三室 ${80 + (i % 60)}㎡`,
    cityId: '5101',
    regionName: regions[i % regions.length],
    businessName: '春熙路',
    direction: (i % 10) + 1,
    room: (i % 4) + 1,
    halls: (i % 2) + 1,
    toilet: 1,
    floor: '中楼层',
    totalFloor: 33,
    buildArea: `${80 + (i % 60)}.${i % 10}`,
    salePrice: 120 + (i % 300) + 0.5,
    guidePrice: 15000 + i,
    unitPrice: `${16000 + i}`,
    lat: 30.65 + i / 100000,
    lon: 104.06 + i / 100000,
    isVr: i % 3 === 0 ? 1 : 0,
    hasVideo: i % 2 === 0,
    status: '1',
    createTime: '2024-05-01 08:30:00',
    cover: `https://i.qv.cn/${i}.jpg`,
    tags: ['近地铁', '满五', '随时看'],
    imgs: [1, 2].map((n) => ({
      id: i * 10 + n,
      url: `https://i.qv.cn/${i}_${n}.jpg`,
      type: n,
    })),
  }));
  return encodeJson({ code: 0, msg: '', data: { total: count, page: 1, list } });
}

/** The answer read the app's way: decoded losslessly, its data read as the page bean. */
export function readHouseList(text: string): BenchHousePage | undefined {
  const envelope = decodeJson(text) as JsonMap;
  const data = envelope.data;
  return isJsonObject(data) ? BenchHousePage.fromJson(data) : undefined;
}

/** The decoding step alone. */
export function decodeAnswer(text: string): JsonMap {
  return decodeJson(text) as JsonMap;
}

/** The bean step alone, from a decoded envelope. */
export function readPage(envelope: JsonMap): BenchHousePage | undefined {
  const data = envelope.data;
  return isJsonObject(data) ? BenchHousePage.fromJson(data) : undefined;
}
