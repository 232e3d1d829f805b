import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import {
  CshopinfoGetDetailsAuditList,
  CshopinfoGetDetailsCommentListRecordsResourceList,
  CshopinfoGetDetailsConfigList,
  CshopinfoGetDetailsResourceAlbumList,
  CshopinfoGetDetailsResourceList,
} from './shop_media_record';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;

describe('merchant media, settings and audit records', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a kind sent as text',
      () => CshopinfoGetDetailsResourceList.fromJson(json('{"resourceType": "2"}')).resourceType,
      2,
    ],
    [
      'an id of 7.9 cut to 7, a width that is no number left empty and the rest read',
      () => ({
        ...CshopinfoGetDetailsResourceList.fromJson(json('{"id": 7.9, "width": "宽", "url": "a.jpg"}')),
      }),
      { id: 7, url: 'a.jpg' },
    ],
    [
      'a record id beyond 2^53 with every digit',
      () => CshopinfoGetDetailsResourceAlbumList.fromJson(json('{"id": 1790000000000000001}')).id,
      1790000000000000001n,
    ],
    [
      'a pay-the-bill switch whose value is the number 1, as the text "1"',
      () => ({ ...CshopinfoGetDetailsConfigList.fromJson(json('{"type": 8, "value": 1}')) }),
      { type: 8, value: '1' },
    ],
    [
      'audit "deleted" of "1", yes and 0',
      () =>
        ['"1"', '"yes"', '0'].map(
          (v) => CshopinfoGetDetailsAuditList.fromJson(json(`{"deleted": ${v}}`)).deleted,
        ),
      [true, false, false],
    ],
    [
      'an empty media record, written as eleven nulls in order',
      () => Object.entries(CshopinfoGetDetailsResourceList.fromJson({}).toJson()),
      [
        'cover',
        'createTime',
        'deleted',
        'duration',
        'height',
        'id',
        'resourceType',
        'shopId',
        'type',
        'url',
        'width',
      ].map((key) => [key, null]),
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('passes a medium from the album to a review with every value', () => {
    const album = CshopinfoGetDetailsResourceAlbumList.fromJson(
      json(
        '{"cover": "c.jpg", "createTime": "2024-05-01 10:00:00", "deleted": 0, "duration": 15, "height": 720, "id": 31, "resourceType": 2, "shopId": 120001, "type": 1, "url": "v.mp4", "width": 1280}',
      ),
    );
    const review = jsonConvert.convert<CshopinfoGetDetailsCommentListRecordsResourceList>(
      album.toJson(),
      'CshopinfoGetDetailsCommentListRecordsResourceList',
    );
    expect(review).toBeInstanceOf(CshopinfoGetDetailsCommentListRecordsResourceList);
    expect({ ...review }).toEqual({ ...album });
    expect(review?.toJson()).toEqual(album.toJson());
  });
});
