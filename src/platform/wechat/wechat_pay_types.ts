/** WeChat Pay as the shop's payment uses it. */

/** The fields of a payment request, as the back end gives them. */
export interface WeChatPayRequest {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  readonly timeStamp: number;
  readonly sign: string;
}

export interface WeChatPay {
  /**
   * True when WeChat took the request and opened its cashier. WeChat's answer on the way back, when it
   * gives one, goes to `onAnswer`: errCode 0 paid, -1 failed, -2 the user cancelled. It never proves a
   * payment: only the back end's order query does.
   */
  pay(request: WeChatPayRequest, onAnswer?: (errCode: number) => void): Promise<boolean>;
}
