import { Env } from '../../env/env';
import { originsOf } from '../../platform/web_bridge';
import { miniProgramWebSite } from '../../utils/mini_program';
import { privacySite } from './protocol_urls';

/** A setting read by name; the empty text counts as unset. */
function setting(name: string, fallback: string): string {
  const value = (import.meta.env[name] as string | undefined)?.trim();
  return value ? value : fallback;
}

function site(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The mini-program's H5 site, where the value-analysis report lives (a setting). */
export function miniProgramH5Site(): string {
  return site(miniProgramWebSite() ?? '/h5');
}

/**
 * The operator's H5 sites: the two tool sites of every environment, the privacy site and the
 * mini-program site. Only their pages get the bridge, the user's token and the chat handlers, and only
 * their addresses are shared to WeChat from a page.
 */
export function configuredH5Hosts(): string[] {
  return [Env.h5ToolHost(1), Env.h5ToolHost(3), privacySite(), miniProgramH5Site()];
}

/** The origins of {@link configuredH5Hosts}. */
export function configuredH5Origins(): string[] {
  return originsOf(configuredH5Hosts());
}

/** The WeChat business deep-link ticket: 11 characters after "weixin://dl/business/?t=" (a setting). */
export function weChatDeepLinkTicket(): string {
  return setting('VITE_WECHAT_DEEPLINK_TICKET', 'QuviaDemo01');
}

/** The thumbnail picture of shares to WeChat (a setting). */
export function shareThumbnailUrl(): string {
  return setting('VITE_SHARE_THUMBNAIL_URL', '/images/app_icon.svg');
}

/** The customer-service number that the activity page dials (a setting). */
export function customerServicePhone(): string {
  return setting('VITE_CUSTOMER_SERVICE_PHONE', '400-028-5101');
}

/** The loan service hotline (a mobile number) that the reservation pages dial (a setting). */
export function loanServicePhone(): string {
  return setting('VITE_LOAN_SERVICE_PHONE', '13880005101');
}
