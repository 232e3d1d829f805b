/** The Alipay SDK as the shop's payment uses it. */

/** Where the order text is paid: the live service, or the sandbox a build's setting names. */
export type AlipayEnv = 'production' | 'sandbox';

/** What the SDK answered; `resultStatus` "9000" is its success, "6001" the user's cancel. */
export interface AlipayResult {
  readonly resultStatus: string;
  readonly memo?: string;
}

export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  pay(orderText: string, env: AlipayEnv): Promise<AlipayResult>;
}
