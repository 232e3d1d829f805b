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
  ])('masks %j', (input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('leaves plain values alone', () => {
    expect(redact({ id: 7, name: '成都' })).toEqual({ id: 7, name: '成都' });
  });
});
