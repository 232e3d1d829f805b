import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { AndroidNativeJsonBean } from './android_native_json_bean';
import type { ScreenQueryscreenbannerappEntity } from './screen_queryscreenbannerapp_entity';
import { VersionCheckedEntity, VersionUpdateInfoEntity } from './version_checked_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const version = (edition?: string) => Object.assign(new VersionCheckedEntity(), { edition });

describe('start-screen advert, version and hand-over beans', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a version read from {} has no notes and writes an empty list',
      () => encodeJson(VersionCheckedEntity.fromJson({}).toJson()),
      '{"createTime":null,"edition":null,"force":null,"id":null,"type":null,"url":null,"items":[]}',
    ],
    [
      'notes are labelled by kind; none or an unknown kind counts as a fix',
      () =>
        ['{"content": "x"}', '{"type": 2}', '{"type": "5"}', '{"type": 9}'].map((t) =>
          VersionUpdateInfoEntity.fromJson(json(t)).typeLabel(),
        ),
      ['修复', '新增', '重构', '修复'],
    ],
    [
      'the edition is compared segment by segment with the installed version',
      () => [
        version('2.1.10').isNewerThan('2.1.9'),
        version('2.1.10').isNewerThan('2.2.0'),
        version('3.0.0').isNewerThan('2.1.10'),
        version('2.1.0').isNewerThan('2.1.0'),
      ],
      [true, false, true, false],
    ],
    [
      'an edition without a dot, of no numbers or missing is never newer',
      () => [
        version('3').isNewerThan('1.0.0'),
        version('2.x').isNewerThan('1.0'),
        version().isNewerThan('1.0'),
      ],
      [false, false, false],
    ],
    ['an installed version without a dot counts as 0', () => version('0.0.1').isNewerThan('5'), true],
    [
      'an advert answer without adverts holds an empty list',
      () =>
        JsonConvert.fromJsonAsT<ScreenQueryscreenbannerappEntity>(
          decodeJson('{"orgScreenBannerList": [], "totalNum": "0"}'),
          'ScreenQueryscreenbannerappEntity',
        ),
      expect.objectContaining({ orgScreenBannerList: [], totalNum: 0 }),
    ],
    [
      'an advert reads its picture and jump fields, its ids keeping every digit',
      () =>
        JsonConvert.fromJsonAsT<ScreenQueryscreenbannerappEntity>(
          decodeJson(
            '{"orgScreenBannerList": [{"screenImg": "https://img/a.webp", "jumpType": "4", "jumpGrandsonType": 2,' +
              ' "jumpId": "{\\"id\\": \\"88\\"}", "userId": 9007199254740993}]}',
          ),
          'ScreenQueryscreenbannerappEntity',
        )?.orgScreenBannerList?.[0],
      expect.objectContaining({
        screenImg: 'https://img/a.webp',
        jumpType: 4,
        jumpGrandsonType: 2,
        jumpId: '{"id": "88"}',
        userId: 9007199254740993n,
      }),
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
    expect(printed).not.toHaveBeenCalled();
  });

  it('reads back the version list it is given, notes in order', () => {
    const list = JsonConvert.fromJsonAsT<VersionCheckedEntity[]>(
      decodeJson(
        '[{"edition": "2.1.0", "url": "https://dl/app.apk", "force": "1", "items": [{"content": "a", "type": 1}, {"content": "b", "type": 3}]}]',
      ),
      'List<VersionCheckedEntity>',
    );
    const first = list?.[0];
    expect(first?.items.map((n) => n.content)).toEqual(['a', 'b']);
    expect(VersionCheckedEntity.fromJson(json(encodeJson(first?.toJson() ?? {})))).toEqual(first);
  });

  it('reads a hand-over as the host sends it, and writes the same nine keys back', () => {
    const text =
      '{"token":"t","cityId":"","cityName":"成都","cityLat":"30.6","cityLng":"104.1","userId":"7","rongToken":"r","userName":"李","userIcon":"https://i/a.png"}';
    const bean = AndroidNativeJsonBean.fromJson(json(text));
    expect(bean.cityId).toBe('');
    expect(encodeJson(bean.toJson())).toBe(text);
  });
});
