import { preloadable } from '../../route/preloadable';
import { DEMO_MODE } from '../demo_mode';
import { CarrierCode, type CarrierLoginSdk } from './carrier_types';

export {
  type CarrierAuthPage,
  CarrierCode,
  type CarrierEvent,
  type CarrierLoginSdk,
  type CarrierPrivacyItem,
  type CarrierSetup,
  type CarrierTextWidget,
} from './carrier_types';

/**
 * A plain browser: it cannot read the number from the carrier, so the SDK starts but never offers a
 * one-tap login.
 */
export const browserCarrierLogin: CarrierLoginSdk = {
  setDebugMode: () => undefined,
  setup: () => Promise.resolve({ code: CarrierCode.SETUP_OK, message: 'browser' }),
  addAuthPageEventListener: () => () => undefined,
  checkVerifyEnable: () => Promise.resolve(false),
  setCustomAuthorizationView: () => undefined,
  addClickWidgetEventListener: () => () => undefined,
  loginAuthSyncApi: () => Promise.resolve({ code: CarrierCode.SETUP_FAILED, message: 'not supported' }),
  dismissLoginAuthView: () => undefined,
};

let current: CarrierLoginSdk = browserCarrierLogin;

async function prepare(): Promise<CarrierLoginSdk> {
  if (DEMO_MODE && current === browserCarrierLogin) {
    const { DemoCarrierLogin } = await import('./demo_carrier_login');
    current = new DemoCarrierLogin();
  }
  return current;
}

/** The SDK's set-up; one whose code did not come is tried again by the next login. */
let preparing = preloadable(prepare);

/**
 * The SDK in use, made once: with the demo back end, a demo that draws the authorisation page from the
 * app's configuration and answers with a login token; in a plain browser, {@link browserCarrierLogin}.
 */
export function carrierLogin(): Promise<CarrierLoginSdk> {
  return preparing.fetch();
}

/** Test seam: the SDK to use; null goes back to the plain browser's. */
export function setCarrierLoginForTesting(sdk: CarrierLoginSdk | null): void {
  const chosen = sdk ?? browserCarrierLogin;
  current = chosen;
  preparing = preloadable(async () => chosen);
}
