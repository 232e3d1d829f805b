import { Env } from '../../env/env';

/** Hosts whose package addresses may be opened: the setting, else the hosts of the app's own servers. */
function downloadHosts(): ReadonlySet<string> {
  const listed = (import.meta.env.VITE_APP_DOWNLOAD_HOSTS ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
  if (listed.length > 0) return new Set(listed);
  const env = Env._getEnvConfig();
  return new Set([env.mainBaseUrl, env.brokerBaseUrl].map((u) => new URL(u).hostname.toLowerCase()));
}

/**
 * The package address of a release when it may be opened: an absolute "https:" address, without
 * credentials, on a configured host. Anything else gives undefined: the back end's address is not
 * trusted further than that.
 */
export function allowedPackageUrl(address: string | undefined): string | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  return downloadHosts().has(url.hostname.toLowerCase()) ? url.href : undefined;
}
