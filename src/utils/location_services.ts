/**
 * The device's location services. A browser has no switch of its own to read: the services count as on
 * where the page can ask for a position at all; a refused permission is told by the permission check.
 */
export const locationServices = {
  enabled(): boolean {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
};
