/*
 * Checks what the two request beans put on the wire through `toJson`. Each table row gives the
 * constructor's input and the keys expected back, covering which keys are left out and the order
 * in which the rest are written.
 */
import { describe, expect, it } from 'vitest';
import { IMEvaluateJsonBean } from './im_evaluate_json_bean';
import { QueryHomeJsonBean } from './query_home_json_bean';

/**
 * Pairs in a list make the key order part of the comparison; `toEqual` on two objects would ignore
 * it.
 */
const entries = (json: Record<string, unknown>) => Object.entries(json);

describe('QueryHomeJsonBean', () => {
  it.each([
    [
      { page: 1, size: 9 },
      [
        ['page', 1],
        ['size', 9],
      ],
    ],
    [
      { page: 1, size: 10, cityId: '', userId: '' },
      [
        ['cityId', ''],
        ['page', 1],
        ['userId', ''],
        ['size', 10],
      ],
    ],
    [
      { page: 1, size: 10, cityId: '5101', lat: '30.6', lon: '104.0', city: '成都' },
      [
        ['city', '成都'],
        ['cityId', '5101'],
        ['page', 1],
        ['lat', '30.6'],
        ['lon', '104.0'],
        ['size', 10],
      ],
    ],
  ])('writes only the keys that hold a value: %o', (init, written) => {
    expect(entries(new QueryHomeJsonBean(init).toJson())).toEqual(written);
  });
});

describe('IMEvaluateJsonBean', () => {
  it('writes its keys in order, integers when set and texts when not empty', () => {
    const bean = new IMEvaluateJsonBean({
      userSuffer: 1024,
      customerPhone: '13800000000',
      customerName: '李经纪',
      star: 5,
      state: 2,
      content: '默认评价',
      type: 5,
      typeC: 3,
    });
    // The order follows the bean's `fields` table, not the order of the initialiser: `state` is
    // given fifth here but written first.
    expect(Object.keys(bean.toJson())).toEqual([
      'state',
      'userSuffer',
      'customerPhone',
      'customerName',
      'content',
      'star',
      'type',
      'typeC',
    ]);
  });

  it.each([
    [{ customerPhone: '', star: 4 }, { star: 4 }],
    [
      { customerName: '李经纪', state: 2 },
      { state: 2, customerName: '李经纪' },
    ],
    [{}, {}],
  ])('leaves out what is absent or empty: %o', (init, written) => {
    expect(new IMEvaluateJsonBean(init).toJson()).toEqual(written);
  });
});
