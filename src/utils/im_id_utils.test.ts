import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '../env/env';
import { imIds } from './im_id_utils';
import { resetSpForTesting, SPUtils, SpKey } from './sp_utils';

beforeEach(() => {
  localStorage.clear();
  resetSpForTesting();
  Env._resetForTesting();
});
afterEach(() => {
  resetSpForTesting();
  Env._resetForTesting();
});

describe('IM ids', () => {
  it.each<[number | undefined, string | number, boolean, string]>([
    [3, 12345, true, '0000012345prod'],
    [2, 12345, false, '0000012345ctest'],
    [1, '7', false, '0000000007cdev'],
    [undefined, '', false, '0000000000cprod'],
    [3, '12345678901', true, '12345678901prod'],
  ])('environment %s: handleIdForIM(%j, isAgent %s) is %s', async (status, id, isAgent, expected) => {
    await SPUtils.initSpUtils();
    if (status !== undefined) await SPUtils.putInt(SpKey.REQUEST_URL_STATUS, status);
    expect(imIds.handleIdForIM(id, { isAgent })).toBe(expected);
  });

  it.each<[string, number | bigint | undefined]>([
    ['0000001020prod', 1020],
    ['0000001020ctest', 1020],
    ['0000000000prod', undefined],
    ['', undefined],
    ['12345678901234567890dev', 12345678901234567890n],
  ])('handlerImforId(%s) is %s', (imId, expected) => {
    expect(imIds.handlerImforId(imId)).toBe(expected);
  });
});
