import type { BaiduLocation } from '../utils/baidu_location';

/** A page (or its model) that takes location fixes from `MapLocationUtils`. */
export interface LocationListener {
  /** Called with every fix while registered, failed fixes included (their `error` is set). */
  locationResult(location: BaiduLocation): void;
}
