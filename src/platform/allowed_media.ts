/**
 * Which addresses media may be fetched from: the app's own origin, or https: on the hosts of a setting
 * (comma-separated, case-insensitive).
 */

/** The hosts a comma-separated setting names, lower case, blanks dropped. */
export function configuredHosts(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * `url` resolved against the page when it is on the app's own origin or https: on one of `hosts`;
 * undefined for any other, for no text, and (with `refuseCredentials`) for an address carrying a user or
 * password.
 */
export function ownOrAllowedAddress(
  url: string | null | undefined,
  hosts: readonly string[],
  { refuseCredentials = false }: { refuseCredentials?: boolean } = {},
): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  const own = globalThis.location?.href ?? 'http://localhost/';
  let parsed: URL;
  try {
    parsed = new URL(url.trim(), own);
  } catch {
    return undefined;
  }
  if (refuseCredentials && (parsed.username !== '' || parsed.password !== '')) return undefined;
  if (parsed.origin === new URL(own).origin) return parsed.href;
  if (parsed.protocol === 'https:' && hosts.includes(parsed.hostname.toLowerCase())) return parsed.href;
  return undefined;
}
