/** "%T" of an information text: the hour without a leading zero and two-digit minutes (9:05). */
export function refreshInfoText(info: string, at: Date): string {
  return info.replace('%T', `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`);
}
