/** The WeChat Open SDK as the app uses it: shares, authorisations and WeChat's responses. */

/** A mini-program card as WeChat's share call takes it. */
export interface MiniProgramCard {
  /** The mini program's account id. */
  readonly userName: string;
  readonly path: string;
  readonly title: string;
  readonly miniProgramType: 'release';
  readonly withShareTicket: boolean;
  readonly thumbnailUrl: string;
  /** The thumbnail's file type, such as ".jpeg". */
  readonly thumbnailSuffix: string;
  readonly compressThumbnail: boolean;
  /** Opened by WeChat versions without mini programs. */
  readonly webPageUrl: string;
}

/** A network file sent to a WeChat chat. */
export interface WeChatFile {
  readonly url: string;
  readonly suffix: string;
  readonly title: string;
  readonly description: string;
  readonly scene: 'session';
  readonly compressThumbnail: boolean;
}

/** A web page shared to WeChat Moments (the timeline). */
export interface WeChatWebPage {
  readonly url: string;
  readonly title: string;
  /** A network picture's address; empty for none. */
  readonly thumbnailUrl: string;
  readonly scene: 'timeline';
}

/** What WeChat answered; `notInstalled` where there is no WeChat to hand the share to. */
export type WeChatShareResult =
  { readonly ok: true } | { readonly ok: false; readonly reason: 'notInstalled' | 'failed' };

/** An authorisation request: the scope asked for and the caller's own `state`, echoed in the answer. */
export interface WeChatAuthRequest {
  readonly scope: string;
  readonly state: string;
}

/**
 * A response of WeChat to an app's request. Authorisation answers carry `errCode` (0 granted, -2 the user
 * cancelled, -4 refused; absent when WeChat gave none), the one-time `code` and the request's `state`.
 */
export type WeChatResponse =
  | {
      readonly kind: 'auth';
      readonly errCode?: number;
      readonly code?: string;
      readonly state?: string;
    }
  | { readonly kind: 'share' | 'payment'; readonly errCode?: number };

/** The WeChat Open SDK as the app uses it. */
export interface WeChatSdk {
  readonly installed: boolean;
  shareMiniProgram(card: MiniProgramCard): Promise<WeChatShareResult>;
  shareFile(file: WeChatFile): Promise<WeChatShareResult>;
  shareWebPage(page: WeChatWebPage): Promise<WeChatShareResult>;
  /**
   * Asks WeChat to authorise the app; the answer comes as a response to the listeners. Resolves false
   * when there is no WeChat to ask (not installed), true when the request was handed over.
   */
  sendAuth(request: WeChatAuthRequest): Promise<boolean>;
  /** Receives every response of WeChat; returns the removal. */
  addResponseListener(listener: (response: WeChatResponse) => void): () => void;
}
