/** The carrier one-tap login SDK as the login page uses it: its calls, settings and event codes. */

/** Event codes the login page relies on. */
export const CarrierCode = {
  /** `setup` succeeded. */
  SETUP_OK: 8000,
  /** `loginAuth` obtained a login token (in the event's message). */
  LOGIN_TOKEN: 6000,
  /** The user closed the authorisation page (or it was dismissed). */
  LOGIN_CANCELLED: 6002,
  /** A second authorisation request while one is outstanding. */
  LOGIN_BUSY: 6003,
  /** The SDK is not available on this device. */
  SETUP_FAILED: 8004,
} as const;

/** An event of the one-tap SDK: a code and its message (the login token for {@link CarrierCode.LOGIN_TOKEN}). */
export interface CarrierEvent {
  readonly code: number;
  readonly message: string;
}

export interface CarrierSetup {
  readonly appKey: string;
  readonly channel: string;
  /** Milliseconds. */
  readonly timeout: number;
  readonly setControlWifiSwitch: boolean;
}

/** One agreement link under the authorisation page's login button. */
export interface CarrierPrivacyItem {
  readonly name: string;
  readonly url: string;
  /** The text before the item ("和", "以及"). */
  readonly separator: string;
}

/**
 * The authorisation page as the app configures it. Only what the page draws from is typed; the rest of
 * a configuration passes through as the SDK's own settings.
 */
export interface CarrierAuthPage {
  readonly logBtnText: string;
  readonly privacyText: string;
  readonly privacyItem: readonly CarrierPrivacyItem[];
  /** The agreement box is ticked when the page opens. */
  readonly privacyState: boolean;
  readonly privacyHintToast: boolean;
  readonly privacyWithBookTitleMark: boolean;
  readonly numberColor: number;
  readonly clauseBaseColor: number;
  readonly clauseColor: number;
  readonly logBtnTextColor: number;
  readonly [setting: string]: unknown;
}

/** An extra text view on the authorisation page. */
export interface CarrierTextWidget {
  readonly id: string;
  readonly title: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly backgroundColor: number;
  readonly titleColor: number;
  readonly titleFont: number;
  readonly isSingleLine: boolean;
  readonly isShowUnderline: boolean;
  readonly isClickEnable: boolean;
}

/** The carrier's one-tap login SDK as the login page uses it. */
export interface CarrierLoginSdk {
  setDebugMode(on: boolean): void;
  /** Starts the SDK; resolves with its set-up event ({@link CarrierCode.SETUP_OK} on success). */
  setup(config: CarrierSetup): Promise<CarrierEvent>;
  /** Events of the authorisation page (shown, closed, agreement ticked …); returns the removal. */
  addAuthPageEventListener(listener: (event: CarrierEvent) => void): () => void;
  /** Whether the network and SIM allow a one-tap login now. */
  checkVerifyEnable(): Promise<boolean>;
  /** Configures the authorisation page and its extra text views. */
  setCustomAuthorizationView(page: CarrierAuthPage, widgets: readonly CarrierTextWidget[]): void;
  /** A tap on a clickable extra view, by its id; returns the removal. */
  addClickWidgetEventListener(listener: (id: string) => void): () => void;
  /**
   * Opens the authorisation page and resolves once with its login result. A request made while one is
   * outstanding resolves at once with {@link CarrierCode.LOGIN_BUSY}.
   */
  loginAuthSyncApi(options: { autoDismiss: boolean; timeout: number }): Promise<CarrierEvent>;
  /** Closes the authorisation page; an outstanding request resolves with {@link CarrierCode.LOGIN_CANCELLED}. */
  dismissLoginAuthView(): void;
}
