import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import type { SysUser, UserParentEntity } from './user_parent_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const login = (text: string) => jsonConvert.convert<UserParentEntity>(decodeJson(text), 'UserParentEntity');
const sysUser = (text: string) => jsonConvert.convert<SysUser>(decodeJson(text), 'SysUser');
const flag = (value: string) => sysUser(`{"deleted": ${value}}`)?.deleted;

describe('login and user beans', () => {
  it.each<[string, () => unknown, unknown]>([
    ['an answer without userInfo is "not bound"', () => login('{"isNew": 0}')?.userInfo, undefined],
    ['isNew sent as text', () => login('{"isNew": "1"}')?.isNew, 1],
    ['status sent as a decimal text is cut', () => sysUser('{"status": "2.9"}')?.status, 2],
    [
      'a numeric id reads as its digits',
      () => sysUser('{"id": 1790000000000000001}')?.id,
      '1790000000000000001',
    ],
    ...['true', '1', '"true"', '"1"'].map((v): [string, () => unknown, unknown] => [
      `deleted ${v}`,
      () => flag(v),
      true,
    ]),
    ...['false', '0', '"0"', '"yes"'].map((v): [string, () => unknown, unknown] => [
      `deleted ${v}`,
      () => flag(v),
      false,
    ]),
    [
      'a user record without roles writes an empty list and every other key as null',
      () => Object.entries(sysUser('{}')?.toJson() ?? {}).filter(([, v]) => v !== null),
      [['roles', []]],
    ],
    ['the user record writes its 21 keys', () => Object.keys(sysUser('{}')?.toJson() ?? {}).length, 21],
    [
      'roles and permissions stay as sent, element for element',
      () =>
        login('{"userInfo": {"user": {"roles": ["a", 1, {"k": 2}], "permissions": [2.5]}}}')?.userInfo?.user,
      expect.objectContaining({ roles: ['a', 1, { k: 2 }], permissions: [2.5] }),
    ],
    [
      'a token that is no object leaves only the token out',
      () => login('{"userInfo": {"token": "x", "user": {"sysUser": {"name": "小王"}}}}')?.userInfo,
      expect.objectContaining({
        token: undefined,
        user: expect.objectContaining({ sysUser: expect.objectContaining({ name: '小王' }) }),
      }),
    ],
    [
      'a null scope entry is dropped, the token kept',
      () => login('{"userInfo": {"token": {"value": "t", "scope": ["app", null]}}}')?.userInfo?.token,
      expect.objectContaining({ value: 't', scope: ['app'] }),
    ],
    [
      'the nested beans write through their own writers',
      () => login('{"userInfo": {"token": {"value": "t", "refreshToken": {"value": "r"}}}}')?.toJson(),
      {
        userInfo: {
          token: {
            expiration: null,
            refreshToken: { expiration: null, value: 'r' },
            scope: [],
            tokenType: null,
            value: 't',
          },
          user: null,
        },
        shareUserId: null,
        isNew: null,
      },
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
