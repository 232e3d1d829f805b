import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { beanReaders } from './vite_bean_readers.ts';
import { drawnIcons } from './vite_drawn_icons.ts';

export default defineConfig({
  // the bean readers as the app's build makes them
  plugins: [drawnIcons(), react(), beanReaders()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'test/**/*.test.ts', 'vite_*.test.ts'],
    environment: 'node',
    setupFiles: ['test/setup.ts'],
    // the demo's today (demo/seed/time.ts), so that its data and the texts read from it stay the same
    env: { QUVIA_DEMO_TODAY: '2026-12-01' },
    css: { modules: { classNameStrategy: 'non-scoped' } },
    pool: 'threads',
    // A busy machine (load several times the cores) slows every step: a test gets room for a few waits, and a
    // wait (test/setup.ts: findBy, waitFor, vi.waitFor; expect.poll here) 30 s. Only a hung test costs that long.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 30_000 } },
    reporters: ['default'],
  },
});
