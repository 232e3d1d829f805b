// @vitest-environment jsdom
import { expect, it, onTestFinished, vi } from 'vitest';
import { loadHomeBannerAnnouncePage } from './app';
import { onSplashStepEnd, splashAdvertAsked, splashAdvertMayCome } from './utils/splash_step';

// the root's calls fail to arrive as often as the test says; a file of its own, as a module that came once
// stays for the rest of the file (and of two imports begun at once from one module, vitest fails only the first)
const rootCalls = vi.hoisted(() => ({ failures: 0 }));
vi.mock('./startup/root_calls', async (importOriginal) =>
  (await import('../test/code_failures')).arriving(rootCalls, importOriginal),
);

it("the advert query whose code did not come ends the advert step: the start's dialogs wait for no advert", async () => {
  splashAdvertAsked(true);
  const ended = vi.fn();
  onTestFinished(onSplashStepEnd(ended));
  rootCalls.failures = 1;
  loadHomeBannerAnnouncePage();
  await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
  expect(rootCalls.failures).toBe(0);
  expect(splashAdvertMayCome()).toBe(false);
});
