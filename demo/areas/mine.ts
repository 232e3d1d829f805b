/** Demo answers of `ApiMine`, `ApiMine2` and `ApiFinance`: the user's own profile, exclusive agent and rebate wallet. */
import { mineEndpoints } from '../../src/http/api/api_mine';
import {
  accountByPhone,
  boundAgentOf,
  DEMO_SMS_CODE,
  deleteAccount,
  followedAgentsOf,
  notePhoneProof,
  PHONE_PATTERN,
  setAgentFollowed,
  takePhoneProof,
  updateAccount,
} from '../accounts';
import { answer, bearer, intParam, needUser, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { ADDRESS_CHARS, ID_CHARS, NAME_CHARS } from '../request_body';
import { agentById, agents } from '../seed';
import { enteredHousesOf } from './entrust';
import { rebateWalletHandlers } from './rebate_wallet';
import { brokerJson, exclusiveAgentJson } from './records';

const M = mineEndpoints.ApiMine;

/** Followed agents whose records lack their phone, and their score. */
export const BROKER_WITHOUT_PHONE = agents[3]?.id;
export const BROKER_WITHOUT_SCORE = agents[6]?.id;

export const mineHandlers = [
  ...rebateWalletHandlers,
  answer(M.queryMineInfoData, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const u = req.user;
    const created = new Date(u.createTime).toISOString().replace('T', ' ').slice(0, 19);
    return ok({
      id: Number(u.id),
      username: u.phone,
      createTime: created,
      updateTime: created,
      deleted: false,
      phone: u.phone,
      avatar: u.avatar,
      workNum: '',
      status: 0,
      openid: u.openId ?? '',
      browseNum: 0,
      concernNum: followedAgentsOf(u.id).length,
    });
  }),
  answer(M.updateUserNickname, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    // kept as typed, blanks included
    const name = req.param('name');
    if (name.trim() === '') return fail(1, '昵称不能为空');
    if (name.length > NAME_CHARS) return fail(1, '昵称过长');
    updateAccount(req.user.id, { name });
    return ok(true, '修改成功');
  }),
  answer(M.updateMineAvatar, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const avatar = req.param('imageUrl');
    if (avatar.length > ADDRESS_CHARS) return fail(1, '头像地址过长');
    updateAccount(req.user.id, { avatar });
    return ok(true, '修改成功');
  }),
  answer(M.checkUsePhoneIsMine, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    if (req.param('verifyCode') !== DEMO_SMS_CODE) return fail(1, '验证码错误');
    notePhoneProof(bearer(req.request) ?? '');
    return ok(true, '验证成功');
  }),
  answer(M.updateBindNewPhone, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const phone = req.param('newPhone');
    if (!PHONE_PATTERN.test(phone)) return fail(1, '请输入正确的手机号');
    if (req.param('verifyCode') !== DEMO_SMS_CODE) return fail(1, '验证码错误');
    if (accountByPhone(phone)) return fail(1, '该手机号已被绑定');
    if (!takePhoneProof(bearer(req.request) ?? '')) return fail(1, '请先验证原手机号');
    updateAccount(req.user.id, { phone });
    return ok(true, '绑定成功');
  }),
  answer(M.logoutUserAccountUrl, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    deleteAccount(req.user.id);
    return ok(true, '注销申请已提交');
  }),
  answer(M.querybindWechatOpenidUrl, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const openid = req.param('openid');
    if (req.param('code') === '' || openid === '') return fail(1, '微信授权信息缺失');
    const wxUname = req.param('wxUname');
    if (openid.length > ID_CHARS || wxUname.length > NAME_CHARS) return fail(1, '微信授权信息有误');
    updateAccount(req.user.id, { txOpenid: openid, wxUname });
    return ok({ activityCode: '', txOpenid: openid, wxUname });
  }),
  answer(M.queryUnBindWechatOpenidUrl, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    updateAccount(req.user.id, { txOpenid: null, wxUname: null });
    return ok(true, '解除绑定成功');
  }),
  answer(M.queryMineExclusiveAgentData, (req) => {
    const agentId = boundAgentOf(req.param('userId'));
    const agent = agentId === undefined ? undefined : agentById.get(agentId);
    return ok(agent ? exclusiveAgentJson(agent) : null);
  }),
  answer(M.queryMineEnteringHouseListData, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    return ok(enteredHousesOf(req.user));
  }),
  answer(M.queryAttentionBrokerData, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const userId = req.user.id;
    const all = followedAgentsOf(userId).flatMap((id) => {
      const agent = agentById.get(id);
      if (!agent) return [];
      const json = brokerJson(agent, userId);
      // one agent can only be written to, one has no score yet
      if (id === BROKER_WITHOUT_PHONE) delete json['phone'];
      if (id === BROKER_WITHOUT_SCORE) delete json['myScore'];
      return [json];
    });
    const size = intParam(req, 'size', 10);
    const { list } = pageOf(all, intParam(req, 'current', 1), size);
    return ok({ result: list, pageCount: Math.ceil(all.length / size), allSize: all.length });
  }),
  // also `ApiAgent.cancelFollowAgent`, which shares the path (and reads the data as a flag)
  answer(M.deleteAttentionBroker, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const agentId = req.param('agenId') || req.param('agentId');
    if (agentId === '') return fail(1, '经纪人不存在');
    setAgentFollowed(req.user.id, agentId, false);
    return ok(1);
  }),
];
