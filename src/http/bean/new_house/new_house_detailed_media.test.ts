import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import type { ImageRecord, VideoRecord } from './media_record';
import {
  NewHouseDetailedDoorsEntity,
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from './new_house_detailed_media';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;

describe('detail media records', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an image category sent as text is read',
      () => NewHouseDetailedImageEntity.fromJson(json('{"imgType": "2"}')).imgType,
      2,
    ],
    [
      'the number 1 is a true retouched flag of an image, the integer 1 of a floor plan',
      () => [
        NewHouseDetailedImageEntity.fromJson(json('{"isBeautify": 1}')).isBeautify,
        NewHouseDetailedDoorsEntity.fromJson(json('{"isBeautify": 1}')).isBeautify,
      ],
      [true, 1],
    ],
    [
      'true under a floor plan\'s "isBeautify" leaves it empty',
      () => NewHouseDetailedDoorsEntity.fromJson(json('{"isBeautify": true}')).isBeautify,
      undefined,
    ],
    [
      'a floor plan keeps its total price and area as reals',
      () => {
        const plan = NewHouseDetailedDoorsEntity.fromJson(
          json('{"totalMoney": "120", "area": 89.5, "room": "3"}'),
        );
        return [plan.totalMoney, plan.area, plan.room];
      },
      [120, 89.5, 3],
    ],
    [
      'a VR scene carrying "type" is read without it and writes its three keys',
      () => NewHouseDetailedVrsEntity.fromJson(json('{"type": 1, "videoUrl": "vr"}')).toJson(),
      { videoUrl: 'vr', faceUrl: null, isBeautify: null },
    ],
    [
      'an empty video writes four nulls in order',
      () => encodeJson(new NewHouseDetailedVideoEntity().toJson()),
      '{"videoUrl":null,"faceUrl":null,"type":null,"isBeautify":null}',
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('lets a banner read and rewrite media of any class through the common records', () => {
    const images: ImageRecord[] = [
      NewHouseDetailedImageEntity.fromJson(json('{"imgUrl": "a.webp", "imgType": 3}')),
    ];
    for (const image of images) image.imgUrl = image.imgUrl?.replace('a', 'b');
    expect(images[0]).toMatchObject({ imgUrl: 'b.webp', imgType: 3 });
    const media: VideoRecord[] = [
      new NewHouseDetailedVideoEntity({ videoUrl: 'v.mp4' }),
      new NewHouseDetailedVrsEntity(),
    ];
    expect(media.map((m) => m.videoUrl)).toEqual(['v.mp4', undefined]);
    expect(printed).not.toHaveBeenCalled();
  });
});
