import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOG_TEXT_LIMIT, Logger, redact } from './logger';

afterEach(() => vi.restoreAllMocks());

describe('redact', () => {
  it.each([
    // headers and bearer tokens
    [{ Authorization: 'bearer abc.def' }, { Authorization: '***' }],
    ['Authorization: bearer abc.def', 'Authorization: ***'],
    // any key that names a token, a password or a verification code, at any depth
    [
      { phone: '13800001234', verifyCode: '123456' },
      { phone: '138****1234', verifyCode: '***' },
    ],
    [{ nested: { password: 'p@ss' } }, { nested: { password: '***' } }],
    [
      { rongToken: 'rong-secret', rong_yun_token: 'rong-secret', userName: '李' },
      { rongToken: '***', rong_yun_token: '***', userName: '李' },
    ],
    [
      { user: { USER_TOKEN: 't1', imToken: 't2', newPassword: 'n', oldPwd: 'o', smsVerifyCode: '9' } },
      {
        user: { USER_TOKEN: '***', imToken: '***', newPassword: '***', oldPwd: '***', smsVerifyCode: '***' },
      },
    ],
    [
      [{ token: 'a' }, new Map([['pwd', 'b']])],
      [{ token: '***' }, { pwd: '***' }],
    ],
    [
      { loginType: 1, loginToken: 'carrier-tok', sysUser: { imPwd: 'im-secret', name: '张三' } },
      { loginType: 1, loginToken: '***', sysUser: { imPwd: '***', name: '张三' } },
    ],
    [
      { access_token: 'wx-at', refresh_token: 'wx-rt', openid: 'o1' },
      { access_token: '***', refresh_token: '***', openid: 'o1' },
    ],
    // JSON texts
    ['{"password":"x1","name":"张三"}', '{"password":"***","name":"张三"}'],
    [
      '{"rongToken":"r","token":"t","cityName":"成都"}',
      '{"rongToken":"***","token":"***","cityName":"成都"}',
    ],
    ['{"loginToken":"carrier-tok","imPwd":"im-secret"}', '{"loginToken":"***","imPwd":"***"}'],
    // addresses: the websocket, the query of a call, an address inside another one
    ['ws://h/ws?token=abc123&env=prod', 'ws://h/ws?token=***&env=prod'],
    ['GET /a?phone=13912345678&password=secret', 'GET /a?phone=139****5678&password=***'],
    [
      'POST register?phone=1&verifyCode=8888&password=pw',
      'POST register?phone=1&verifyCode=***&password=***',
    ],
    ['sns/userinfo?access_token=wx-at&openid=o1', 'sns/userinfo?access_token=***&openid=o1'],
    ['/h5?path=%2Fpage%3Ftoken%3Dabc%26id%3D7', '/h5?path=%2Fpage%3Ftoken%3D***%26id%3D7'],
    [
      new URL('https://h.example.com/ws?rong_yun_token=r1&x=1'),
      'https://h.example.com/ws?rong_yun_token=***&x=1',
    ],
    // phone numbers anywhere, ids and other numbers untouched
    ['拨打 13800001234 联系', '拨打 138****1234 联系'],
    [{ phone: 15912345678 }, { phone: '159****5678' }],
    ['id 1234567890123456789, tel 18612345678', 'id 1234567890123456789, tel 186****5678'],
  ])('masks %j', (input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it.each([
    [{ id: 7, name: '成都', cityCode: '5101', adCode: '510104' }],
    [{ id: '1866000000000000001', time: 1734567890123, price: 13800000000.5 }],
    ['/api/token/refresh?page=2'],
    ['12800001234 is no mobile number'],
  ])('leaves %j alone', (value) => {
    expect(redact(value)).toEqual(value);
  });

  it.each([
    // the payout account, identity papers and their photos
    [
      { alipay: 'quvia@example.com', alipayName: '张三丰', type: 4 },
      { alipay: '***', alipayName: '***', type: 4 },
    ],
    [
      { idCard: '510104199001011234', creditImg: 'https://img.example.com/c.jpg', propertyImg: 'p.jpg' },
      { idCard: '***', creditImg: '***', propertyImg: '***' },
    ],
    // phones: a mobile number keeps its ends, anything else under a phone key goes whole
    [
      { cphone: '13812345678', phone: '028-85551234', userPhone: '13912345678' },
      { cphone: '138****5678', phone: '***', userPhone: '139****5678' },
    ],
    [
      '{"alipay":"13812345678","alipayName":"张三丰","idCard":"510104199001011234","cphone":"02885551234"}',
      '{"alipay":"***","alipayName":"***","idCard":"***","cphone":"***"}',
    ],
    ['bind?alipayName=%E5%BC%A0&idCard=5101041990&x=1', 'bind?alipayName=***&idCard=***&x=1'],
  ])('masks the wallet and identity keys of %j', (input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('is what every log line goes through', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Logger.log('[im] connect', { rongToken: 'rong-secret' }, 'ws://h/ws?token=abc');
    expect(log).toHaveBeenCalledWith('[im] connect', { rongToken: '***' }, 'ws://h/ws?token=***');
  });

  // A wrong-kind field beside a long run of word characters (a base64 picture) is what the converter warns
  // about. The unanchored key pattern tried every position of a run against the rest of it: about 9 s for
  // these 64 KB, against a few milliseconds masked and cut as they are now (the benchmark times 1 MB).
  it('masks and cuts long runs of word characters', () => {
    const picture = 'iVBORw0KGgo'.repeat(6_000);
    const keyed = redact(`{"avatarToken":"${'x'.repeat(300)}","picture":"${picture}"}`) as string;
    expect(keyed.startsWith('{"avatarToken":"***","picture":"iVBOR')).toBe(true);
    expect(keyed).toMatch(/…\[\+\d+ chars\]$/);
    const runs = [picture, '7'.repeat(64_000), `${'k'.repeat(32_000)}token=${'v'.repeat(32_000)}`];
    for (const run of runs) expect((redact(run) as string).length).toBeLessThan(LOG_TEXT_LIMIT + 40);
    // a secret beyond the limit is masked before the cut, never shown in part
    const late = redact(`${'a '.repeat(LOG_TEXT_LIMIT / 2 - 5)}password=hunter2hunter2`) as string;
    expect(late).not.toMatch(/hunt/);
  });
});

describe('a production build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
    localStorage.clear();
  });

  // the browser keeps every printed line with what it holds, for a console that may open later
  it.each([
    ['prints warnings and errors only', null, ['warn', 'error']],
    ['prints every line when the switch says all', 'all', ['log', 'warn', 'error']],
  ])('%s', async (_name, stored, printed) => {
    vi.stubEnv('PROD', true);
    if (stored) localStorage.setItem('quvia:log', stored);
    vi.resetModules();
    const { Logger: fresh } = await import('./logger');
    const seen: string[] = [];
    for (const level of ['log', 'warn', 'error'] as const)
      vi.spyOn(console, level).mockImplementation(() => void seen.push(level));
    fresh.log('[http] --> GET /a');
    fresh.warn('[http] xx /a');
    fresh.error('failed');
    expect(seen).toEqual(printed);
  });
});
