import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

/** The phone every browser test and benchmark uses: 375 × 667 at 2×, touch, zh-CN, 成都 time. */
export const PHONE = Object.freeze({
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
});

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: CHROMIUM_PATH, else `chromium` on PATH. We never download a browser. */
export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!executable(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable file`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  throw new Error("Chromium not found: install Debian's chromium (and fonts-noto-cjk) or set CHROMIUM_PATH");
}

/**
 * The Chromium switch that brings back what browsers did before they fetched a failed module anew (Chromium
 * until 155): a module whose fetch failed stays failed for the document, and so does each module importing it.
 */
const KEEP_FAILED_MODULES = '--disable-blink-features=ModuleMapDoNotCacheFailedFetch';

/**
 * Launches headless Chromium; the caller closes it. Its camera and microphone are Chromium's fake devices,
 * so a journey can record (its context still has to grant the permission). `keepsFailedModules`: it keeps a
 * failed module fetch failed, as older browsers do.
 */
export function launchChromium({ keepsFailedModules = false } = {}) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    timeout: 60_000,
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(keepsFailedModules ? [KEEP_FAILED_MODULES] : []),
    ],
  });
}
