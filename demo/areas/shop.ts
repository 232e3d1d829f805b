/** Demo answers of `ApiShop`. */
import { shopEndpoints } from '../../src/http/api/api_shop';
import { updateAccount } from '../accounts';
import { answer, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';

const S = shopEndpoints.ApiShop;

export const shopHandlers = [
  // no order messages in a fresh demo session
  answer(S.shopMsgUnreadNum, (req) => needUser(req) ?? ok(0)),
  // an account without one answers {}, never an empty "alipay"
  answer(S.queryBindingAlipay, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    return ok(req.user.alipay ? { ...req.user.alipay } : {});
  }),
  answer(S.bindingAlipay, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const alipay = req.param('alipay');
    const alipayName = req.param('alipayName');
    if (alipay.trim() === '' || alipayName.trim() === '') return fail(1, '账号或姓名不能为空');
    updateAccount(req.user.id, { alipay: { alipay, alipayName } });
    return ok(true, '绑定成功');
  }),
  answer(S.unBindingAlipay, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    if (!req.user.alipay) return fail(1, '未绑定支付宝');
    updateAccount(req.user.id, { alipay: null });
    return ok(true, '解绑成功');
  }),
];
