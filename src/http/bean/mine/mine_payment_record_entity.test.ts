import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import type { MineBrokerEntity } from './mine_broker_entity';
import type { MinePaymentRecordEntity } from './mine_payment_record_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const payouts = (text: string) =>
  jsonConvert.convert<MinePaymentRecordEntity>(decodeJson(text), 'MinePaymentRecordEntity');
const broker = (text: string) => jsonConvert.convert<MineBrokerEntity>(decodeJson(text), 'MineBrokerEntity');

const FULL_PAYOUT =
  '{"list": [{"id": 1790000000000000001, "commendId": 7, "commendRecordId": 8, "orderCode": "SQ2024",' +
  ' "status": "3", "amount": 500, "createTime": "2024-05-01 10:00:00", "payTime": "2024-05-03 09:00:00"}],' +
  ' "total": 1, "searchTimeCount": 0, "numCount": 1, "assessCount": 2}';

describe('followed-agent and payout beans', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a payout answer with every key reads every field, long ids whole',
      () => payouts(FULL_PAYOUT),
      expect.objectContaining({
        total: 1,
        searchTimeCount: 0,
        numCount: 1,
        assessCount: 2,
        list: [
          expect.objectContaining({
            id: 1790000000000000001n,
            commendId: 7,
            commendRecordId: 8,
            orderCode: 'SQ2024',
            status: 3,
            amount: 500,
            createTime: '2024-05-01 10:00:00',
            payTime: '2024-05-03 09:00:00',
          }),
        ],
      }),
    ],
    [
      'a payout is written with every digit of its id',
      () => encodeJson(payouts(FULL_PAYOUT)?.toJson().list),
      '[{"id":1790000000000000001,"commendId":7,"commendRecordId":8,"orderCode":"SQ2024","status":3,' +
        '"amount":500,"createTime":"2024-05-01 10:00:00","payTime":"2024-05-03 09:00:00"}]',
    ],
    [
      'unset payout fields are left out, never written as null',
      () => payouts('{"list": [{"orderCode": "SQ1", "status": "x"}]}')?.toJson(),
      { list: [{ orderCode: 'SQ1' }] },
    ],
    [
      'each followed agent keeps its own paging values',
      () => broker('{"size": "10", "current": 2, "name": "李经理"}'),
      expect.objectContaining({ size: 10, current: 2, name: '李经理' }),
    ],
    [
      'a followed agent read from {} writes all 18 keys as null',
      () => Object.values(broker('{}')?.toJson() ?? {}),
      Array(18).fill(null),
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
