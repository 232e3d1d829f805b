import { describe, expect, it } from 'vitest';
import { redact } from './logger';

describe('redact', () => {
  it.each([
    [{ Authorization: 'bearer abc.def' }, { Authorization: '***' }],
    [
      { phone: '13800000000', verifyCode: '123456' },
      { phone: '13800000000', verifyCode: '***' },
    ],
    [{ nested: { password: 'p@ss' } }, { nested: { password: '***' } }],
    ['Authorization: bearer abc.def', 'Authorization: ***'],
    ['{"password":"x1","name":"张三"}', '{"password":"***","name":"张三"}'],
    ['ws://h/ws?token=abc123&env=prod', 'ws://h/ws?token=***&env=prod'],
    ['GET /a?phone=1&password=secret', 'GET /a?phone=1&password=***'],
    [
      { loginType: 1, loginToken: 'carrier-tok', sysUser: { imPwd: 'im-secret', name: '张三' } },
      { loginType: 1, loginToken: '***', sysUser: { imPwd: '***', name: '张三' } },
    ],
    [
      { access_token: 'wx-at', refresh_token: 'wx-rt', openid: 'o1' },
      { access_token: '***', refresh_token: '***', openid: 'o1' },
    ],
    ['{"loginToken":"carrier-tok","imPwd":"im-secret"}', '{"loginToken":"***","imPwd":"***"}'],
    ['sns/userinfo?access_token=wx-at&openid=o1', 'sns/userinfo?access_token=***&openid=o1'],
  ])('masks %j', (input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('leaves plain values alone', () => {
    expect(redact({ id: 7, name: '成都' })).toEqual({ id: 7, name: '成都' });
  });
});
