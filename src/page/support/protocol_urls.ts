import { Env } from '../../env/env';

/** A site address from a setting, without a trailing "/". */
function site(setting: string | undefined, fallback: string): string {
  return (setting?.trim() || fallback).replace(/\/+$/, '');
}

/** The site of the privacy policy and the user agreement (a setting). */
export function privacySite(): string {
  return site(import.meta.env.VITE_PRIVACY_H5_HOST, '/h5');
}

/** The map vendor's open platform, whose privacy policy the app links to (a setting). */
export function mapVendorSite(): string {
  return site(import.meta.env.VITE_MAP_VENDOR_SITE, '/h5/map_vendor');
}

export interface ProtocolDocument {
  readonly title: string;
  /** The empty text for an argument that names no document. */
  readonly url: string;
}

/** The document of a protocol page's route argument: 3, 4, 5, 6 (integers only). */
export function protocolDocument(argument: unknown): ProtocolDocument {
  switch (argument) {
    case 3:
      return { title: '隐私政策', url: `${privacySite()}/#/privacyProtection` };
    case 4:
      return { title: '用户协议', url: `${privacySite()}/#/userAgreement` };
    case 5:
      return { title: '隐私政策概要', url: `${Env.h5ToolHost(3)}/#/privacyPolicyC` };
    case 6:
      return { title: '百度隐私政策', url: `${mapVendorSite()}/index.php?title=openprivacy` };
    default:
      return { title: '', url: '' };
  }
}
