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
  /** True when WeChat took the request and opened its cashier. */
  pay(request: WeChatPayRequest): Promise<boolean>;
}
