import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'test/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    pool: 'forks',
    testTimeout: 15000,
    // expect.poll's own 1 s is too short on a busy machine (test/setup.ts sets the same for findBy and waitFor)
    expect: { poll: { timeout: 10_000 } },
    reporters: ['default'],
  },
});
