/*
 * Acts out a one-tap login as a sheet in the page. Listeners and the page configuration are only
 * stored until a login request draws the sheet from them. That request stays pending until the
 * sheet has closed: a button or a dismissal closes it with an event, and the sheet's closing
 * handler turns that event into the answer.
 */
import { showSheet } from '../../widget/sheet/show_sheet';
import {
  type CarrierAuthPage,
  CarrierCode,
  type CarrierEvent,
  type CarrierLoginSdk,
  type CarrierSetup,
  type CarrierTextWidget,
} from './carrier_types';
import { DemoCarrierSheet } from './demo_carrier_sheet';

/** The SIM number the demo carrier reports; the demo back end logs a carrier token in as this account. */
export const DEMO_CARRIER_PHONE = '13800000002';

function carrierToken(): string {
  return `demo-carrier-${crypto.randomUUID()}`;
}

/**
 * The one-tap SDK acted out for the demo: it starts, reports the network as able, and draws the
 * authorisation page from the app's own configuration. "本机号码一键登录" (with the agreement ticked)
 * answers {@link CarrierCode.LOGIN_TOKEN} with a token; the return arrow answers
 * {@link CarrierCode.LOGIN_CANCELLED}.
 */
export class DemoCarrierLogin implements CarrierLoginSdk {
  /**
   * Has to be configured before a login; without it the request answers SETUP_FAILED and no sheet
   * opens.
   */
  private page: CarrierAuthPage | undefined;
  private widgets: readonly CarrierTextWidget[] = [];
  private readonly authListeners = new Set<(event: CarrierEvent) => void>();
  private readonly clickListeners = new Set<(id: string) => void>();
  /**
   * Doubles as the mark of an outstanding login: set while the sheet is open, undefined otherwise.
   */
  private closeSheet: ((event: CarrierEvent) => void) | undefined;
  debug = false;

  setDebugMode(on: boolean): void {
    this.debug = on;
  }

  async setup(_config: CarrierSetup): Promise<CarrierEvent> {
    return { code: CarrierCode.SETUP_OK, message: 'demo' };
  }

  addAuthPageEventListener(listener: (event: CarrierEvent) => void): () => void {
    // A set holds a listener once, so adding the same function twice gives one call per event, and
    // either removal drops it.
    this.authListeners.add(listener);
    return () => this.authListeners.delete(listener);
  }

  async checkVerifyEnable(): Promise<boolean> {
    return true;
  }

  setCustomAuthorizationView(page: CarrierAuthPage, widgets: readonly CarrierTextWidget[]): void {
    this.page = page;
    this.widgets = widgets;
  }

  addClickWidgetEventListener(listener: (id: string) => void): () => void {
    this.clickListeners.add(listener);
    return () => this.clickListeners.delete(listener);
  }

  loginAuthSyncApi(_options: { autoDismiss: boolean; timeout: number }): Promise<CarrierEvent> {
    // Taken once per request, so a page configured while the sheet is open applies from the next
    // login on.
    const page = this.page;
    if (this.closeSheet) return Promise.resolve({ code: CarrierCode.LOGIN_BUSY, message: '请求进行中' });
    if (!page) return Promise.resolve({ code: CarrierCode.SETUP_FAILED, message: '授权页未配置' });
    return new Promise((resolve) => {
      // The masked number keeps the first three digits and those from index 7 on, giving
      // 138****0002.
      const sheet = showSheet<CarrierEvent>(
        (close) => (
          <DemoCarrierSheet
            page={page}
            widgets={this.widgets}
            maskedNumber={`${DEMO_CARRIER_PHONE.slice(0, 3)}****${DEMO_CARRIER_PHONE.slice(7)}`}
            onLogin={() => close({ code: CarrierCode.LOGIN_TOKEN, message: carrierToken() })}
            onReturn={() => close({ code: CarrierCode.LOGIN_CANCELLED, message: '用户取消' })}
            onWidget={(id) => {
              // Goes over a copy, so a listener that adds or removes listeners does not change
              // this round.
              for (const listener of [...this.clickListeners]) listener(id);
            }}
          />
        ),
        {
          name: 'DemoCarrierAuthPage',
          maskClosable: false,
          bodyStyle: { height: '100%' },
          onClosed: (event) => {
            // Cleared before the listeners and the caller hear of the closing, so that either can
            // start a new login without getting LOGIN_BUSY.
            this.closeSheet = undefined;
            // A sheet that closes without an event counts as the user's cancel, so the request
            // still gets an answer.
            const result = event ?? { code: CarrierCode.LOGIN_CANCELLED, message: '用户取消' };
            this.emit({ code: 2, message: 'auth page closed' });
            resolve(result);
          },
        },
      );
      // Set before the "shown" event goes out, so a listener that dismisses the page at once has a
      // sheet to close.
      this.closeSheet = (event) => sheet.close(event);
      this.emit({ code: 1, message: 'auth page shown' });
    });
  }

  dismissLoginAuthView(): void {
    // Does nothing when no login is outstanding; otherwise the request resolves from the sheet's
    // closing handler, not here.
    this.closeSheet?.({ code: CarrierCode.LOGIN_CANCELLED, message: '授权页已关闭' });
  }

  private emit(event: CarrierEvent): void {
    for (const listener of [...this.authListeners]) listener(event);
  }
}
