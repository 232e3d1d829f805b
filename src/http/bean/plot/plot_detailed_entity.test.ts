import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { PhotoVideoListBean, VideoListBean } from './photo_video_list_bean';
import {
  MapPlotDetailSubwayList,
  PlotDetailedCheckResultEntity,
  type PlotDetailedEntity,
} from './plot_detailed_entity';
import type { PlotExpertBean } from './plot_expert_bean';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const compound = (text: string) =>
  JsonConvert.fromJsonAsT<PlotDetailedEntity>(decodeJson(text), 'PlotDetailedEntity');
const header = (text: string) => JsonConvert.fromJsonAsT<PlotExpertBean>(decodeJson(text), 'PlotExpertBean');
const check = (fields: Partial<PlotDetailedCheckResultEntity>) =>
  Object.assign(new PlotDetailedCheckResultEntity(), fields);

describe('compound records', () => {
  it.each<[string, () => PlotDetailedEntity | PlotExpertBean | undefined, object]>([
    [
      'a compound without lists',
      () => compound('{"villageId": "v1"}'),
      {
        covers: [],
        agentVOList: [],
        videos: [],
        imgs: [],
        vrs: [],
        agentProList: [],
        shopVOList: [],
        subwayList: undefined,
        checkResult: undefined,
      },
    ],
    [
      'a follow flag "1"',
      () => compound('{"checkResult": {"con": "1"}}'),
      { checkResult: check({ con: true }) },
    ],
    [
      'a follow flag "true"',
      () => compound('{"checkResult": {"con": "true"}}'),
      { checkResult: check({ con: true }) },
    ],
    [
      'a follow flag "0"',
      () => compound('{"checkResult": {"con": "0", "sub": 1}}'),
      { checkResult: check({ sub: true }) },
    ],
    ['a check result without flags', () => compound('{"checkResult": {}}'), { checkResult: check({}) }],
    [
      'a real average price',
      () => compound('{"averagePrice": 15230.7, "buildAge": "2008"}'),
      { averagePrice: 15230, buildAge: 2008 },
    ],
    [
      'a header price as text',
      () => header('{"averagePrice": 15230, "buildAge": 2008, "buildStructure": "2"}'),
      {
        averagePrice: '15230',
        buildAge: '2008',
        buildStructure: 2,
      },
    ],
    [
      'photos that are no list, the rest still read',
      () => compound('{"imgs": "a.jpg", "villageName": "麓山"}'),
      {
        imgs: [],
        villageName: '麓山',
      },
    ],
    [
      'subway stations with their parents',
      () =>
        compound(
          '{"subwayList": [{"name": "天府三街", "distance": 450, "parent": {"name": "1号线", "pid": "0"}}]}',
        ),
      { subwayList: [expect.any(MapPlotDetailSubwayList)] },
    ],
  ])('reads %s', (_, read, fields) => {
    expect(read()).toMatchObject(fields);
  });

  it('reads a station distance as decimal text', () => {
    const station = compound('{"subwayList": [{"distance": 450.5, "parent": {"pid": "7"}}]}')
      ?.subwayList?.[0];
    expect(station).toMatchObject({ distance: '450.5', parent: { pid: 7 } });
  });

  it('makes the viewer holder from media records, in order', () => {
    const record = compound('{"imgs": [{"imgUrl": "a.jpg"}, {"imgType": 1}], "videos": []}');
    const holder = PhotoVideoListBean.fromMedia(record?.imgs ?? [], record?.videos ?? []);
    expect(holder).toMatchObject({ images: ['a.jpg', ''], videos: [] });
    const withVideo = PhotoVideoListBean.fromMedia([], [{ faceUrl: 'f.jpg', videoUrl: 'v.mp4' }]);
    expect(withVideo.videos).toEqual([new VideoListBean('f.jpg', 'v.mp4')]);
    expect(Object.keys(withVideo.toJson())).toEqual(['images', 'videos']);
  });
});
