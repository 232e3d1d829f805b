import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert, jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../../../generated/json/base/json_text';
import { MemoryPreferences } from '../../../platform/preferences/preferences';
import { Logger } from '../../../utils/logger';
import { resetSpForTesting, SPUtils, SpKey } from '../../../utils/sp_utils';
import { EntrustAddRequestJsonBean } from './entrust_add_request_json_bean';
import type { EntrustPlotEntity } from './entrust_plot_entity';
import type { MineDelegateEntity } from './mine_delegate_entity';
import type { EntrustDetailedDataBean, PublishEntrustDetailedBean } from './publish_entrust_detailed_bean';

const NOW_SECONDS = 1714550400;

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(async () => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
  vi.useFakeTimers({ toFake: ['Date'], now: NOW_SECONDS * 1000 + 999 });
  const store = new MemoryPreferences();
  resetSpForTesting({ openStore: () => Promise.resolve(store) });
  await SPUtils.initSpUtils();
  await SPUtils.putString(SpKey.USER_ID, '1001');
  await SPUtils.putString(SpKey.USER_NAME, '张三');
  await SPUtils.putString(SpKey.USER_TRUE_PHONE, '13800000000');
});
afterEach(() => {
  printed.mockRestore();
  vi.useRealTimers();
  resetSpForTesting();
});

const read = <T>(type: string, text: string) => jsonConvert.convert<T>(decodeJson(text), type);
const record = (text: string) =>
  read<PublishEntrustDetailedBean>('PublishEntrustDetailedBean', `{"houseTrust": ${text}}`)?.houseTrust;
const detail = (text: string) => read<EntrustDetailedDataBean>('EntrustDetailedDataBean', text);

const FORM_KEYS = [
  'address',
  'cityId',
  'cityName',
  'createTime',
  'customerId',
  'customerName',
  'customerPhone',
  'entrustPrice',
  'entrustSource',
  'entrustStatus',
  'entryType',
  'housebuild',
  'households',
  'housefloor',
  'houseunit',
  'rentType',
  'userPhone',
  'villageId',
  'houseType',
  'villageName',
  'entrustNum',
];

describe('entrustment beans', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a new entrustment: now, the stored user, for sale, state 1, nothing else',
      () => Object.entries(new EntrustAddRequestJsonBean().toJson()),
      FORM_KEYS.map((k) => [
        k,
        {
          createTime: NOW_SECONDS,
          customerId: '1001',
          customerName: '',
          customerPhone: '13800000000',
          entrustSource: 2,
          entrustStatus: 1,
          entryType: 1,
        }[k] ?? null,
      ]),
    ],
    [
      'with no user stored, the empty texts',
      () => {
        resetSpForTesting();
        const body = new EntrustAddRequestJsonBean();
        return [body.customerId, body.customerPhone];
      },
      ['', ''],
    ],
    [
      'an entrustment reads back as written',
      () => {
        const body = Object.assign(new EntrustAddRequestJsonBean(), {
          villageName: '',
          entryType: 2,
          houseType: 1,
        });
        return read('EntrustAddRequestJsonBean', encodeJson(body.toJson()));
      },
      // built when the case runs, with the stored user and the frozen clock
      () => Object.assign(new EntrustAddRequestJsonBean(), { villageName: '', entryType: 2, houseType: 1 }),
    ],
    [
      'a record read from {} takes now and the stored user, name included',
      () => detail('{}')?.toJson(),
      expect.objectContaining({
        createTime: NOW_SECONDS,
        customerId: '1001',
        customerName: '张三',
        customerPhone: '13800000000',
        entrustSource: 2,
        entrustStatus: 1,
        entryType: 1,
        deleted: false,
        pushStatus: false,
        address: null,
        houseCid: null,
      }),
    ],
    [
      'a record writes the 21 keys first, then its 13',
      () => Object.keys(detail('{}')?.toJson() ?? {}).slice(0, 21),
      FORM_KEYS,
    ],
    ['a record writes 34 keys in all', () => Object.keys(detail('{}')?.toJson() ?? {}).length, 34],
    [
      'a time sent as text converts; a state that is no number keeps 1',
      () => record('{"createTime": "1714000000", "entrustStatus": "done"}'),
      expect.objectContaining({ createTime: 1714000000, entrustStatus: 1 }),
    ],
    ...(
      [
        ['"1"', true],
        ['"0"', false],
        ['"yes"', false],
        ['"true"', true],
      ] as const
    ).map(([v, want]): [string, () => unknown, unknown] => [
      `deleted ${v}`,
      () => record(`{"deleted": ${v}}`)?.deleted,
      want,
    ]),
    [
      'an agent that is no object leaves the record read',
      () =>
        read<PublishEntrustDetailedBean>(
          'PublishEntrustDetailedBean',
          '{"agentVO": 5, "houseTrust": {"houseCid": 9}}',
        ),
      expect.objectContaining({ agentVO: undefined, houseTrust: expect.objectContaining({ houseCid: '9' }) }),
    ],
    [
      'the assigned agent is the agent record',
      () =>
        read<PublishEntrustDetailedBean>(
          'PublishEntrustDetailedBean',
          '{"agentVO": {"name": "李经理", "outId": "77"}}',
        )?.agentVO,
      expect.objectContaining({ name: '李经理', outId: 77 }),
    ],
    [
      'the entrustment with its agent has no writer',
      () => 'toJson' in (read<object>('PublishEntrustDetailedBean', '{}') ?? {}),
      false,
    ],
    [
      'a null list of compounds is empty',
      () => read<EntrustPlotEntity>('EntrustPlotEntity', '{"list": null}')?.list,
      [],
    ],
    [
      'a compound that is no object is skipped, the others kept',
      () =>
        read<EntrustPlotEntity>(
          'EntrustPlotEntity',
          '{"list": [null, {"villageName": "麓湖", "lat": "30.4"}]}',
        )?.list,
      [expect.objectContaining({ villageName: '麓湖', lat: 30.4, follow: false })],
    ],
    [
      'compounds that are no list leave the list empty',
      () => read<EntrustPlotEntity>('EntrustPlotEntity', '{"list": "none"}')?.list,
      [],
    ],
    [
      'the rows of the own entrustments, every field empty unless sent',
      () =>
        JsonConvert.fromJsonAsT<MineDelegateEntity[]>(
          decodeJson('[{}, {"createTime": "1714000000"}]'),
          'List<MineDelegateEntity>',
        )?.map((r) => r.createTime),
      [undefined, 1714000000],
    ],
    [
      'a row has no floor key',
      () =>
        Object.keys(read<MineDelegateEntity>('MineDelegateEntity', '{}')?.toJson() ?? {}).includes(
          'housefloor',
        ),
      false,
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(typeof expected === 'function' ? expected() : expected);
  });
});
