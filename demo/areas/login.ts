/**
 * Demo answers of `ApiLogin`. Any phone of eleven digits starting with 1 logs in with the SMS code
 * "123456" (a new phone gets a new account; one code per phone a minute); the seeded account 13800000001
 * also has the password "Quvia123"; a one-tap carrier login with any token logs in 13800000002;
 * 13800000005 came through a share, so its logins carry `shareUserId`. The demo WeChat's first account
 * is bound to 13800000001, its second is new. A deleted account's logins are refused.
 */
import { loginEndpoints } from '../../src/http/api/api_login';
import {
  accountById,
  accountByOpenId,
  accountByPhone,
  bindAgent,
  createAccount,
  DEMO_SMS_CODE,
  type DemoAccount,
  noteCodeSent,
  openSession,
  PHONE_PATTERN,
  updateAccount,
  visitorFor,
} from '../accounts';
import { answer, type DemoRequest, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { ID_CHARS, NAME_CHARS, PASSWORD_CHARS } from '../request_body';
import { agentById, agents } from '../seed';
import {
  agentWithoutOutId,
  exclusiveAgentJson,
  loginJson,
  NO_OUT_ID_INVITE_CODE,
  sysUserJson,
  visitorJson,
} from './records';

const L = loginEndpoints.ApiLogin;

/** The account that the demo's one-tap carrier login stands for. */
const CARRIER_LOGIN_PHONE = '13800000002';

function loggedIn(account: DemoAccount, isNew = false): Response {
  if (account.deletedAt !== null) return fail(1, '账号注销中');
  return ok(loginJson(account, openSession(account.id), isNew));
}

function sendCode(req: DemoRequest): Response {
  const phone = req.param('phone');
  const refused = badPhone(phone);
  if (refused) return refused;
  return noteCodeSent(phone) ? ok('验证码已发送') : fail(1, '发送过于频繁');
}

function badPhone(phone: string): Response | undefined {
  return PHONE_PATTERN.test(phone) ? undefined : fail(1, '请输入正确的手机号');
}

function badPassword(password: string): Response | undefined {
  if (password.length < 6) return fail(1, '密码至少6位');
  return password.length > PASSWORD_CHARS ? fail(1, '密码过长') : undefined;
}

function badCode(code: string): Response | undefined {
  return code === DEMO_SMS_CODE ? undefined : fail(1, '验证码错误');
}

/** Logs in by SMS code, making an account for a new phone. */
function smsLogin(req: DemoRequest): Response {
  const phone = req.param('phone');
  const refused = badPhone(phone) ?? badCode(req.param('verifyCode'));
  if (refused) return refused;
  const known = accountByPhone(phone);
  return loggedIn(known ?? createAccount(phone), known === undefined);
}

function tokenLogin(req: DemoRequest): Response {
  switch (req.param('loginType')) {
    case '1': {
      if (req.param('loginToken') === '') return fail(1, '一键登录失败，请使用其他方式登录');
      const account = accountByPhone(CARRIER_LOGIN_PHONE) ?? createAccount(CARRIER_LOGIN_PHONE);
      return loggedIn(account);
    }
    case '2': {
      const account = accountByPhone(req.param('phone'));
      const password = req.param('password');
      if (!account || account.password === null || password === '' || account.password !== password) {
        return fail(1, '账号或密码错误');
      }
      return loggedIn(account);
    }
    case '3': {
      const phone = req.param('phone');
      const refused = badPhone(phone) ?? badCode(req.param('verifyCode'));
      if (refused) return refused;
      const openId = req.param('openId');
      const wxName = req.param('wxName');
      if (openId.length > ID_CHARS || wxName.length > NAME_CHARS) return fail(1, '微信授权信息有误');
      const known = accountByPhone(phone);
      if (known?.deletedAt) return fail(1, '账号注销中');
      const account = known ?? createAccount(phone);
      // the WeChat that logged in is bound for logins and for withdrawals, as part of the login
      if (openId !== '') {
        updateAccount(account.id, { openId, txOpenid: openId, wxUname: wxName || null }, 'session');
      }
      return loggedIn(accountById(account.id) ?? account, known === undefined);
    }
    default:
      return fail(1, '不支持的登录方式');
  }
}

function bind(req: DemoRequest, agentId: string | undefined): Response {
  const owner = req.param('userId');
  if (owner === '') return fail(1, '用户信息缺失');
  const agent = agentId === undefined ? undefined : agentById.get(agentId);
  if (!agent) return fail(1, '经纪人不存在');
  bindAgent(owner, agent.id);
  return ok(exclusiveAgentJson(agent));
}

function agentIdOfCode(code: string): string | undefined {
  const wanted = code.trim().toUpperCase();
  return DEMO_INVITE_CODES[wanted] ?? agents.find((a) => a.inviteCode === wanted)?.id;
}

/** Invite codes the README names, besides every agent's own. */
const DEMO_INVITE_CODES: Readonly<Record<string, string | undefined>> = {
  QV6666: agents[1]?.id,
  [NO_OUT_ID_INVITE_CODE]: agentWithoutOutId,
};

/** Platform configuration entries by type. */
const PLATFORM_CONFIG: Readonly<Record<string, Record<string, unknown>>> = {
  '3': { id: 3, name: '首页配置', type: 3, value: '' },
  '4': {
    id: 4,
    name: '绑定专属经纪人后，您可随时向TA咨询买房、租房问题，享受一对一专属服务。',
    type: 4,
    value: '1',
  },
  '99': { id: 99, name: '审核状态', type: 99, value: '否' },
};

export const loginHandlers = [
  answer(L.loginAuthCode, sendCode),
  answer(L.loginWithAuthCode, smsLogin),
  // the password, one-tap and WeChat phone logins share one path
  answer(L.otherLogin, tokenLogin),
  answer(L.checkBinding, (req) => {
    const account = accountByOpenId(req.param('openId'));
    return account ? loggedIn(account) : ok({});
  }),
  answer(L.register, (req) => {
    const phone = req.param('phone');
    const refused = badPhone(phone) ?? badCode(req.param('verifyCode'));
    if (refused) return refused;
    if (accountByPhone(phone)) return fail(1, '该手机号已注册');
    const password = req.param('password');
    const refusedPassword = badPassword(password);
    if (refusedPassword) return refusedPassword;
    createAccount(phone, password);
    return ok('注册成功');
  }),
  answer(L.findPassword, (req) => {
    const phone = req.param('phone');
    const refused = badPhone(phone) ?? badCode(req.param('verifyCode'));
    if (refused) return refused;
    const account = accountByPhone(phone);
    if (!account) return fail(1, '该手机号未注册');
    const password = req.param('password');
    const refusedPassword = badPassword(password);
    if (refusedPassword) return refusedPassword;
    updateAccount(account.id, { password });
    return ok('密码已重置');
  }),
  answer(L.currentUser, (req) => needUser(req) ?? ok(req.user ? sysUserJson(req.user) : null)),
  answer(L.queryDefVisitUserInfo, (req) => {
    const identifier = req.param('identifier');
    if (identifier === '') return fail(1, '设备信息缺失');
    if (identifier.length > ID_CHARS) return fail(1, '设备信息有误');
    return ok(visitorJson(visitorFor(identifier)));
  }),
  answer(L.getPlatformConfigByType, (req) => ok(PLATFORM_CONFIG[req.param('type')] ?? {})),
  // also `ApiAgent.bindAgentNow`, which shares the path
  answer(L.postBindExclusiveAgent, (req) => bind(req, agentIdOfCode(req.param('agentCode')))),
  answer(L.changeBindExclusiveAgent, (req) => bind(req, agentIdOfCode(req.param('agentCode')))),
  answer(L.bindagentidAgent, (req) => bind(req, req.param('agentId'))),
];
