import { httpClient } from '../http_client_loader';
import { handleNetErrException } from '../net_error';
import { NetResponse } from '../net_response';
import { HttpTransportError } from '../transport_error';

/** What an exchange of a code said: success, or the refusal in the user's words. */
export async function exchangeCoupon(convertNum: string): Promise<{ ok: boolean; message: string }> {
  let msg = '';
  try {
    const body = await (await httpClient()).post('finance-biz/coupon/exchange', {
      data: JSON.stringify({ convertNum }),
    });
    const answer = NetResponse.fromJson(body);
    if (answer.code === 0) return { ok: true, message: '兑换成功，请到我的-优惠券中查看' };
    msg = answer.msg;
  } catch (e) {
    msg = e instanceof HttpTransportError ? String(handleNetErrException(e.response)['msg'] ?? '') : '';
  }
  if (msg.includes('已被领取')) return { ok: false, message: '不可重复兑换' };
  if (msg.includes('暂无优惠卷可领取')) return { ok: false, message: '兑换码输入错误，请重新输入' };
  return { ok: false, message: msg || '兑换失败' };
}
