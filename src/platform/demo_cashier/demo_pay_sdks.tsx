/**
 * WeChat Pay and Alipay acted out for the demo back end: the app "leaves" for a cashier sheet, the
 * choice there is told to the demo server (which alone marks the order paid) and the app "comes back".
 */
import { Logger } from '../../utils/logger';
import { showSheet } from '../../widget/sheet/show_sheet';
import type { AlipayEnv, AlipayResult, AlipaySdk } from '../alipay/alipay_types';
import { actOutAppSwitch } from '../lifecycle';
import type { WeChatPay, WeChatPayRequest } from '../wechat/wechat_pay_types';
import { type DemoCashierOutcome, DemoCashierSheet } from './demo_cashier_sheet';

/** The demo server's cashier, on the page's own origin. */
export const DEMO_CASHIER_PATH = '/__demo/cashier';

async function askCashier(title: string, prepayId: string): Promise<DemoCashierOutcome> {
  const sheet = showSheet<DemoCashierOutcome>((close) => <DemoCashierSheet title={title} answer={close} />, {
    name: 'DemoCashier',
    maskClosable: false,
  });
  const outcome = (await sheet.result) ?? 'cancelled';
  try {
    await fetch(DEMO_CASHIER_PATH, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ prepayId, outcome }),
    });
  } catch (e) {
    Logger.warn('[cashier demo] the demo server did not hear the payment', e);
  }
  return outcome;
}

/** The prepay id inside an Alipay order text ("…&out_trade_no=…&…"). */
function alipayPrepayId(orderText: string): string {
  return new URLSearchParams(orderText).get('out_trade_no') ?? '';
}

/** WeChat's answer per outcome at the cashier; none where the answer did not come back. */
const WECHAT_ERR_CODE: Readonly<Record<DemoCashierOutcome, number | undefined>> = {
  paid: 0,
  failed: -1,
  cancelled: -2,
  paidSilently: undefined,
};

export class DemoWeChatPay implements WeChatPay {
  async pay(request: WeChatPayRequest, onAnswer?: (errCode: number) => void): Promise<boolean> {
    if (request.prepayId === '' || request.sign === '') return false;
    // WeChat accepts the request at once; its answer comes as the app comes back
    void actOutAppSwitch(async () => {
      const outcome = await askCashier('微信支付（演示）', request.prepayId);
      const errCode = WECHAT_ERR_CODE[outcome];
      if (errCode !== undefined) onAnswer?.(errCode);
      return outcome;
    });
    return true;
  }
}

const ALIPAY_STATUS: Readonly<Record<DemoCashierOutcome, string>> = {
  paid: '9000',
  failed: '4000',
  cancelled: '6001',
  // the money went, the answer did not come back
  paidSilently: '6002',
};

export class DemoAlipaySdk implements AlipaySdk {
  isInstalled(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async pay(orderText: string, env: AlipayEnv): Promise<AlipayResult> {
    const title = env === 'sandbox' ? '支付宝（演示沙箱）' : '支付宝（演示）';
    const outcome = await actOutAppSwitch(() => askCashier(title, alipayPrepayId(orderText)));
    return { resultStatus: ALIPAY_STATUS[outcome] };
  }
}
